// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Injection } from '@/injection/injection';
import { localizationsFor } from '@/localization/app-localizations';
import { OverlayController, OverlayHost } from '@/platform/overlay';
import { InMemoryRuntimePermissions, RuntimePermissions } from '@/platform/runtime-permissions/runtime-permissions';
import { showOpenAppSettingsDialog } from './show-open-app-settings-dialog';

describe('showOpenAppSettingsDialog', () => {
  // The overlay host and the permissions service are both set up before the call, because the
  // message needs somewhere to render and the function returns without a message when no
  // permissions service is registered.
  it('shows the settings message whose button opens the app settings', async () => {
    const injection = Injection.create();
    const overlay = new OverlayController();
    injection.registerLazySingleton(OverlayController, overlay);
    const permissions = new InMemoryRuntimePermissions();
    // The spy still runs the in-memory method; it only records the call.
    const openSettings = vi.spyOn(permissions, 'openAppSettings');
    injection.registerLazySingleton(RuntimePermissions, permissions);
    render(<OverlayHost controller={overlay} />);
    const texts = localizationsFor('en');
    // The promise is dropped with void because it settles only once the message has gone; awaiting
    // it here would hold the test while the 30-second message is up.
    act(() => void showOpenAppSettingsDialog({ texts, injection }, { seconds: 30 }));
    const open = await screen.findByRole('button', { name: texts.permission_open });
    // The white text button of the error bar, not a bare browser button.
    expect(open).toHaveClass('openSettings');
    await userEvent.click(open);
    expect(openSettings).toHaveBeenCalled();
    // Pressing the button only calls openAppSettings, so the message is expected to stay on screen
    // afterwards.
    expect(screen.getByText(texts.permission_message)).toBeInTheDocument();
  });
});
