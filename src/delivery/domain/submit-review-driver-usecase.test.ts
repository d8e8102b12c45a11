/*
 * Checks what a courier review leaves behind in the order box and in the analytics channel. Each
 * use case test runs over the delivery harness, submits a `DriverReview` through the injected use
 * case, then reads the stored order and the recorded events. The filter that drops store, user and
 * device keys is also tried directly, without the harness.
 */
import { AnalyticsType } from '@/analytics/analytics-type';
import { OrderType } from '@/kanban/domain/entities/order-type';
import { deliveryHarness, TRACKED_ORDER } from '../testing/delivery-harness';
import { filterDriverReviewParameters } from '../common/delivery-analytics';
import { DriverReview } from './entities/driver-review';
import { ReviewTag } from './entities/review-tag';
import { SubmitReviewDriverUsecase } from './submit-review-driver-usecase';

/**
 * Narrows the recorded events to the reviews, as the channel is shared with the rest of the
 * harness.
 */
const reviewEvents = (h: Awaited<ReturnType<typeof deliveryHarness>>) =>
  h.zephynChannel.events.filter((e) => e.name === 'driver_review');

describe('SubmitReviewDriverUsecase', () => {
  it('stores only the verdict on the courier record and sends the review without store, user or device keys', async () => {
    const h = await deliveryHarness();
    const before = h.stored();
    const review = new DriverReview(
      TRACKED_ORDER,
      false,
      [ReviewTag.BAG_QUALITY_BAD, ReviewTag.WITHOUT_MASK],
      before.orderType,
    );
    expect(await h.injection.get(SubmitReviewDriverUsecase).call(review)).toBe(true);
    const after = h.stored();
    // The verdict given was false, so this tells a stored false from a missing one.
    expect(after.metadataWorker?.review).toBe(false);
    expect(after.metadataWorker?.workerName).toBe(before.metadataWorker?.workerName);
    expect(after.metadataWorker?.latitude).toBe(before.metadataWorker?.latitude);
    const [event] = reviewEvents(h);
    // The tags travel as one string, joined by a comma and a space in the order they were picked.
    expect(event.properties).toMatchObject({
      orderId: TRACKED_ORDER,
      value: false,
      selectedTags: 'BAG_QUALITY_BAD, WITHOUT_MASK',
      orderType: before.orderType,
    });
    for (const key of ['frn_id', 'frnId', 'userId', 'osType', 'osVersion', 'appVersion', 'appBuildNumber'])
      expect(event.properties).not.toHaveProperty(key);
  });

  it('counts the review of an order without a courier record: the event goes out and the order is written back unchanged', async () => {
    const h = await deliveryHarness();
    const order = h.stored();
    // Rebuilt through the order's own constructor, so the copy stays the same class and differs
    // just in its null courier record.
    const bare = new (order.constructor as new (f: object) => typeof order)({ ...order, metadataWorker: null });
    await h.orders.set(order.id, bare);
    const written: unknown[] = [];
    // Bound before the replacement below, so that the wrapper can record the value and still do
    // the real write without calling itself.
    const set = h.orders.set.bind(h.orders);
    h.orders.set = (id, value) => {
      written.push(value);
      return set(id, value);
    };
    const review = new DriverReview(TRACKED_ORDER, true, [ReviewTag.KIND_DRIVER], order.orderType);
    expect(await h.injection.get(SubmitReviewDriverUsecase).call(review)).toBe(true);
    expect(written).toEqual([bare]);
    expect(h.stored().metadataWorker).toBeNull();
    // Comparing the whole list also proves that the review was sent once.
    expect(reviewEvents(h).map((e) => e.properties)).toEqual([
      expect.objectContaining({ orderId: TRACKED_ORDER, value: true, selectedTags: 'KIND_DRIVER' }),
    ]);
  });

  it('the filter drops those keys whatever the service and revision', () => {
    const all = {
      frn_id: 1,
      frnId: 2,
      userId: 3,
      osType: 4,
      osVersion: 5,
      appVersion: 6,
      appBuildNumber: 7,
      orderId: 'o',
    };
    // Seven of the eight keys go and `orderId` alone is left.
    expect(
      filterDriverReviewParameters({ type: AnalyticsType.AMPLITUDE } as never, all, { revision: 0 }),
    ).toEqual({ orderId: 'o' });
  });

  // Each row gives the words for the title and a step that breaks the store after the harness is
  // ready.
  it.each([
    [
      'the order is no longer in the box',
      async (h: Awaited<ReturnType<typeof deliveryHarness>>) => void (await h.orders.remove(TRACKED_ORDER)),
    ],
    [
      'the write fails',
      async (h: Awaited<ReturnType<typeof deliveryHarness>>) => {
        // Rejects as a failed disk write would; the use case has to turn that into false.
        h.orders.set = () => Promise.reject(new Error('disk full'));
      },
    ],
  ])('is a failure, with nothing sent, when %s', async (_name, arrange) => {
    const h = await deliveryHarness();
    await arrange(h);
    const review = new DriverReview(TRACKED_ORDER, true, [], OrderType.DELIVERY_ZELMO);
    expect(await h.injection.get(SubmitReviewDriverUsecase).call(review)).toBe(false);
    // A removed order and an order without a verdict both come out as null here, so one check
    // serves both rows.
    expect(h.orders.get(TRACKED_ORDER)?.metadataWorker?.review ?? null).toBeNull();
    expect(reviewEvents(h)).toEqual([]);
  });
});
