import { type JsonList, JsonObject, JsonReadError } from '@/common/json/json-reader';
import { capitalizeFirstLetter } from '@/common/utils/string-extensions';
import { StatusBadgeType } from '@/common/ui/status-badge/status-badge-type';
import { ReviewQuestion } from './review-question';

const BADGE_BY_STATUS: Readonly<Record<string, StatusBadgeType>> = {
  ACCEPTED_REVIEW: StatusBadgeType.published,
  PENDING_REVIEW: StatusBadgeType.pending,
  MODERATION_RESOLVED: StatusBadgeType.moderate,
  MODERATION_PENDING: StatusBadgeType.moderating,
  CANCELLED_REVIEW: StatusBadgeType.cancelled,
  // A denied moderation leaves the review as a cancelled one, not with the denied badge.
  MODERATION_DENIED: StatusBadgeType.cancelled,
};

/** The day of a review as [year, month, day, ...]; an impossible day is malformed. */
function readDay(list: JsonList | null): number[] | null {
  if (!list) return null;
  const parts = list.ints();
  if (parts.length >= 3) {
    const [year, month, day] = parts;
    const date = new Date(year, month - 1, day);
    if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
      throw new JsonReadError(list.path, 'a calendar day', 'an impossible day');
    }
  }
  return parts;
}

/** One customer review of an order. */
export class OrderReviews {
  /** The questionnaire; a review sent without one holds an empty list. */
  readonly questions: readonly ReviewQuestion[];

  constructor(
    readonly id: string | null,
    readonly createdAt: readonly number[] | null,
    readonly orderDate: readonly number[] | null,
    readonly orderNumber: string | null,
    readonly shortExternalId: string | null,
    readonly average: number | null,
    readonly status: string | null,
    readonly canAnswer: boolean | null,
    readonly canRequestModeration: boolean | null,
    readonly moderationUnavailabilityReasonKey: string | null,
    readonly customerName: string | null,
    readonly comment: string | null,
    readonly commentId: string | null,
    readonly reply: string | null,
    readonly isModerated: boolean | null,
    questions: readonly ReviewQuestion[] | null,
  ) {
    this.questions = questions ?? [];
  }

  static fromJson(json: unknown): OrderReviews {
    const o = JsonObject.from(json);
    return new OrderReviews(
      o.optString('id'),
      readDay(o.optList('createdAt')),
      o.optList('orderDate')?.ints() ?? null,
      o.optString('orderNumber'),
      o.optString('shortExternalId'),
      o.optNumber('average'),
      o.optString('status'),
      o.optBool('canAnswer'),
      o.optBool('canRequestModeration'),
      o.optString('moderationUnavailabilityReasonKey'),
      o.optString('customerName'),
      o.optString('comment'),
      o.optString('commentId'),
      o.optString('reply'),
      o.optBool('isModerated'),
      o.optList('questions')?.objects().map(ReviewQuestion.fromJson) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      createdAt: this.createdAt,
      orderDate: this.orderDate,
      orderNumber: this.orderNumber,
      shortExternalId: this.shortExternalId,
      average: this.average,
      status: this.status,
      canAnswer: this.canAnswer,
      canRequestModeration: this.canRequestModeration,
      moderationUnavailabilityReasonKey: this.moderationUnavailabilityReasonKey,
      customerName: this.customerName,
      comment: this.comment,
      commentId: this.commentId,
      reply: this.reply,
      isModerated: this.isModerated,
      questions: this.questions.map((question) => question.toJson()),
    };
  }

  /** The badge of the review's state code, compared exactly. */
  get getStatus(): StatusBadgeType {
    return (
      (this.status !== null && Object.hasOwn(BADGE_BY_STATUS, this.status)
        ? BADGE_BY_STATUS[this.status]
        : null) ?? StatusBadgeType.unknown
    );
  }

  /** The comment as the list card shows it; "" without one. */
  get getComment(): string {
    return capitalizeFirstLetter(this.comment ?? '');
  }

  /** The review's day at local midnight; without a full day, now. */
  get dateTime(): Date {
    const day = this.createdAt;
    if (!day || day.length < 3) return new Date();
    return new Date(day[0], day[1] - 1, day[2]);
  }

  /** The customer's picked choices, in questionnaire order, without empty texts. */
  get getQuestionChoice(): string[] {
    return this.questions
      .filter((question) => question.type === 'CHOICE')
      .flatMap((question) => question.answers ?? [])
      .filter((answer) => answer !== '');
  }
}
