/*
 * Wires the notification centre and the survey into the injection container. Each entry pairs a
 * token or class with a factory that looks up its own dependencies when it runs, so entries may
 * refer to others registered further down. Repositories sit on the network, use cases on
 * repositories, and the presenter on the use cases. Three entries depart from the new-object rule:
 * the survey switch is one shared instance, and the presenter factory and the tab screen are
 * registered as singletons.
 */
import { DefaultAnalytics } from '@/analytics/default-analytics';
import { CredentialProvider } from '@/authentication/domain/credential-provider';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { DeviceInfoInterface } from '@/common/device-info/device-info-interface';
import type { Injection } from '@/injection/injection';
import { Network } from '@/network/network';
import { MerchantConfigs } from '@/permission/merchant-configs';
import { AppReview, AppReviewImpl } from '@/platform/app-review/app-review';
import { AppInfoInterface } from '@/storage/app-info-interface';
import { StorageInterface } from '@/storage/storage-interface';
import { remoteConfigDependencies } from '@/zephyn-client/remote-config-dependencies';
import { NotificationAnalytics } from './common/analytics/notification-analytics';
import { UmuxAnalytics } from './common/analytics/umux-analytics';
import { NotificationApiRepository } from './data/notification-api-repository';
import { UmuxRepositoryImpl } from './data/umux-repository-impl';
import { NotificationRepository } from './domain/notification-repository';
import { UmuxFormsUseCase } from './domain/umux-forms-use-case';
import { UmuxFormsUseCaseImpl } from './domain/umux-forms-use-case-impl';
import { UmuxRemoteConfig } from './domain/umux-remote-config';
import { UmuxRepository } from './domain/umux-repository';
import {
  NotificationConfigurationOnboardingUseCase,
  NotificationConfigurationOnboardingUseCaseImpl,
} from './domain/notification-configuration-onboarding-use-case';
import { GetNotificationConfigChannelUseCase } from './domain/use-cases/get-notification-config-channel-use-case';
import { NotificationPresenterFactory } from './presentation/notification-presenter-factory';
import { NotificationPresenterImpl } from './presentation/notification-presenter-impl';
import { NotificationTabScreen } from './ui/notification-tab-screen';
import { lazyScreen } from '@/base/module';
import { HomeBannerUseCase } from '@/common/communication/home-banner-use-case';
import { GetNotificationCount } from './domain/use-cases/get-notification-count';
import { GetNotifications } from './domain/use-cases/get-notifications';
import { RequestStoreReviewUseCase } from './domain/use-cases/request-store-review-use-case';
import { SetNotificationRead } from './domain/use-cases/set-notification-read';

/** The notification centre's and the survey's services: factories, a new object on every get. */
export default function registerNotificationsDependencies(injection: Injection): void {
  // The token is looked up by the use cases below, so replacing this implementation needs no
  // change to them. Each lookup builds another repository, which means that state kept in a
  // repository field would not be shared between use cases.
  injection.register(NotificationRepository, () => new NotificationApiRepository(injection.get(Network)));
  injection.register(UmuxRepository, () => new UmuxRepositoryImpl(injection.get(Network)));
  // The use-case classes serve as their own keys; separate tokens are needed just where an
  // interface stands in front of the implementation.
  injection.register(GetNotifications, () => new GetNotifications(injection.get(NotificationRepository)));
  injection.register(SetNotificationRead, () => new SetNotificationRead(injection.get(NotificationRepository)));
  injection.register(GetNotificationCount, () => new GetNotificationCount(injection.get(NotificationRepository)));
  injection.register(
    NotificationAnalytics,
    () => new NotificationAnalytics(injection.get(DefaultAnalytics), injection.get(DeviceInfoInterface)),
  );
  injection.register(UmuxAnalytics, () => new UmuxAnalytics(injection.get(DefaultAnalytics)));
  // The 3 is the number of openings on which the "New" badge shows. The count lives in storage, so
  // a new object on each get does not restart it.
  injection.register(
    NotificationConfigurationOnboardingUseCase,
    () => new NotificationConfigurationOnboardingUseCaseImpl(injection.get(StorageInterface), 3),
  );
  injection.register(GetNotificationConfigChannelUseCase, () => new GetNotificationConfigChannelUseCase(injection.get(NotificationRepository)));
  // A platform with an in-app store review registers its own side before this runs.
  if (!injection.isRegistered(AppReview)) injection.register(AppReview, () => new AppReviewImpl());
  // Looks up AppReview when a use case is built, so it gets the platform's own registration where
  // there was one and the default otherwise.
  injection.register(RequestStoreReviewUseCase, () => new RequestStoreReviewUseCase(injection.get(AppReview)));
  // Built here, during registration, unlike the services around it: `remoteConfigDependencies` is
  // called at once, so whatever it needs from the container must be in place by then. The factory
  // below returns this same object on every get.
  const umuxRemoteConfig = new UmuxRemoteConfig(...remoteConfigDependencies(injection));
  injection.register(UmuxRemoteConfig, () => umuxRemoteConfig);
  // Takes the shared switch straight from the enclosing function, so the form choice and those who
  // get UmuxRemoteConfig use one instance. The last constructor argument, the clock, is left out
  // and defaults to the system time.
  injection.register(
    UmuxFormsUseCase,
    () =>
      new UmuxFormsUseCaseImpl(
        injection.get(UmuxRepository),
        injection.get(MerchantConfigs),
        injection.get(MerchantSettings),
        injection.get(CredentialProvider),
        injection.get(StorageInterface),
        injection.get(AppInfoInterface),
        umuxRemoteConfig,
      ),
  );
  // As a singleton, the presenter factory holds on to the use cases it was built with; registering
  // one of them again later does not reach an existing instance. The home banner is optional:
  // `maybeGet` with `?? null` gives the presenter null when nobody registered it, where the other
  // entries are looked up with `get`.
  injection.registerSingleton(
    NotificationPresenterFactory,
    () =>
      new NotificationPresenterImpl(
        injection.get(GetNotifications),
        injection.get(SetNotificationRead),
        injection.get(GetNotificationCount),
        injection.get(MerchantSettings),
        injection.maybeGet(HomeBannerUseCase) ?? null,
        injection.get(NotificationAnalytics),
        injection.get(UmuxFormsUseCase),
      ),
  );
  // The dynamic import sits inside a function, so the screen's module is loaded when that function
  // is called and not while the services are registered. The second function picks the component
  // out of the loaded module.
  injection.registerSingleton(
    NotificationTabScreen,
    lazyScreen(() => import('./ui/centre/notification-screen'), (m) => m.NotificationTab),
  );
}
