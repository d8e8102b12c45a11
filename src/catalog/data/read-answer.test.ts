import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataException } from '@/base/exceptions';
import type { JsonObject } from '@/common/json/json-reader';
import type { NetworkResponse } from '@/network/network';
import { readAnswerList, readAnswerListFirst, SLICE_MS } from './read-answer';

// The painted frame and every task the reading waits for are let go by the test.
const page = vi.hoisted(() => ({ paints: [] as (() => void)[], tasks: [] as (() => void)[] }));
vi.mock('@/platform/idle/when-idle', async (original) => ({
  ...(await original<typeof import('@/platform/idle/when-idle')>()),
  afterNextPaint: (work: () => void) => page.paints.push(work),
  nextTask: () => new Promise<void>((resolve) => page.tasks.push(resolve)),
}));

/** The page's clock, moved on only by the reads. */
let clock = 0;
beforeEach(() => {
  clock = 0;
  page.paints.length = 0;
  page.tasks.length = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
});
afterEach(() => vi.restoreAllMocks());

const answer = (data: unknown) => Promise.resolve({ data } as NetworkResponse<unknown>);
const records = (count: number) => Array.from({ length: count }, (_, n) => ({ id: `r${n}` }));

/** A read that takes `ms` of the clock per record (`slow` for the ids it names) and notes each id. */
function timedRead(ms: number, slow: Record<string, number> = {}) {
  const seen: string[] = [];
  const read = (json: JsonObject) => {
    const id = json.string('id');
    clock += slow[id] ?? ms;
    seen.push(id);
    return { id };
  };
  return { read, seen };
}

/** Lets the promise chain run until it waits on the page again. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function letGo(queue: (() => void)[]) {
  expect(queue).toHaveLength(1);
  queue.shift()!();
  await settle();
}

/** Lets the reading go on past the render of the first records and the frame that shows them. */
async function pastFirstFrame() {
  await settle();
  await letGo(page.tasks);
  await letGo(page.paints);
}

// Each record weighs one: the first two fill the first screen, a rest of five or more is worth a frame.
const first = (onFirst: (records: { id: string }[]) => void, signal?: AbortSignal) => ({
  weigh: () => 1,
  enough: 2,
  worth: 5,
  onFirst,
  signal,
});

describe('readAnswerListFirst', () => {
  it('reads the rest after the frame that shows the first records, in slices of about SLICE_MS with a task of the page between them, and answers what one read answers', async () => {
    const { read, seen } = timedRead(3);
    const told: { id: string }[][] = [];
    const result = readAnswerListFirst(
      answer(records(12)),
      read,
      first((r) => told.push(r)),
    );
    await settle();
    expect(told.map((r) => r.map((x) => x.id))).toEqual([['r0', 'r1']]);
    // The screen's render of them, queued as they are told, goes first; then the frame it paints.
    expect(page.paints).toEqual([]);
    await letGo(page.tasks);
    expect(seen).toHaveLength(2);
    await letGo(page.paints);
    // 3 ms a record: a slice of 8 ms reads three, then lets the page go on.
    expect(Math.ceil(SLICE_MS / 3)).toBe(3);
    let answered = false;
    void result.then(() => (answered = true));
    const slices = [seen.length];
    while (seen.length < 12) {
      await letGo(page.tasks);
      slices.push(seen.length);
    }
    expect(slices).toEqual([5, 8, 11, 12]);
    // The whole list is answered in a task after the last slice: the caller commits it in a task of its own.
    expect(answered).toBe(false);
    await letGo(page.tasks);
    expect(answered).toBe(true);
    expect(page.tasks).toEqual([]);
    const menu = await result;
    expect(menu).toEqual(await readAnswerList(answer(records(12)), read));
    expect(menu.map((r) => r.id)).toEqual(records(12).map((r) => r.id));
    // The first records are the ones the screen shows: a change made to them meanwhile is kept.
    expect(menu[0]).toBe(told[0][0]);
    expect(menu[1]).toBe(told[0][1]);
  });

  it('moves on by one record a slice when each takes longer than a slice', async () => {
    const { read, seen } = timedRead(1, { r3: 40, r4: 40 });
    const result = readAnswerListFirst(
      answer(records(8)),
      read,
      first(() => {}),
    );
    await pastFirstFrame();
    const slices = [seen.length];
    while (page.tasks.length > 0) {
      await letGo(page.tasks);
      slices.push(seen.length);
    }
    // r2 then r3 (which runs over), r4 alone, then the quick rest; then the task of the answer.
    expect(slices).toEqual([4, 5, 8, 8]);
    expect((await result).map((r) => r.id)).toEqual(records(8).map((r) => r.id));
  });

  it('reads a short rest with the first records, in one go', async () => {
    const { read } = timedRead(3);
    const onFirst = vi.fn();
    expect(
      (await readAnswerListFirst(answer(records(6)), read, first(onFirst))).map((r) => r.id),
    ).toHaveLength(6);
    expect(onFirst).not.toHaveBeenCalled();
    expect(page.paints).toEqual([]);
    expect(page.tasks).toEqual([]);
  });

  it('fails as a whole with a DataException on a malformed record of a later slice, reading no further', async () => {
    const { read, seen } = timedRead(3);
    const data = records(12);
    data[6] = { id: 6 } as unknown as { id: string };
    const onFirst = vi.fn();
    const result = readAnswerListFirst(answer(data), read, first(onFirst));
    const failure = result.catch((error: unknown) => error);
    await pastFirstFrame();
    await letGo(page.tasks);
    expect(await failure).toBeInstanceOf(DataException);
    expect(onFirst).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['r0', 'r1', 'r2', 'r3', 'r4', 'r5']);
    expect(page.tasks).toEqual([]);
  });

  it('stops between slices once its signal is aborted, failing with the signal’s reason as a DataException', async () => {
    const { read, seen } = timedRead(3);
    const reading = new AbortController();
    const result = readAnswerListFirst(
      answer(records(12)),
      read,
      first(() => {}, reading.signal),
    );
    const failure = result.catch((error: unknown) => error);
    await pastFirstFrame();
    expect(seen).toHaveLength(5);
    reading.abort();
    await letGo(page.tasks);
    const error = await failure;
    expect(error).toBeInstanceOf(DataException);
    expect((error as DataException).error).toBe(reading.signal.reason);
    expect(seen).toHaveLength(5);
  });

  it('reads nothing of an answer whose signal was aborted before it came', async () => {
    const { read, seen } = timedRead(3);
    const reading = new AbortController();
    const onFirst = vi.fn();
    let give!: (data: NetworkResponse<unknown>) => void;
    const request = new Promise<NetworkResponse<unknown>>((resolve) => (give = resolve));
    const result = readAnswerListFirst(request, read, first(onFirst, reading.signal));
    reading.abort();
    give({ data: records(12) } as NetworkResponse<unknown>);
    await expect(result).rejects.toBeInstanceOf(DataException);
    expect(onFirst).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });
});
