// @vitest-environment jsdom
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { demoMenuState } from '@demo/handlers/catalog';
import { EventType } from '../../../domain/entities/event-type';
import { openFlow } from '../testing/order-flows-harness';

/**
 * Joined without a slash, so the configured host has to end in one; the merchant host below works
 * either way.
 */
const api = `${demoHosts.api}app-bff`;
const orders = `${demoHosts.merchant.replace(/\/$/, '')}/order/v1.0/orders`;

afterEach(() => server.events.removeAllListeners());

/** A fresh demo order with two dishes of the BRL menu. */
async function openNewOrder(prepare?: () => void) {
  return openFlow('/kanban/reject', '', {
    prepare: async (h) => {
      // The id exists only once the order is placed, so `prepare` returns it.
      const id = await h.server.placeOrder();
      // Fetched after placing, since an earlier list could not hold this order.
      await h.getOrders().call();
      // Overrides go in last, so placing the order and fetching the list still meet the normal
      // demo handlers.
      prepare?.();
      return id;
    },
  });
}

describe('RejectOrderPage', () => {
  it('rejects with an unavailable item, pauses only the ticked item and closes with true', async () => {
    const f = await openNewOrder();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('radio', { name: 'Item unavailable' }));
    // The item step comes first for this reason.
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('Select the item we should pause on the menu:')).toBeTruthy();
    const reject = screen.getByRole('button', { name: 'Reject order' });
    // Disabled until an item is ticked. The same element is clicked afterwards, once the tick has
    // enabled it.
    expect((reject as HTMLButtonElement).disabled).toBe(true);
    await user.click(screen.getByRole('checkbox', { name: 'Feijoada' }));
    await user.click(reject);
    expect(await f.outcome()).toBe(true);
    expect(await f.snack(/The order #\d+ was rejected by the store\./)).toBeTruthy();
    const cancel = f.sent.find((r) => r.path.endsWith('/requestCancellation'))!;
    // An exact comparison: the code travels as text and the body has no other fields.
    expect(JSON.parse(cancel.body)).toEqual({ cancellationCode: '503', reason: '' });
    const pause = f.sent.find((r) => r.path.endsWith('/menu/availability'))!;
    expect(pause.query.get('restaurantId')).toBe(String(f.order.restaurant.shortId));
    // Other fields may be present, but the item list must match in full, so an extra paused item
    // would fail here.
    expect(JSON.parse(pause.body)).toMatchObject({ available: false, items: ['i-feijoada'] });
    // The menu is grouped, so the items of all groups are joined into one list; a group without
    // items adds nothing.
    const menu = demoMenuState.value[String(f.order.restaurant.shortId)].flatMap((c) => (c.items as { id: string; available: boolean }[]) ?? []);
    expect(menu.find((i) => i.id === 'i-feijoada')?.available).toBe(false);
    // The dish that was not ticked must still be on sale.
    expect(menu.find((i) => i.id === 'i-refri')?.available).toBe(true);
    await waitFor(() => expect(f.orders.get(f.order.id)?.event.type).toBe(EventType.AWAITING_NEW));
  });

  it('rejects at once for another reason and pauses nothing, even with items ticked under the first reason', async () => {
    const f = await openNewOrder();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('radio', { name: 'Item unavailable' }));
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await user.click(screen.getByRole('checkbox', { name: 'Feijoada' }));
    // More than one button is called "Back"; the last in document order is the one in the bottom
    // bar, after the title bar's.
    await user.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await user.click(screen.getByRole('radio', { name: 'Order out of delivery area' }));
    await user.click(screen.getByRole('button', { name: 'Reject order' }));
    expect(await f.outcome()).toBe(true);
    // The full list of calls: reasons, then rejection. No menu call follows, because the bloc
    // empties the items for any reason other than the unavailable-item one.
    expect(f.paths()).toEqual([expect.stringContaining('cancellationCodes'), expect.stringContaining('requestCancellation')]);
  });

  it('shows the error view for a failed rejection; its retry sends it again', async () => {
    // Read anew at each request. Once it is false the handler returns undefined, and the mock
    // server falls through to the normal demo handler.
    let refused = true;
    const f = await openNewOrder(() =>
      server.use(http.post(`${orders}/:id/requestCancellation`, () => (refused ? HttpResponse.json({ message: 'down' }, { status: 503 }) : undefined))),
    );
    const user = userEvent.setup();
    await user.click(await screen.findByRole('radio', { name: 'Order out of delivery area' }));
    await user.click(screen.getByRole('button', { name: 'Reject order' }));
    expect(await screen.findByRole('alert')).toBeTruthy();
    // The message may be on screen more than once, so the test asks for at least one.
    expect(screen.getAllByText('Could not reject request, please try again.').length).toBeGreaterThan(0);
    refused = false;
    await user.click(screen.getByRole('button', { name: /try again/i }));
    expect(await f.outcome()).toBe(true);
    // One refused request and one from the retry, which repeats the stored attempt without the
    // reason being picked again.
    expect(f.paths().filter((p) => p.endsWith('requestCancellation'))).toHaveLength(2);
  });

  it('reports the rejection done when the pause fails, and a retry only pauses', async () => {
    let pauseFails = true;
    const f = await openNewOrder(() =>
      server.use(http.patch(`${api}/menu/availability`, () => (pauseFails ? HttpResponse.json({ message: 'no' }, { status: 500 }) : undefined))),
    );
    const user = userEvent.setup();
    await user.click(await screen.findByRole('radio', { name: 'Item unavailable' }));
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await user.click(screen.getByRole('checkbox', { name: 'Refrigerante lata' }));
    await user.click(screen.getByRole('button', { name: 'Reject order' }));
    expect(await screen.findByText('Could not pause the items')).toBeTruthy();
    // The store hears that the order was rejected although the pause failed.
    expect(await f.snack(/was rejected by the store/)).toBeTruthy();
    pauseFails = false;
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await f.outcome()).toBe(true);
    // Still one after the retry: the bloc remembers that the rejection went through and skips that
    // step.
    expect(f.paths().filter((p) => p.endsWith('requestCancellation'))).toHaveLength(1);
    // The failed pause and the retried one.
    expect(f.paths().filter((p) => p.endsWith('menu/availability'))).toHaveLength(2);
  });

  it('shows the error view when no reason comes, and its retry loads them again', async () => {
    // The empty list arrives as a successful response; it is the bloc that turns it into the
    // reasons error.
    let empty = true;
    await openNewOrder(() => server.use(http.get(`${orders}/:id/cancellationCodes`, () => (empty ? HttpResponse.json([]) : undefined))));
    expect(await screen.findByText('Wait a few moments and try to access this page again')).toBeTruthy();
    empty = false;
    // The retry asks for the reasons again, and this time the demo handler answers with real ones.
    await userEvent.setup().click(screen.getByRole('button', { name: /try again/i }));
    expect(await screen.findByRole('radio', { name: 'Item unavailable' })).toBeTruthy();
  });
});
