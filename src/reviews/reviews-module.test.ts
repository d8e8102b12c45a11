/*
 * Exercises the review use cases and analytics through the module that the harness assembles, with
 * MSW answering at the network boundary. One table pins the exact request of each use case; the
 * tests after it pin how answers are read and how failures reach the caller. A test first builds
 * its harness and then installs its answer, so `answerAll` records only what the use case sends.
 * The analytics table reads the harness's recorded clicks instead.
 */
import { http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { DataException } from '@/base/exceptions';
import { JsonReadError } from '@/common/json/json-reader';
import type { Injection } from '@/injection/injection';
import { ErrorServerException } from '@/network/exceptions';
import { captureLogs } from '@/platform/log/developer-log';
import { ReviewsAnalytics } from './common/analytics/reviews-analytics';
import { CommentInReviewRequest } from './domain/requests/comment-in-review-request';
import { ModerationReviewRequest } from './domain/requests/moderation-review-request';
import { OrderReviewsRequest } from './domain/requests/order-reviews-request';
import { GetModerationReasonsUseCase } from './domain/use-cases/get-moderation-reasons-use-case';
import { GetOrderReviewDetail } from './domain/use-cases/get-order-review-detail';
import { GetOrderReviewPerformanceIndicators } from './domain/use-cases/get-order-review-performance-indicators';
import { GetOrderReviews } from './domain/use-cases/get-order-reviews';
import { GetRestaurantReviewsSummary } from './domain/use-cases/get-restaurant-reviews-summary';
import { PostModerationReview } from './domain/use-cases/post-moderation-review';
import { SetCommentInReview } from './domain/use-cases/set-comment-in-review';
import { reviewsHarness } from './testing/reviews-harness';

/**
 * Joined without a slash of its own, so any separator has to come from the host value.
 */
const bff = `${demoHosts.api}app-bff`;

/**
 * One request as it reached MSW. `body` is the raw text, which is empty when the request had no
 * body.
 */
interface Seen {
  method: string;
  url: string;
  body: string;
}

/** Answers every request with `answer` and keeps what the app sent. */
function answerAll(answer: unknown, status = 200): Seen[] {
  // This array is returned while still empty and filled as requests arrive, so read it only after
  // awaiting the call under test.
  const seen: Seen[] = [];
  // MSW puts handlers added by `use` in front of earlier ones. A second `answerAll` in the same
  // test therefore takes over, and its requests go to its own array.
  server.use(
    http.all('*', async ({ request }) => {
      // Recorded before the response goes out, so the entry is already there when the awaited use
      // case settles.
      seen.push({ method: request.method, url: request.url, body: await request.text() });
      // The cast only satisfies the type checker; several tests pass arrays here.
      return HttpResponse.json(answer as Record<string, unknown>, { status });
    }),
  );
  return seen;
}

// Restores the real clock even when a test fails halfway; otherwise the frozen date would leak
// into the tests that follow.
afterEach(() => vi.useRealTimers());

describe('review requests', () => {
  // Each row holds a title, the call, the answer and the expected request. The answer must have
  // the shape the use case reads, [] for lists and {} for objects, or the call would reject before
  // the request is compared. The URLs also pin the escaping: a space becomes %20 in a path segment
  // but + in a query, and the id 'r/1?x' becomes r%2F1%3Fx so that its slash and question mark
  // cannot split the URL.
  it.each([
    [
      'the first page: 29 days back to today, page 0 of 10',
      (i: Injection) => i.get(GetOrderReviews).call('s 1', new OrderReviewsRequest(10, 0)),
      [],
      `GET ${bff}/reviews?merchantId=s+1&size=10&offset=0&orderStartDate=2024-02-05&orderEndDate=2024-03-05`,
    ],
    [
      'a later page',
      (i: Injection) => i.get(GetOrderReviews).call('s1', new OrderReviewsRequest(10, 3)),
      [],
      `GET ${bff}/reviews?merchantId=s1&size=10&offset=3&orderStartDate=2024-02-05&orderEndDate=2024-03-05`,
    ],
    [
      'the detail: the id as one segment',
      (i: Injection) => i.get(GetOrderReviewDetail).call('s1', 'r/1?x'),
      {},
      `GET ${bff}/reviews/r%2F1%3Fx?merchantId=s1`,
    ],
    [
      'a reply: the text only as a query value, without the store',
      (i: Injection) =>
        i
          .get(SetCommentInReview)
          .call(new CommentInReviewRequest('r 1', 'c/1', 'Obrigado, João!\nVolte & peça de novo')),
      {},
      `POST ${bff}/reviews/r%201/comment/c%2F1/reply?reply=Obrigado,+Jo%C3%A3o!%0AVolte+%26+pe%C3%A7a+de+novo`,
    ],
    [
      'the moderation reasons',
      (i: Injection) => i.get(GetModerationReasonsUseCase).call('s1'),
      [],
      `GET ${bff}/reviews/moderation-options?merchantId=s1`,
    ],
    [
      'a moderation request',
      (i: Injection) =>
        i
          .get(PostModerationReview)
          .call(new ModerationReviewRequest('s1', 'r1', 'c1', 'THREAT', 'Ameaçou o entregador')),
      {},
      `POST ${bff}/reviews/r1/comment/c1/moderation?merchantId=s1&reason=THREAT&reasonDescription=Amea%C3%A7ou+o+entregador`,
    ],
    [
      'the summary',
      (i: Injection) => i.get(GetRestaurantReviewsSummary).call('s1'),
      {},
      `GET ${bff}/reviews/summary?merchantId=s1`,
    ],
    [
      'the performance record',
      (i: Injection) => i.get(GetOrderReviewPerformanceIndicators).call('s1'),
      {},
      `GET ${bff}/order-review/performance?merchantId=s1`,
    ],
  ])('%s', async (_, call, answer, request) => {
    // Only `Date` is faked. Real timers keep running, so asynchronous work in the harness and in
    // MSW can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 5 March 2024, ten minutes before local midnight. Going back
    // 29 days crosses the leap day: 5 days to 29 February, then 24 more to 5 February, the
    // expected start date. The late hour matters in time zones behind UTC, where the UTC date is
    // already 6 March and a date formatted in UTC would not match.
    vi.setSystemTime(new Date(2024, 2, 5, 23, 50));
    const { injection } = await reviewsHarness();
    const seen = answerAll(answer);
    await call(injection);
    // Comparing the whole array also fails on a repeated or additional request.
    expect(seen.map((s) => `${s.method} ${s.url}`)).toEqual([request]);
    // Holds for the POST rows too: reply text and moderation reason travel in the query alone.
    expect(seen[0].body).toBe('');
  });

  // The ids arrive as 'b', 'a', so sorting them by id would be noticed. The second half asks for a
  // further page and expects [] as a normal result, not a rejection.
  it('reads the list in answer order; an empty list is no failure', async () => {
    const { injection } = await reviewsHarness();
    answerAll([{ id: 'b' }, { id: 'a' }]);
    const reviews = await injection.get(GetOrderReviews).call('s1', new OrderReviewsRequest(10, 0));
    expect(reviews.map((review) => review.id)).toEqual(['b', 'a']);
    answerAll([]);
    await expect(injection.get(GetOrderReviews).call('s1', new OrderReviewsRequest(10, 1))).resolves.toEqual(
      [],
    );
  });

  // Each row holds a title, the answer, its status, the call and the expected log message.
  // Failures come from refused statuses as well as from 200 answers of the wrong shape. The reply
  // with an empty comment id fails although the server would answer 200, so the status is not what
  // rejects it. The performance use case is left out because it does not turn server failures into
  // a `DataException`.
  it.each([
    [
      'a list that is an object',
      {},
      200,
      (i: Injection) => i.get(GetOrderReviews).call('s1', new OrderReviewsRequest(10, 0)),
      "Couldn't getOrderReviews",
    ],
    [
      'a detail that is a list',
      [],
      200,
      (i: Injection) => i.get(GetOrderReviewDetail).call('s1', 'r1'),
      "Couldn't getOrderReviewDetail",
    ],
    [
      'a refused reply',
      {},
      500,
      (i: Injection) => i.get(SetCommentInReview).call(new CommentInReviewRequest('r1', 'c1', 'Oi')),
      "Couldn't setCommentInReview",
    ],
    [
      'a reply to a review without comment id',
      {},
      200,
      (i: Injection) => i.get(SetCommentInReview).call(new CommentInReviewRequest('r1', '', 'Oi')),
      "Couldn't setCommentInReview",
    ],
    [
      'reasons with a wrong label',
      [{ optionLabel: 1 }],
      200,
      (i: Injection) => i.get(GetModerationReasonsUseCase).call('s1'),
      "Couldn't get moderation reasons from /reviews/moderation-options",
    ],
    [
      'a refused moderation request',
      {},
      422,
      (i: Injection) =>
        i.get(PostModerationReview).call(new ModerationReviewRequest('s1', 'r1', 'c1', 'X', 'Texto')),
      "Couldn't postModerationReview",
    ],
    [
      'a summary count as text',
      { count: '3' },
      200,
      (i: Injection) => i.get(GetRestaurantReviewsSummary).call('s1'),
      "Couldn't getRestaurantReviewsSummary",
    ],
  ])('%s fails as a DataException after its log line', async (_, answer, status, call, message) => {
    const { injection } = await reviewsHarness();
    answerAll(answer, status);
    // Started after the harness is ready, so log lines from the set-up stay out of the capture.
    const logs = captureLogs();
    try {
      // Success is mapped to null, so a call that unexpectedly resolves fails at the type check
      // below.
      const error = await call(injection).then(
        () => null,
        (failure: unknown) => failure,
      );
      expect(error).toBeInstanceOf(DataException);
      // Exactly one line under this name: a failure logged twice would break the comparison.
      expect(logs.messages('ReviewsApiRepositoryImpl')).toEqual([message]);
      // Compares identity: the exception must carry the very object that was logged, not a copy or
      // a new error. `records[0]` is the first record from any logger, so nothing else may log
      // before it.
      expect(logs.records[0].error).toBe((error as DataException).error);
    } finally {
      // Runs even if an expectation throws, so the capture does not stay active for later tests.
      logs.stop();
    }
  });

  // Callers can tell the two cases apart by type: a 500 arrives as `ErrorServerException`, while a
  // 200 whose nested count is the text '3' arrives as `DataException` around a `JsonReadError`.
  it('a performance failure of the server passes through as it is; an answer that does not read is a data error', async () => {
    const { injection } = await reviewsHarness();
    answerAll({}, 500);
    await expect(injection.get(GetOrderReviewPerformanceIndicators).call('s1')).rejects.toBeInstanceOf(
      ErrorServerException,
    );
    answerAll({ summary: { starCounts: [{ count: '3' }] } });
    const error = await injection
      .get(GetOrderReviewPerformanceIndicators)
      .call('s1')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DataException);
    expect((error as DataException).error).toBeInstanceOf(JsonReadError);
  });
});

describe('ReviewsAnalytics', () => {
  // The first column is the method name on `ReviewsAnalytics`. `as const` keeps those names as
  // literal types, which the indexed call below needs to type-check.
  it.each([
    ['reviewClicked', 'reviews', 'review_clicked'],
    ['reviewReply', 'reviews_detail_chat', 'click_review_reply'],
    ['reviewReplyError', 'reviews_detail_chat', 'callback_review_reply'],
    ['reviewReport', 'reviews_moderation_comment_feedback', 'click_review_report'],
    ['reviewReportError', 'reviews_moderation_comment_feedback', 'callback_review_report'],
  ] as const)('%s sends one click on %s named %s with the review id', async (operation, screen, name) => {
    const { injection, clicks } = await reviewsHarness();
    injection.get(ReviewsAnalytics)[operation]('rv-7');
    // The click is recorded asynchronously, so the expectation is retried until it holds. The
    // metadata can be compared exactly because the harness has removed the common id fields.
    await vi.waitFor(() => expect(clicks).toEqual([{ screen, name, metadata: { review_id: 'rv-7' } }]));
  });
});
