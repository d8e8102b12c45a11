// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LocalizationsProvider } from '@/localization/app-localizations';
import { captureLogs } from '@/platform/log/developer-log';
import { getLocale } from '../../common/utils/financial-date-format';
import { financialTexts } from '../../texts';
import { MonthlyPickerDialog } from './monthly-picker-dialog';

/**
 * A day in fixed milliseconds. The test dates lie at ten in the morning, so a clock change of one
 * hour within the range cannot move a result to another day.
 */
const DAY = 24 * 60 * 60 * 1000;

// The faked date would otherwise stay in force for the tests that follow.
afterEach(() => vi.useRealTimers());

async function open(today: Date, options: { initial?: Date; first?: Date; language?: 'pt' | 'en' } = {}) {
  // Only Date is replaced; timers stay real, so the zero-delay waits and the simulated user input
  // still run.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(today);
  // The texts are loaded before rendering, so the arrows can be found by their labels from the
  // first render on.
  await financialTexts.load(options.language ?? 'pt');
  const picked = vi.fn();
  await act(async () => {
    render(
      <LocalizationsProvider language={options.language ?? 'pt'}>
        <MonthlyPickerDialog
          initialMonth={options.initial ?? today}
          firstMonth={options.first ?? new Date(today.getTime() - 90 * DAY)}
          lastMonth={today}
          onMonthSelected={picked}
        />
      </LocalizationsProvider>,
    );
  });
  // The grid publishes its page after a zero delay.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return { picked };
}

/** The enabled month buttons of the page on screen. */
const enabledMonths = () =>
  within(screen.getByRole('dialog'))
    .getAllByRole('button')
    .filter((b) => !b.closest('[inert]') && b.closest('[aria-hidden="false"]') && !(b as HTMLButtonElement).disabled)
    .map((b) => b.textContent);

/**
 * The disabled flags in the order up, down: [false, true] means that only earlier pages can be
 * reached.
 */
const arrows = () => [screen.getByRole('button', { name: 'Anos anteriores' }), screen.getByRole('button', { name: 'Próximos anos' })].map((b) => (b as HTMLButtonElement).disabled);

describe('MonthlyPickerDialog', () => {
  // 90 days before 15 May 2024 is 15 February (30 + 31 + 29 days), so February is offered as a
  // whole month. From 31 May the same step leads to 2 March, and February drops out.
  it.each([
    [new Date(2024, 4, 15, 10), ['fev', 'mar', 'abr', 'mai']],
    [new Date(2024, 4, 31, 10), ['mar', 'abr', 'mai']],
  ])('opened on %s with 90 days back offers %j', async (today, months) => {
    await open(today);
    expect(enabledMonths()).toEqual(months);
    // One page: both arrows disabled.
    expect(arrows()).toEqual([true, true]);
  });

  it('a range across two years has two pages and opens on the selected year', async () => {
    // 90 days before 10 January 2024 is 12 October 2023, so the range covers October to December
    // on one page and January on the next.
    await open(new Date(2024, 0, 10, 10));
    expect(screen.getByRole('button', { name: '2024' })).toBeInTheDocument();
    expect(enabledMonths()).toEqual(['jan']);
    expect(arrows()).toEqual([false, true]);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Anos anteriores' }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(enabledMonths()).toEqual(['out', 'nov', 'dez']);
    expect(arrows()).toEqual([true, false]);
  });

  it('picking a month reports its first day; the selection is filled and the current month keeps its red label', async () => {
    const today = new Date(2024, 4, 15, 10);
    const { picked } = await open(today);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'mar' }));
    // The picked value is the first of March at midnight, not the current day or hour carried over
    // to March.
    expect(picked).toHaveBeenCalledWith(new Date(2024, 2, 1));
    expect(screen.getByRole('button', { name: 'mar' })).toHaveAttribute('aria-pressed', 'true');
    // May is selected at first and so has no mark of its own; it gains the one for the current
    // month once March takes the selection.
    expect(screen.getByRole('button', { name: 'mai' }).className).toContain('current');
    expect(screen.getByText('mar de 2024')).toBeInTheDocument();
  });

  it('the year grid holds twelve years a page; picking a year opens its months with the selection kept', async () => {
    const today = new Date(2024, 4, 15, 10);
    // The range starts in 2012 to fill more than one page of years, and the selection differs from
    // today's month so that the two cannot be confused.
    await open(today, { first: new Date(2012, 0, 1), initial: new Date(2024, 2, 1) });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '2024' }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // 2012..2024 is 13 years: the second page holds 2024 alone as enabled.
    expect(screen.getByText('2024-2035')).toBeInTheDocument();
    // The page runs to 2035, but the last allowed month lies in 2024, so the other eleven years
    // are disabled.
    expect(enabledMonths()).toEqual(['2024']);
    expect(arrows()).toEqual([false, true]);
    await user.click(screen.getByRole('button', { name: 'Anos anteriores' }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('2012-2023')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '2020' }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByRole('button', { name: '2020' })).toBeInTheDocument();
    // 2020 lies wholly between January 2012 and May 2024, so no month is cut off.
    expect(enabledMonths()).toHaveLength(12);
    // Choosing a year only changes the grid; the header keeps March 2024 until a month is picked.
    expect(screen.getByText('mar de 2024')).toBeInTheDocument();
  });

  it('formats in en_US with a log line when the view has no texts', () => {
    const logs = captureLogs();
    // Without localizations the formatter falls back to a fixed locale and reports it in the log,
    // which is captured from before the call.
    expect(getLocale(null)).toBe('en_US');
    expect(logs.messages()).toContain("Couldn't get locale from context, using system's");
    logs.stop();
  });
});
