import { ReplaySubject } from 'rxjs';
import { Module, type RouteTable } from '@/base/module';
import type { Injection } from '@/injection/injection';
import type { BrazePlugin } from '@/platform/braze/braze-plugin';
import type { SessionBroadcast } from '@/platform/session-broadcast/session-broadcast';
import type { TabLock } from '@/platform/tab-lock/tab-lock';
import { StorageInterface } from '@/storage/storage-interface';
import { StorageSecure } from '@/storage/storage-secure';
import type { AuthAnalytics } from './analytics/auth-analytics';
import { CredentialProviderImpl } from './data/credential-provider-impl';
import { MerchantSettingsImpl } from './data/merchant-settings-impl';
import { ConvertTokenUseCase, ConvertTokenUseCaseImpl } from './domain/convert-token-use-case';
import { CredentialProvider } from './domain/credential-provider';
import type { MerchantData } from './domain/entities/merchant-data';
import type { LegacyRefreshTokenUseCase } from './domain/legacy-refresh-token-use-case';
import { MerchantSettings } from './domain/merchant-settings';
import { signInRoutes } from './ui/sign-in-routes';

export interface AuthenticationPlatform {
  braze?: BrazePlugin;
  isIos?: boolean;
  /** Keeps token renewals to one at a time across the tabs. */
  tabLock?: TabLock;
  sessionBroadcast?: SessionBroadcast;
}

/**
 * The session graph, built once: one store context, one credential store, one session manager.
 * Start-up reads the stored session before the first screen, so the store context, the
 * credential store and the token conversion are registered at once; the rest is deferred.
 */
export class AuthenticationModule extends Module {
  #injection: Injection | undefined;

  constructor(private readonly platform: AuthenticationPlatform = {}) {
    super();
  }

  async registerDependencies(injection: Injection): Promise<void> {
    this.#injection = injection;
    const storage = injection.get(StorageInterface);
    const secureStorage = injection.get(StorageSecure);

    // Error events of the store context go out once the analytics have loaded.
    const authErrors: Pick<AuthAnalytics, 'authError'> = {
      authError: (reason, error, stackTrace) =>
        void Promise.all([import('./analytics/auth-analytics'), injection.ready()]).then(([{ AuthAnalytics }]) =>
          injection.get(AuthAnalytics).authError(reason, error, stackTrace),
        ),
    };
    const merchantSettings = new MerchantSettingsImpl(storage, authErrors, new ReplaySubject<MerchantData>(1));
    injection.registerLazySingleton(MerchantSettings, merchantSettings);

    const credentialProvider = new CredentialProviderImpl(storage, secureStorage, merchantSettings);
    injection.registerLazySingleton(CredentialProvider, credentialProvider);

    // Only a session of an older install needs the network, and only then the rest is awaited.
    const legacyRefresh: Pick<LegacyRefreshTokenUseCase, 'call'> = {
      call: async (options) => {
        const [{ LegacyRefreshTokenUseCase }] = await Promise.all([import('./domain/legacy-refresh-token-use-case'), injection.ready()]);
        return injection.get(LegacyRefreshTokenUseCase).call(options);
      },
    };
    injection.registerLazySingleton(
      ConvertTokenUseCase,
      new ConvertTokenUseCaseImpl(legacyRefresh, secureStorage, credentialProvider),
    );

    injection.registerDeferred(async () => {
      const { registerAuthenticationDependencies } = await import('./authentication-dependencies');
      return (deferred) => registerAuthenticationDependencies(deferred, this.platform);
    });
  }

  override get routes(): RouteTable {
    return new Map([...super.routes, ...signInRoutes(this.#injection)]);
  }
}
