/*
 * Checks how a transfer period's state becomes a status line, colour and icon, and how an entry
 * group's type becomes its title and explanation. Both themes are built from the real text tables,
 * loaded per language, so the expected strings pin the wording as well as the choice of look. The
 * periods are built from raw status strings, which puts the period's own status logic under test
 * too.
 */
import type { Language } from '@/localization/define-texts';
import { DetailType } from '../../domain/entities/detail-type';
import { InvalidDetailTypeException } from '../../domain/entities/invalid-detail-type-exception';
import { RevenuePeriods } from '../../domain/entities/revenue-periods';
import { Amount } from '../../domain/entities/amount';
import { Transfer } from '../../domain/entities/transfer';
import { financialTexts } from '../../texts';
import { DetailedDetailTheme } from './detailed-detail-theme';
import { TransferTheme } from './transfer-theme';

const texts = async (language: Language) => financialTexts.load(language);
/**
 * A null status means a period with no transfer at all, not a transfer with an empty status. The
 * extra fields are spread last and add what can override the transfer's status, such as a new
 * balance or the negative flag.
 */
const period = (status: string | null, date: string | null, extra: ConstructorParameters<typeof RevenuePeriods>[0] = {}) =>
  new RevenuePeriods({ transfer: status === null ? null : new Transfer(status, date), ...extra });

describe('TransferTheme', () => {
  // A success with a new balance of -1 keeps the green icon but turns the text grey. The pending
  // row with a time of 23:30Z must still read 10/05, so the date can't be shifted into the local
  // zone. English also puts the day first here, and an aborted transfer without a date keeps the
  // text's trailing space.
  it.each([
    ['pt', period('success', '2024-05-10'), 'Pago em 10/05', '#1E7B4A', 'assets/images/icon-verified-green.png'],
    ['pt', period('success', '2024-05-10', { newBalance: new Amount('BRL', -1) }), 'Pago em 10/05', '#6E6E6E', 'assets/images/icon-verified-green.png'],
    ['pt', period('pending', '2024-05-10T23:30:00Z'), 'Enviado para 10/05', '#6E6E6E', 'assets/images/icon-pencil-grey.png'],
    ['es', period('pending', '2024-05-10'), 'Enviado para 10/05', '#6E6E6E', 'assets/images/icon-pencil-grey.png'],
    ['es', period('scheduled', '2024-06-01'), 'Programado para el 01/06', '#6E6E6E', 'assets/images/icon-calendar-grey.png'],
    ['en', period('error', '2024-06-01'), 'Payment error 01/06', '#D63F3F', 'assets/images/icon-circular-alert-red.png'],
    ['en', period('canceled', '2024-06-01'), 'Rescheduled for 01/06', '#6E6E6E', 'assets/images/icon-calendar-grey.png'],
    ['pt', period('aborted', null), 'Abortado em ', '#6E6E6E', 'assets/images/icon-circular-alert-red.png'],
    ['es', period('suspended', '2024-06-01'), 'Suspendido en 01/06', '#6E6E6E', 'assets/images/icon-circular-alert-red.png'],
    ['en', period('open', null), 'Opened', '#6E6E6E', 'assets/images/icon-pencil-grey.png'],
    ['pt', period(null, null), 'Desconhecido', '#6E6E6E', 'assets/images/icon-exclamation-grey.png'],
  ] as const)('%s: %s', async (language, p, title, color, icon) => {
    const theme = new TransferTheme(await texts(language), p);
    // The negative flag is expected to be false in each row, even for the one with a negative new
    // balance; that flag belongs to the debt status.
    expect([theme.titleText, theme.color, theme.icon, theme.isNegative]).toEqual([title, color, icon, false]);
  });

  // The transfer here is a success with a date, yet the period's negative flag wins and neither
  // shows up in the line.
  it.each([
    ['pt', 'Saldo devedor'],
    ['es', 'Saldo deudor'],
    ['en', 'Debt balance'],
  ] as const)('a negative period in %s reads %s, red, with no picture', async (language, title) => {
    const theme = new TransferTheme(await texts(language), period('success', '2024-05-10', { isNegative: true }));
    expect([theme.titleText, theme.color, theme.icon, theme.isNegative]).toEqual([title, '#D63F3F', '', true]);
  });
});

describe('DetailedDetailTheme', () => {
  // Each of the four groups appears once, spread over the three languages, so a swapped title or
  // description in the switch would show.
  it.each([
    ['pt', DetailType.feesAndCommissions, 'Taxas e comissões', 'Valor cobrado pelo Zelmo sobre as vendas da loja.'],
    ['es', DetailType.otherReleases, 'Otros lanzamientos', 'pagos y cobros'],
    ['es', DetailType.receivedViaZelmo, 'Recibido a través de Zelmo', 'Valor recibido por Zelmo por las ventas de la tienda'],
    ['en', DetailType.partnerBenefits, 'Store promotional incentives', 'Amount discounted by promotional campaigns sponsored by the store.'],
  ] as const)('%s %s', async (language, type, title, description) => {
    const theme = DetailedDetailTheme.fromType(await texts(language), type);
    expect([theme.title, theme.description]).toEqual([title, description]);
  });

  it('refuses a type without a group', async () => {
    const pt = await texts('pt');
    // The cast gets a value past the compiler that the switch doesn't know. Comparing with an
    // exception object checks its message too, not just that something was thrown.
    expect(() => DetailedDetailTheme.fromType(pt, 'dfn' as DetailType)).toThrow(
      new InvalidDetailTypeException('DetailedDetailTheme.fromType'),
    );
  });
});
