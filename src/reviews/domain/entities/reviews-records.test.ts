/*
 * Checks how the review records read JSON, derive values from it and write it back. Most cases
 * build a record through fromJson from only the fields they need, since the others may be absent,
 * and then look at a getter, a field or toJson. The refusal cases expect a throw whose message
 * names the offending field.
 */
import { JsonReadError } from '@/common/json/json-reader';
import { StatusBadgeType } from '@/common/ui/status-badge/status-badge-type';
import { ModerationReason } from './moderation-reason';
import { OrderReviews } from './order-reviews';
import { OrderReviewsPerformanceIndicators, Summary } from './order-reviews-performance-indicators';
import { ReviewsDetail } from './reviews-detail';
import { ReviewsSummary } from './reviews-summary';

// The last three rows fall back to the unknown badge: the code is compared with its case, and
// "toString" must not find the method that the lookup object inherits, which is why getStatus asks
// for an own key.
describe('OrderReviews', () => {
  it.each([
    ['ACCEPTED_REVIEW', StatusBadgeType.published],
    ['PENDING_REVIEW', StatusBadgeType.pending],
    ['MODERATION_RESOLVED', StatusBadgeType.moderate],
    ['MODERATION_PENDING', StatusBadgeType.moderating],
    ['CANCELLED_REVIEW', StatusBadgeType.cancelled],
    ['MODERATION_DENIED', StatusBadgeType.cancelled],
    ['accepted_review', StatusBadgeType.unknown],
    ['toString', StatusBadgeType.unknown],
    [null, StatusBadgeType.unknown],
  ])('status %s shows the %s badge', (status, badge) => {
    expect(OrderReviews.fromJson({ status }).getStatus).toBe(badge);
  });

  it('picks the CHOICE answers in order, keeping duplicates and dropping empty texts', () => {
    const review = OrderReviews.fromJson({
      questions: [
        { type: 'CHOICE', answers: ['Sabor', '', 'Embalagem'] },
        { type: 'TEXT', answers: ['Poderia vir mais quente'] },
        { type: 'choice', answers: ['Ponto'] },
        { type: 'CHOICE' },
        { type: 'CHOICE', answers: ['Sabor'] },
      ],
    });
    // The first question gives Sabor and Embalagem without the empty text, TEXT and the lower-case
    // "choice" are passed over, the CHOICE without answers adds nothing, and the last one adds
    // Sabor a second time.
    expect(review.getQuestionChoice).toEqual(['Sabor', 'Embalagem', 'Sabor']);
  });

  it('without questions gives no choices and holds an empty question list', () => {
    const review = OrderReviews.fromJson({ id: 'r1' });
    expect(review.getQuestionChoice).toEqual([]);
    expect(review.questions).toEqual([]);
    // Answers that are all empty texts count as no choice at all.
    expect(
      OrderReviews.fromJson({ questions: [{ type: 'CHOICE', answers: ['', ''] }] }).getQuestionChoice,
    ).toEqual([]);
  });

  it('takes its day at local midnight from the first three parts; without a full day, the moment it is read', () => {
    // The month is sent counting from 1 and Date counts from 0, so 5 becomes 4, which is May; the
    // 14:30 is ignored.
    expect(OrderReviews.fromJson({ createdAt: [2023, 5, 17, 14, 30] }).dateTime).toEqual(
      new Date(2023, 4, 17),
    );
    // A two-part day is not malformed, since the calendar check needs three parts. The getter then
    // reads the clock, so its result is held between two readings of the clock, not compared with
    // a fixed time.
    for (const json of [{}, { createdAt: [2023, 5] }]) {
      const before = Date.now();
      const day = OrderReviews.fromJson(json).dateTime.getTime();
      expect(day).toBeGreaterThanOrEqual(before);
      expect(day).toBeLessThanOrEqual(Date.now());
    }
  });

  it('reads numbers as sent, a comment with its first letter upper-cased, and refuses malformed values', () => {
    const review = OrderReviews.fromJson({
      average: 4,
      comment: 'pizza boa',
      questions: [{ order: 2, value: 3.5 }],
    });
    expect(review.average).toBe(4);
    expect(review.getComment).toBe('Pizza boa');
    expect(OrderReviews.fromJson({}).getComment).toBe('');
    // A fractional order is refused, 30 February is refused because Date would roll it over into
    // March, and the texts '4' and 'true' are not converted to a number or a boolean.
    for (const [bad, field] of [
      [{ questions: [{ order: 2.5 }] }, /order/],
      [{ createdAt: [2023, 2, 30] }, /createdAt/],
      [{ average: '4' }, /average/],
      [{ canAnswer: 'true' }, /canAnswer/],
    ] as const) {
      // Each is the reader's own error, naming the field.
      expect(() => OrderReviews.fromJson(bad)).toThrow(JsonReadError);
      // One toThrow checks either the class or the message, so the same read runs twice.
      expect(() => OrderReviews.fromJson(bad)).toThrow(field);
    }
  });

  it('writes its keys in their order, absent values as null', () => {
    const json = OrderReviews.fromJson({
      id: 'r1',
      average: 5,
      questions: [{ type: 'CHOICE', answers: ['Sabor'] }],
    }).toJson();
    // The keys are compared as a list because toEqual on objects ignores their order.
    expect(Object.keys(json)).toEqual([
      'id',
      'createdAt',
      'orderDate',
      'orderNumber',
      'shortExternalId',
      'average',
      'status',
      'canAnswer',
      'canRequestModeration',
      'moderationUnavailabilityReasonKey',
      'customerName',
      'comment',
      'commentId',
      'reply',
      'isModerated',
      'questions',
    ]);
    expect(json.comment).toBeNull();
    // The nested question also writes its absent fields as null, under the keys of
    // ReviewQuestion.toJson.
    expect(json.questions).toEqual([
      {
        type: 'CHOICE',
        description: null,
        value: null,
        order: null,
        key: null,
        options: null,
        answers: ['Sabor'],
      },
    ]);
  });
});

describe('review detail, summary and moderation reasons', () => {
  it('a detail without "orderReview" has no review; its order is read as the history record', () => {
    const detail = ReviewsDetail.fromJson({
      orderDetails: { externalId: '814821', date: [2024, 3, 5, 19, 30] },
    });
    expect(detail.orderReview).toBeNull();
    expect(detail.orderDetails?.externalId).toBe('814821');
    // With nothing sent, the order's key is left out while the review's key stays.
    expect(Object.keys(ReviewsDetail.fromJson({}).toJson())).toEqual(['orderReview']);
  });

  it('the summary keeps its numbers as sent, whole or not', () => {
    const summary = ReviewsSummary.fromJson({ average: 4, count: 23, averageCount: 22.5 });
    expect(summary).toMatchObject({ average: 4, count: 23, averageCount: 22.5 });
    expect(Object.keys(summary.toJson())).toEqual(['average', 'count', 'averageCount']);
  });

  // The last column counts the options: a next stage sent without any holds an empty list, and a
  // reason without a next stage has no list, which the test counts as 0. The type is compared with
  // its case, so "sub_options" does not qualify.
  it.each([
    [{ nextStage: { type: 'SUB_OPTIONS', options: [{ optionKey: 'A', optionLabel: 'a' }] } }, true, 1],
    [{ nextStage: { type: 'FREE_TEXT', reasonKey: 'WRONG_STORE' } }, false, 0],
    [{ nextStage: { type: 'sub_options' } }, false, 0],
    [{ optionLabel: 'Outro motivo' }, false, 0],
  ])('reason %j: sub-options %s', (json, sub, options) => {
    const reason = ModerationReason.fromJson(json);
    expect(reason.containSubOptions).toBe(sub);
    expect(reason.nextStage?.options.length ?? 0).toBe(options);
  });
});

describe('OrderReviewsPerformanceIndicators', () => {
  it('an empty object has every field absent', () => {
    const record = OrderReviewsPerformanceIndicators.fromJson({});
    // Reading gives null, not undefined, for what is absent, lists and nested records included;
    // writing then drops those keys, which leaves {}.
    expect(Object.values(record).every((value) => value === null)).toBe(true);
    expect(record.toJson()).toEqual({});
  });

  it('a summary without its numbers reads 0; whole percentages read as numbers; lists element by element', () => {
    const record = OrderReviewsPerformanceIndicators.fromJson({
      reviewedOrdersPercentage: 40,
      summary: { starCounts: [{ value: 5, count: 500 }] },
      deliverersTagGrouping: [{ name: 'delivery_polite', reviewDeliveryHighlightsTagGrouping: { count: 3 } }],
      foodTagGrouping: [{ name: 'taste', complimentCount: 2, improvementCount: null }],
    });
    expect(record.reviewedOrdersPercentage).toBe(40);
    // The expected summary borrows the record's own starCounts, so this line is about the two
    // zeros; the list is checked next.
    expect(record.summary).toEqual(new Summary(0, 0, record.summary?.starCounts));
    expect(record.summary?.starCounts?.[0]).toMatchObject({
      value: 5,
      count: 500,
      normalizedCountPercentage: null,
    });
    expect(record.deliverersTagGrouping?.[0].reviewDeliveryHighlightsTagGrouping?.count).toBe(3);
    // The null improvementCount is left out on writing, not kept as null.
    expect(record.foodTagGrouping?.[0].toJson()).toEqual({ name: 'taste', complimentCount: 2 });
  });

  // The first pattern shows that the message gives the full path, with the index of the list
  // element. An empty list where an object belongs is refused too, not taken as absent.
  it.each([
    [{ foodTagGrouping: [{ complimentCount: '3' }] }, /foodTagGrouping\[0\]\.complimentCount/],
    [{ concludedOrdersCount: 2.5 }, /concludedOrdersCount/],
    [{ summary: [] }, /summary/],
  ])('refuses %j', (json, path) => {
    expect(() => OrderReviewsPerformanceIndicators.fromJson(json)).toThrow(path);
  });
});
