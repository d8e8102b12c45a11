/*
 * Checks the update label's text by language, at midnight, with and without a zone, and for
 * unreadable input.
 */
import { format } from 'date-fns';
import { lastUpdateText } from './last-update-text';

describe('lastUpdateText', () => {
  it('is month first in English and day first in Portuguese and Spanish', () => {
    expect(lastUpdateText('2024-03-09T14:05:00', 'en')).toBe('03/09/2024 - 14:05');
    expect(lastUpdateText('2024-03-09T14:05:00', 'pt')).toBe('09/03/2024 - 14:05');
    expect(lastUpdateText('2024-03-09T14:05:00', 'es')).toBe('09/03/2024 - 14:05');
  });

  it('shows a midnight update as the date alone', () => {
    expect(lastUpdateText('2024-03-09T00:00:00', 'pt')).toBe('09/03/2024');
  });

  it('shows a time with a zone in the device time, one without as written', () => {
    // Formats the instant in the zone of the machine running the test, so the expectation holds
    // anywhere. Months count from 0 here: 2 is March.
    const local = (utc: number) => format(new Date(utc), 'dd/MM/yyyy - HH:mm');
    expect(lastUpdateText('2024-03-09T14:05:00Z', 'pt')).toBe(local(Date.UTC(2024, 2, 9, 14, 5)));
    expect(lastUpdateText('2024-03-09T20:05:00-03:00', 'pt')).toBe(local(Date.UTC(2024, 2, 9, 23, 5)));
    expect(lastUpdateText('2024-03-09T14:05:00', 'pt')).toBe('09/03/2024 - 14:05');
  });

  // February 30 and month 13 have the right shape but do not exist; they must give nothing rather
  // than roll over to another date.
  it.each([[null], [''], ['yesterday'], ['2024-02-30T10:00:00'], ['2024-13-01T10:00:00Z']])(
    'gives nothing for %j, so the label shows alone',
    (value) => {
      expect(lastUpdateText(value, 'pt')).toBe('');
    },
  );
});
