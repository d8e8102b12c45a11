// @vitest-environment jsdom
import { demoState, enableDemoPersistence, resetDemoState } from './state';

describe('demo state', () => {
  afterEach(() => resetDemoState());

  it('keeps changes in memory until reset', () => {
    const orders = demoState('test-memory', () => ({ ids: ['a'] }));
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
    expect(second.value.count).toBe(1);
  });
});
