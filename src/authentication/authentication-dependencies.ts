/*
 * Builds the objects behind sign-in, token refresh and logout and registers those that other code
 * looks up. Construction runs from the shared pieces to the ones that need them: analytics and
 * credentials, then the session manager, then the refresh use cases, and last the interceptors
 * that call them. The main network is completed before the merchant part, whose repository sends
 * its requests through it. Single instances of the repository, retry count, token decoder and tab
 * lock are shared, so creating a second one changes how the parts work together.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AnalyticsFacade } from '@/analytics/analytics-facade';
import { BackgroundAnalytics } from '@/analytics/background-analytics';
import { DefaultAnalytics } from '@/analytics/default-analytics';
import type { AuthenticationPlatform } from './authentication-module';
import { JwtDecoder } from '@/common/utils/jwt-decoder';
import type { Injection } from '@/injection/injection';
import { ClientProviderInterface } from '@/network/client-provider';
import { Network } from '@/network/network';
import { MerchantConfigs } from '@/permission/merchant-configs';
import { BrazePlugin, InMemoryBrazePlugin, LazyBrazePlugin, UnconfiguredBrazePlugin } from '@/platform/braze/braze-plugin';
import { log } from '@/platform/log/developer-log';
import { BrowserSessionBroadcast } from '@/platform/session-broadcast/session-broadcast';
import { BrowserTabLock } from '@/platform/tab-lock/tab-lock';
import { PushManager } from '@/push/domain/push-manager';
import { AppInfoInterface } from '@/storage/app-info-interface';
import { HiveManager } from '@/storage/hive-manager';
import { StorageInterface } from '@/storage/storage-interface';
import { ZephynClient } from '@/zephyn-client/zephyn-client';
import { AuthAnalytics } from './analytics/auth-analytics';
import { AuthApiRepositoryImpl } from './data/auth-api-repository-impl';
import { CredentialsInterceptor } from './data/credentials-interceptor';
import { MerchantAuthRepositoryImpl } from './data/merchant-auth-repository-impl';
import { MerchantCredentialInterceptor } from './data/merchant-credential-interceptor';
import { RemoteApiRepositoryImpl } from './data/remote-api-repository-impl';
import { CredentialProvider } from './domain/credential-provider';
import { GetMerchantTokenUseCase } from './domain/get-merchant-token-use-case';
import { GetUserDataUseCase } from './domain/get-user-data-use-case';
import { LegacyRefreshTokenUseCase } from './domain/legacy-refresh-token-use-case';
import { MerchantSettings } from './domain/merchant-settings';
import { MerchantTokenUseCase } from './domain/merchant-token-use-case';
import { OtpRefreshTokenUseCase } from './domain/otp-refresh-token-use-case';
import { RefreshMerchantTokenUseCase } from './domain/refresh-merchant-token-use-case';
import { RefreshTokenUseCase } from './domain/refresh-token-use-case';
import { RemoteRepository } from './domain/remote-repository';
import { RetryCountRemoteConfig } from './domain/retry-count-remote-config';
import { SessionManager } from './domain/session-manager';
import { LogoutHooks } from './domain/logout-hooks';
import { SessionManagerImpl } from './domain/session-manager-impl';
import { SetupRemoteConfigsUseCase } from './domain/setup-remote-configs-use-case';
import { OTPRemoteConfig } from './domain/otp-remote-config';
import { AccessTokenUseCase } from './domain/usecases/access-token-use-case';
import { ChangePasswordUseCase } from './domain/usecases/change-password-use-case';
import { ListProvidersUseCase } from './domain/usecases/list-providers-use-case';
import { OTPLoginUseCase } from './domain/usecases/otp-login-use-case';
import { PasswordLoginUseCase } from './domain/usecases/password-login-use-case';
import { VerifyCodeUseCase } from './domain/usecases/verify-code-use-case';

const LOG_NAME = 'AuthenticationModule';

/** The marketing SDK, in its own chunk, only in a build with its key and endpoint. */
function productionBraze(): BrazePlugin {
  // Trimming turns a key made only of spaces into an empty string, which counts as not configured.
  const apiKey = import.meta.env.VITE_BRAZE_KEY?.trim();
  const baseUrl = import.meta.env.VITE_BRAZE_BASE_URL?.trim();
  // Vite puts the values of import.meta.env into the code at build time, so with an unset variable
  // the first two tests are constant and the bundler can drop the dynamic import below as
  // unreachable. The trimmed values catch what those tests let through, a variable holding only
  // blanks.
  if (!import.meta.env.VITE_BRAZE_KEY || !import.meta.env.VITE_BRAZE_BASE_URL || !apiKey || !baseUrl) return new UnconfiguredBrazePlugin();
  // The import sits inside the factory, so the SDK's chunk is not requested until LazyBrazePlugin
  // calls it.
  return new LazyBrazePlugin(async () => new (await import('@/platform/braze/braze-web-plugin')).BrazeWebPlugin({ apiKey, baseUrl }));
}

/** The session graph, built once over the store context and credential store of the module. */
export async function registerAuthenticationDependencies(injection: Injection, platform: AuthenticationPlatform): Promise<void> {
  // What is fetched with get here has to be registered before this function runs; only PushManager
  // and OTPRemoteConfig are asked for with maybeGet. The three networks share one type and are
  // told apart by name, the unnamed one being the main network.
  const defaultAnalytics = injection.get(DefaultAnalytics);
  const network = injection.get(Network);
  const merchantNetwork = injection.get(Network, 'merchant');
  const pdvNetwork = injection.get(Network, 'pdv');
  const storage = injection.get(StorageInterface);
  const facade = injection.get(AnalyticsFacade);

  const authAnalytics = new AuthAnalytics(defaultAnalytics, facade);
  // The registered object is the same one the use cases below receive.
  injection.registerLazySingleton(AuthAnalytics, authAnalytics);
  const merchantSettings = injection.get(MerchantSettings);
  const credentialProvider = injection.get(CredentialProvider);

  // A plugin from the platform wins, then the in-memory one in a demo build, and only then the one
  // chosen by the build's settings.
  const braze = platform.braze ?? (__DEMO__ ? new InMemoryBrazePlugin() : productionBraze());
  injection.registerLazySingleton(BrazePlugin, braze);

  log('The messaging instance comes with the push layer; not registered here', { name: LOG_NAME });
  // May be empty: the session manager is built either way and receives whatever was found.
  const pushManager = injection.maybeGet(PushManager);
  if (!pushManager)
    log('PushManager is not available; the session runs without push tokens', { name: LOG_NAME });

  const zephynClient = injection.get(ZephynClient);
  const backgroundAnalytics = injection.get(BackgroundAnalytics);
  // Built this early because the logout hooks close over it. The same instance is registered
  // further down; registering a fresh one would leave logout resetting an object nobody else uses.
  const setupRemoteConfigs = new SetupRemoteConfigsUseCase(
    new RemoteApiRepositoryImpl(network),
    injection.get(MerchantConfigs),
  );

  const repository = new AuthApiRepositoryImpl(network);
  // Also shared between the logout hooks and the registration below, so that forget acts on the
  // instance others look up.
  const getUserData = new GetUserDataUseCase(repository, credentialProvider, merchantSettings, authAnalytics);

  // This array is handed to the session manager as onLogout and extended later through
  // LogoutHooks, so it must stay one array and not be reassigned or copied here.
  const logoutHooks: (() => void)[] = [
    () => setupRemoteConfigs.reset(),
    () => getUserData.forget(),
  ];
  // Has to exist before the two refresh use cases, which take it as an argument.
  const sessionManager = new SessionManagerImpl(
    braze,
    pushManager,
    injection.get(AppInfoInterface),
    credentialProvider,
    zephynClient,
    injection.get(HiveManager),
    injection,
    // The next user signing in within the minute must get their own flags and user data.
    {
      isIos: platform.isIos,
      onLogout: logoutHooks,
      broadcast: platform.sessionBroadcast ?? new BrowserSessionBroadcast(),
    },
  );
  injection.registerLazySingleton(SessionManager, sessionManager);
  // Lets other modules add their own logout work without knowing the session manager. A hook goes
  // to the end of the array, after the two resets above; void drops the new length that push
  // returns.
  injection.registerLazySingleton(LogoutHooks, { add: (hook) => void logoutHooks.push(hook) });

  injection.registerLazySingleton(GetUserDataUseCase, getUserData);

  injection.registerLazySingleton(ChangePasswordUseCase, new ChangePasswordUseCase(repository));
  injection.registerLazySingleton(ListProvidersUseCase, new ListProvidersUseCase(repository));
  injection.registerLazySingleton(OTPLoginUseCase, new OTPLoginUseCase(repository));
  injection.registerLazySingleton(VerifyCodeUseCase, new VerifyCodeUseCase(repository));
  injection.registerLazySingleton(PasswordLoginUseCase, new PasswordLoginUseCase(repository, credentialProvider));
  injection.registerLazySingleton(AccessTokenUseCase, new AccessTokenUseCase(repository, credentialProvider));
  // A configuration registered earlier is kept; this one only fills the gap.
  if (!injection.maybeGet(OTPRemoteConfig)) {
    injection.registerLazySingleton(OTPRemoteConfig, new OTPRemoteConfig(zephynClient, storage, backgroundAnalytics));
  }

  // One instance serves both user refreshes and both merchant token use cases, so they all work
  // from the same retry setting.
  const retryCount = new RetryCountRemoteConfig(zephynClient, storage, backgroundAnalytics);
  injection.registerLazySingleton(RetryCountRemoteConfig, retryCount);

  // A second repository object over the same network; the one inside setupRemoteConfigs is not
  // exposed.
  injection.registerLazySingleton(RemoteRepository, new RemoteApiRepositoryImpl(network));
  injection.registerLazySingleton(SetupRemoteConfigsUseCase, setupRemoteConfigs);

  const jwtDecoder = new JwtDecoder();
  // The OTP and legacy refreshes take the same six arguments. RefreshTokenUseCase below receives
  // both, together with the credentials and the decoder.
  const otpRefresh = new OtpRefreshTokenUseCase(
    repository,
    credentialProvider,
    authAnalytics,
    sessionManager,
    retryCount,
    jwtDecoder,
  );
  const legacyRefresh = new LegacyRefreshTokenUseCase(
    repository,
    credentialProvider,
    authAnalytics,
    sessionManager,
    retryCount,
    jwtDecoder,
  );
  // The same lock goes to the user refresh and to the merchant token use case. Giving each its own
  // object would separate the two wherever a supplied lock keeps its state in the instance.
  const tabLock = platform.tabLock ?? new BrowserTabLock();
  const refreshToken = new RefreshTokenUseCase(legacyRefresh, otpRefresh, credentialProvider, jwtDecoder, tabLock);

  // Only the legacy refresh can be looked up by itself; in this function the OTP one is reachable
  // just through refreshToken.
  injection.registerLazySingleton(LegacyRefreshTokenUseCase, legacyRefresh);

  const defaultClient = injection.get(ClientProviderInterface);
  // The callback reads defaultClient.client at each repeat instead of holding on to one client, so
  // a repeat uses whichever client the provider has at that moment.
  network.addInterceptor(
    new CredentialsInterceptor(refreshToken, (options) => defaultClient.client.request(options)),
  );
  // Reset after the interceptor has been added, and awaited before anything merchant-related is
  // built. The two merchant networks below follow the same order.
  await injection.resetLazySingleton(network);

  // Uses the main network, not the merchant ones: their interceptor needs the merchant token, so
  // fetching that token through them would make the request depend on its own result.
  const merchantAuthRepository = new MerchantAuthRepositoryImpl(network);
  const refreshMerchantToken = new RefreshMerchantTokenUseCase(
    merchantAuthRepository,
    credentialProvider,
    authAnalytics,
    retryCount,
    jwtDecoder,
  );
  const getMerchantToken = new GetMerchantTokenUseCase(
    merchantAuthRepository,
    credentialProvider,
    merchantSettings,
    retryCount,
    authAnalytics,
  );
  // Receives both ways to a merchant token, the first fetch and the refresh, and is the single
  // object the merchant interceptor calls.
  const merchantToken = new MerchantTokenUseCase(
    credentialProvider,
    getMerchantToken,
    refreshMerchantToken,
    jwtDecoder,
    tabLock,
  );
  // Registered through a function, but the function returns the one instance built above, so each
  // call yields the same object the interceptor uses.
  injection.register(MerchantTokenUseCase, () => merchantToken);

  // The order matters: the fallback below takes index 1, the merchant client.
  const merchantClients = [
    injection.get(ClientProviderInterface, 'pdv'),
    injection.get(ClientProviderInterface, 'merchant'),
  ];
  // One interceptor serves both clients: a repeat goes back to the client the request came from.
  const resendMerchant = (options: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    // The client is recognised by an exact match of base URLs. A request whose base URL equals
    // neither goes to the merchant client, and if both clients had the same one, the pdv client
    // would be found first.
    const client =
      merchantClients.find((c) => c.client.defaults.baseURL === options.baseURL) ?? merchantClients[1];
    return client.client.request(options);
  };
  const merchantInterceptor = new MerchantCredentialInterceptor(merchantToken, resendMerchant);
  // Both networks get the same interceptor object, and each is reset only after its own
  // interceptor is in place. The function resolves after the last reset, so callers should await
  // it before using the merchant clients.
  pdvNetwork.addInterceptor(merchantInterceptor);
  await injection.resetLazySingleton(pdvNetwork);
  merchantNetwork.addInterceptor(merchantInterceptor);
  await injection.resetLazySingleton(merchantNetwork);
}
