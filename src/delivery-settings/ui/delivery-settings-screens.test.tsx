// @vitest-environment jsdom
import { renderDeliveryRoute } from '@/delivery/testing/render-delivery-route';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { demoStores } from '@demo/data/session-account';
import { server } from '@demo/node';
import { deliverySettingsHarness } from '../testing/delivery-settings-harness';
import { deliverySettingsTexts } from '../texts';
import { DeliveryParameter } from '../domain/entities/delivery-parameter';
import { deliverySettingsPortalUrl, distanceText, rateTimeText } from './delivery-settings-screens';

/**
 * Common start of the endpoints' addresses; the failure test adds "/summary" to replace just that
 * answer.
 */
const bff = `${demoHosts.api}app-bff/delivery-settings/delivery-parameters`;

/**
 * Opens the summary page on a fresh harness. Without options the first store is selected and
 * marketplace-served; storeId goes in as the route's argument.
 */
async function openSummary(options: { marketplace?: string | null; storeId?: string } = {}) {
  // The tests look elements up by their English wording, so those texts are loaded before the page
  // renders.
  await deliverySettingsTexts.load('en');
  const h = await deliverySettingsHarness({ marketplace: options.marketplace });
  // The "/" given as below lies under the summary page, which is why the list of route names
  // starts with it.
  const opened = await renderDeliveryRoute(
    h.injection,
    await h.module.loadRoutes(),
    '/delivery-settings/summary',
    {
      args: options.storeId,
      below: '/',
      providers: h.providerApp.providers,
    },
  );
  return { ...h, ...opened };
}

/**
 * Keeps just the 'merchant' events, in the order they were sent, so other analytics cannot upset
 * the exact comparisons.
 */
const merchantEvents = (h: Awaited<ReturnType<typeof openSummary>>) =>
  h.zephynChannel.events.filter((e) => e.name === 'merchant').map((e) => e.properties.event);

describe('delivery settings screens', () => {
  it('a marketplace store sees its range, fees and times, and "View" opens the table with the portal link', async () => {
    const h = await openSummary();
    await screen.findByRole('heading', { name: 'Rate and time' });
    expect(screen.getByText('2.0 km to 10.0 km')).toBeInTheDocument();
    // The range's two amounts are elements of their own, kept whole.
    expect(screen.getByText((_, element) => /^R\$ 4,99 to R\$ 12,99$/.test(element?.textContent ?? ''))).toBeInTheDocument();
    expect(screen.getByText('25 min - 45 min')).toBeInTheDocument();
    // Polls, since the event need not have arrived when the amounts are drawn. The exact list also
    // shows that opening the page sends it once.
    await waitFor(() => expect(merchantEvents(h)).toEqual(['click_delivery_settings_menu']));
    const [menu] = h.zephynChannel.events.filter((e) => e.name === 'merchant');
    expect(menu.properties).toMatchObject({
      feature: 'delivery_settings',
      metadata: JSON.stringify({ merchantType: 'MARKETPLACE' }),
    });
    // toMatchObject ignores extra properties, so an absent one needs its own check.
    expect(menu.properties).not.toHaveProperty('appBuildNumber');
    await userEvent.click(screen.getByRole('button', { name: 'View' }));
    const table = await screen.findByRole('table');
    const rows = within(table).getAllByRole('row');
    // One header row and five distance ranges.
    expect(rows).toHaveLength(6);
    // Index 0 is the header, so this is the second range. The text of both cells runs together,
    // and ".*" skips the currency sign between them.
    expect(rows[2].textContent).toMatch(/^4\.0 km.*6,99 • 30 min$/);
    expect(screen.getByRole('button', { name: 'Mervane.' })).toBeInTheDocument();
    expect(h.names()).toEqual(['/', '/delivery-settings/summary', '/delivery-settings/details']);
    expect(merchantEvents(h)).toEqual(['click_delivery_settings_menu', 'click_delivery_settings_details']);
  });

  it('a full-service store sees no time line, no times in the table and no portal line', async () => {
    await openSummary({ marketplace: 'false' });
    await screen.findByRole('heading', { name: 'Halvex' });
    // queryByText gives null for a missing element, where getByText would throw.
    expect(screen.queryByText('Time')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'View' }));
    const table = await screen.findByRole('table');
    // Row 1 is the first range; for full service rateTimeText stops after the fee.
    expect(within(table).getAllByRole('row')[1].textContent).not.toContain('min');
    expect(screen.getByRole('heading', { name: 'Range rate' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Mervane.' })).toBeNull();
  });

  it('a store without settings sees the empty state', async () => {
    // The second store belongs to the user, so the presenter asks for it and not for the selected
    // one. Its summary comes back null with success, which leads to the empty state.
    await openSummary({ storeId: demoStores[1].id });
    await screen.findByRole('heading', { name: 'Configure your rate and delivery time on the Mervane' });
    expect(screen.getByRole('button', { name: 'Set up now' })).toBeInTheDocument();
  });

  it('a failed summary shows the error view, whose retry loads it', async () => {
    // Set before the page opens, because the first request leaves with the page's first frame.
    server.use(http.get(`${bff}/summary`, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    await openSummary();
    await screen.findByText('Oops! There was an error. Try again later.');
    // Drops the failing handler, so the retry meets the demo server's normal answer.
    server.resetHandlers();
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await screen.findByRole('heading', { name: 'Rate and time' });
  });
});

describe('table cells', () => {
  it('show kilometres with a point, fees and times to the nearest minute, and a dash for what is missing', () => {
    // Built through fromJson, so keys left out become null, just as with a real answer.
    const row = (json: object) => DeliveryParameter.fromJson(json);
    expect(distanceText(row({ distance: 2500 }))).toBe('2.5 km');
    // 29.5 is rounded half away from zero, giving 30. The pattern is tied to the end only, which
    // leaves the currency sign open.
    expect(rateTimeText(row({ time: 29.5, money: { value: 3 } }), true)).toMatch(/3,00 • 30 min$/);
    expect(rateTimeText(row({ time: 29.9, money: { value: 3 } }), false)).not.toContain('min');
    expect(distanceText(row({}))).toBe('-');
    // An empty range still keeps both places in the cell, one dash for the fee and one for the
    // time.
    expect(rateTimeText(row({}), true)).toBe('- • -');
  });

  it('the portal opens only over https', () => {
    expect(deliverySettingsPortalUrl({ VITE_DELIVERY_SETTINGS_URL: 'https://portal.example/x' })).toBe(
      'https://portal.example/x',
    );
    // The first two parse as URLs but have another protocol; a setting that is undefined does not
    // parse. Both ways end in null.
    for (const url of ['http://portal.example/x', 'javascript:alert(1)', '', undefined]) {
      expect(deliverySettingsPortalUrl({ VITE_DELIVERY_SETTINGS_URL: url })).toBeNull();
    }
  });
});
