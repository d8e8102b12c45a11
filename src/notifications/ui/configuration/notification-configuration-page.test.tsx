// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { resetDemoState } from '@demo/state';
import { Injection } from '@/injection/injection';
import { LocalizationsProvider } from '@/localization/app-localizations';
import { NavigatorController, NavigatorView, PageRoute } from '@/platform/navigator';
import { OverlayController, OverlayHost } from '@/platform/overlay';
import { NotificationConfigurationOnboardingUseCase } from '../../domain/notification-configuration-onboarding-use-case';
import { notificationsTexts } from '../../texts';
import { notificationsHarness } from '../../testing/notifications-harness';

const channelsUrl = `${demoHosts.api}app-bff/config/push/channels`;

afterEach(() => resetDemoState());

/**
 * Opens the settings page with the server set up by the options. shown presets the stored count of
 * onboarding openings, channels replaces the answer to the load, and patch decides the answer to a
 * change, which is 204 by default. Without channels the demo's own answer is used.
 */
async function open(options: { shown?: number; channels?: unknown; patch?: () => Response | Promise<Response> } = {}) {
  const h = await notificationsHarness();
  if (options.shown !== undefined) await h.storage.setInt('NOTIFICATION_CONFIG_ONBOARDING', options.shown);
  const patches: unknown[] = [];
  server.use(
    ...(options.channels !== undefined ? [http.get(channelsUrl, () => HttpResponse.json(options.channels as Record<string, unknown>))] : []),
    http.patch(channelsUrl, async ({ request }) => {
      // Recorded before the answer is made, so a held or failing change still counts as sent.
      patches.push(await request.json());
      return (await options.patch?.()) ?? new HttpResponse(null, { status: 204 });
    }),
  );
  // The container is shared by the tests of this file, so the controller may already be there from
  // an earlier one and is then reused.
  const app = Injection.instance;
  if (!app.isRegistered(OverlayController)) app.registerSingleton(OverlayController, new OverlayController());
  const routes = await h.module.loadRoutes();
  const navigator = new NavigatorController({
    onGenerateRoute: (settings) => routes.get(settings.name ?? '')?.(settings) ?? new PageRoute({ settings, builder: () => <p>page {settings.name}</p> }),
  });
  await notificationsTexts.load('pt');
  // Puts a page beneath the settings, so they are opened from somewhere as in the app.
  void navigator.pushNamed('/menu');
  void navigator.pushNamed('/notification-configuration-page');
  await act(async () => {
    render(
      <LocalizationsProvider language="pt">
        <NavigatorView navigator={navigator} />
        <OverlayHost controller={app.get(OverlayController)} />
      </LocalizationsProvider>,
    );
  });
  return { ...h, patches };
}

describe('the notification settings', () => {
  it('shows the onboarding on the first opening and counts it, then the switches in the settings order', async () => {
    // Given out of order on purpose: default comes first here but is expected second, under the
    // name Chat. The unknown channel must not produce a switch.
    const h = await open({ channels: { default: false, new_order: true, unknown_channel: true } });
    expect(await screen.findByText(/Agora você pode/)).toBeInTheDocument();
    // The opening itself raises the stored count from 0 to 1, before the button is tapped.
    expect(await h.storage.getInt('NOTIFICATION_CONFIG_ONBOARDING', 0)).toBe(1);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Configurar notificações' }));
    const switches = await screen.findAllByRole('switch');
    expect(switches.map((s) => [s.getAttribute('aria-label'), s.getAttribute('aria-checked')])).toEqual([
      ['Novos pedidos', 'true'],
      ['Chat', 'false'],
    ]);
    expect(screen.getByText('Configurações')).toBeInTheDocument();
  });

  it('the fourth opening goes straight to the switches; a change is saved and one tap sends one change', async () => {
    // Lets the test finish the save by hand. The mark after the name tells TypeScript that it is
    // assigned, which the compiler cannot see through the Promise callback.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Three openings are already counted, so this is the fourth. The answer waits for held, which
    // keeps the change in flight during the second tap.
    const h = await open({ shown: 3, patch: async () => (await held, new HttpResponse(null, { status: 204 })) });
    const chat = await screen.findByRole('switch', { name: 'Chat' });
    expect(screen.queryByText(/Agora você pode/)).toBeNull();
    const user = userEvent.setup();
    await user.click(chat);
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    // This tap comes while the first change is still open and has to be dropped; otherwise patches
    // would hold two entries and not one.
    await user.click(screen.getByRole('switch', { name: 'Chat' }));
    release();
    // Chat starts switched on, so exactly one change leaves it off.
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Chat' })).toHaveAttribute('aria-checked', 'false'));
    expect(h.patches).toEqual([{ default: false }]);
    // The count stays at 3, since an opening that skips the onboarding is not counted.
    expect(await h.storage.getInt('NOTIFICATION_CONFIG_ONBOARDING', 0)).toBe(3);
    expect(await h.injection.get(NotificationConfigurationOnboardingUseCase).canShow()).toBe(false);
  });

  it('a failing change shows the snack message and the switch keeps its value', async () => {
    await open({ shown: 3, patch: () => HttpResponse.json({}, { status: 500 }) });
    await userEvent.setup().click(await screen.findByRole('switch', { name: 'Pedidos cancelados' }));
    expect(await screen.findByText('Oops, algo deu errado! Tente novamente em alguns instantes.')).toBeInTheDocument();
    // The new value enters the map after a successful save, so a 500 leaves the loaded value,
    // true, on the switch.
    expect(screen.getByRole('switch', { name: 'Pedidos cancelados' })).toHaveAttribute('aria-checked', 'true');
  });

  it('a channel value that is not a boolean fails the load: the error view, whose retry loads again', async () => {
    // The quoted 'true' is a string, which has to be refused and not read as a boolean.
    const h = await open({ shown: 3, channels: { new_order: 'true' } });
    const retry = await screen.findByRole('button', { name: /Tentar novamente/ });
    // msw tries the handlers added last first, so this answer takes over from the one installed in
    // open.
    server.use(http.get(channelsUrl, () => HttpResponse.json({ new_order: true })));
    await userEvent.setup().click(retry);
    expect(await screen.findByRole('switch', { name: 'Novos pedidos' })).toBeInTheDocument();
    // Other events may be recorded as well, so the check asks for this name among them and not for
    // an exact list.
    expect(h.events.map((e) => e.params.name)).toContain('click_retry_notification_configuration');
  });
});
