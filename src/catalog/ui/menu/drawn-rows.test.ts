import { describe, expect, it } from 'vitest';
import { AHEAD, rowsCoverView, rowsToDraw, rowsToDrawNow } from './drawn-rows';

// Twenty rows of 100 px from 0: row i spans [100 i, 100 i + 100).
const rows = Array.from({ length: 20 }, (_, i) => ({ start: i * 100, end: i * 100 + 100 }));
const view = (offset: number, step: number) => ({ offset, height: 400, step });

describe('rowsToDraw', () => {
  // The view shows rows 40 to 45 of 100, with 2 more drawn either way: rows 38 to 47.
  const range = { startIndex: 40, endIndex: 45, overscan: 2, count: 100 };
  it.each([
    { direction: null, drawn: null, rows: { first: 38, last: 47 } },
    { direction: 'forward', drawn: null, rows: { first: 38, last: 47 + AHEAD } },
    { direction: 'backward', drawn: null, rows: { first: 38 - AHEAD, last: 47 } },
    // Rows drawn on the way stay within reach of the view, at rest or scrolling the other way.
    { direction: null, drawn: { first: 33, last: 52 }, rows: { first: 33, last: 52 } },
    { direction: 'forward', drawn: { first: 33, last: 44 }, rows: { first: 33, last: 47 + AHEAD } },
    { direction: 'backward', drawn: { first: 42, last: 52 }, rows: { first: 38 - AHEAD, last: 52 } },
    // Rows further than that go, and so do drawn rows the view has left behind.
    { direction: null, drawn: { first: 10, last: 90 }, rows: { first: 38 - AHEAD, last: 47 + AHEAD } },
    { direction: null, drawn: { first: 0, last: 30 }, rows: { first: 38, last: 47 } },
    { direction: 'forward', drawn: { first: 60, last: 70 }, rows: { first: 38, last: 47 + AHEAD } },
  ] as const)('$direction, drawn $drawn: $rows', ({ direction, drawn, rows }) => {
    expect(rowsToDraw(range, direction, drawn)).toEqual(rows);
  });

  it('keeps within the list, also rows drawn before it got shorter', () => {
    const short = { startIndex: 0, endIndex: 5, overscan: 2, count: 9 };
    expect(rowsToDraw(short, 'forward', { first: 0, last: 30 })).toEqual({ first: 0, last: 8 });
    expect(rowsToDraw(short, null, { first: 0, last: 30 })).toEqual({ first: 0, last: 8 });
    expect(rowsToDraw({ ...short, startIndex: 3 }, 'backward', null)).toEqual({ first: 0, last: 7 });
  });
});

describe('rowsCoverView', () => {
  it.each([
    // The view [500, 900) with no step: rows 5 to 8 are enough.
    { drawn: { first: 5, last: 8 }, at: view(500, 0), covers: true },
    { drawn: { first: 5, last: 7 }, at: view(500, 0), covers: false },
    { drawn: { first: 6, last: 9 }, at: view(500, 0), covers: false },
    // A step of 150 asks for [350, 1050).
    { drawn: { first: 3, last: 10 }, at: view(500, 150), covers: true },
    { drawn: { first: 4, last: 10 }, at: view(500, 150), covers: false },
    { drawn: { first: 3, last: 9 }, at: view(500, 150), covers: false },
    // The list's ends need nothing past them.
    { drawn: { first: 0, last: 4 }, at: view(20, 300), covers: false },
    { drawn: { first: 0, last: 7 }, at: view(20, 300), covers: true },
    { drawn: { first: 13, last: 19 }, at: view(1600, 300), covers: true },
    // Rows that are not there any more (a shorter list) cover nothing.
    { drawn: { first: 18, last: 25 }, at: view(1800, 0), covers: false },
    { drawn: null, at: view(0, 0), covers: false },
  ])('$drawn at $at.offset, step $at.step: $covers', ({ drawn, at, covers }) => {
    expect(rowsCoverView(drawn, rows, at)).toBe(covers);
  });

  it('holds for a list without rows', () => {
    expect(rowsCoverView(null, [], view(0, 100))).toBe(true);
  });
});

describe('rowsToDrawNow', () => {
  it.each([
    // The view and a step either way, [350, 1050): rows 3 to 10, joined to the drawn ones.
    { drawn: { first: 2, last: 8 }, at: view(500, 150), now: { first: 2, last: 10 } },
    { drawn: { first: 5, last: 12 }, at: view(500, 150), now: { first: 3, last: 12 } },
    // Drawn rows that end right above the needed ones still join them.
    { drawn: { first: 0, last: 2 }, at: view(500, 150), now: { first: 0, last: 10 } },
    // Drawn rows left far behind are not joined: the rows between them are not needed.
    { drawn: { first: 0, last: 1 }, at: view(500, 150), now: { first: 3, last: 10 } },
    { drawn: { first: 15, last: 19 }, at: view(500, 150), now: { first: 3, last: 10 } },
    { drawn: null, at: view(500, 150), now: { first: 3, last: 10 } },
    // Past the list's ends: its first and last rows.
    { drawn: null, at: view(-200, 0), now: { first: 0, last: 1 } },
    { drawn: null, at: view(1900, 300), now: { first: 16, last: 19 } },
  ])('$drawn at $at.offset, step $at.step: $now', ({ drawn, at, now }) => {
    expect(rowsToDrawNow(drawn, rows, at)).toEqual(now);
    expect(rowsCoverView(rowsToDrawNow(drawn, rows, at), rows, at)).toBe(true);
  });
});
