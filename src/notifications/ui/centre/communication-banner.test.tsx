// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LocalizationsProvider } from '@/localization/app-localizations';
import { NotificationPresenter } from '@/notifications/presentation/notification-presenter';
import { NavigatorController, NavigatorView, PageRoute } from '@/platform/navigator';
import { ProviderHost, providerValue } from '@/platform/provider';
import { HomeBanner } from '@/common/communication/home-banner';
import { CommunicationBanner } from './communication-banner';
import { FakeNotificationPresenter } from '@/home/ui/main/main-test-fixture';

/**
 * The period runs from 2020 to 2999, so the banner is current whenever the test runs. The id 43 is
 * the value both checks at the end look for.
 */
const banner = HomeBanner.fromJson({
  id: 43,
  active: true,
  filter: 'ALL',
  link: 'https://cms.zelmo.test/43',
  start_at: '2020-01-01T00:00:00Z',
  end_at: '2999-01-01T00:00:00Z',
  published_at: '2020-01-01T00:00:00Z',
  banner_color: '#00FF00',
  banner_title: 'Taxas menores neste mês',
  banner_subtitle: 'Veja as condições',
  banner_image_path: 'https://cms.zelmo.test/b.svg',
  dialog_title: 'Taxas menores',
  dialog_subtitle: 'Texto',
  dialog_btn_title: 'Ver',
  dialog_image_path: 'https://cms.zelmo.test/d.svg',
});

describe('CommunicationBanner', () => {
  it('a tap records the click and opens the communication page named by its id', async () => {
    const presenter = new FakeNotificationPresenter();
    const navigator = new NavigatorController({
      // Every route name builds this same page, so the route opened by the tap needs no page of
      // its own; the test looks only at the names on the stack.
      onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => <CommunicationBanner banner={banner} /> }),
    });
    navigator.setInitialRoute('/notifications');
    render(
      <LocalizationsProvider language="pt">
        <ProviderHost providers={[providerValue(NotificationPresenter, () => presenter)]}>
          <NavigatorView navigator={navigator} />
        </ProviderHost>
      </LocalizationsProvider>,
    );
    // Looked up before the tap, while only the first page exists. getByRole throws unless exactly
    // one button matches, so this also proves that the title is part of the button's accessible
    // name.
    const card = screen.getByRole('button', { name: /Taxas menores neste mês/ });
    await userEvent.setup().click(card);
    expect(presenter.analytics.clickCommunicationBanner).toHaveBeenCalledWith(43);
    // The first route stays beneath the new one, which shows that the tap pushes a page and does
    // not replace the current one.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/notifications', 'communication/43']);
  });
});
