// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Injection } from '@/injection/injection';
import { BasePresenter } from '@/base/status';
import { LocalizationsProvider } from '@/localization/app-localizations';
import { ForbiddenException, NetworkException } from '@/network/exceptions';
import { OverlayController, OverlayHost } from '@/platform/overlay';
import { provider, ProviderHost } from '@/platform/provider';
import { useBaseState } from './use-base-state';

/**
 * Adds nothing to the base; the class itself serves as the key under which the screen looks up its
 * presenter.
 */
class MenuPresenter extends BasePresenter {}

/**
 * Ignores what the hook returns, so any message that appears comes from the hook's own binding.
 */
function Screen() {
  useBaseState(MenuPresenter);
  return <p>menu</p>;
}

describe('useBaseState', () => {
  // The snack messages find their overlay in the app's injector (one per test file).
  const overlay = new OverlayController();
  Injection.instance.registerLazySingleton(OverlayController, overlay);
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows the presenter's burst of errors as one attention message in the screen's language", async () => {
    // Created outside the tree so that the test can report errors on the very instance the screen
    // is bound to.
    const presenter = new MenuPresenter();
    render(
      <LocalizationsProvider language="en">
        <OverlayHost controller={overlay} />
        <ProviderHost providers={[provider(MenuPresenter, () => presenter)]}>
          <Screen />
        </ProviderHost>
      </LocalizationsProvider>,
    );
    // By now the render has run the hook's effects, so the presenter is bound. Both errors fall in
    // one window: the network error opens it and its text is shown, the forbidden one is dropped.
    // `act` applies the resulting overlay update before the checks.
    await act(async () => {
      presenter.notifyError(new NetworkException());
      presenter.notifyError(new ForbiddenException());
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getAllByTestId('quintobar')).toHaveLength(1);
    expect(screen.getByText('Please check your internet and try again.')).toBeTruthy();
  });
});
