/*
 * Checks which text set a locale tag leads to and what the texts with plurals, parameters and
 * reason codes read. Tags pass through parseLocaleFromString and the lookup to the object that
 * localizationsFor returns. That function throws for a language whose table has not been loaded,
 * so pt, es and en must all be loaded before these synchronous cases run.
 */
import {
  appLocalizationsDelegate,
  localizationsFor,
  lookupAppLocalizations,
} from './app-localizations';
import { cancellationReasonCodes } from './cancellation-reasons';
import { LocalizationExtension } from './localization-extension';
import { resolveLanguage } from './define-texts';
import { LocaleExtension, parseLocaleFromString } from './locale';

describe('locale lookup', () => {
  // Both separators and differing countries are covered because the parser turns "_" into "-" and
  // the lookup then uses the language code alone: "es_CO" and "es-MX" share one text set.
  it.each([
    ['pt_BR', 'pt'],
    ['pt-PT', 'pt'],
    ['es_CO', 'es'],
    ['es-MX', 'es'],
    ['en_US', 'en'],
    ['en', 'en'],
  ])('%s picks the %s texts', (tag, language) => {
    expect(lookupAppLocalizations(tag).localeName).toBe(language);
    expect(appLocalizationsDelegate.isSupported(parseLocaleFromString(tag))).toBe(true);
  });

  it.each(['fr_FR', 'de', 'iw'])('%s is not supported and a direct lookup names it', (tag) => {
    expect(appLocalizationsDelegate.isSupported(parseLocaleFromString(tag))).toBe(false);
    // The message names the parsed locale, not the raw tag. "fr_FR" is rebuilt unchanged from its
    // language and country, while "iw" has already become "he" during parsing.
    expect(() => lookupAppLocalizations(tag)).toThrow(tag.split('_')[0] === 'iw' ? '"he"' : `"${tag}"`);
  });

  it.each([
    ['pt', 'Trocar loja'],
    ['es', 'Cambiar tienda'],
    ['en', 'Change store'],
  ] as const)('the store switch reads %s "%s"', (language, text) => {
    expect(localizationsFor(language).home_change_restaurant).toBe(text);
  });

  it('a French device gets Portuguese', () => {
    // Resolving a device language falls back to "pt" when nothing matches, whereas the direct
    // lookup throws for the same language.
    expect(resolveLanguage(['fr-FR'])).toBe('pt');
  });

  it('loads at once and never reloads', async () => {
    // toBe compares identity: load hands back the cached promise, whose value is the same frozen
    // object that localizationsFor reads.
    await expect(appLocalizationsDelegate.load({ languageCode: 'es' })).resolves.toBe(localizationsFor('es'));
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });

  // The first three tags are accepted by Intl.Locale. The last three make it throw, so they are
  // split at "_": exactly two parts give language and country ("a_b"), and any other number keeps
  // the first part only, so "x_1_2" loses its "1" and "2".
  it.each([
    ['es_CO', { languageCode: 'es', countryCode: 'CO' }],
    ['pt-BR', { languageCode: 'pt', countryCode: 'BR' }],
    ['en', { languageCode: 'en' }],
    ['x_1_2', { languageCode: 'x' }],
    ['a_b', { languageCode: 'a', countryCode: 'b' }],
    ['@@@', { languageCode: '@@@' }],
  ])('parseLocaleFromString(%j)', (text, locale) => {
    expect(parseLocaleFromString(text)).toEqual(locale);
  });

  it('isLatam is Spanish whatever the country', () => {
    expect(LocaleExtension.isLatam({ languageCode: 'es', countryCode: 'MX' })).toBe(true);
    expect(LocaleExtension.isLatam({ languageCode: 'pt', countryCode: 'BR' })).toBe(false);
  });
});

describe('plural texts', () => {
  // Zero is where the languages part: the CLDR rule for Portuguese counts 0 as singular ("0
  // pedido"), while Spanish and English use the plural. A plain count === 1 test would get the
  // Portuguese rows wrong.
  it.each([
    ['pt', 0, '0 pedido', '0 notificação'],
    ['es', 0, '0 pedidos', '0 notificaciones'],
    ['en', 0, '0 orders', '0 notifications'],
    ['pt', 1, '1 pedido', '1 notificação'],
    ['es', 1, '1 pedido', '1 notificación'],
    ['en', 1, '1 order', '1 notification'],
    ['pt', 2, '2 pedidos', '2 notificações'],
    ['es', 2, '2 pedidos', '2 notificaciones'],
    ['en', 2, '2 orders', '2 notifications'],
  ] as const)('%s with %d', (language, count, orders, notifications) => {
    const t = localizationsFor(language);
    expect(t.order_title_count(count)).toBe(orders);
    expect(t.change_restaurant_notification_count(count)).toBe(notifications);
  });

  it('late cancellation: Portuguese has a singular, Spanish and English one phrase in their language', () => {
    expect(localizationsFor('pt').financial_entry_LATE_CANCELLATION_subtitle_label(1)).toBe('1 em pedido ou item anterior');
    expect(localizationsFor('pt').financial_entry_LATE_CANCELLATION_subtitle_label(2)).toBe('2 em pedidos ou itens anteriores');
    expect(localizationsFor('es').financial_entry_LATE_CANCELLATION_subtitle_label(1)).toBe('1 en pedidos o artículos anteriores');
    expect(localizationsFor('en').financial_entry_LATE_CANCELLATION_subtitle_label(3)).toBe('3 in previous orders or items');
  });
});

describe('texts with parameters', () => {
  it('rate_delivery_title without a courier name ends with delivery_title', () => {
    for (const language of ['pt', 'es', 'en'] as const) {
      const t = localizationsFor(language);
      // An empty name has to count as missing like undefined and null, so a ?? fallback alone
      // would not satisfy the third value.
      for (const missing of [undefined, null, '']) {
        expect(t.rate_delivery_title(missing)).toBe(t.rate_delivery_title(t.delivery_title));
        expect(t.rate_delivery_title(missing).endsWith(` ${t.delivery_title}`)).toBe(true);
      }
    }
    expect(localizationsFor('pt').rate_delivery_title('Ana')).toBe('Como você avalia a entrega de Ana');
    expect(localizationsFor('es').rate_delivery_title()).toBe('¿Cómo calificas la entrega de repartidor');
  });

  it('current_stage_of_total always shows the total 2', () => {
    expect(localizationsFor('pt').current_stage_of_total(1, 5)).toBe('Etapa 1 de 2');
    expect(localizationsFor('en').current_stage_of_total(2, 2)).toBe('Stage 2 of 2');
  });

  it('the Corvix terms pieces join into one paragraph', () => {
    const t = localizationsFor('en');
    // The pieces are joined without a separator, so each one must carry its own spaces and line
    // breaks; trimming a piece would run sentences together.
    const paragraph =
      t.terms_conditions_corvix_first_sentence +
      t.terms_conditions_corvix_second_sentence +
      t.terms_conditions_corvix_third_sentence +
      t.terms_conditions_corvix_fourth_sentence;
    expect(paragraph).toBe(
      'Before ordering Corvix, review the order information. \n\nRemember that: \n- The order must already be paid \n- You will have a link to track the delivery \n- You pay only the shipping cost \n\nBy ordering Corvix, you agree to our Terms and Conditions of Use.',
    );
  });

  it('puts parameters in unchanged', () => {
    expect(localizationsFor('es').update_to_timer('14:30')).toBe('Actualizar a 14:30');
    expect(localizationsFor('pt').feed_detail_published('17/05', '14:30')).toBe('Publicada 17/05 • 14:30');
    // The link must appear as given, without URL encoding, and the sentence's full stop follows it
    // directly.
    expect(localizationsFor('en').whatsapp_message('https://x.test/m')).toContain('access the link: https://x.test/m. Much');
  });
});

describe('reasonFromCode', () => {
  // 408 and 802 have no entry in the reason table, so their rows check the system issue fallback
  // in two languages. The language comes from the localeName of the text set, not from a separate
  // argument.
  it.each([
    ['pt', 401, 'Endereço incorreto (usuário)'],
    ['es', 504, 'No hay Ririd disponibles'],
    ['en', 905, 'Canceled by Integrator'],
    ['pt', 408, 'Problemas de sistema'],
    ['es', 802, 'Problemas internos de Zelmo'],
    ['en', 902, 'Not confirmed by store'],
  ] as const)('%s %d', (language, code, text) => {
    expect(LocalizationExtension.reasonFromCode(localizationsFor(language), code)).toBe(text);
  });

  it('answers for 62 codes, 901 and 902 alike', () => {
    // Adding or removing a code means changing this number. A code entered twice does not raise
    // it, because the codes are the keys of a Map.
    expect(cancellationReasonCodes).toHaveLength(62);
    const t = localizationsFor('pt');
    expect(LocalizationExtension.reasonFromCode(t, 902)).toBe(LocalizationExtension.reasonFromCode(t, 901));
  });
});
