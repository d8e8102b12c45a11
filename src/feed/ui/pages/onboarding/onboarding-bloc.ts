import { log, stackOf } from '@/platform/log/developer-log';
import type { OnboardingStorageUseCase } from '../../../domain/usecases/onboarding/onboarding-storage-use-case';

/** Records that the feed's onboardings were seen; a failed write is logged and changes nothing on screen. */
export class OnboardingBloc {
  constructor(private readonly storage: OnboardingStorageUseCase) {}

  saveFeedOnboardingView(): Promise<void> {
    return this.#save(() => this.storage.setFeedOnboarding(), 'saveFeedOnboardingView');
  }

  saveOnboardingView(): Promise<void> {
    return this.#save(() => this.storage.setViewedCurrentOnboarding(), 'saveOnboardingView');
  }

  async #save(write: () => Promise<boolean>, what: string): Promise<void> {
    try {
      await write();
    } catch (error) {
      log(`Couldn't ${what}`, { name: 'OnboardingBloc', error, stackTrace: stackOf(error) });
    }
  }
}
