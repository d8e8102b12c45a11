// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import registerCommonDependencies from '@/common/common-dependencies';
import type { Injection } from '@/injection/injection';
import { InMemoryClipboard } from '@/platform/clipboard/in-memory-clipboard';
import { SystemClipboard } from '@/platform/clipboard/system-clipboard';
import { StorageInterface } from '@/storage/storage-interface';
import { boardPageHarness, layOutAsPhone } from '../../testing/board-page-harness';

/**
 * The trailing slash is taken off because the paths below start with one.
 */
const merchant = demoHosts.merchant.replace(/\/$/, '');
const NEW_ORDER = 'b0a1c2d3-0000-4000-8000-000000000101';
/**
 * The dots of the host are escaped to match literally. With no end anchor the pattern also matches
 * when a query follows the path.
 */
const polling = new RegExp(`^${merchant.replace(/[.]/g, '\\.')}/order/v1\\.0/events:polling`);

/**
 * A string name must match the whole accessible name, while the patterns used for sub-tabs and
 * cards may match a part of it.
 */
const tab = (name: string) => screen.getByRole('button', { name });
const subTab = (name: RegExp) => screen.getByRole('tab', { name });
/**
 * Returns a promise: it waits for the card to appear, unlike the two lookups above, which throw at
 * once when nothing matches.
 */
const card = (header: RegExp) => screen.findByRole('article', { name: header });

layOutAsPhone();

/** The shared services that an order's detail page takes, for the tests that open one. */
function detailServices(injection: Injection) {
  // Copied text stays in memory, so the tests do not depend on a real clipboard.
  injection.registerLazySingleton(SystemClipboard, new InMemoryClipboard());
  registerCommonDependencies(injection);
}

describe('OrdivoPage', () => {
  // Follows one order through the whole path: listed as new, confirmed from its card, gone from
  // that list, then found under Ongoing with its next action.
  it('shows the tabs of the board with the seeded orders, and confirms a new order from its card', async () => {
    const h = await boardPageHarness();
    const user = userEvent.setup();
    const nav = await screen.findByRole('navigation', { name: 'Order board tabs' });
    // Scheduled orders are offered by the BRL store: five tabs, Concluded last.
    expect(
      within(nav)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Orders', 'Deliveries', 'Occurrences', 'Scheduled', 'Concluded']);
    const newOrder = await card(/^#4821$/);
    expect(within(subTab(/New/)).getByTestId('counter-badge').textContent).toBe('2');
    expect(within(newOrder).getByRole('timer').getAttribute('aria-label')).toMatch(/min left$/);
    let confirmed = 0;
    // Only listens to the requests and does not answer them, so the demo back end still handles
    // the confirm and can move the order on.
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'POST' && request.url.endsWith(`/orders/${NEW_ORDER}/confirm`)) confirmed += 1;
    });
    await user.click(within(newOrder).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(confirmed).toBe(1));
    // It leaves the new orders at once, awaiting its next event, which the following pass brings.
    await waitFor(() => expect(screen.queryByRole('article', { name: /^#4821$/ })).toBeNull());
    await user.click(subTab(/Ongoing/));
    const ongoing = await card(/^#4821 • Maria S\.$/);
    expect(await within(ongoing).findByRole('button', { name: /Ready|Dispatch/ })).toBeTruthy();
    // The tap on Ongoing is the only change of list in this test; neither the first showing nor
    // the confirm may report one.
    expect(h.named('change_kanban_tab')).toHaveLength(1);
    // The server is shared, so a listener left on it would go on counting requests after this
    // test.
    server.events.removeAllListeners();
  });

  it('a confirm on a slow network shows progress on the card from the tap; a second tap opens the order and sends nothing', async () => {
    const h = await boardPageHarness({ prepare: detailServices });
    let answer = () => {};
    // The promise's executor runs at once, so `answer` is already the real resolver before the
    // handler can wait on it.
    const held = new Promise<void>((resolve) => (answer = resolve));
    let confirmed = 0;
    // Held until the test lets it through, then answered by the demo back end.
    server.use(
      http.post(`${merchant}/order/v1.0/orders/:id/confirm`, async () => {
        // Counted before the wait, so a second request would show up even while the first is still
        // held.
        confirmed += 1;
        // Nothing is returned after the wait, which makes msw pass the request on to the next
        // handler that matches.
        await held;
      }),
    );
    const user = userEvent.setup();
    const newOrder = await card(/^#4821$/);
    await user.click(within(newOrder).getByRole('button', { name: 'Confirm' }));
    // Looked up without waiting: the progress button must be there as soon as the tap is done,
    // while the answer is still held.
    const progress = within(newOrder).getByRole('button', { name: 'Show details' });
    expect(progress.getAttribute('aria-busy')).toBe('true');
    expect(within(newOrder).queryByRole('button', { name: 'Confirm' })).toBeNull();
    // The Confirm button has given way to this one, so a second tap opens the detail page instead
    // of sending the order again.
    await user.click(progress);
    await waitFor(() => expect(h.names()).toEqual(['/kanban', '/kanban/detail']));
    expect(await screen.findByRole('heading', { name: 'Order details' })).toBeTruthy();
    expect(confirmed).toBe(1);
    // Released inside `act`, so that the updates the answer causes are applied before the next
    // check.
    await act(async () => answer());
    await waitFor(() => expect(screen.queryByRole('article', { name: /^#4821$/ })).toBeNull());
    // Checked once more after the answer, since letting it through must not start another confirm.
    expect(confirmed).toBe(1);
  });

  it('a failed confirm shows one message that names it, and the card stays', async () => {
    await boardPageHarness();
    // Added after the board has loaded, and for the confirm path only, so the list of orders still
    // loads as usual.
    server.use(
      http.post(`${merchant}/order/v1.0/orders/:id/confirm`, () => HttpResponse.json({}, { status: 500 })),
    );
    const user = userEvent.setup();
    const newOrder = await card(/^#4821$/);
    await user.click(within(newOrder).getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText("Couldn't confirm this order, please try again.")).toBeTruthy();
    // The load message is the page's default for errors it does not name, so seeing it here would
    // mean that the failure lost its kind.
    expect(screen.queryByText("Couldn't load your orders, please try again.")).toBeNull();
    // The card is looked up afresh, and its Confirm button must be back so that the user can try
    // again.
    expect(within(await card(/^#4821$/)).getByRole('button', { name: 'Confirm' })).toBeTruthy();
  });

  it('marks tabs with news and clears both dots on a change of tab', async () => {
    const h = await boardPageHarness();
    await card(/^#4821$/);
    // Waited for, because the dot depends on the board's notifications and may come after the
    // first card.
    await waitFor(() => expect(tab('Deliveries').getAttribute('data-news')).toBe('true'));
    await userEvent.setup().click(tab('Deliveries'));
    // The page leaves the attribute out when there is no dot, so the value is null and not
    // "false".
    expect(tab('Deliveries').getAttribute('data-news')).toBeNull();
    expect(await screen.findByRole('heading', { name: 'Deliveries' })).toBeTruthy();
    expect(screen.getByText('2 orders')).toBeTruthy();
    // The event carries its metadata as a JSON string, so it is parsed before the status is
    // compared.
    expect(h.named('change_bottom_bar_tab').map((p) => JSON.parse(String(p.metadata)))).toEqual([
      expect.objectContaining({ status: 'DELIVERY' }),
    ]);
  });

  it('keeps its tab and the list of its orders tab for a reload', async () => {
    const h = await boardPageHarness();
    await card(/^#4821$/);
    const user = userEvent.setup();
    await user.click(subTab(/Ongoing/));
    await user.click(tab('Deliveries'));
    // Both choices are kept on the board's own route. The comparison is exact, so any further key
    // in the view state would fail it.
    expect(h.navigator.routes[0].viewState).toEqual({ ordersTab: 'ONGOING', tab: 'DELIVERY' });
  });

  // In the second case no bottom tab is kept, so the board opens on Orders. In the third, no
  // status is named GONE, the lookup gives null and the first tab stays.
  it.each([
    ['both tabs', { tab: 'DELIVERY', ordersTab: 'ONGOING' }, 'Deliveries', /Ongoing/],
    ['the orders tab on its done list', { ordersTab: 'DONE' }, 'Orders', /Done/],
    ['values it no longer knows: the first tab and list', { tab: 'GONE', ordersTab: 'NEW_GONE' }, 'Orders', /New/],
  ])('reopened after a reload with %s', async (_case, keptView, shownTab, shownList) => {
    await boardPageHarness({ keptView });
    const nav = await screen.findByRole('navigation', { name: 'Order board tabs' });
    const barTab = (name: string) => within(nav).getByRole('button', { name });
    await waitFor(() => expect(barTab(shownTab).getAttribute('aria-current')).toBe('page'));
    // A tab page that is not shown has the `hidden` attribute, and role queries skip hidden
    // elements. Orders must be open before its list can be checked.
    if (shownTab !== 'Orders') await userEvent.setup().click(barTab('Orders'));
    expect(subTab(shownList).getAttribute('aria-selected')).toBe('true');
  });

  it('filters by sales channel through the filter sheets, and a removed chip widens the board again', async () => {
    await boardPageHarness();
    const user = userEvent.setup();
    await card(/^#4821$/);
    await user.click(screen.getByRole('button', { name: /filter/i }));
    await user.click(await screen.findByRole('button', { name: 'Sales channel' }));
    await user.click(await screen.findByRole('checkbox', { name: 'Order by Digital Catalog' }));
    await user.click(screen.getByRole('button', { name: 'Apply filters' }));
    expect(await screen.findByText('Order by Digital Catalog', { selector: 'span' })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'See results' }));
    // The filter leaves only digital-catalog orders, and #4821 is not one of them, so its card
    // goes from the new orders.
    await waitFor(() => expect(screen.queryByRole('article', { name: /^#4821$/ })).toBeNull());
    // The digital-catalog order waits in preparation; the new-orders tab is now empty.
    expect(await screen.findByText(/Your new orders will/)).toBeTruthy();
    // Tapping the chip removes that one filter, after which the card must return without a reload
    // of the page.
    await user.click(screen.getByRole('button', { name: /Order by Digital Catalog/ }));
    await card(/^#4821$/);
  });

  it('searches the cached orders by number and opens the one found in place of the search', async () => {
    const h = await boardPageHarness({ prepare: detailServices });
    const user = userEvent.setup();
    await card(/^#4821$/);
    await user.click(screen.getByRole('button', { name: /search/i }));
    expect(await screen.findByText('Results of order searches will appear here')).toBeTruthy();
    // The spaces around the number are deliberate: the search has to find the order in spite of
    // them.
    await user.type(screen.getByRole('searchbox', { name: 'Search order' }), ' #4821 ');
    const results = await screen.findByRole('list', { name: 'Search order' });
    expect(within(results).getAllByRole('article')).toHaveLength(1);
    expect(within(results).getByText('#4821', { selector: 'mark' })).toBeTruthy();
    // Typed after the text already there, so the query becomes "#4821 zz" and matches nothing.
    await user.type(screen.getByRole('searchbox', { name: 'Search order' }), 'zz');
    expect(await screen.findByText('No results were found for your search')).toBeTruthy();
    await user.clear(screen.getByRole('searchbox', { name: 'Search order' }));
    // The number without its # must find the same order.
    await user.type(screen.getByRole('searchbox', { name: 'Search order' }), '4821');
    await user.click(
      within(await screen.findByRole('list', { name: 'Search order' })).getByRole('button', {
        name: '#4821',
      }),
    );
    // The search route is not in the list: the detail page has replaced it, so going back leads to
    // the board.
    await waitFor(() => expect(h.names()).toEqual(['/kanban', '/kanban/detail']));
  });

  it('a submitted empty search lists every order held on the device; typing again shows the hint', async () => {
    const h = await boardPageHarness();
    const user = userEvent.setup();
    await card(/^#4821$/);
    await user.click(screen.getByRole('button', { name: /search/i }));
    const box = await screen.findByRole('searchbox', { name: 'Search order' });
    // Enter in an empty box is a submitted search, which differs from a box that has not been used
    // yet.
    await user.type(box, '{Enter}');
    const results = await screen.findByRole('list', { name: 'Search order' });
    // Compared with the orders the harness holds, not with a fixed number, so the test follows the
    // seeded data.
    expect(within(results).getAllByRole('article')).toHaveLength(h.orders.values.length);
    // The text ends up empty again, but the edit has undone the submission, so the hint returns in
    // place of the full list.
    await user.type(box, 'x{Backspace}');
    expect(await screen.findByText('Results of order searches will appear here')).toBeTruthy();
  });

  it('a wrong device clock shows its message on the next tick; its sheet, however closed, reloads the orders', async () => {
    // Faked before the board is built, so that its intervals are under the test's control. Only
    // the interval functions are replaced: timeouts and `Date` stay real, and the server date
    // below is worked out from the real clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const h = await boardPageHarness();
    await card(/^#4821$/);
    // The server's clock says an hour later than the device's.
    const serverDate = new Date(Date.now() + 3_600_000).toUTCString();
    // Used for one poll only. The empty 204 answer brings no events, so its date header is all
    // that it tells the board; later polls get the demo back end's answer again.
    server.use(
      http.get(polling, () => new HttpResponse(null, { status: 204, headers: { date: serverDate } }), {
        once: true,
      }),
    );
    // Moves the faked interval on by 30 seconds, which brings the next poll without a real wait.
    await act(async () => void vi.advanceTimersByTime(30_000));
    const alert = await screen.findByText('Incorrect local date and time, click to correct!');
    await userEvent.setup().click(alert);
    expect(await screen.findByText('Incorrect date and time')).toBeTruthy();
    // Read before the sheet is closed, as the value to compare with: a reset has to replace the
    // device key.
    const key = await h.injection.get(StorageInterface).getString('USER_DEVICE_KEY');
    // Closes the sheet by going back and not by its button, to show that the reset does not depend
    // on the button.
    act(() => void h.navigator.pop());
    await waitFor(async () =>
      expect(await h.injection.get(StorageInterface).getString('USER_DEVICE_KEY')).not.toBe(key),
    );
    // The new session receives every order again.
    await waitFor(() => expect(h.orders.values.length).toBe(18));
    // Counted at the end, so that a second alert after the reload would be caught too.
    expect(
      h.zephynChannel.events.filter((e) => e.properties.screen === 'device_alert_notification'),
    ).toHaveLength(1);
    vi.useRealTimers();
  });
});
