import { token } from '@/injection/injection';

/** The platform's in-app prompt for rating the app in its store. */
export interface AppReview {
  /** Whether the prompt can be asked for on this device. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform to show its prompt; whether it shows and what is answered stays the platform's. */
  requestReview(): Promise<void>;
}
export const AppReview = token<AppReview>('AppReview');

/** A browser has no app store prompt: never available, and a request does nothing. */
export class AppReviewImpl implements AppReview {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {}
}

/** For tests: an answer of choice, and the calls made. */
export class InMemoryAppReview implements AppReview {
  readonly calls: ('isAvailable' | 'requestReview')[] = [];

  constructor(
    private readonly available: boolean | Error = true,
    private readonly requestFailure: Error | null = null,
  ) {}

  async isAvailable(): Promise<boolean> {
    this.calls.push('isAvailable');
    if (this.available instanceof Error) throw this.available;
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.calls.push('requestReview');
    if (this.requestFailure) throw this.requestFailure;
  }
}
