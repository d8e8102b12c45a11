/*
 * Feeds small hand-made traces to the splitter and the task finder, and plain values to the
 * formatter and the kind lookup. Event times and windows go in as µs while durations come out as
 * ms, so 10_000 in an event is 10 in an expectation; only a longest task's `at` stays in µs.
 */
import { describe, expect, it } from 'vitest';
import { formatSplit, kindOf, longestTask, splitTrace } from './trace-split.mjs';

const MAIN = { pid: 1, tid: 7 };
/**
 * Takes a start and a duration, not an end: a layout at 5_000 lasting 2_000 ends at 7,000.
 */
const x = (name, ts, dur, thread = MAIN) => ({ ph: 'X', name, ts, dur, ...thread });

describe('splitTrace', () => {
  // µs: a task 0–10,000 running script 1,000–8,000, which forces a layout 5,000–7,000 and holds a
  // collection 2,000–3,000; paint 10,000–12,000; another thread's script at the same time.
  const events = [
    x('RunTask', 0, 10_000),
    x('FunctionCall', 1_000, 7_000),
    x('MinorGC', 2_000, 1_000),
    x('Layout', 5_000, 2_000),
    { ph: 'B', name: 'Paint', ts: 10_000, ...MAIN },
    { ph: 'E', name: 'Paint', ts: 12_000, ...MAIN },
    x('FunctionCall', 0, 12_000, { pid: 1, tid: 9 }),
    x('FunctionCall', 0, 12_000, { pid: 2, tid: 7 }),
  ];

  it('counts each event’s own time by kind, on the page’s thread only', () => {
    // The task keeps 10 - 7 = 3 ms as other and the script 7 - 1 - 2 = 4; nothing covers the last
    // 2 ms, so they are idle.
    expect(splitTrace(events, { ...MAIN, from: 0, to: 14_000 })).toEqual({
      script: 4,
      gc: 1,
      style: 2,
      paint: 2,
      other: 3,
      idle: 2,
      others: [['RunTask', 3]],
    });
  });

  it('clips the events to the window', () => {
    // 4,000–11,000: script 4,000–5,000 and 7,000–8,000, layout 5,000–7,000, the task's own
    // 8,000–10,000, paint 10,000–11,000.
    expect(splitTrace(events, { ...MAIN, from: 4_000, to: 11_000 })).toEqual({
      script: 2,
      gc: 0,
      style: 2,
      paint: 1,
      other: 2,
      idle: 0,
      others: [['RunTask', 2]],
    });
  });

  it('cuts a child that outlives its parent to it', () => {
    const ragged = [x('FunctionCall', 0, 2_000), x('UpdateLayoutTree', 1_500, 1_000)];
    // The child, 1,500–2,500, is cut at 2,000 and leaves script 2 - 0.5 = 1.5 ms; uncut it would
    // take a whole 1 ms from its parent.
    expect(splitTrace(ragged, { ...MAIN, from: 0, to: 3_000 })).toEqual({
      script: 1.5,
      gc: 0,
      style: 0.5,
      paint: 0,
      other: 0,
      idle: 1,
      others: [],
    });
  });
});

describe('kindOf', () => {
  // The two V8 names are in no list and reach the patterns, where GC must be tried first because
  // `V8.` matches both.
  it.each([
    ['EvaluateScript', 'script'],
    ['V8.ParseFunction', 'script'],
    ['V8.GC_SCAVENGER', 'gc'],
    ['MajorGC', 'gc'],
    ['UpdateLayoutTree', 'style'],
    ['Layerize', 'paint'],
    ['RunTask', 'other'],
  ])('%s is %s', (name, kind) => {
    expect(kindOf(name)).toBe(kind);
  });
});

describe('formatSplit', () => {
  it('prints the window, GC within script, and names the largest other work', () => {
    const split = { script: 4, gc: 1, style: 2, paint: 2, other: 3, idle: 2, others: [['RunTask', 2.5], ['Nothing', 0.04]] };
    // Script prints 4 + 1 = 5.0 with GC folded in, and `Nothing` is dropped for being under 0.1
    // ms.
    expect(formatSplit(split)).toBe(
      'of 14.0 ms in a traced run: script 5.0 (of it GC 1.0), style and layout 2.0, paint 2.0, other work 3.0 (RunTask 2.5), idle 2.0 ms',
    );
  });
});

describe('longestTask', () => {
  // µs: tasks of 3, 60 (with a nested loop task of 40) and 20 ms on the page's thread, a longer one
  // on another thread; the 20 ms task starts at 90,000 and runs past a window ending at 95,000.
  const events = [
    x('ThreadControllerImpl::RunTask', 0, 3_000),
    x('ThreadControllerImpl::RunTask', 10_000, 60_000),
    x('RunTask', 15_000, 40_000),
    x('FunctionCall', 16_000, 30_000),
    x('ThreadControllerImpl::RunTask', 90_000, 20_000),
    x('ThreadControllerImpl::RunTask', 0, 200_000, { pid: 1, tid: 9 }),
  ];

  // In the second row the outer task starts too early to count, yet its end still hides the nested
  // one, which would otherwise win with 40 ms.
  it.each([
    ['the whole trace', 0, 200_000, { ms: 60, at: 10_000 }],
    ['a window that starts inside the long task: its nested task is part of it', 12_000, 200_000, { ms: 20, at: 90_000 }],
    ['a task that starts in the window is counted whole', 80_000, 95_000, { ms: 20, at: 90_000 }],
    ['no task starts in the window', 111_000, 200_000, null],
  ])('over %s', (_, from, to, longest) => {
    expect(longestTask(events, { ...MAIN, from, to })).toEqual(longest);
  });
});
