export { ChangeNotifier } from './change-notifier';
export { ProviderHost, provider, useListenable, useProvided, type ProviderDefinition } from './provider';
