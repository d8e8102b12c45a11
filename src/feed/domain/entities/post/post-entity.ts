/*
 * Turns the server's JSON for a post into an immutable-by-type entity and back. fromJson reads the
 * parts and hands nested objects to their own entities; the constructor then fills in defaults for
 * whatever was left out. Any reader error travels up unchanged, so the caller gets a complete post
 * or an exception. The addresses and the combined error flag are computed on access from the
 * stored parts.
 */
import { objectOf, type JsonSource } from '../json-source';
import { sameFields } from '../value-equality';
import { readWireEnum } from '../wire-enum';
import { ActionEntity } from './action-entity';
import { MediaEntity } from './media-entity';
import { MessageEntity } from './message-entity';
import { postStatusValues, type PostStatus } from './post-status';
import { ValidationEntity } from './validation-entity';
import { validationStatusValues, type ValidationStatus } from './validation-status';

/**
 * Only the id, the status and the publish date are required. The constructor turns other missing
 * or null fields into null, an empty list, false or 0, so code that reads a post never meets
 * undefined.
 */
export interface PostFields {
  id: string;
  merchant?: string | null;
  type?: string | null;
  message?: MessageEntity | null;
  media?: readonly MediaEntity[];
  action?: ActionEntity | null;
  status: PostStatus;
  publishDate: Date;
  validationStatus?: ValidationStatus | null;
  validationResults?: ValidationEntity | null;
  isDraft?: boolean;
  views?: number;
  clicks?: number;
  interactions?: number;
}

/** A photo post of a store with its caption, menu link, review verdict and counters. */
export class PostEntity {
  readonly id: string;
  readonly merchant: string | null;
  readonly type: string | null;
  readonly message: MessageEntity | null;
  readonly media: readonly MediaEntity[];
  readonly action: ActionEntity | null;
  readonly status: PostStatus;
  readonly publishDate: Date;
  readonly validationStatus: ValidationStatus | null;
  readonly validationResults: ValidationEntity | null;
  readonly isDraft: boolean;
  readonly views: number;
  readonly clicks: number;
  readonly interactions: number;

  constructor(fields: PostFields) {
    this.id = fields.id;
    this.merchant = fields.merchant ?? null;
    this.type = fields.type ?? null;
    this.message = fields.message ?? null;
    // The list is kept as passed, not copied, and so is the publish date below. A caller that
    // changes either one afterwards changes the post too.
    this.media = fields.media ?? [];
    this.action = fields.action ?? null;
    this.status = fields.status;
    this.publishDate = fields.publishDate;
    this.validationStatus = fields.validationStatus ?? null;
    this.validationResults = fields.validationResults ?? null;
    this.isDraft = fields.isDraft ?? false;
    this.views = fields.views ?? 0;
    this.clicks = fields.clicks ?? 0;
    this.interactions = fields.interactions ?? 0;
  }

  /** Reads the whole post or fails: no partial post is ever made. */
  static fromJson(json: JsonSource): PostEntity {
    const o = objectOf(json);
    const id = o.string('id');
    const message = o.optObject('message');
    // A missing "media" is an empty list; a null one is refused.
    const mediaValue = o.value('media');
    // An item that is not an object is refused with its index in the path, such as $.media[0], and
    // that one item fails the whole post.
    const media = mediaValue.raw === undefined ? [] : mediaValue.asList().map((item) => MediaEntity.fromJson(item.asObject()));
    const action = o.optObject('action');
    const publishDate = o.date('publishDate');
    const status = readWireEnum(o, 'status', postStatusValues);
    // readWireEnum throws on a missing or null value, so the check with has must come first for
    // this optional field. The status above has no such check and is therefore required.
    const validationStatus = o.has('validationStatus') ? readWireEnum(o, 'validationStatus', validationStatusValues) : null;
    const validationResults = o.optObject('validationResults');
    return new PostEntity({
      id,
      merchant: o.optString('merchant'),
      type: o.optString('type'),
      message: message && MessageEntity.fromJson(message),
      media,
      action: action && ActionEntity.fromJson(action),
      status,
      publishDate,
      validationStatus,
      validationResults: validationResults && ValidationEntity.fromJson(validationResults),
      isDraft: o.optBool('isDraft') ?? false,
      views: o.optInt('views') ?? 0,
      clicks: o.optInt('clicks') ?? 0,
      interactions: o.optInt('interactions') ?? 0,
    });
  }

  /**
   * Only the first photo supplies the address. A post without photos gives an empty text, so
   * callers test for '' and not for null.
   */
  get mediaUrl(): string {
    return this.media[0]?.mediaUrl ?? '';
  }

  get thumbnailUrl(): string {
    return this.media[0]?.thumbnailUrl ?? '';
  }

  /**
   * True only when photo and caption are both flagged. A post without review results, or with a
   * flagged photo alone, gives false.
   */
  get hasImageAndSubtitleError(): boolean {
    return this.validationResults !== null && this.validationResults.imageHasError && this.validationResults.textHasError;
  }

  /**
   * The date is written in UTC whatever zone it was read in: 09:00 without a zone, read on a
   * device three hours behind UTC, comes out as 12:00:00.000Z. Absent entities are written as
   * null, but media stays a list because fromJson refuses null there.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      merchant: this.merchant,
      type: this.type,
      message: this.message?.toJson() ?? null,
      media: this.media.map((m) => m.toJson()),
      action: this.action?.toJson() ?? null,
      status: this.status,
      publishDate: this.publishDate.toISOString(),
      validationStatus: this.validationStatus,
      validationResults: this.validationResults?.toJson() ?? null,
      isDraft: this.isDraft,
      views: this.views,
      clicks: this.clicks,
      interactions: this.interactions,
    };
  }

  /** Eleven fields; the review flags, the draft mark and the interactions take no part. */
  equals(other: unknown): boolean {
    // sameFields compares dates by instant and photos one by one in order, so the same photos in
    // another order make a different post. A newly added field has no effect on equality until it
    // gets a pair here.
    return (
      other instanceof PostEntity &&
      sameFields([
        [this.id, other.id],
        [this.merchant, other.merchant],
        [this.type, other.type],
        [this.message, other.message],
        [this.media, other.media],
        [this.action, other.action],
        [this.publishDate, other.publishDate],
        [this.status, other.status],
        [this.validationStatus, other.validationStatus],
        [this.views, other.views],
        [this.clicks, other.clicks],
      ])
    );
  }
}
