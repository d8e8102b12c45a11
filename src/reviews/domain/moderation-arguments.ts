import type { OptionModeration } from './entities/moderation-reason';

/**
 * What travels through the moderation flow. The options screen and the form share one object, so
 * picking an option there sets the reason the form sends.
 */
export class ModerationArguments {
  constructor(
    readonly shortExternalId: string,
    readonly commentId: string,
    readonly reviewId: string,
    readonly options: readonly OptionModeration[] = [],
    /** The reason code sent to the back end; "" until a reason is chosen. */
    public reason = '',
  ) {}
}
