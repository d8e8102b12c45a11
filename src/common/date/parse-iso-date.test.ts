import { parseIsoDate } from './parse-iso-date';

describe('parseIsoDate', () => {
  it.each([
    ['2024-03-05', new Date(2024, 2, 5).getTime()],
    ['2024-03-05T10:20:30', new Date(2024, 2, 5, 10, 20, 30).getTime()],
    ['2024-03-05T10:20:30.500Z', Date.UTC(2024, 2, 5, 10, 20, 30, 500)],
    ['2024-03-05T10:20:30-03:00', Date.UTC(2024, 2, 5, 13, 20, 30)],
  ])('%s', (text, expected) => {
    expect(parseIsoDate(text).getTime()).toBe(expected);
  });

  it.each(['', 'yesterday', '05/03/2024', '2024-13-45T99:99', '2024-13-45', '2023-02-29', '2024-04-31T10:00:00Z'])('%j is invalid', (text) => {
    expect(Number.isNaN(parseIsoDate(text).getTime())).toBe(true);
  });
});
