// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocalizationsProvider, loadLocalizations } from '@/localization/app-localizations';
import { ComposerAppBar } from './composer-app-bar';

// Where the title stands in the bar is read as drawn, at phone widths, by the bar-title journey.
describe('ComposerAppBar', () => {
  // Each row gives `close`, `action` and the buttons expected from left to right; an undefined
  // action leaves the trailing place out.
  it.each([
    ['the close cross and no chip', true, undefined, ['Fechar']],
    ['the back arrow and the step chip', false, <button key="chip">Avançar</button>, ['Voltar', 'Avançar']],
  ])('shows its title with %s', async (_, close, action, buttons) => {
    // The expected labels are Portuguese, so those texts are loaded before the bar is drawn.
    await loadLocalizations('pt');
    render(
      <LocalizationsProvider language="pt">
        <ComposerAppBar title="Revisão da publicação" close={close} action={action} />
      </LocalizationsProvider>,
    );
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Revisão da publicação');
    // The leading button is known by its `aria-label`; the chip has none and is read by its text.
    // The order is the document's, so back or close has to come first.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent)).toEqual(buttons);
  });
});
