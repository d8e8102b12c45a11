/*
 * Checks the HTTP date parser and the clock comparison built on it. The use case tests write the
 * header, and where needed its receipt time, into in-memory storage and then ask the use case.
 * Most of them freeze the device clock at or after one fixed moment, so that every gap is exact.
 */
import { InMemoryPreferences } from '@/platform/preferences/preferences';
import { StorageShared } from '@/storage/storage-shared';
import { DATE_RESPONSE_HEADER_KEY, DATE_RESPONSE_RECEIVED_AT_KEY, DeviceTimeUseCase, parseHttpDate } from './device-time-use-case';

const NOW = Date.parse('2024-05-01T12:00:00Z');

// Fake timers replace the global clock, so they are undone here before the next test reads the
// time.
afterEach(() => vi.useRealTimers());

describe('parseHttpDate', () => {
  // The first three rows are one moment in the three HTTP forms. 31 April would roll over to 1 May
  // in Date.UTC, and the parser's day check turns that into null.
  it.each([
    ['Wed, 01 May 2024 12:00:00 GMT', NOW],
    ['Wednesday, 01-May-24 12:00:00 GMT', NOW],
    ['Wed May  1 12:00:00 2024', NOW],
    ['Wed, 31 Apr 2024 12:00:00 GMT', null],
    ['2024-05-01T12:00:00Z', null],
    ['', null],
  ])('reads %j', (text, time) => {
    expect(parseHttpDate(text)).toBe(time);
  });
});

describe('DeviceTimeUseCase', () => {
  async function check(stored: string | null) {
    const storage = new StorageShared(new InMemoryPreferences());
    await storage.initialize();
    if (stored !== null) await storage.setString(DATE_RESPONSE_HEADER_KEY, stored);
    vi.useFakeTimers({ now: NOW });
    return new DeviceTimeUseCase(storage).call();
  }

  // The tolerance of 300,000 ms is exclusive: a gap of 299 seconds passes and one of exactly 300
  // fails, whichever side is ahead. Without a readable header the answer is true.
  it.each([
    ['299 seconds ahead', new Date(NOW + 299_000).toUTCString(), true],
    ['300 seconds behind', new Date(NOW - 300_000).toUTCString(), false],
    ['no header kept yet', null, true],
    ['a response without a date header', '', true],
    ['an unreadable header', 'soon', true],
  ])('with %s answers %s', async (_name, stored, right) => {
    expect(await check(stored)).toBe(right);
  });

  // This test runs on the real clock; the header from January 2024 lies far more than five minutes
  // behind it.
  it('keeps answering after the user was told', async () => {
    const storage = new StorageShared(new InMemoryPreferences());
    await storage.initialize();
    const clock = new DeviceTimeUseCase(storage);
    expect(clock.setUserAlreadyInformed()).toBe(true);
    expect(clock.userAlreadyInformed).toBe(true);
    await storage.setString(DATE_RESPONSE_HEADER_KEY, 'Mon, 01 Jan 2024 00:00:00 GMT');
    expect(await clock.call()).toBe(false);
  });
});

describe('DeviceTimeUseCase.serverOffsetMs', () => {
  // The offset is header time minus receipt time. In the third row that is -600 ms, which is under
  // one second and so counts as 0.
  it.each([
    ['a server 7 minutes ahead', 'Wed, 01 May 2024 12:07:00 GMT', String(NOW), 7 * 60_000],
    ['a server 2 minutes behind', 'Wed, 01 May 2024 11:58:00 GMT', String(NOW), -2 * 60_000],
    ['a gap under one second of the header', 'Wed, 01 May 2024 12:00:00 GMT', String(NOW + 600), 0],
    ['no receipt time', 'Wed, 01 May 2024 12:07:00 GMT', null, 0],
    ['an unreadable header', 'soon', String(NOW), 0],
  ])('is right for %s', async (_name, header, receivedAt, offset) => {
    const storage = new StorageShared(new InMemoryPreferences());
    await storage.initialize();
    await storage.setString(DATE_RESPONSE_HEADER_KEY, header);
    if (receivedAt !== null) await storage.setString(DATE_RESPONSE_RECEIVED_AT_KEY, receivedAt);
    // Read long after the poll: the offset is measured at receipt, not now.
    vi.useFakeTimers({ now: NOW + 3_600_000 });
    expect(await new DeviceTimeUseCase(storage).serverOffsetMs()).toBe(offset);
  });
});

describe('DeviceTimeUseCase.now', () => {
  it('follows the server clock of the last fresh header, and the device clock before any', async () => {
    const storage = new StorageShared(new InMemoryPreferences());
    await storage.initialize();
    vi.useFakeTimers({ now: NOW });
    const clock = new DeviceTimeUseCase(storage);
    expect(clock.now().getTime()).toBe(NOW);
    // The server is 10 minutes ahead of the device.
    await storage.setString(DATE_RESPONSE_HEADER_KEY, new Date(NOW + 600_000).toUTCString());
    await storage.setString(DATE_RESPONSE_RECEIVED_AT_KEY, String(NOW));
    // now() is synchronous and uses the offset kept by the last call(), so the stored header has
    // no effect on it until this runs.
    await clock.call();
    vi.advanceTimersByTime(30_000);
    // 30 seconds passed on the device plus the 600,000 ms offset make 630,000.
    expect(clock.now().getTime()).toBe(NOW + 630_000);
    // The same header again (no fresh poll): the offset is still the one measured at its receipt.
    await clock.call();
    expect(clock.now().getTime()).toBe(NOW + 630_000);
  });
});
