import { JsonValue } from '@/common/json/json-reader';
import { LocalDateTime, parseDateTime, readDateTime, toIsoDateTimeText } from './local-date-time';

describe('date-times of two kinds', () => {
  it.each([
    ['2024-05-01T12:00:00Z', false, '2024-05-01T12:00:00.000Z'],
    ['2024-05-01T09:00:00.250-03:00', false, '2024-05-01T12:00:00.250Z'],
    ['2024-05-01T09:30:00', true, '2024-05-01T09:30:00.000'],
    ['2024-05-01 09:30', true, '2024-05-01T09:30:00.000'],
  ])('reads %s and writes it back as the same moment of the same kind', (text, local, written) => {
    const date = parseDateTime(text)!;
    expect(date instanceof LocalDateTime).toBe(local);
    expect(toIsoDateTimeText(date)).toBe(written);
    expect(parseDateTime(written)!.getTime()).toBe(date.getTime());
  });

  it('fails on an impossible date with the field path', () => {
    expect(parseDateTime('2024-02-30T00:00:00Z')).toBeNull();
    expect(() => readDateTime(new JsonValue('soon', '$.createdAt'))).toThrow('$.createdAt: expected an ISO 8601 date-time, got a text');
  });
});
