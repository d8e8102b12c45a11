export { ChangeNotifier } from './change-notifier';
export {
  ProviderHost,
  provider,
  providerValue,
  useListenable,
  useProvided,
  useProviderReader,
  type ProviderDefinition,
} from './provider';
