/*
 * Checks how a preference list resolves to a language and samples one text per language; the three
 * tables must be loaded beforehand.
 */
import { localizationsFor } from './app-localizations';
import { resolveLanguage } from './define-texts';

describe('language resolution', () => {
  it.each([
    [['pt-BR'], 'pt'],
    [['es-MX', 'en'], 'es'],
    [['en-US'], 'en'],
    [['fr-FR'], 'pt'],
    [['fr-FR', 'en-GB'], 'en'],
    [[], 'pt'],
  ])('%j resolves to %s', (preferred, expected) => {
    expect(resolveLanguage(preferred)).toBe(expected);
  });

  it('each language has its own texts', () => {
    expect(localizationsFor('pt').appTitle).toBe('Parceiros');
    expect(localizationsFor('es').appTitle).toBe('Aliados');
    expect(localizationsFor('en').notFoundButton).toBe('Reboot');
  });
});
