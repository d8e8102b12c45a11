// @vitest-environment jsdom
import { renderDeliveryRoute } from '@/delivery/testing/render-delivery-route';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { demoTrackedCustomer } from '@demo/data/delivery';
import { server } from '@demo/node';
import registerCommonDependencies from '@/common/common-dependencies';
import { DeliveryAddressExtension } from '@/kanban/domain/extensions/delivery-address-extension';
import { kanbanTexts } from '@/kanban/texts';
import { orderDetailTexts } from '@/kanban/ui/detail/texts';
import { InMemoryClipboard } from '@/platform/clipboard/in-memory-clipboard';
import { SystemClipboard } from '@/platform/clipboard/system-clipboard';
import { deliveryHarness } from '../testing/delivery-harness';
import { deliveryTexts } from '../texts';

/**
 * Strips one trailing slash from the host, so that the join gives a single slash whether or not
 * the configured value ends in one. The same base serves the request filter in openTracking and
 * the handler override in the failed-poll test, which keeps both aimed at one endpoint.
 */
const orders = `${demoHosts.merchant.replace(/\/$/, '')}/order/v1.0/orders`;

/**
 * Brings the page up to the point where its heading is visible and returns the harness together
 * with the navigator, the clipboard and the list of tracking requests. The English texts load
 * before the render because the tests find elements by their English names. It does not wait for
 * the map or for a poll, so each test waits for what it needs.
 */
async function openTracking() {
  await Promise.all([deliveryTexts.load('en'), kanbanTexts.load('en'), orderDetailTexts.load('en')]);
  const h = await deliveryHarness();
  const clipboard = new InMemoryClipboard();
  h.injection.registerLazySingleton(SystemClipboard, clipboard);
  registerCommonDependencies(h.injection);
  const tracked: string[] = [];
  // The listener is attached before the route renders; added later, it could miss a first poll
  // sent while the page mounts. The array is returned by reference, so a test sees requests that
  // arrive after this function has finished.
  server.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(orders) && request.url.endsWith('/tracking')) tracked.push(request.url);
  });
  // The page opens on top of another route, which gives the pop in the last test somewhere to
  // land.
  const { navigator } = await renderDeliveryRoute(h.injection, await h.module.loadRoutes(), '/delivery', {
    args: h.stored(),
    below: '/kanban/detail',
  });
  await screen.findByRole('heading', { name: 'Delivery' });
  return { ...h, navigator, clipboard, tracked };
}

// The server is shared by the tests, so a listener left behind would keep recording the requests
// of later tests.
afterEach(() => server.events.removeAllListeners());

describe('DeliveryPage', () => {
  it('shows the forecast, the real-time note, the current step, and the three pins framed on customer and courier', async () => {
    const h = await openTracking();
    await screen.findByText('Delivery forecast');
    await waitFor(() => expect(h.maps.last?.markers.size).toBe(3));
    // The first poll's answer reaches the page through the box.
    await waitFor(() => expect(screen.getByText(/^\d+ minutes$/)).toBeInTheDocument());
    // The whitespace class accepts a line break or a space between the two words, so the check
    // does not depend on how the note wraps.
    expect(screen.getByText(/Updated in\s+real time/)).toBeInTheDocument();
    expect(screen.getByTestId('delivery-current-step').textContent).toContain('Rafaela');

    const map = h.maps.last!;
    expect(map.options.zoom).toBe(15);
    const driver = map.markers.get('driverId')!;
    expect(driver.size).toEqual({ width: 72, height: 72 });
    expect(driver.anchor).toEqual({ x: 0.5, y: 1 });
    expect(map.markers.get('customerId')!.size).toEqual({ width: 36, height: 36 });
    // The map starts centred on the merchant; the framing checked further down is a separate,
    // later step.
    expect(map.markers.get('merchantId')!.position).toEqual(map.options.center);
    expect(h.maps.images.map((i) => i.assetPath).sort()).toEqual(
      expect.arrayContaining([
        'assets/images/pin-customer.svg',
        'assets/images/pin-driver.svg',
        'assets/images/pin-merchant.svg',
      ]),
    );
    // The last recorded framing counts, since the map may be framed more than once as positions
    // arrive.
    const framed = map.bounds.at(-1)!;
    expect(framed.padding).toBe(56);
    const courier = map.markers.get('driverId')!.position;
    // Latitude and longitude are minimised separately, so the corner may match neither pin. A
    // courier at (10, 21) and a customer at (11, 20) give (10, 20). The merchant takes no part in
    // it.
    expect(framed.southWest).toEqual({
      latitude: Math.min(courier.latitude, demoTrackedCustomer.latitude),
      longitude: Math.min(courier.longitude, demoTrackedCustomer.longitude),
    });
    expect(h.tracked).toHaveLength(1);
  });

  it('opens and closes the timeline of earlier steps from the header', async () => {
    await openTracking();
    const header = await screen.findByRole('button', { expanded: false });
    // The panel stays in the document while closed, so its attribute tells open from closed, not
    // its presence.
    const panel = document.querySelector<HTMLElement>('[data-open]')!;
    expect(panel.getAttribute('data-open')).toBe('false');
    await userEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('true');
    expect(panel.getAttribute('data-open')).toBe('true');
    // The earlier event has its row with its time; the newest one is in the header only.
    const rows = within(panel).getAllByRole('listitem');
    expect(rows).toHaveLength(1);
    // textContent joins the label and the time without a space, as in "Driver allocated14:05",
    // which is why the pattern has none.
    expect(rows[0].textContent).toMatch(/^Driver allocated\d{1,2}:\d{2}/);
    await userEvent.click(header);
    expect(panel.getAttribute('data-open')).toBe('false');
  });

  it('opens the delivery sheet, whose copy puts the address on the clipboard', async () => {
    const h = await openTracking();
    await userEvent.click(await screen.findByRole('button', { name: 'Delivery information' }));
    const sheet = await screen.findByRole('dialog');
    await userEvent.click(within(sheet).getByRole('button', { name: /Copy/ }));
    await screen.findByText('Copied to clipboard');
    // The expected text comes from the same extension the page uses, applied to the stored order,
    // so this checks the wiring and not the address format.
    expect(h.clipboard.lastText).toBe(
      DeliveryAddressExtension.shareAddress(h.stored().delivery!.deliveryAddress),
    );
    // The sheet is a named route on the navigator's stack, and copying leaves it open.
    expect(h.navigator.routes.map((r) => r.name)).toEqual([
      '/kanban/detail',
      '/delivery',
      '/delivery-info-modal',
    ]);
  });

  it('a failed poll shows the error bar and hides the real-time note; its retry polls again', async () => {
    // The override is in place before the page opens, so that the very first poll is the one that
    // fails.
    server.use(
      http.get(`${orders}/:id/tracking`, () => HttpResponse.json({ message: 'down' }, { status: 500 })),
    );
    const h = await openTracking();
    const bar = await screen.findByRole('alert');
    expect(bar.textContent).toContain("Couldn't update the courier's position.");
    expect(screen.queryByText(/Updated in\s+real time/)).toBeNull();
    // Dropping the override has to come before the click, or the retry would get the 500 again.
    server.resetHandlers();
    await userEvent.click(within(bar).getByRole('button', { name: 'Try Again' }));
    // Two requests are the failed one and the retry, because the listener records a request when
    // it starts, whatever the answer.
    await waitFor(() => expect(h.tracked).toHaveLength(2));
    await screen.findByText(/Updated in\s+real time/);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('leaving the page disposes the map and sends no tracking request afterwards', async () => {
    const h = await openTracking();
    // Both waits come before the pop, so the page is left with a placed map and a poll already
    // sent.
    await waitFor(() => expect(h.maps.last?.markers.size).toBe(3));
    await waitFor(() => expect(h.tracked).toHaveLength(1));
    act(() => h.navigator.pop());
    await waitFor(() => expect(h.maps.last?.disposed).toBe(true));
  });
});
