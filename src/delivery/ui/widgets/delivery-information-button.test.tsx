// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { LocalizationsProvider, loadLocalizations } from '@/localization/app-localizations';
import { deliveryTexts } from '../../texts';
import { DeliveryInformationButton, LABEL_VISIBLE_MS } from './delivery-information-button';

// Runs after a failed test too, so fake timers do not leak into later ones.
afterEach(() => vi.useRealTimers());

it('shows its label for ten seconds after it first shows, then only its icon', async () => {
  // Loaded before the clock is faked; the button is looked up below by its Portuguese name.
  await Promise.all([deliveryTexts.load('pt'), loadLocalizations('pt')]);
  // Must come before the render, or the component would start its timeout on the real clock.
  vi.useFakeTimers();
  const pressed = vi.fn();
  await act(async () => {
    render(
      <LocalizationsProvider language="pt">
        <DeliveryInformationButton onPressed={pressed} />
      </LocalizationsProvider>,
    );
  });
  const button = screen.getByRole('button', { name: 'Informações da entrega' });
  expect(button.dataset.collapsed).toBe('false');
  // Stops at 9,999 ms, and the next single millisecond reaches the limit, which pins the exact
  // moment of collapse.
  await act(async () => vi.advanceTimersByTime(LABEL_VISIBLE_MS - 1));
  expect(button.dataset.collapsed).toBe('false');
  await act(async () => vi.advanceTimersByTime(1));
  expect(button.dataset.collapsed).toBe('true');
  act(() => button.click());
  expect(pressed).toHaveBeenCalledTimes(1);
});
