import type { Injection } from '@/injection/injection';
import { MerchantContext } from '@/common/merchant-context/merchant-context';
import { createBackgroundManager } from './background/create-background-manager';
import { BackgroundManager } from '@/common/background/background-manager';
import { MainBloc } from './ui/presenters/main-bloc';

/** MainBloc and BackgroundManager take collaborators from every module, so they come last. */
export default function registerRootDependencies(injection: Injection): void {
  const mainBloc = new MainBloc(injection);
  injection.registerSingleton(MainBloc, mainBloc);
  // The features read the context through its narrow interface.
  injection.registerSingleton(MerchantContext, mainBloc);
  injection.registerLazySingleton(BackgroundManager, createBackgroundManager(injection));
}
