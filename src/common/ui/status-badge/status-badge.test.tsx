// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationsProvider } from '@/localization/app-localizations';
import type { Language } from '@/localization/define-texts';
import { StatusBadge } from './status-badge';
import { StatusBadgeType, statusBadgeTypeText } from './status-badge-type';
import { StepHeader } from '../step-header/step-header';
import { Timeline } from '../timeline/timeline';
import { LineProgress } from '../line-progress/line-progress';
import { OnboardingNavigationButtons } from '../onboarding-navigation-buttons/onboarding-navigation-buttons';

/**
 * The views read their texts through useAppLocalizations, so the provider decides which language
 * the checks below see.
 */
const inLanguage = (language: Language, view: ReactNode) => render(<LocalizationsProvider language={language}>{view}</LocalizationsProvider>);

describe('status views', () => {
  // The rows cover an accented capital, the title that pendingEmergency shares with pending but on
  // its own red, and a third language. The first colour is #3E3E3E, where 3E is 3 * 16 + 14 = 62.
  it.each([
    ['pt', StatusBadgeType.required, 'OBRIGATÓRIO', 'rgb(62, 62, 62)'],
    ['en', StatusBadgeType.pendingEmergency, 'PENDING', 'rgb(224, 3, 18)'],
    ['es', StatusBadgeType.scheduled, 'PROGRAMADO', 'rgb(30, 123, 74)'],
  ] as const)('StatusBadge in %s of %s reads %s on %s', (language, type, title, color) => {
    inLanguage(language, <StatusBadge type={type} />);
    // The style is read back in rgb() form even where the colour was written in hex, hence the
    // format of the expected values.
    expect(screen.getByText(title).style.background).toBe(color);
  });

  it('prints a badge type as type name and member', () => {
    expect(statusBadgeTypeText(StatusBadgeType.pendingEmergency)).toBe('StatusBadgeType.pendingEmergency');
  });

  it('StepHeader of two steps at index 1 marks the second dot and reads Step 2/2', () => {
    const { container } = inLanguage('en', <StepHeader stepCount={2} currentIndex={1} />);
    // React writes a boolean data attribute as the string "true" or "false", so the inactive dot
    // is found by the selector as well.
    expect([...container.querySelectorAll('[data-active]')].map((d) => d.getAttribute('data-active'))).toEqual(['false', 'true']);
    // The index counts from zero, so index 1 reads as step 2. The prefix and numbers are separate
    // text nodes of one span, matched here by their joined text.
    expect(screen.getByText('Step 2/2')).toBeTruthy();
  });

  it('a one-entry timeline draws only the dot; an entry with its own indicator draws its lines but no dot', () => {
    const { rerender } = render(<Timeline itemCount={1} indicators={[]} lineColor="#000">{['a']}</Timeline>);
    // Index 0 is both the first and the last entry, so neither the line above nor the line below
    // is drawn.
    expect(screen.queryAllByTestId('timeline-line')).toHaveLength(0);
    expect(screen.getAllByTestId('timeline-dot')).toHaveLength(1);
    rerender(<Timeline itemCount={3} indicators={[undefined, <b key="i">i</b>, undefined]} lineColor="#000">{['a', 'b', 'c']}</Timeline>);
    // 1 + 2 + 1 line segments, and dots only on the entries without an indicator view.
    expect(screen.getAllByTestId('timeline-line')).toHaveLength(4);
    // Entries 0 and 2 get dots; entry 1 shows its own view in place of one.
    expect(screen.getAllByTestId('timeline-dot')).toHaveLength(2);
  });

  // The value counts in thousandths: 250 is 25%, and 1500 would be 150% but is held at 100%.
  it.each([
    [250, '25%'],
    [1500, '100%'],
    [0, '0%'],
  ])('LineProgress of %i fills %s and is named', (value, width) => {
    render(<LineProgress value={value} color="#50A773" label="5 estrelas" />);
    const bar = screen.getByRole('progressbar', { name: '5 estrelas' });
    expect((bar.firstElementChild as HTMLElement).style.width).toBe(width);
  });

  it('OnboardingNavigationButtons: page 0 has an inert back; at the limit next is disabled', async () => {
    const onBack = vi.fn();
    const onNext = vi.fn();
    const { rerender } = inLanguage('en', <OnboardingNavigationButtons pageLimit={2} currentIndex={0} onBack={onBack} onNext={onNext} />);
    // queryByRole gives null for a missing element where getByRole would throw, so it is the one
    // to use for proving absence.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(onNext).toHaveBeenCalledTimes(1);
    // rerender replaces the whole root element, so the provider has to be repeated around the
    // view.
    rerender(
      <LocalizationsProvider language="en">
        <OnboardingNavigationButtons pageLimit={2} currentIndex={2} onBack={onBack} onNext={onNext} />
      </LocalizationsProvider>,
    );
    // The index equals pageLimit here, 2 and 2, which is the case that disables next.
    expect((screen.getByRole('button', { name: 'Next' }) as HTMLButtonElement).disabled).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
