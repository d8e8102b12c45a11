// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationsProvider } from '@/localization/app-localizations';
import type { Language } from '@/localization/define-texts';
import { ErrorGeneric } from './error-generic';
import { TypeErrorState, typeErrorStateText } from './type-error-state';

/**
 * The texts and the button label come from the localization context, so the view is rendered
 * inside a provider set to the wanted language.
 */
function show(language: Language, props: Parameters<typeof ErrorGeneric>[0]) {
  return render(
    <LocalizationsProvider language={language}>
      <ErrorGeneric {...props} />
    </LocalizationsProvider>,
  );
}

describe('ErrorGeneric', () => {
  it('without a retry shows picture, title and message and no button', () => {
    const { container } = show('en', { type: TypeErrorState.GENERIC_ERROR });
    expect(screen.getByText('Oops! There was an error. Try again later.')).toBeTruthy();
    expect(screen.getByText('Try reloading by clicking Try Again')).toBeTruthy();
    // `queryByRole` gives null for a missing element where `getByRole` would throw, so it is the
    // one that can prove absence.
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('src')).toBe('assets/images/img-no-connection.png');
  });

  // `as const` keeps the codes as literal types; widened to string they would not fit `Language`.
  it.each([
    ['en', 'Try Again'],
    ['pt', 'Tentar novamente'],
    ['es', 'Intentar de nuevo'],
  ] as const)('in %s the retry reads %s and runs on each tap', async (language, label) => {
    const onRetry = vi.fn();
    show(language, { type: TypeErrorState.UNAVAILABLE_NETWORK, onRetry });
    await userEvent.click(screen.getByRole('button', { name: label }));
    // The view holds no state about earlier taps, so the button stays active and the second tap
    // reaches the handler too.
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('shows the given illustration and the texts of the kind', () => {
    // Only the picture is replaced by `image`; title and message still follow `type`. This kind
    // reads the same localization entries as `MONTHLY_SUMMARY`.
    const { container } = show('pt', { type: TypeErrorState.EMPTY_FINANCIAL_DETAILS, image: 'assets/images/img-empty-state.png' });
    expect(container.querySelector('img')?.getAttribute('src')).toBe('assets/images/img-empty-state.png');
    expect(screen.getByText('Vendas ainda não disponíveis')).toBeTruthy();
    // A pattern matches part of the message, where a plain string would have to equal the whole
    // text.
    expect(screen.getByText(/Os valores estarão disponíveis dois dias/)).toBeTruthy();
  });

  it('prints a kind as type name and member', () => {
    // The member's string value equals its name, which is why the value can be printed as the
    // name.
    expect(typeErrorStateText(TypeErrorState.GENERIC_ERROR)).toBe('TypeErrorState.GENERIC_ERROR');
  });
});
