import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import type { InjectionKey } from '@/injection/injection';
import type { ChangeNotifier } from './change-notifier';

/** A provider of one change-notifying object, created when a screen first reads it. */
export interface ProviderDefinition<T extends ChangeNotifier = ChangeNotifier> {
  key: InjectionKey<T>;
  create: () => T;
  /** False for objects that outlive the view tree (process-wide singletons). */
  owned: boolean;
}

/** Provides an object the provider creates and disposes with the tree. */
export function provider<T extends ChangeNotifier>(
  key: InjectionKey<T>,
  create: () => T,
): ProviderDefinition<T> {
  return { key, create, owned: true };
}

/** Provides an object that lives on after the tree (a restart must not dispose it). */
export function providerValue<T extends ChangeNotifier>(
  key: InjectionKey<T>,
  read: () => T,
): ProviderDefinition<T> {
  return { key, create: read, owned: false };
}

class ProviderScope {
  readonly #instances = new Map<unknown, { instance: ChangeNotifier; owned: boolean }>();
  constructor(readonly definitions: readonly ProviderDefinition[]) {}

  read<T extends ChangeNotifier>(key: InjectionKey<T>): T {
    let entry = this.#instances.get(key);
    if (!entry) {
      const definition = this.definitions.find((d) => d.key === key);
      if (!definition) throw new Error('No provider for the requested type');
      entry = { instance: definition.create(), owned: definition.owned };
      this.#instances.set(key, entry);
    }
    return entry.instance as T;
  }

  dispose(): void {
    for (const { instance, owned } of this.#instances.values()) if (owned) instance.dispose();
    this.#instances.clear();
  }
}

const ProviderContext = createContext<ProviderScope | null>(null);

/** Installs the providers above the tree; their objects are disposed with it. */
export function ProviderHost(props: { providers: readonly ProviderDefinition[]; children: ReactNode }) {
  const [scope] = useState(() => new ProviderScope(props.providers));
  useEffect(() => () => scope.dispose(), [scope]);
  return <ProviderContext.Provider value={scope}>{props.children}</ProviderContext.Provider>;
}

/**
 * Re-renders the caller whenever the notifier notifies. The snapshot is the notifier's own
 * version, so a change between the render and the subscription is not missed.
 */
export function useListenable<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  useSyncExternalStore(subscribe, () => notifier.changeVersion);
  return notifier;
}

/** Reads the provided object and re-renders on its changes. */
export function useProvided<T extends ChangeNotifier>(key: InjectionKey<T>): T {
  const scope = useContext(ProviderContext);
  if (!scope) throw new Error('useProvided needs a ProviderHost above it');
  return useListenable(scope.read(key));
}

/** Reads provided objects without listening; answers undefined for a type nobody provides. */
export function useProviderReader(): <T extends ChangeNotifier>(key: InjectionKey<T>) => T | undefined {
  const scope = useContext(ProviderContext);
  return useCallback(
    <T extends ChangeNotifier>(key: InjectionKey<T>) =>
      scope && scope.definitions.some((d) => d.key === key) ? scope.read(key) : undefined,
    [scope],
  );
}
