/*
 * Registers the objects that span the whole app: a main bloc, the deep-link navigation built on
 * it, and the background manager.
 */
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { BackgroundManager } from '@/common/background/background-manager';
import { MerchantContext } from '@/common/merchant-context/merchant-context';
import type { Injection } from '@/injection/injection';
import { UmuxFormsUseCase } from '@/notifications/domain/umux-forms-use-case';
import { DeepLinkNavigation } from '@/push/deep-link/deep-link-navigation';
import { createBackgroundManager } from './background/create-background-manager';
import { DeepLinkNavigationImpl } from './ui/presenters/deep-link-navigation-impl';
import { MainBloc } from './ui/presenters/main-bloc';

/** MainBloc and BackgroundManager take collaborators from every module, so they come last. */
export default function registerRootDependencies(injection: Injection): void {
  const mainBloc = new MainBloc(injection);
  // The same instance goes under two keys, so a reader of MerchantContext sees the state MainBloc
  // holds.
  injection.registerSingleton(MainBloc, mainBloc);
  // The features read the context through its narrow interface.
  injection.registerSingleton(MerchantContext, mainBloc);
  // MerchantSettings is resolved right here and so must already be registered. UmuxFormsUseCase is
  // looked up only when the callback runs, so it may be registered later or be absent.
  injection.registerSingleton(
    DeepLinkNavigation,
    new DeepLinkNavigationImpl(mainBloc, injection.get(MerchantSettings), () => injection.maybeGet(UmuxFormsUseCase)),
  );
  injection.registerLazySingleton(BackgroundManager, createBackgroundManager(injection));
}
