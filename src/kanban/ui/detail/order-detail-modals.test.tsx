// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { CurrencyManager } from '@/common/money/currency-manager';
import { CurrencyType } from '@/common/money/currency-type';
import { LocalizationsProvider } from '@/localization/app-localizations';
import { NavigatorController, NavigatorView, PageRoute } from '@/platform/navigator';
import { demoOrder } from '../../testing/demo-orders';
import { kanbanTexts } from '../../texts';
import { PaymentInfoModal } from './order-detail-modals';
import { orderDetailTexts } from './texts';

describe('PaymentInfoModal', () => {
  // Guards against money being formatted with the globally selected currency: that one is set to
  // reais, so a peso amount can only come from the order itself.
  it("writes the cash to collect, the note and the change in the order's own currency", async () => {
    await Promise.all([kanbanTexts.load('en'), orderDetailTexts.load('en')]);
    // The reais store is selected; #903 of the peso store is paid with 50.000 for 33.500.
    CurrencyManager.currency = CurrencyType.BRL;
    // The sheet's route is pushed as a ready object below, so this generator only has to satisfy
    // the constructor.
    const navigator = new NavigatorController({
      onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => null }),
    });
    navigator.push(
      new PageRoute({
        settings: { name: '/payment-info-modal' },
        builder: () => <PaymentInfoModal order={demoOrder('903')} />,
      }),
    );
    await act(async () => {
      render(
        <LocalizationsProvider language="en">
          <NavigatorView navigator={navigator} />
        </LocalizationsProvider>,
      );
    });
    // Title and value are sibling spans in one row, so the parent's text is both joined without a
    // space, and a value under the wrong title fails.
    const row = (title: string) => screen.getByText(title).parentElement?.textContent;
    expect(row('Charge the customer')).toBe('Charge the customer$33.500');
    expect(row('Value to receive')).toBe('Value to receive$50.000');
    // 50.000 handed over minus 33.500 due leaves 16.500.
    expect(row('Value as change')).toBe('Value as change$16.500');
  });
});
