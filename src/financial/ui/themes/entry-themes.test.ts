/*
 * Checks the texts that entry and occurrence-reason themes build, against the real text tables in
 * Portuguese, Spanish and English. Small helpers fill in a default entry and load the language
 * before the theme is built, so a table row states just the fields it is about. Exact wording is
 * pinned for chosen types, and a sweep over the known types and reasons then looks for missing
 * texts and for holes left by absent values.
 */
import { DateUtil } from '@/common/date/date-util';
import { CurrencyManager } from '@/common/money/currency-manager';
import { CurrencyType } from '@/common/money/currency-type';
import { toMoneyString } from '@/common/money/to-money-string';
import { localizationsFor } from '@/localization/app-localizations';
import type { Language } from '@/localization/define-texts';
import { Amount } from '../../domain/entities/amount';
import { DetailedInfo } from '../../domain/entities/detailed-info';
import { EntriesType, entriesTypeValues } from '../../domain/entities/entries-type';
import { occurrencesReasonTypeValues } from '../../domain/entities/occurrences-reason-type';
import { financialTexts } from '../../texts';
import { EntryTheme } from './entry-theme';
import { OccurrencesReasonTheme } from './occurrences-reason-theme';

// Currency and device locale are static state that money and date formatting read, so they are
// fixed before the tests run to keep the expected strings independent of the machine.
beforeAll(() => {
  CurrencyManager.currency = CurrencyType.BRL;
  // The month name follows this locale and not the entry's language, which is why a Spanish title
  // below ends in "julho".
  DateUtil.deviceLocale = 'pt-BR';
});
afterAll(() => {
  // The locale is shared static state, so the override is taken away again once the tests are
  // done.
  DateUtil.deviceLocale = null;
});

type Fields = ConstructorParameters<typeof DetailedInfo>[0];
/**
 * Months count from 0, so this is 15 July 2024. The spread comes last, which lets a row replace
 * the default month.
 */
const info = (fields: Partial<Fields>) => new DetailedInfo({ referenceMonth: new Date(2024, 6, 15), ...fields });

/**
 * Loading is awaited first because the factory itself is synchronous and needs a finished text
 * table.
 */
async function entry(language: Language, fields: Partial<Fields>) {
  return EntryTheme.fromEntry(await financialTexts.load(language), localizationsFor(language), info(fields));
}

describe('EntryTheme', () => {
  // Singular and plural are decided per text, not by a shared rule: Portuguese uses the singular
  // for 0 and 1 in the simple commission, while the Spanish and English texts keep the plural at
  // 1. Late cancellation repeats the count because both of its halves receive it. Counts are
  // written without grouping, as 1500 shows, and a null count empties the description instead of
  // printing 0.
  it.each([
    ['pt', 'COMMISSION_TYPE_SIMPLE', 1, '1 pedido concluído'],
    ['pt', 'COMMISSION_TYPE_SIMPLE', 0, '0 pedido concluído'],
    ['pt', 'COMMISSION_TYPE_SIMPLE', 2, '2 pedidos concluídos'],
    ['es', 'COMMISSION_TYPE_SIMPLE', 1, '1 pedidos completados.'],
    ['en', 'COMMISSION_TYPE_SIMPLE', 1, '1 orders concluded.'],
    ['pt', 'DFN_COMMISSION', 1, '1 pedidos concluído'],
    ['pt', 'DISCOUNT_COUPON_DEBIT', 3, '3 pedidos com cupom pago pela loja. desconto custeado pela loja.'],
    ['pt', 'IN_APP_PAYMENT_FEE', 1500, '1500 pedidos foram pagos pelo Zelmo.'],
    ['pt', 'LATE_CANCELLATION', 2, '2 cancelamentos 2 em pedidos ou itens anteriores'],
    ['pt', 'LATE_CANCELLATION', 1, '1 cancelamento 1 em pedido ou item anterior'],
    ['en', 'LATE_CANCELLATION', 3, '3 orders 3 in previous orders or items'],
    ['pt', 'SELECT_COMMISSION', 1, '1 pedido concluído.'],
    ['es', 'LOGISTIC_COMPLEMENT_DELIVERY_FEE', 4, '4 pedidos fueron entregados con Dorvanel.'],
    ['pt', 'COMMISSION_TYPE_SIMPLE', null, ''],
  ] as const)('%s %s with %s orders is described "%s"', async (language, type, totalOrders, description) => {
    expect((await entry(language, { entryType: type, totalOrders })).description).toBe(description);
  });

  // Covers what can be inserted into a title: money, a name or the month. The percent is added
  // after that, so the fixed commission shows the amount first and then 3.25 rounded to 3.3. Rows
  // without an amount or a name show that the text drops the whole phrase, leaving no empty
  // brackets or dangling preposition.
  it.each([
    ['pt', { entryType: 'COMMISSION_TYPE_SIMPLE', percent: 12.5 }, 'Comissão Zelmo (12.5%)'],
    ['es', { entryType: 'COMMISSION_TYPE_SIMPLE', percent: 12 }, 'Comisión Zelmo (12%)'],
    ['pt', { entryType: 'COMMISSION_TYPE_FIXED', percent: 3.25, metadataAmount: new Amount('BRL', 2.5) }, `Comissão do Zelmo Drevlo (${toMoneyString(2.5)}) (3.3%)`],
    ['pt', { entryType: 'COMMISSION_TYPE_FIXED' }, 'Comissão do Zelmo Drevlo'],
    ['en', { entryType: 'CONSOLIDATED_RESTAURANT', name: 'Casa Azul' }, 'Total balance of Casa Azul in the period'],
    ['pt', { entryType: 'CONSOLIDATED_RESTAURANT' }, 'Saldo total no período'],
    ['pt', { entryType: 'INCOME_TAX' }, 'IRRF referente ao mês de julho'],
    ['es', { entryType: 'LATE_INCOME_TAX' }, 'Ajuste de la IRRF para el mes de julho'],
  ] as const)('%s title of %j is "%s"', async (language, fields, title) => {
    expect((await entry(language, fields)).title).toBe(title);
  });

  // These descriptions don't depend on an order count: one inserts money, one is a fixed sentence
  // and some types have none at all.
  it('the money, text and empty descriptions, and the tooltips with a due date', async () => {
    const fee = await entry('pt', { entryType: 'MAINTENANCE_FEE', metadataAmount: new Amount('BRL', 1900) });
    expect(fee.description).toBe(`Sua loja atingiu ${toMoneyString(1900)} em valor bruto de vendas no mês.`);
    // The amount it wrote in is named, so that it is drawn whole.
    expect(fee.amounts).toEqual([toMoneyString(1900)]);
    // Without an amount the sentence would have a gap, so the whole description goes and the
    // amounts stay at their empty default.
    const withoutAmount = await entry('pt', { entryType: 'MAINTENANCE_FEE' });
    expect([withoutAmount.description, withoutAmount.amounts]).toEqual(['', []]);
    expect((await entry('en', { entryType: 'DEBT_SETTLEMENT' })).description).toBe('Amount charged for your transfer by accumulated debt balance');
    // Both types share a title and have neither subtitle nor tooltip, so their missing keys must
    // come out as empty strings rather than undefined.
    const dfn = [await entry('pt', { entryType: 'DFN_RECOVERY' }), await entry('pt', { entryType: 'DFN_WITHHELD' })];
    expect(dfn.map((t) => [t.title, t.description, t.tooltip])).toEqual([
      ['Retenção adiantamento DFN', '', ''],
      ['Retenção adiantamento DFN', '', ''],
    ]);
    // Month 4 is May, so the date is 20 May 2024: day first in Portuguese and Spanish, year first
    // in English.
    const due = new Date(2024, 4, 20);
    expect((await entry('pt', { entryType: 'INCOME_TAX', dueDate: due })).tooltip).toBe('Lembre-se de pagar o DARF à Receita Federal até 20/05/2024');
    expect((await entry('es', { entryType: 'LATE_INCOME_TAX', dueDate: due })).tooltip).toBe('Recuerde pagar el DARF al IRS por 20/05/2024');
    expect((await entry('en', { entryType: 'INCOME_TAX', dueDate: due })).tooltip).toBe('Remember to pay the DARF to the IRS by 2024/05/20');
    // Two separate entry types must read the same in English, so a wording change to one has to be
    // made to the other as well.
    const [a, b] = [await entry('en', { entryType: 'LOGISTIC_DELIVERY_FEE', totalOrders: 2 }), await entry('en', { entryType: 'LOGISTIC_COMPLEMENT_DELIVERY_FEE', totalOrders: 2 })];
    expect([a.title, a.description, a.tooltip]).toEqual([b.title, b.description, b.tooltip]);
  });

  // The sweep guards new enum values: a type or reason added without its texts fails here in each
  // language that lacks them.
  it.each(['pt', 'es', 'en'] as const)('every entry type and reason has its title and, with a description, a tooltip in %s', async (language) => {
    const texts = await financialTexts.load(language);
    // The unknown type is left out because this theme is meant for entries of a known type.
    for (const type of entriesTypeValues.filter((t) => t !== EntriesType.UNKNOWN)) {
      // Count, money and name are all supplied so that each kind of text function has its input.
      // No due date is given, so the tooltip functions run with null here.
      const theme = EntryTheme.fromEntry(texts, localizationsFor(language), info({ entryType: type, totalOrders: 2, metadataAmount: new Amount('BRL', 5), name: 'Loja' }));
      expect(theme.title, type).not.toBe('');
      // The second argument of expect names the type in the failure message, which a loop would
      // otherwise hide. A type without a description may go without a tooltip.
      if (theme.description !== '') expect(theme.tooltip, type).not.toBe('');
      // Joining the three texts lets one pattern catch an absent value that was interpolated into
      // any of them.
      expect(`${theme.title}${theme.description}${theme.tooltip}`, type).not.toMatch(/null|undefined|NaN/);
    }
    // No occurrence count is passed, so the description isn't checked here; title and tooltip
    // depend on the reason alone.
    for (const reason of occurrencesReasonTypeValues) {
      const theme = OccurrencesReasonTheme.fromReason(texts, info({ occurrencesReason: reason }));
      expect(theme.title, reason).not.toBe('');
      expect(theme.tooltip, reason).not.toBe('');
    }
  });
});

describe('OccurrencesReasonTheme', () => {
  // Reasons are matched by exact case, so 'credit_coupon' gets the unknown texts, just as a
  // missing reason does. A count of 0 is still written out, whereas an absent count leaves the
  // description empty.
  it.each([
    ['pt', { occurrences: 1, occurrencesReason: 'CREDIT_COUPON' }, 'Devolução de cupom por erro no sistema', '1 ocorrências agrupadas', 'Valor pago à loja por falha no sistema Zelmo.'],
    ['pt', { occurrences: 0, occurrencesReason: 'credit_coupon' }, 'Ocorrências com descrição desconhecida', '0 ocorrências agrupadas', 'Ocorrências com descrição desconhecida.'],
    ['en', { occurrences: 3 }, 'Occurrences with unknown description', '3 occurrences grouped', 'Occurrences with unknown description.'],
    ['es', { occurrencesReason: 'DEBIT_SALES_PDV_FULL_ZELMO' }, 'Facturación de las ventas a través de 100% Zelmo POS', '', 'Cobro sobre ventas realizadas en mostrador.'],
  ] as const)('%s %j', async (language, fields, title, description, tooltip) => {
    const theme = OccurrencesReasonTheme.fromReason(await financialTexts.load(language), info(fields));
    expect([theme.title, theme.description, theme.tooltip]).toEqual([title, description, tooltip]);
  });
});
