import type { Injection } from '@/injection/injection';
import { NavigationService } from '@/common/navigation/navigation-service';
import { installPushHooks, type PushDemoHooks } from './push-hooks';
import { PasswordLoginUseCase } from '@/authentication/domain/usecases/password-login-use-case';
import { StorageInterface } from '@/storage/storage-interface';
import { ZephynRemoteConfigValue } from '@/zephyn-client/zephyn-remote-config-value';
import { demoAccount } from './data/session-account';
import { DEMO_FAULTS_KEY } from './handlers/faults';

/** Handles that end-to-end tests use to reach what a person cannot type (demo builds only). */
export interface DemoHooks {
  pushNamed(name: string, args?: unknown): void;
  routeNames(): (string | undefined)[];
  /** Signs the demo account in through the session's own classes, then reloads on the splash. */
  signIn(): Promise<void>;
  /** Keeps a remote-configuration value as if fetched before; the reader falls back to it. */
  setRemoteConfig(key: string, entry: { enabled?: boolean; value?: number; text?: string }): Promise<void>;
  /** The demo back end answers these request paths with a server error until the tab closes. */
  failRequests(paths: string[]): void;
}

declare global {
  interface Window {
    zelmoDemo?: DemoHooks & Partial<PushDemoHooks>;
  }
}

export function installDemoHooks(injection: Injection): void {
  const navigator = () => injection.get(NavigationService).navigator;
  window.zelmoDemo = installPushHooks({
    pushNamed: (name, args) => void navigator()?.pushNamed(name, args),
    routeNames: () => navigator()?.routes.map((r) => r.name) ?? [],
    signIn: async () => {
      // The session graph comes with the registrations that load after the first screen.
      await injection.ready();
      await injection.get(PasswordLoginUseCase).call(demoAccount.email, demoAccount.password);
      window.location.reload();
    },
    setRemoteConfig: async (key, entry) => {
      const value = new ZephynRemoteConfigValue(entry.enabled ?? false, entry.value ?? 0, entry.text ?? '');
      await injection.get(StorageInterface).setString(key, value.toJson());
    },
    failRequests: (paths) => sessionStorage.setItem(DEMO_FAULTS_KEY, JSON.stringify(paths)),
  }, injection);
}
