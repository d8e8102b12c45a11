// @vitest-environment jsdom
// @vitest-environment-options { "url": "https://app.zelmo.example/home" }
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { CurrencyType } from '@/common/money/currency-type';
import { Injection } from '@/injection/injection';
import { LocalizationsProvider } from '@/localization/app-localizations';
import { FinancialWebView } from '../home-tab/financial-web-view';
import { CancelContractWebView } from './cancel-contract-web-view';
import { PortalWebView } from './portal-web-view';

/**
 * Renders the view with a rule for the given host that allows only "/revenue" paths, so a test
 * varies the address and the host alone.
 */
function open(url: string, host: string) {
  render(
    <LocalizationsProvider language="en">
      <PortalWebView url={url} rule={{ host, pathPrefixes: ['/revenue'] }} logName="PortalTest" />
    </LocalizationsProvider>,
  );
}

describe('PortalWebView', () => {
  it('frames an allowed page of the portal', () => {
    open('https://portal.example.com/revenue/values', 'portal.example.com');
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe('https://portal.example.com/revenue/values');
  });

  it("refuses a portal configured on the app's own origin", async () => {
    // This address fits the rule's host and path, but shares its origin with the test page set at
    // the top of the file. The frame's sandbox allows scripts and same-origin access, so such a
    // page could reach the app's own document.
    open('https://app.zelmo.example/revenue/values', 'app.zelmo.example');
    expect(await screen.findByText('Looks like something went wrong')).toBeTruthy();
    expect(document.querySelector('iframe')).toBeNull();
  });
});

describe('portal pages of the selected store', () => {
  // Both expected addresses derive from this store: the COP currency selects the portal-co host,
  // and the id "co-1" becomes `restaurantUUID`.
  const store = new Restaurant({ id: 'co-1', name: 'Tienda', shortAddress: 'Calle', currency: CurrencyType.COP });

  it.each([
    ['financial values', FinancialWebView, 'https://portal-co.zelmo.test/revenue/financial/values?restaurantUUID=co-1'],
    ['support cases', CancelContractWebView, 'https://portal-co.zelmo.test/cases/list?restaurantUUID=co-1'],
  ])('the %s page shows the error view when the store cannot be read, and opens after a retry', async (_name, Page, url) => {
    // Each case gets its own injection, passed as a prop, so the registrations and the mock's
    // queued answers are not shared.
    const injection = Injection.create();
    // The first read fails and the second succeeds, which matches one mount followed by one retry.
    const merchantData = vi
      .fn<() => Promise<MerchantData>>()
      .mockRejectedValueOnce(new Error('storage broke'))
      .mockResolvedValueOnce(new MerchantData('owner', 'CO', store, [store]));
    injection.registerSingleton(MerchantSettings, { merchantData } as unknown as MerchantSettings);
    render(
      <LocalizationsProvider language="en">
        <Page injection={injection} />
      </LocalizationsProvider>,
    );
    expect(await screen.findByText('Looks like something went wrong')).toBeTruthy();
    // No frame may exist yet, since its address needs the currency and id of a store that was not
    // read.
    expect(document.querySelector('iframe')).toBeNull();
    // The retry returns the page to loading and raises the attempt count, which makes the effect
    // read the store again.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Try Again' }));
    // The second read is asynchronous, so the check repeats until the frame appears with the full
    // address.
    await waitFor(() => expect(document.querySelector('iframe')?.getAttribute('src')).toBe(url));
    expect(screen.queryByText('Looks like something went wrong')).toBeNull();
  });
});
