import type { Injection } from '@/injection/injection';
import { createBackgroundManager } from './background/create-background-manager';
import { BackgroundManager } from './domain/background-manager';
import { MainBloc } from './ui/presenters/main-bloc';

/** MainBloc and BackgroundManager take collaborators from every module, so they come last. */
export default function registerRootDependencies(injection: Injection): void {
  injection.registerSingleton(MainBloc, new MainBloc(injection));
  injection.registerLazySingleton(BackgroundManager, createBackgroundManager(injection));
}
