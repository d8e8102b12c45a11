// @vitest-environment jsdom
import { DemoCounter, DemoRecords, demoState, enableDemoPersistence, resetDemoState } from './state';

describe('demo state', () => {
  afterEach(() => resetDemoState());

  it('keeps changes in memory until reset', () => {
    const orders = demoState('test-memory', () => ({ ids: ['a'] }));
    // push returns the new length, 2, which update would keep as the state; void discards it.
    orders.update((v) => void v.ids.push('b'));
    expect(orders.value.ids).toEqual(['a', 'b']);
    orders.reset();
    expect(orders.value.ids).toEqual(['a']);
  });

  it('survives a reload once persistence is on', () => {
    enableDemoPersistence();
    const first = demoState('test-persist', () => ({ count: 0 }));
    first.update((v) => ({ count: v.count + 1 }));
    // A new page reads what the last one kept.
    const second = demoState('test-persist', () => ({ count: 0 }));
    // second holds no value yet, so its first read parses {"count":1} from localStorage instead of
    // calling the seed.
    expect(second.value.count).toBe(1);
  });
});

describe('demo records, as the tabs of one browser keep them', () => {
  beforeEach(() => enableDemoPersistence());
  afterEach(() => resetDemoState());

  const byAt = (a: { at: number }, b: { at: number }) => a.at - b.at;
  /** A tab's own copy of the same collection. */
  const tab = () => new DemoRecords<{ at: number }>('test-records', () => [['seed', { at: 0 }]], byAt);
  // A browser sends storage events only to other tabs, so the test dispatches them itself;
  // localStorage stays unchanged and the record comes from newValue.
  const heard = (key: string, value: { at: number } | null) =>
    window.dispatchEvent(new StorageEvent('storage', { key: `zelmoDemo.records.test-records/${key}`, newValue: value && JSON.stringify(value), storageArea: localStorage }));

  it('two tabs that write at once, neither having heard the other, keep both records; one tab changing a record keeps the others', () => {
    const [a, b] = [tab(), tab()];
    // Reading size loads both copies before either writes; otherwise b would load at its first put
    // and find from-a already stored.
    expect([a.size, b.size]).toEqual([1, 1]);
    a.put('from-a', { at: 2 });
    b.put('from-b', { at: 1 });
    b.put('seed', { at: 3 });
    const reloaded = tab();
    expect(reloaded.values()).toEqual([{ at: 1 }, { at: 2 }, { at: 3 }]);
  });

  it("hears another tab's records as they come, in order, and their removal", () => {
    const a = tab();
    expect(a.values()).toEqual([{ at: 0 }]);
    const version = a.version;
    heard('later', { at: 5 });
    // 5 follows 0, so it joined the end of the listed array; 2 sorts before 5, so the list is
    // dropped and sorted again by the next values().
    heard('earlier', { at: 2 });
    expect(a.values()).toEqual([{ at: 0 }, { at: 2 }, { at: 5 }]);
    heard('earlier', null);
    expect(a.values()).toEqual([{ at: 0 }, { at: 5 }]);
    expect(a.version).toBeGreaterThan(version);
    // Another collection's keys and unreadable records change nothing.
    window.dispatchEvent(new StorageEvent('storage', { key: 'zelmoDemo.records.other/x', newValue: '{"at":1}', storageArea: localStorage }));
    window.dispatchEvent(new StorageEvent('storage', { key: 'zelmoDemo.records.test-records/bad', newValue: '{', storageArea: localStorage }));
    expect(a.values()).toEqual([{ at: 0 }, { at: 5 }]);
  });

  it('counts up across tabs counting at once, each number given once, and starts over after a reset', async () => {
    const [a, b] = [new DemoCounter('test-counter'), new DemoCounter('test-counter')];
    // Each counter has its own queue, so only the shared IndexedDB transactions keep numbers
    // unique; counts in memory would give 1 to 5 twice.
    const numbers = await Promise.all(Array.from({ length: 10 }, (_, i) => (i % 2 === 0 ? a : b).next()));
    expect([...numbers].sort((x, y) => x - y)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // The delete is queued, not awaited; next runs behind it in a's queue, finds no stored number
    // and gives 0 + 1.
    a.reset();
    expect(await a.next()).toBe(1);
  });
});
