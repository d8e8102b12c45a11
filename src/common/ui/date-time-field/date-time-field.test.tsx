// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DateTimeField } from './date-time-field';

describe('DateTimeField statics', () => {
  it('combines a day with a time of day, or midnight without one', () => {
    // The seconds are not zero, so the comparisons also show that `combine` drops them. Month 2 is
    // March, as months count from 0.
    const day = new Date(2024, 2, 7, 11, 12, 13);
    expect(DateTimeField.combine(day, { hour: 18, minute: 30 })).toEqual(new Date(2024, 2, 7, 18, 30, 0));
    expect(DateTimeField.combine(day)).toEqual(new Date(2024, 2, 7, 0, 0, 0));
  });

  it('parses and formats with the pattern; empty or unparsable gives nothing', () => {
    expect(DateTimeField.tryParse('', 'dd/MM/yyyy')).toBeNull();
    // The "x" cannot be read as a year, so parsing yields an invalid date, which is turned into
    // null.
    expect(DateTimeField.tryParse('31/02/x', 'dd/MM/yyyy')).toBeNull();
    expect(DateTimeField.tryParse('07/03/2024', 'dd/MM/yyyy')).toEqual(new Date(2024, 2, 7));
    expect(DateTimeField.tryFormat(null, 'dd/MM/yyyy')).toBe('');
    expect(DateTimeField.tryFormat(new Date(2024, 2, 7, 9, 5), 'HH:mm')).toBe('09:05');
  });
});

describe('DateTimeField', () => {
  it('starts with the initial value in the format', () => {
    render(<DateTimeField label="Dia" format="dd/MM/yyyy" initialValue={new Date(2024, 0, 5)} onShowPicker={async () => null} />);
    expect((screen.getByLabelText('Dia') as HTMLInputElement).value).toBe('05/01/2024');
  });

  it('opens one picker for two quick taps and writes the pick as text and value', async () => {
    // Holds the picker's resolver, so the test decides when the pick arrives.
    let answer: (d: Date | null) => void = () => {};
    const onShowPicker = vi.fn(() => new Promise<Date | null>((resolve) => (answer = resolve)));
    const onChanged = vi.fn();
    render(<DateTimeField label="Hora" format="HH:mm" onShowPicker={onShowPicker} onChanged={onChanged} />);
    const field = screen.getByLabelText('Hora') as HTMLInputElement;
    await userEvent.click(field);
    await userEvent.click(field);
    // The promise is still pending at the second tap, so the picker-showing flag makes that
    // request return early.
    expect(onShowPicker).toHaveBeenCalledTimes(1);
    expect(document.activeElement).not.toBe(field);
    await act(async () => answer(new Date(2024, 0, 1, 18, 30)));
    expect(field.value).toBe('18:30');
    // The value is parsed back from the text "18:30", which carries no day. The picked 1 January
    // 2024 is therefore lost, and today's date fills in.
    expect(onChanged).toHaveBeenLastCalledWith(new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate(), 18, 30));
  });

  it('dismissing the picker keeps the old text and value', async () => {
    const onChanged = vi.fn();
    render(<DateTimeField label="Dia" format="dd/MM/yyyy" initialValue={new Date(2024, 0, 5)} onShowPicker={async () => null} onChanged={onChanged} />);
    await userEvent.click(screen.getByLabelText('Dia'));
    expect((screen.getByLabelText('Dia') as HTMLInputElement).value).toBe('05/01/2024');
    // A null pick skips the text update, and with it the change callback.
    expect(onChanged).not.toHaveBeenCalled();
  });
});
