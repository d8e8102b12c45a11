/*
 * Checks what the cubit base logs and when it lets a state through, using a small cubit with two
 * empty state classes. Log lines are captured for the whole file and cleared after each test, so
 * line counts start from zero every time. A table at the end pins the names given to states of
 * various runtime types.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { captureLogs } from '@/platform/log/developer-log';
import { SafeCubit, typeNameOf } from './safe-cubit';

/**
 * The state classes have no members; their names are what the log lines show, read from the
 * constructor at runtime.
 */
abstract class MerchantAvailabilityState {}
class MerchantAvailabilityLoading extends MerchantAvailabilityState {}
class MerchantAvailabilityLoaded extends MerchantAvailabilityState {}

class AvailabilityCubit extends SafeCubit<MerchantAvailabilityState> {
  constructor() {
    super('MerchantAvailabilityState', new MerchantAvailabilityLoading());
  }
}

const logs = captureLogs();
// Empties the captured array in place, since `logs` keeps holding the same array.
afterEach(() => logs.records.splice(0));

describe('SafeCubit', () => {
  it('logs each emit with the declared and runtime type before the state is published', async () => {
    const cubit = new AvailabilityCubit();
    const seen: string[] = [];
    // Notes how many lines existed when the listener ran. A count of 1 proves that the line was
    // written before the state was published.
    cubit.subscribe(() => seen.push(`state after ${logs.messages('SafeCubit').length} lines`));
    const loaded = new MerchantAvailabilityLoaded();
    cubit.emit(loaded);
    // The same instance again: it is logged a second time but does not reach the listener, so
    // `seen` keeps one entry.
    cubit.emit(loaded);
    expect(logs.messages('SafeCubit')).toEqual([
      '[MerchantAvailabilityState] emitting MerchantAvailabilityLoaded',
      '[MerchantAvailabilityState] emitting MerchantAvailabilityLoaded',
    ]);
    expect(seen).toEqual(['state after 1 lines']);
    expect(cubit.state).toBe(loaded);
  });

  it('drops an emit after close without a log line, an error or a listener call', async () => {
    const cubit = new AvailabilityCubit();
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.close();
    expect(logs.messages('SafeCubit')).toEqual(['[MerchantAvailabilityState] closing Cubit']);
    expect(() => cubit.emit(new MerchantAvailabilityLoaded())).not.toThrow();
    // The single line is the one from closing, so the late emit added none.
    expect(logs.messages('SafeCubit')).toHaveLength(1);
    expect(seen).toEqual([]);
    expect(cubit.state).toBeInstanceOf(MerchantAvailabilityLoading);
  });

  it('logs a reported error with its stack trace and does nothing else', () => {
    const cubit = new AvailabilityCubit();
    const error = new Error('boom');
    cubit.onError(error, error.stack);
    expect(logs.records).toHaveLength(1);
    expect(logs.records[0]).toMatchObject({ name: 'SafeCubit', message: '[MerchantAvailabilityState] error occurred', error, stackTrace: error.stack });
    expect(cubit.isClosed).toBe(false);
  });

  // Whole numbers and fractions get different names, a plain object is named by its `kind` or
  // `type` tag, and an untagged one falls back to 'Object'.
  it.each([
    [new MerchantAvailabilityLoaded(), 'MerchantAvailabilityLoaded'],
    [{ kind: 'loaded' }, 'loaded'],
    [{ type: 'error' }, 'error'],
    [{}, 'Object'],
    ['x', 'String'],
    [3, 'int'],
    [0.5, 'double'],
    [true, 'bool'],
    [null, 'Null'],
  ])('the runtime type name of %o is %s', (state, expected) => {
    expect(typeNameOf(state)).toBe(expected);
  });
});
