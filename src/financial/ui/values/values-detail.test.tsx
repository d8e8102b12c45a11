// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { LocalizationsProvider } from '@/localization/app-localizations';
import type { Language } from '@/localization/define-texts';
import { Amount } from '../../domain/entities/amount';
import { BankAccount } from '../../domain/entities/bank-account';
import { Bank } from '../../domain/entities/bank';
import { financialTexts } from '../../texts';
import { BankAccountSummary, ValuesDetail } from './values-detail';

/**
 * The texts are loaded before rendering, and the async act lets pending updates settle, so the
 * tests can query straight after awaiting this.
 */
async function show(language: Language, view: React.ReactNode) {
  await financialTexts.load(language);
  await act(async () => {
    render(<LocalizationsProvider language={language}>{view}</LocalizationsProvider>);
  });
}

describe('financial value views', () => {
  // Months count from 0, so 2 is March and 1 is February. The day passed in doesn't matter, and
  // February 2024 ends on the 29th as a leap year.
  it.each([
    ['en', new Date(2023, 2, 9), '03/01 to 03/31'],
    ['pt', new Date(2023, 2, 9), '01/03 a 31/03'],
    ['es', new Date(2024, 1, 9), '01/02 a 29/02'],
  ] as const)('in %s the month of %s spans %s', async (language, month, text) => {
    await show(language, <ValuesDetail topOnly amount={new Amount('BRL', 10)} label="x" month={month} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // An hr element has the role "separator", so its absence shows that the divider left along with
  // the transferred part.
  it('the top-only form has no transferred amount and, without a month, no period', async () => {
    await show('pt', <ValuesDetail topOnly amount={new Amount('BRL', 10)} label="Valor do repasse" />);
    expect(screen.queryByText('Valor já transferido')).toBeNull();
    expect(screen.queryByRole('separator')).toBeNull();
    // The Portuguese range word between two dates is " a ", so no match means no period was drawn.
    expect(screen.queryByText(/ a /)).toBeNull();
  });

  // With no account the values are blank but the labels and the dash before the check digit
  // remain. The query trims and collapses spaces, so the expected line starts at the bullet.
  it('a bank account box without an account keeps its fixed texts; in English the account is "Ca."', async () => {
    await show('en', <BankAccountSummary bankAccount={null} color="#50A773" />);
    expect(screen.getByText('Target account:')).toBeInTheDocument();
    expect(screen.getByText('• Ag. • Ca. -')).toBeInTheDocument();
    expect(screen.getByText('Registered CNPJ:')).toBeInTheDocument();
  });

  // The bank's name must appear even when the account itself is null, as the two are read
  // independently.
  it('the account line joins bank, branch and account', async () => {
    await show('pt', <BankAccountSummary bankAccount={new BankAccount(new Bank('Banco Aurora', '341'), null, null)} color="#717171" />);
    expect(screen.getByText('Banco Aurora • Ag. • Cc. -')).toBeInTheDocument();
  });
});
