// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { type FlowPrepare, liveOrders, openFlow } from '../testing/order-flows-harness';

/**
 * One trailing slash is cut from the host so that the joined path does not get two, which would
 * keep the handlers below from matching.
 */
const orders = `${demoHosts.merchant.replace(/\/$/, '')}/order/v1.0/orders`;

// `openFlow` adds a request listener to the shared server on each call. Without this, listeners
// from earlier tests would go on recording requests.
afterEach(() => server.events.removeAllListeners());

/**
 * `getByRole` throws when no button or more than one matches, so each use also asserts that the
 * button is there once. The cast gives access to `disabled`.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name }) as HTMLButtonElement;
const open = (orderId: string = liveOrders.STATUS_REQUEST, prepare?: FlowPrepare) =>
  openFlow('/order_status_handshake', orderId, { prepare });

/**
 * Goes from step 1 to a chosen time on step 2 and stops before submitting, so each test decides
 * what happens next. Both main buttons are checked as disabled until a choice is made.
 */
async function chooseMoreTime(minutes: number) {
  const user = userEvent.setup();
  expect(await screen.findByText('Step 1/2')).toBeTruthy();
  expect(button('Continue').disabled).toBe(true);
  await user.click(screen.getByRole('radio', { name: 'I need more time' }));
  await user.click(button('Continue'));
  expect(screen.getByText('Step 2/2')).toBeTruthy();
  expect(button('Update').disabled).toBe(true);
  await user.click(screen.getByRole('radio', { name: `+ ${minutes} minutes` }));
  return user;
}

describe('OrderStatusHandshakePage', () => {
  it('sends +10 minutes as 600 seconds and promises the new time', async () => {
    const f = await open();
    const user = await chooseMoreTime(10);
    // The label holds a clock time that depends on when the test runs, so only its shape is
    // matched.
    const update = button(/^Update to \d{1,2}:\d{2}/);
    expect(update.disabled).toBe(false);
    await user.click(update);
    expect(await screen.findByText('New delivery time will be updated soon')).toBeTruthy();
    expect(screen.getByText(/^Order must be delivered by \d{1,2}:\d{2}/)).toBeTruthy();
    const sent = f.sent.find((r) => r.path.endsWith('/changePreparationTime'))!;
    // 10 minutes times 60 gives the 600 in the body; the whole body is compared, so an extra field
    // would fail the test.
    expect(JSON.parse(sent.body)).toEqual({ changePreparationTimeInSeconds: 600, reason: 'order-status-request' });
    // A list with one element also proves that the event was sent only once.
    expect(f.events('click_submit_status_handshake')).toEqual([expect.stringContaining('600')]);
    await user.click(button('Ok, I got it'));
    // The harness pushes the board and a detail below the flow, so the detail on top means that
    // the page closed.
    await waitFor(() => expect(f.names().at(-1)).toBe('/kanban/detail'));
  });

  it("shows the server's reason for refused extra time, not the preparation-stage text", async () => {
    // The preparation runs before the page opens, so this 409 answer is in place when the extra
    // time is submitted.
    await open(liveOrders.STATUS_REQUEST, () =>
      server.use(http.post(`${orders}/:id/changePreparationTime`, () => HttpResponse.json({ message: 'Pedido já despachado pelo entregador' }, { status: 409 }))),
    );
    const user = await chooseMoreTime(15);
    await user.click(button(/^Update to/));
    expect(await screen.findByText('Could not add extra time to order')).toBeTruthy();
    expect(screen.getByText('Pedido já despachado pelo entregador')).toBeTruthy();
    // That text belongs to the invalid state without a refusal. Both cases share a title, so the
    // body text is what tells them apart.
    expect(screen.queryByText(/already left the preparation stage/)).toBeNull();
  });

  it('sends nothing for an order that left preparation meanwhile, and its button closes the page', async () => {
    // The harness has already fetched the orders when this event is added, so the flow opens with
    // the earlier copy of the order. `void` keeps the callback from answering a string, which the
    // harness would take as an order id.
    const f = await open(liveOrders.STATUS_REQUEST, (h) => void h.server.emit(liveOrders.STATUS_REQUEST, 'CONCLUDED'));
    const user = await chooseMoreTime(5);
    await user.click(button(/^Update to/));
    expect(await screen.findByText(/already left the preparation stage/)).toBeTruthy();
    // Proves that the request was held back, not sent and refused.
    expect(f.paths().some((p) => p.endsWith('changePreparationTime'))).toBe(false);
    await user.click(button('Ok, I got it'));
    await waitFor(() => expect(f.names().at(-1)).toBe('/kanban/detail'));
  });

  it('after an error, Try again shows step 1 with the choices kept; the system back on step 2 goes to step 1', async () => {
    const f = await open(liveOrders.STATUS_REQUEST, () =>
      server.use(http.post(`${orders}/:id/changePreparationTime`, () => HttpResponse.json({ message: 'down' }, { status: 503 }))),
    );
    const user = await chooseMoreTime(20);
    // `maybePop` answers false because the page handles the back itself by going to step 1. It
    // runs inside `act` since that changes the page's state.
    await act(async () => expect(await f.navigator.maybePop()).toBe(false));
    expect(await screen.findByText('Step 1/2')).toBeTruthy();
    // Continue works without choosing again, and so does Update with its 20 minutes, which shows
    // that going back kept both choices.
    await user.click(button('Continue'));
    await user.click(button(/^Update to/));
    await user.click(await screen.findByRole('button', { name: /try again/i }));
    expect(await screen.findByText('Step 1/2')).toBeTruthy();
    // Try again sends nothing by itself; it returns to the form, where the earlier answer is still
    // checked.
    expect(screen.getByRole('radio', { name: 'I need more time' }).getAttribute('aria-checked')).toBe('true');
  });

  it('cancels with code 509 after the sheet, and tells a cancellation that is coming', async () => {
    const f = await open();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('radio', { name: 'Order will no longer be delivered' }));
    await user.click(button('Continue'));
    // Back on the sheet keeps the page on step 1 with the answer.
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Neither opening the sheet nor leaving it may send a request; only its confirm button does.
    expect(f.paths()).toEqual([]);
    await user.click(button('Continue'));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel the order' }));
    expect(await screen.findByText('Order will be canceled in a few moments')).toBeTruthy();
    // The cancellation carries its data in the query string, so the code and the description are
    // read from there and not from the body.
    const cancel = f.sent.find((r) => r.path.endsWith('/orders/cancel'))!;
    expect(cancel.query.get('reasonCode')).toBe('509');
    expect(cancel.query.get('description')).toBe('');
    // Checks the demo back end's side too: the last event of the order there is the cancellation.
    expect(f.server.lastEvent(liveOrders.STATUS_REQUEST)?.fullCode).toBe('CANCELLED');
  });

  it('tells a refused cancellation as refused', async () => {
    // No handler is replaced here; the demo back end itself refuses to cancel this order.
    await open(liveOrders.ON_ITS_WAY);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('radio', { name: 'Order will no longer be delivered' }));
    await user.click(button('Continue'));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel the order' }));
    expect(await screen.findByText('Cancellation refused')).toBeTruthy();
    // A refusal must not also show the text of an accepted cancellation.
    expect(screen.queryByText('Order will be canceled in a few moments')).toBeNull();
  });
});
