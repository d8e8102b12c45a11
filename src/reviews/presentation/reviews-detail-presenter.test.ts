/*
 * Drives the detail presenter with answers held back by the test, to check what it shows when two
 * loads overlap, when one fails and when it is tried again. `heldCalls` records the calls in order
 * and lets the test settle each at a chosen moment, while the fake settings name `s1` as the
 * store.
 */
import { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { Status } from '@/base/status';
import { ReviewsDetail } from '../domain/entities/reviews-detail';
import type { GetOrderReviewDetail } from '../domain/use-cases/get-order-review-detail';
import { ReviewsDetailPresenter } from './reviews-detail-presenter';

const store = new Restaurant({ id: 's1', name: 'Loja', shortAddress: '' });
const settings = {
  merchantData: async () => new MerchantData('o1', 'BR', store, [store]),
} as unknown as MerchantSettings;
const detail = (id: string, comment?: string) => ReviewsDetail.fromJson({ orderReview: { id, comment } });

/** A detail call whose answers the test settles one by one. */
function heldCalls() {
  const calls: { reviewId: string; settle: (answer: ReviewsDetail | Error) => void }[] = [];
  const useCase = {
    call: (merchantId: string, reviewId: string) =>
      new Promise<ReviewsDetail>((resolve, reject) => {
        // In the promise's executor a failed `expect` rejects the call before it is recorded, so a
        // wrong store id shows up as a count that `waitFor` never reaches.
        expect(merchantId).toBe('s1');
        calls.push({
          reviewId,
          settle: (answer) => (answer instanceof Error ? reject(answer) : resolve(answer)),
        });
      }),
  } as unknown as GetOrderReviewDetail;
  return { calls, presenter: new ReviewsDetailPresenter(useCase, settings) };
}

describe('ReviewsDetailPresenter', () => {
  it('keeps the comment, "" without one, and only the answer of the review asked last', async () => {
    const { calls, presenter } = heldCalls();
    const first = presenter.getReviewDetail('a');
    const second = presenter.getReviewDetail('b');
    // The presenter reads the store before it calls the use case, so neither call exists yet when
    // `getReviewDetail` returns.
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    calls[1].settle(detail('b'));
    await second;
    expect(presenter.loading.status).toBe(Status.success);
    // `comment` starts as null, so "" shows that a loaded review without a comment was applied.
    expect(presenter.comment).toBe('');
    // A late answer, or a late failure, of the earlier review changes nothing.
    calls[0].settle(new Error('late'));
    // The load of `a` resolves although its call was rejected: the presenter's catch returns
    // early, as `b` was asked since.
    await first;
    expect(presenter.loading.status).toBe(Status.success);
    expect(presenter.reviewOf('b')?.id).toBe('b');
    expect(presenter.reviewOf('a')).toBeNull();
    expect(presenter.isFor('a')).toBe(false);
  });

  it('a failure is the error state; the next load starts pending and may succeed', async () => {
    const { calls, presenter } = heldCalls();
    const load = presenter.getReviewDetail('a');
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    calls[0].settle(new Error('down'));
    await load;
    expect(presenter.loading.status).toBe(Status.error);

    const retry = presenter.getReviewDetail('a');
    // Pending is set before the load's first `await`, so it can be checked without waiting.
    expect(presenter.loading.status).toBe(Status.pending);
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    calls[1].settle(detail('a', 'Frio'));
    await retry;
    expect(presenter.comment).toBe('Frio');
    expect(presenter.hasOrder).toBe(true);
  });
});
