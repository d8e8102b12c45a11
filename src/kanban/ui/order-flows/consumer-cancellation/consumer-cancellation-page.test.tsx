// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { StorageInterface } from '@/storage/storage-interface';
import { DATE_RESPONSE_HEADER_KEY, DATE_RESPONSE_RECEIVED_AT_KEY } from '../../../domain/device-time-use-case';
import { type FlowPrepare, liveOrders, openFlow } from '../testing/order-flows-harness';

/**
 * The trailing slash is cut so the joined path has a single one, whether or not the configured
 * host ends in a slash.
 */
const orders = `${demoHosts.merchant.replace(/\/$/, '')}/order/v1.0/orders`;

// The mock server is shared by the tests, so listeners left on it would go on reacting to the next
// test's requests.
afterEach(() => server.events.removeAllListeners());

const open = (prepare?: FlowPrepare) =>
  openFlow('/kanban/consumer-cancellation', liveOrders.CUSTOMER_CANCELLATION, { prepare });

describe('ConsumerCancellationPage', () => {
  it('denies at once, without a sheet, and leaves for the order-management splash alone', async () => {
    const f = await open();
    const user = userEvent.setup();
    expect(await screen.findByText('A consumer requested a cancellation for order #4827 with the following reason:')).toBeTruthy();
    expect(screen.getByText('Time remaining for your reply:')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Deny' }));
    expect(await screen.findByText('Cancellation rejected')).toBeTruthy();
    // Comparing the whole list proves that denying sent one request and nothing else.
    expect(f.paths()).toEqual([expect.stringMatching(/denyCancellation$/)]);
    expect(f.names()).not.toContain('/accept-consumer-cancellation-modal');
    const [event] = f.events('click_consumer_cancellation_reject');
    expect(event).toContain('402');
    expect(event).toContain(liveOrders.CUSTOMER_CANCELLATION);
    await user.click(screen.getByRole('button', { name: 'Ok, I got it' }));
    // The splash must be the only route left, so going back cannot reopen the answered request.
    await waitFor(() => expect(f.names()).toEqual(['ordivo_splash']));
  });

  it('accepts only through the sheet; its back sends nothing', async () => {
    const f = await open();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Accept' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Are you sure you want to cancel the order?')).toBeTruthy();
    // Its badge draws the cancellation glyph of the icon font.
    const glyph = (root: Element) => root.querySelector('svg')?.getAttribute('class');
    // A reference icon is rendered in its own container and the two classes are compared, so the
    // test need not spell out the class name.
    expect(glyph(sheet)).toBe(glyph(render(<QuintoraIcon glyph={0xe857} />).container));
    await user.click(within(sheet).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Checked before the sheet is opened again, so a request sent too early cannot pass for the
    // one the confirmation sends below.
    expect(f.paths()).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Accept' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel order' }));
    expect(await screen.findByText('Cancelled order')).toBeTruthy();
    expect(f.paths()).toEqual([expect.stringMatching(/acceptCancellation$/)]);
    // Looks at the demo server's own record as well, since the text on screen alone would not
    // prove the order was cancelled there.
    expect(f.server.lastEvent(liveOrders.CUSTOMER_CANCELLATION)?.fullCode).toBe('CANCELLED');
  });

  it('tells a refused answer and offers the buttons again', async () => {
    // Whether the use case answers false or throws on the 409, the bloc ends in its failure state.
    await open(() => server.use(http.post(`${orders}/:id/denyCancellation`, () => HttpResponse.json({ message: 'late' }, { status: 409 }))));
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Deny' }));
    expect(await screen.findByText("Couldn't finish your cancellation action, please try again.")).toBeTruthy();
    // Failure has no screen of its own: the page draws the request again, and with it both
    // buttons.
    expect(await screen.findByRole('button', { name: 'Deny' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Accept' })).toBeTruthy();
  });

  it('closes the answers at the deadline by the server clock, even while the device clock is behind', async () => {
    await open(async (h) => {
      // The server is six minutes ahead: the request's four minutes are already over there.
      const storage = h.injection.get(StorageInterface);
      // Both stored values come from one reading of the clock, so they lie six minutes apart, less
      // at most a second because `toUTCString` drops the milliseconds. That is still well past the
      // four minutes the request has.
      const now = Date.now();
      await storage.setString(DATE_RESPONSE_HEADER_KEY, new Date(now + 6 * 60_000).toUTCString());
      await storage.setString(DATE_RESPONSE_RECEIVED_AT_KEY, String(now));
    });
    // Has to be awaited: the first render still uses the device's clock, and the expiry shows only
    // after `init` has read the offset.
    expect(await screen.findByText('Response time is over')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Deny' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
  });
});
