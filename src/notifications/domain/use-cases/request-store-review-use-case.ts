import type { AppReview } from '@/platform/app-review/app-review';
import { log, stackOf } from '@/platform/log/developer-log';

/** Asks for the platform's store-review prompt where it exists; never fails. */
export class RequestStoreReviewUseCase {
  constructor(private readonly appReview: AppReview) {}

  async call(): Promise<void> {
    try {
      if (await this.appReview.isAvailable()) await this.appReview.requestReview();
    } catch (error) {
      log("Couldn't request store review", { error, stackTrace: stackOf(error) });
    }
  }
}
