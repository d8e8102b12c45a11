/*
 * Checks how the review list grows page by page, ends, fails and reloads, above all when answers
 * come back out of order. `pages` records each request with its own `answer` and `fail`, so a test
 * chooses when they settle. The usual step is to start a load, wait with `settle` until its
 * request is recorded, answer it and await the load. Indexes into `asked` follow the order of the
 * requests, not of the answers.
 */
import { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { Status } from '@/base/status';
import { OrderReviews } from '../domain/entities/order-reviews';
import type { OrderReviewsRequest } from '../domain/requests/order-reviews-request';
import type { GetOrderReviews } from '../domain/use-cases/get-order-reviews';
import { ReviewsPresenter } from './reviews-presenter';

const brlStore = new Restaurant({
  id: 'store-1',
  name: 'Cantina da Praça',
  shortAddress: 'Rua das Flores, 120',
});

/**
 * Ids count up from `from`: `reviews(20, 3)` gives r20, r21 and r22.
 */
const reviews = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => OrderReviews.fromJson({ id: `r${from + i}` }));
const ids = (presenter: ReviewsPresenter) => presenter.ordersReview.map((review) => review.id);

interface Asked {
  store: string;
  request: OrderReviewsRequest;
  answer(page: OrderReviews[]): void;
  fail(error: unknown): void;
}

/** A list use case whose answers the test gives, one per request, in any order. */
function pages() {
  const asked: Asked[] = [];
  const useCase = {
    call: (store: string, request: OrderReviewsRequest) =>
      new Promise<OrderReviews[]>((resolve, reject) =>
        asked.push({ store, request, answer: resolve, fail: reject }),
      ),
  } as unknown as GetOrderReviews;
  return { asked, useCase, offsets: () => asked.map((a) => a.request.offset) };
}

/**
 * `read` runs at every load, so a test can make the store unreadable later on.
 */
const settings = (
  read: () => Promise<MerchantData> = async () => new MerchantData('o', 'BR', brlStore, [brlStore]),
) => ({ merchantData: read }) as unknown as MerchantSettings;

/**
 * A zero timeout runs after the promise callbacks already queued, which is enough for a load to
 * get past the store read and record its request.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ReviewsPresenter', () => {
  it('pages of 10 go on; offsets 0, 1, 2; paging ends at the first short page', async () => {
    const { asked, useCase, offsets } = pages();
    const presenter = new ReviewsPresenter(useCase, settings());
    const first = presenter.getReviews();
    expect(presenter.status).toBe(Status.pending);
    await settle();
    expect(asked[0]).toMatchObject({ store: brlStore.id, request: { size: 10, offset: 0 } });
    asked[0].answer(reviews(0, 10));
    await first;
    // A full page of 10 leaves paging open; 1 is the offset of the next page, not a number of
    // reviews.
    expect(presenter).toMatchObject({ status: Status.success, hasMoreToLoad: true, sizeToLoadMore: 1 });

    const second = presenter.getLoadMoreReviews();
    expect(presenter.isLoadingMore).toBe(true);
    await settle();
    asked[1].answer(reviews(10, 10));
    await second;
    const third = presenter.getLoadMoreReviews();
    await settle();
    asked[2].answer(reviews(20, 3));
    await third;
    expect(offsets()).toEqual([0, 1, 2]);
    expect(ids(presenter)).toHaveLength(23);
    // 3 reviews are fewer than the page size of 10, so paging ends. The page number still moves
    // from 2 to 3, as a short page is applied like a full one.
    expect(presenter).toMatchObject({ hasMoreToLoad: false, isLoadingMore: false, sizeToLoadMore: 3 });
    expect(Object.isFrozen(presenter.ordersReview)).toBe(true);
  });

  it('a failed next page turns the list into an error, keeps its page number, and a reload starts again from 0', async () => {
    const { asked, useCase, offsets } = pages();
    const presenter = new ReviewsPresenter(useCase, settings());
    const errors: unknown[] = [];
    presenter.addListener(() => {});
    const subscription = presenter.onErrorOccured.subscribe((error) => errors.push(error));
    const first = presenter.getReviews();
    await settle();
    asked[0].answer(reviews(0, 10));
    await first;
    const more = presenter.getLoadMoreReviews();
    await settle();
    asked[1].fail(new Error('offline'));
    await more;
    // The page number moves on after an applied page, so the failed request for page 1 leaves it
    // at 1, and the ten loaded reviews stay.
    expect(presenter).toMatchObject({ status: Status.error, isLoadingMore: false, sizeToLoadMore: 1 });
    expect(ids(presenter)).toHaveLength(10);

    const again = presenter.getReviews();
    await settle();
    asked[2].answer(reviews(100, 4));
    await again;
    expect(offsets()).toEqual([0, 1, 0]);
    expect(ids(presenter)).toEqual(['r100', 'r101', 'r102', 'r103']);
    await settle();
    // No snack message for list failures.
    expect(errors).toEqual([]);
    subscription.unsubscribe();
  });

  it('an unreadable store is a failed load that keeps the list', async () => {
    const { asked, useCase } = pages();
    let fail = false;
    const presenter = new ReviewsPresenter(
      useCase,
      settings(async () => {
        if (fail) throw new Error('no store');
        return new MerchantData('o', 'BR', brlStore, [brlStore]);
      }),
    );
    const first = presenter.getReviews();
    await settle();
    asked[0].answer(reviews(0, 2));
    await first;
    fail = true;
    await presenter.getReviews();
    expect(presenter.status).toBe(Status.error);
    // The store read rejects before the use case is called, so no second request is recorded.
    expect(asked).toHaveLength(1);
    // The old list is cleared when a new first page arrives, not when it is asked for.
    expect(ids(presenter)).toEqual(['r0', 'r1']);
  });

  it('a pull to refresh while a next page loads drops that late page', async () => {
    const { asked, useCase } = pages();
    const presenter = new ReviewsPresenter(useCase, settings());
    const first = presenter.getReviews();
    await settle();
    asked[0].answer(reviews(0, 10));
    await first;
    const more = presenter.getLoadMoreReviews();
    await settle();
    const refresh = presenter.getReviews();
    await settle();
    // `asked[1]` is the next page and `asked[2]` the refresh, answered first so that the older
    // answer meets a newer list.
    asked[2].answer(reviews(50, 10));
    await refresh;
    asked[1].answer(reviews(10, 10));
    await more;
    expect(ids(presenter)).toEqual(reviews(50, 10).map((review) => review.id));
    // The dropped page doesn't move the page number, which the refresh set back to 1. It doesn't
    // leave the loading flag on either, as its `finally` runs despite the early return.
    expect(presenter).toMatchObject({ status: Status.success, sizeToLoadMore: 1, isLoadingMore: false });

    // A late failure of the dropped page does not turn the new list into an error either.
    const next = presenter.getLoadMoreReviews();
    await settle();
    const refreshAgain = presenter.getReviews();
    await settle();
    asked[4].answer(reviews(70, 3));
    await refreshAgain;
    asked[3].fail(new Error('late'));
    await next;
    expect(presenter.status).toBe(Status.success);
    expect(ids(presenter)).toHaveLength(3);
  });

  it('of two reloads, the one asked last is shown', async () => {
    const { asked, useCase } = pages();
    const presenter = new ReviewsPresenter(useCase, settings());
    const a = presenter.getReviews();
    const b = presenter.getReviews();
    await settle();
    asked[1].answer(reviews(20, 1));
    // Both requests ask for page 0, but the second reload has raised the generation, so this
    // answer is dropped when it arrives.
    asked[0].answer(reviews(0, 1));
    await Promise.all([a, b]);
    expect(ids(presenter)).toEqual(['r20']);
  });
});
