import type { MessageEntity } from '../../../domain/entities/post/message-entity';
import { sameValue } from '../../../domain/entities/value-equality';

/** What the caption step shows: each state carries the confirmed text and the chosen caption. */
export abstract class SubtitleState {
  abstract readonly kind: 'loading' | 'loaded' | 'approved' | 'error' | 'success';

  constructor(
    readonly text: string | null = null,
    readonly message: MessageEntity | null = null,
  ) {}

  /** A caption to send: a chosen one, or a confirmed text of at least one character. */
  get hasCaption(): boolean {
    return this.message !== null || (this.text !== null && this.text.length > 0);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SubtitleState &&
      other.constructor === this.constructor &&
      other.text === this.text &&
      sameValue(other.message, this.message)
    );
  }
}

export class SubtitleLoadingState extends SubtitleState {
  readonly kind = 'loading';
}

export class SubtitleLoadedState extends SubtitleState {
  readonly kind = 'loaded';

  constructor(
    readonly subtitles: readonly MessageEntity[],
    text: string | null = null,
    message: MessageEntity | null = null,
  ) {
    super(text, message);
  }

  override equals(other: unknown): boolean {
    return super.equals(other) && sameValue((other as SubtitleLoadedState).subtitles, this.subtitles);
  }
}

/** Only the photo was rejected: the post's caption is locked and sent again. */
export class SubtitleApprovedState extends SubtitleState {
  readonly kind = 'approved';
}

export class SubtitleErrorState extends SubtitleState {
  readonly kind = 'error';
}

export class SubtitleSuccessState extends SubtitleState {
  readonly kind = 'success';
}
