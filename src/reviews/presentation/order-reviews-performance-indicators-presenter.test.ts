/*
 * Checks how the performance presenter turns loaded records into its fields, what a failed load
 * leaves behind, and that callers can't change its lists. A fake use case plays scripted answers
 * in order, one per load, and notes the store ids it got. Loads within a test run one after the
 * other on the same presenter, so later expectations depend on what earlier loads left.
 */
import { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { Status } from '@/base/status';
import {
  OrderReviewsPerformanceIndicators,
  Summary,
} from '../domain/entities/order-reviews-performance-indicators';
import type { GetOrderReviewPerformanceIndicators } from '../domain/use-cases/get-order-review-performance-indicators';
import { OrderReviewsPerformanceIndicatorsPresenter } from './order-reviews-performance-indicators-presenter';

const brlStore = new Restaurant({
  id: 'store-1',
  name: 'Cantina da Praça',
  shortAddress: 'Rua das Flores, 120',
});

/**
 * Takes one answer per load from the front of `answers`, which it uses up. A load beyond the last
 * one would call `undefined`, and the presenter would show that as an error status.
 */
function presenterAnswering(answers: (() => Promise<OrderReviewsPerformanceIndicators>)[]) {
  const stores: string[] = [];
  const useCase = {
    call: (store: string) => {
      stores.push(store);
      return answers.shift()!();
    },
  } as unknown as GetOrderReviewPerformanceIndicators;
  const settings = {
    merchantData: async () => new MerchantData('o', 'BR', brlStore, [brlStore]),
  } as unknown as MerchantSettings;
  return { presenter: new OrderReviewsPerformanceIndicatorsPresenter(useCase, settings), stores };
}

/**
 * The record is parsed when the load asks for it, so a parse failure would reject the load and not
 * break the test's setup.
 */
const record = (json: Record<string, unknown>) => async () =>
  OrderReviewsPerformanceIndicators.fromJson(json);
const failing = () => Promise.reject(new Error('500'));

describe('OrderReviewsPerformanceIndicatorsPresenter', () => {
  it('copies a record; an empty one gives zeros, empty lists and a summary with every field absent', async () => {
    const { presenter, stores } = presenterAnswering([
      record({
        concludedOrdersCount: 40,
        reviewedOrdersCount: 10,
        reviewedOrdersPercentage: 25,
        positiveDeliveryPercentage: 80.5,
        foodTagGrouping: [{ name: 'taste' }, { name: 'package' }],
      }),
      record({}),
    ]);
    await presenter.getOrderReviewPerformanceIndicators();
    expect(stores).toEqual([brlStore.id]);
    expect(presenter).toMatchObject({
      status: Status.success,
      concludedOrdersCount: 40,
      reviewedOrdersCount: 10,
      reviewedOrdersPercentage: 25,
      positiveDeliveryPercentage: 80.5,
    });
    expect(presenter.foodTagGrouping.map((tag) => tag.name)).toEqual(['taste', 'package']);
    // The second load brings `{}` after real figures, so the zeros below show that 40, 10, 25 and
    // 80.5 were overwritten.
    await presenter.getOrderReviewPerformanceIndicators();
    expect(presenter).toMatchObject({
      concludedOrdersCount: 0,
      reviewedOrdersCount: 0,
      reviewedOrdersPercentage: 0,
      positiveDeliveryPercentage: 0,
    });
    expect(presenter.summary).toEqual(new Summary());
    expect([
      presenter.foodTagGrouping,
      presenter.deliverersTagGrouping,
      presenter.summarizedDeliveryTagGrouping,
      presenter.complimentTagGrouping,
    ]).toEqual([[], [], [], []]);
  });

  it('a failed reload keeps the figures of the last load; the next success replaces them all', async () => {
    const { presenter } = presenterAnswering([
      record({ reviewedOrdersCount: 7, foodTagGrouping: [{ name: 'taste' }, { name: 'package' }] }),
      failing,
      async () => {
        // Plays a record that can't be parsed; the async function makes the throw a rejection.
        throw new TypeError('$.count: expected a whole number, got a text');
      },
      record({ foodTagGrouping: [{ name: 'cooking' }] }),
    ]);
    await presenter.getOrderReviewPerformanceIndicators();
    // The load resolves even though its answer was rejected, so the outcome has to be read from
    // `status`.
    await expect(presenter.getOrderReviewPerformanceIndicators()).resolves.toBeUndefined();
    expect(presenter).toMatchObject({ status: Status.error, reviewedOrdersCount: 7 });
    expect(presenter.foodTagGrouping).toHaveLength(2);
    await presenter.getOrderReviewPerformanceIndicators();
    expect(presenter.status).toBe(Status.error);
    await presenter.getOrderReviewPerformanceIndicators();
    // This record has no `reviewedOrdersCount`, so the 7 kept through two failures now becomes 0.
    expect(presenter).toMatchObject({ status: Status.success, reviewedOrdersCount: 0 });
    expect(presenter.foodTagGrouping.map((tag) => tag.name)).toEqual(['cooking']);
  });

  it('hands out copies of its lists', async () => {
    const { presenter } = presenterAnswering([record({ foodTagGrouping: [{ name: 'taste' }] })]);
    await presenter.getOrderReviewPerformanceIndicators();
    // The cast gets past `readonly`, which TypeScript checks but the running array does not
    // enforce.
    (presenter.foodTagGrouping as unknown[]).length = 0;
    expect(presenter.foodTagGrouping).toHaveLength(1);
  });
});
