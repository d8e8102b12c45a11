// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AlertCard } from './alert-card';
import { DialogBottom } from '../dialog-bottom/dialog-bottom';
import { EmptyStateItem } from '../empty-state-item/empty-state-item';
import { DefaultErrorView } from '../default-error-view/default-error-view';
import { LocalizationsProvider } from '@/localization/app-localizations';

// Each case checks what a view shows for missing or empty input, where it picks a different look
// or a default text.
describe('small information views', () => {
  it('AlertCard without a fill is bordered and transparent; with an icon its texts start-align', () => {
    // No color is passed, so the card must set no inline background and take the outlined class
    // instead.
    render(<AlertCard title="T" text="x" icon={<svg />} />);
    const card = screen.getByTestId('alert-card');
    expect(card.style.background).toBe('');
    // Matched by pattern because CSS modules may add to the class names.
    expect(card.className).toMatch(/outlined/);
    expect(card.className).toMatch(/withIcon/);
  });

  it('DialogBottom shows the alert picture on error and the big ok picture otherwise', () => {
    const { container, rerender } = render(<DialogBottom error message="m" title="t" buttonLabel="b" onButton={() => {}} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('assets/images/alert-error.png');
    // Rendering again in the same place shows that the picture follows the error flag and isn't
    // fixed on first render.
    rerender(<DialogBottom error={false} message="m" title="t" buttonLabel="b" onButton={() => {}} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('assets/images/icon-ok-big.png');
  });

  it('EmptyStateItem with empty texts shows the picture alone', () => {
    const { container } = render(<EmptyStateItem image="a.png" title="" text="" />);
    // Empty texts must leave no paragraphs at all, since blank ones would still take up space.
    expect(container.querySelectorAll('p')).toHaveLength(0);
    expect(container.querySelector('img')).toBeTruthy();
  });

  it('DefaultErrorView without a message shows the default one of the language', () => {
    // The provider sets the language, so the Spanish title and message prove that the defaults
    // come from it.
    render(
      <LocalizationsProvider language="es">
        <DefaultErrorView onRetry={() => {}} />
      </LocalizationsProvider>,
    );
    expect(screen.getByText('Espera unos momentos e intenta acceder a esta página de nuevo.')).toBeTruthy();
    expect(screen.getByText('Parece que algo salió mal')).toBeTruthy();
  });
});
