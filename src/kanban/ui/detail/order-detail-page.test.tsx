// @vitest-environment jsdom
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { MerchantContext } from '@/common/merchant-context/merchant-context';
import { CurrencyManager } from '@/common/money/currency-manager';
import { CurrencyType } from '@/common/money/currency-type';
import registerCommonDependencies from '@/common/common-dependencies';
import { LocalizationsProvider } from '@/localization/app-localizations';
import { InMemoryClipboard } from '@/platform/clipboard/in-memory-clipboard';
import { SystemClipboard } from '@/platform/clipboard/system-clipboard';
import { NavigatorController, NavigatorView, PageRoute } from '@/platform/navigator';
import { OverlayController, OverlayHost } from '@/platform/overlay';
import { EventType } from '../../domain/entities/event-type';
import { kanbanTexts } from '../../texts';
import { kanbanHarness } from '../../testing/kanban-harness';
import { kanbanRoutes } from '../kanban-routes';
import { orderDetailTexts } from './texts';

/**
 * These ids have to match the demo server's orders, since the tests look them up after loading
 * from it. The two peso ones are #903 and #904.
 */
const NEW = 'b0a1c2d3-0000-4000-8000-000000000101';
const OWN_DELIVERY = 'b0a1c2d3-0000-4000-8000-000000000104';
const PESO_NEW = 'c0a1c2d3-0000-4000-8000-000000000201';
const PESO_KIOSK = 'c0a1c2d3-0000-4000-8000-000000000202';
/**
 * Drops a trailing slash from the host so the path never starts with two; both the request filter
 * and the failing handler below depend on an exact match.
 */
const orders = `${demoHosts.merchant.replace(/\/$/, '')}/order/v1.0/orders`;

async function openDetail(orderId: string) {
  await Promise.all([kanbanTexts.load('en'), orderDetailTexts.load('en')]);
  const h = await kanbanHarness();
  // Keeps what was copied in a list, so a test can read it back without a browser clipboard.
  const clipboard = new InMemoryClipboard();
  h.injection.registerLazySingleton(SystemClipboard, clipboard);
  registerCommonDependencies(h.injection);
  // The main page's chat switches are off: no chat shortcut.
  h.injection.registerSingleton(MerchantContext, { isOperationMode: true, isChatEnabled: false } as MerchantContext);
  await h.setUpConfigs();
  // Loads the orders that the lookup by id below relies on.
  await h.getOrders().call();
  // One instance is both injected and given to OverlayHost, so what the page shows through it
  // lands in the rendered document.
  const overlay = new OverlayController();
  h.injection.registerLazySingleton(OverlayController, overlay);
  const table = new Map(kanbanRoutes(h.injection));
  const navigator = new NavigatorController({
    // A name outside the kanban table gets a plain page showing that name, so navigation out of
    // the feature doesn't break a test. hasRoute still answers from the table alone.
    onGenerateRoute: (settings) => table.get(settings.name ?? '')?.(settings) ?? new PageRoute({ settings, builder: () => <p>page {settings.name}</p> }),
    hasRoute: (name) => table.has(name),
  });
  // Gives the detail something to return to; after it closes, the route names are just '/kanban'.
  navigator.push(new PageRoute({ settings: { name: '/kanban' }, builder: () => <p>board</p> }));
  // Not awaited here: the promise settles when the detail closes, so waiting for it would block
  // before anything is rendered.
  const result = navigator.pushNamed<boolean>('/kanban/detail', h.orders.get(orderId));
  const posted: string[] = [];
  // Notes the last path segment of each POST under the orders URL, so ".../orders/<id>/confirm" is
  // recorded as "confirm". It listens at the start of a request, which counts failed ones too.
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && request.url.startsWith(orders)) posted.push(new URL(request.url).pathname.split('/').pop()!);
  });
  await act(async () => {
    render(
      <LocalizationsProvider language="en">
        <NavigatorView navigator={navigator} />
        <OverlayHost controller={overlay} />
      </LocalizationsProvider>,
    );
  });
  await screen.findByRole('heading', { name: 'Order details' });
  // The result travels inside an object because an async function that returned the promise itself
  // would wait for it. names is a function so that it reads the routes at the time of the call.
  return { ...h, navigator, result, posted, clipboard, names: () => navigator.routes.map((r) => r.name) };
}

// The server is shared between tests, so a listener left behind would keep recording later tests'
// requests.
afterEach(() => server.events.removeAllListeners());

describe('OrderDetailPage', () => {
  it('shows an own delivery on its way: number, customer, code, tiles and total, and its sheets', async () => {
    const d = await openDetail(OWN_DELIVERY);
    expect(screen.getByText('Order N˚ 4824')).toBeTruthy();
    expect(screen.getByText(/^Carlos/)).toBeTruthy();
    expect(screen.getByText('Nº 48245511')).toBeTruthy();
    expect(screen.getByText('1 item in order')).toBeTruthy();
    expect(screen.getByText('Total')).toBeTruthy();
    // Accepts a comma or a point as the decimal separator.
    expect(screen.getByText(/70,00|70\.00/)).toBeTruthy();
    // The delivery-confirmation banner of a store that confirms deliveries by code.
    expect(await screen.findByText(/Send the confirmation link to the delivery person/)).toBeTruthy();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: /^Payment/ }));
    expect(await screen.findByRole('heading', { name: 'Payment method' })).toBeTruthy();
    // Each sheet is closed before the next one opens, so the lookup of "Close" finds a single
    // button.
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await user.click(screen.getByRole('button', { name: /^Delivery/ }));
    expect(await screen.findByText('Rafael')).toBeTruthy();
    // The bullet comes from vehicleDescription, which writes it only for a known vehicle.
    expect(screen.getByText(/ • /)).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await user.click(screen.getByRole('button', { name: 'Call' }));
    expect(await screen.findByText('Localizer of the call: 48245511')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Copy localizer' }));
    // Only the code is copied, without the label shown before it.
    expect(d.clipboard.written).toEqual(['48245511']);
    expect(await screen.findByText('Copied to clipboard')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: /^Call$/ }));
    // The localizer follows the number after a semicolon in the launched link.
    expect(d.launcher.launched).toEqual(['tel:+5511977770004;48245511']);
    // No step of its own: the bar offers nothing to send.
    expect(screen.queryByRole('button', { name: 'Dispatch' })).toBeNull();
  });

  it('confirms a new order once, even when tapped twice, and closes with true', async () => {
    const d = await openDetail(NEW);
    expect(screen.getByText('The payment method and customer data appear after the order is accepted.')).toBeTruthy();
    const confirm = screen.getByRole('button', { name: 'Confirm order' });
    const user = userEvent.setup();
    // Two clicks in quick succession; the single "confirm" expected below shows that the second
    // sent nothing.
    await user.dblClick(confirm);
    // Waiting for the page to close comes first, so the recorded requests and route names are read
    // after the action has finished.
    expect(await d.result).toBe(true);
    expect(d.posted).toEqual(['confirm']);
    expect(d.names()).toEqual(['/kanban']);
    // Polled, because the stored order may change only after the page has closed.
    await waitFor(() => expect(d.orders.get(NEW)?.event.type).toBe(EventType.AWAITING_NEW));
  });

  it('tells a failed confirm, stays open with the order as it was and offers the action again', async () => {
    // Takes precedence over the demo server's own handler and answers 503 for any order id.
    server.use(http.post(`${orders}/:id/confirm`, () => HttpResponse.json({ message: 'down' }, { status: 503 })));
    const d = await openDetail(NEW);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Confirm order' }));
    expect(await screen.findByText("Couldn't confirm this order, please try again.")).toBeTruthy();
    expect(d.names()).toEqual(['/kanban', '/kanban/detail']);
    // The stored order must still be PLACED: a failed request may not leave it looking confirmed.
    expect(d.orders.get(NEW)?.event.type).toBe(EventType.PLACED);
    expect(within(document.body).getByRole('button', { name: 'Confirm order' })).toBeTruthy();
  });

  // The first column only fills the test's title; the id picks the order and the last column is
  // the total expected.
  it.each([
    ['#903', PESO_NEW, '$33.500'],
    ['#904', PESO_KIOSK, '$18.000'],
  ])("writes the peso store's %s total in pesos while the reais store is selected", async (_name, id, total) => {
    await openDetail(id);
    // Checks the premise: had the selected currency been pesos, the total below would prove
    // nothing.
    expect(CurrencyManager.currency).toBe(CurrencyType.BRL);
    expect(screen.getByText('Total').parentElement?.textContent).toBe(`Total${total}`);
  });
});
