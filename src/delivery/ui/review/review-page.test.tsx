// @vitest-environment jsdom
import { renderDeliveryRoute } from '@/delivery/testing/render-delivery-route';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OrderEntity } from '@/kanban/domain/entities/order-entity';
import { deliveryHarness, TRACKED_ORDER } from '../../testing/delivery-harness';
import { deliveryTexts } from '../../texts';
import { ReviewTag } from '../../domain/entities/review-tag';
import { SubmitReviewDriverUsecase } from '../../domain/submit-review-driver-usecase';
import { DeliveryAnalytics } from '../../common/delivery-analytics';
import { ReviewBloc } from './review-bloc';
import { ReviewLoadedState } from './review-state';

/**
 * Opens the review page on top of the delivery route and waits for its heading. The optional
 * arrange step runs after the harness exists and before the render, so it can change the stored
 * data; an order it returns is the one the page receives, otherwise the stored order is used.
 */
async function openReview(
  arrange?: (h: Awaited<ReturnType<typeof deliveryHarness>>) => Promise<OrderEntity | void>,
) {
  await deliveryTexts.load('en');
  const h = await deliveryHarness();
  const order = (await arrange?.(h)) ?? h.stored();
  // With "/delivery" underneath, a page that closes itself leaves exactly that one name on the
  // stack, which the tests check.
  const opened = await renderDeliveryRoute(h.injection, await h.module.loadRoutes(), '/driver-review', {
    args: order,
    below: '/delivery',
  });
  await screen.findByRole('heading', { name: 'Review delivery' });
  return { ...h, ...opened };
}

describe('ReviewBloc', () => {
  it('offers tags only after a verdict, swaps the set with the verdict, and lists the selected ones in the set order', async () => {
    const h = await deliveryHarness();
    // Built directly, without a page, so each call can be followed by a check of the state it
    // left.
    const bloc = new ReviewBloc(
      h.injection.get(SubmitReviewDriverUsecase),
      h.injection.get(DeliveryAnalytics),
    );
    const loaded = () => bloc.state as ReviewLoadedState;
    // No verdict has been given, so no tags are on offer and the selection is ignored.
    bloc.selectTag(ReviewTag.USED_MASK);
    expect(loaded().tags.size).toBe(0);
    bloc.selectOption(true);
    bloc.selectTag(ReviewTag.USED_MASK);
    bloc.selectTag(ReviewTag.BAG_QUALITY_OK);
    // USED_MASK was selected first but comes second: the list follows the order of the tag map,
    // not the order of the taps.
    expect(loaded().selectedTags).toEqual([ReviewTag.BAG_QUALITY_OK, ReviewTag.USED_MASK]);
    // The same verdict again must keep both selections.
    bloc.selectOption(true);
    expect(loaded().selectedTags).toEqual([ReviewTag.BAG_QUALITY_OK, ReviewTag.USED_MASK]);
    // The opposite verdict replaces the whole set, and the earlier selections go with it.
    bloc.selectOption(false);
    expect([...loaded().tags.keys()][0]).toBe(ReviewTag.BAG_QUALITY_BAD);
    expect(loaded().selectedTags).toEqual([]);
    // This tag belongs to the thumbs-up set, so it is ignored while thumbs-down is chosen.
    bloc.selectTag(ReviewTag.KIND_DRIVER);
    expect(loaded().selectedTags).toEqual([]);
    await bloc.close();
  });
});

describe('ReviewPage', () => {
  it('rates the courier with a thumbs-up and two tags: stored, told, and the page closes', async () => {
    const h = await openReview();
    expect(screen.getByText('How do you rate the delivery of Rafaela Mendes')).toBeInTheDocument();
    expect(screen.getByText('Stage 1 of 2')).toBeInTheDocument();
    // The submit button exists from the start but stays disabled until there is a verdict.
    expect(screen.getByRole('button', { name: 'Submit review' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Liked it' }));
    expect(screen.getByText('Stage 2 of 2')).toBeInTheDocument();
    expect(screen.getByText('What did you like?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Mask Usage' }));
    await userEvent.click(screen.getByRole('button', { name: 'Kind driver guy' }));
    await userEvent.click(screen.getByRole('button', { name: 'Submit review' }));
    await screen.findByText('Review completed');
    // The page closes by itself after the result, so the stack shrinks without any action from the
    // test.
    await waitFor(() => expect(h.names()).toEqual(['/delivery']));
    // Read from the box again, so this proves the review was written back to the stored order and
    // not just shown on the page.
    expect(h.stored().metadataWorker?.review).toBe(true);
    const event = h.zephynChannel.events.find((e) => e.name === 'driver_review')!;
    // The mask was tapped first, yet the event lists the tags in the set order.
    expect(event.properties.selectedTags).toBe('KIND_DRIVER, USED_MASK');
    const clicks = h.zephynChannel.events.filter(
      (e) => e.name === 'on_click' && e.properties.name === 'review_driver_value',
    );
    // Just the verdict tap counts under this name; the two tag taps and the submission add nothing
    // to it.
    expect(clicks).toHaveLength(1);
  });

  it('an order without a courier record: the generic word and the default avatar, and its review completes', async () => {
    const h = await openReview(async (h) => {
      // Copies the stored order with the courier record removed. It is written to the box as well
      // as handed to the page, so that the display and the submission work on the same data.
      const order = new OrderEntity({ ...h.stored(), metadataWorker: null });
      await h.orders.set(order.id, order);
      return order;
    });
    expect(screen.getByText('How do you rate the delivery of Delivery person')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Photo of the delivery person' }).getAttribute('src')).toBe(
      'assets/images/avatar_driver.svg',
    );
    await userEvent.click(screen.getByRole('button', { name: "Didn't like it" }));
    // Submitting right after the verdict shows that tags are optional.
    await userEvent.click(screen.getByRole('button', { name: 'Submit review' }));
    await screen.findByText('Review completed');
    await waitFor(() => expect(h.names()).toEqual(['/delivery']));
    expect(h.zephynChannel.events.filter((e) => e.name === 'driver_review')).toHaveLength(1);
  });

  it('an order removed from the box while the page is open ends in the failure message', async () => {
    const h = await openReview();
    await userEvent.click(screen.getByRole('button', { name: "Didn't like it" }));
    // Removed once the page is open: the page still holds the order it was given, so the button
    // works and the failure appears only on submission.
    await h.orders.remove(TRACKED_ORDER);
    await userEvent.click(screen.getByRole('button', { name: 'Submit review' }));
    await screen.findByText('Oops! There was an error. Try again later.');
    await waitFor(() => expect(h.names()).toEqual(['/delivery']));
    // A review that could not be stored must not be reported as given.
    expect(h.zephynChannel.events.some((e) => e.name === 'driver_review')).toBe(false);
  });
});
