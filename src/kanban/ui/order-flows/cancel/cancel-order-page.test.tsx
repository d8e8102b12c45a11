// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { liveOrders, openFlow } from '../testing/order-flows-harness';

/**
 * The host and the path are joined without a separator, so the configured host has to end in a
 * slash.
 */
const bff = `${demoHosts.api}app-bff`;

// The msw server is shared by the tests, so listeners left over from one would still fire for the
// requests of the next.
afterEach(() => server.events.removeAllListeners());

/**
 * Takes the last match in document order, which is the bottom bar's button, rendered after the
 * page body.
 */
const backButton = () => screen.getAllByRole('button', { name: 'Back' }).at(-1)!;
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;

describe('CancelOrderPage', () => {
  it('cancels an accepted order with a description and closes with true', async () => {
    const f = await openFlow('/kanban/cancel', liveOrders.ONGOING);
    const user = userEvent.setup();
    expect(await screen.findByText('Step 1/2')).toBeTruthy();
    expect(button('Continue').disabled).toBe(true);
    await user.click(await screen.findByRole('radio', { name: 'Internal store difficulties' }));
    await user.click(button('Continue'));
    expect(screen.getByText('Step 2/2')).toBeTruthy();
    expect(button('Cancel order').disabled).toBe(true);
    expect(screen.getByText('140')).toBeTruthy();
    await user.type(screen.getByRole('textbox'), 'Sem gás na cozinha');
    // The counter shows what is left: the text has 18 characters, so 140 becomes 122.
    expect(screen.getByText(String(140 - 'Sem gás na cozinha'.length))).toBeTruthy();
    await user.click(button('Cancel order'));
    expect(await f.outcome()).toBe(true);
    expect(await f.snack('The order #4819 • Rodrigo S. was canceled by the store.')).toBeTruthy();
    const cancel = f.sent.find((r) => r.path.endsWith('/orders/cancel'))!;
    // Comparing the whole query also fails on an extra parameter, not just on a wrong one.
    expect(Object.fromEntries(cancel.query)).toEqual({ restaurantUUID: f.order.restaurant.id, reasonCode: '509', description: 'Sem gás na cozinha' });
    expect(JSON.parse(cancel.body)).toEqual([liveOrders.ONGOING]);
    // Reason 509 is not the unavailable-item one, so the bloc gets no items to pause and no menu
    // request may go out.
    expect(f.paths().some((p) => p.includes('availability'))).toBe(false);
    expect(f.server.lastEvent(liveOrders.ONGOING)?.fullCode).toBe('CANCELLED');
  });

  it('for an unavailable item pauses the ticked items, sending the reason as the description', async () => {
    const f = await openFlow('/kanban/cancel', '', {
      // Places a fresh order, confirms it on the demo server and loads the orders again before
      // returning the id, so the flow opens on an order that is already confirmed.
      prepare: async (h) => {
        const id = await h.server.placeOrder();
        h.server.act(id, 'confirm', null);
        await h.getOrders().call();
        return id;
      },
    });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('radio', { name: 'Item unavailable' }));
    await user.click(button('Continue'));
    await user.click(screen.getByRole('checkbox', { name: 'Refrigerante lata' }));
    // Nothing is typed on this path: ticking an item is what fills the description and enables the
    // button.
    expect(button('Cancel order').disabled).toBe(false);
    // Unticking the last item empties the description again.
    await user.click(screen.getByRole('checkbox', { name: 'Refrigerante lata' }));
    expect(button('Cancel order').disabled).toBe(true);
    await user.click(screen.getByRole('checkbox', { name: 'Feijoada' }));
    await user.click(button('Cancel order'));
    expect(await f.outcome()).toBe(true);
    const cancel = f.sent.find((r) => r.path.endsWith('/orders/cancel'))!;
    expect(cancel.query.get('reasonCode')).toBe('803');
    // The reason's stored text goes out, not the label 'Item unavailable' that the radio shows.
    expect(cancel.query.get('description')).toBe('Item indisponível');
    const pause = f.sent.find((r) => r.path.endsWith('/menu/availability'))!;
    // The items array has to match in full, so Refrigerante lata, ticked and then unticked, must
    // be absent.
    expect(JSON.parse(pause.body)).toMatchObject({ available: false, items: ['i-feijoada'] });
  });

  it('switching reason clears the ticked items; the system back on the details goes back to the reasons', async () => {
    const f = await openFlow('/kanban/cancel', liveOrders.ONGOING);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('radio', { name: 'Item unavailable' }));
    await user.click(button('Continue'));
    await user.click(screen.getByRole('checkbox', { name: 'Strogonoff de frango' }));
    // The page handles the back itself and vetoes the pop, so `maybePop` gives false and the route
    // stays on top. The step change updates React state, hence `act`.
    await act(async () => expect(await f.navigator.maybePop()).toBe(false));
    expect(await screen.findByText('Step 1/2')).toBeTruthy();
    expect(f.names().at(-1)).toBe('/kanban/cancel');
    await user.click(screen.getByRole('radio', { name: 'Order in duplicate' }));
    await user.click(screen.getByRole('radio', { name: 'Item unavailable' }));
    await user.click(button('Continue'));
    // Choosing another reason cleared the tick, and returning to the first reason does not restore
    // it.
    expect(screen.getByRole('checkbox', { name: 'Strogonoff de frango' }).getAttribute('aria-checked')).toBe('false');
    await user.click(backButton());
    await user.click(screen.getByRole('radio', { name: 'Order in duplicate' }));
    await user.click(button('Continue'));
    await user.type(screen.getByRole('textbox'), 'x'.repeat(150));
    // Of the 150 characters typed, 140 are kept, which leaves the counter at 0.
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toHaveLength(140);
    expect(screen.getByText('0')).toBeTruthy();
  });

  // The first order's cancellation is refused and the second's has to be approved. In both cases
  // the page must close with false and the order's last event must not be a cancellation.
  it.each([
    [liveOrders.ON_ITS_WAY, 'Cancellation refused', 'Order #4824 • Carlos L. cannot be canceled because the time has expired.'],
    [liveOrders.COP_READY, 'Cancellation under review', /is waiting for approval/],
  ])('tells what the back end answered for %s, never a cancellation that did not happen', async (orderId, title, text) => {
    const f = await openFlow('/kanban/cancel', orderId);
    const user = userEvent.setup();
    await user.click((await screen.findAllByRole('radio'))[0]);
    await user.click(button('Continue'));
    await user.type(screen.getByRole('textbox'), 'Motivo');
    await user.click(button('Cancel order'));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/was canceled by the store/)).toBeNull();
    await user.click(button('Ok, I got it'));
    expect(await f.outcome()).toBe(false);
    expect(f.server.lastEvent(orderId)?.fullCode).not.toBe('CANCELLED');
  });

  it('shows a failed cancellation with a retry that sends it again', async () => {
    // Read on each request, so changing it later switches the same handler over. When the resolver
    // returns undefined, msw falls through to the next matching handler, which then answers the
    // retry.
    let down = true;
    const f = await openFlow('/kanban/cancel', liveOrders.ONGOING, {
      prepare: () => server.use(http.post(`${bff}/orders/cancel`, () => (down ? HttpResponse.json({ message: 'down' }, { status: 503 }) : undefined))),
    });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('radio', { name: 'Internal store difficulties' }));
    await user.click(button('Continue'));
    await user.type(screen.getByRole('textbox'), 'Sem gás');
    await user.click(button('Cancel order'));
    expect(await screen.findByRole('alert')).toBeTruthy();
    down = false;
    await user.click(screen.getByRole('button', { name: /try again/i }));
    expect(await f.outcome()).toBe(true);
    // One post that failed and one from the retry; a third would mean the cancellation was sent
    // again after it was accepted.
    await waitFor(() => expect(f.paths().filter((p) => p.endsWith('orders/cancel'))).toHaveLength(2));
  });
});
