/*
 * Checks the day layout as plain numbers, without rendering. Each table row gives blocks and the
 * rectangles expected for them, in sorted order; the other tests cover the cut to the minute and
 * the sort order the packing depends on.
 */
import { describe, expect, it } from 'vitest';
import { Hour } from './hour';
import { layOutHours } from './lay-out-hours';

const day = new Date(2024, 4, 17, 15, 30); // the grid cuts it to midnight
/**
 * `dayOffset` shifts the day of the month: -1 is the day before the grid's day, 1 the day after.
 */
const at = (h: number, m = 0, dayOffset = 0) => new Date(2024, 4, 17 + dayOffset, h, m);
const block = (start: Date, end: Date) => new Hour({ start, end, color: '#FFDDDD' });
const W = 300; // events column width

describe('layOutHours', () => {
  // Tops are hours * 23 and heights hours * 23 + 1: 8:00 to 12:00 gives 184 and 93. Lefts start at
  // 60, the default hours column, so the second of two halves begins at 60 + 150 = 210. In the
  // long-block case 11-13 reuses the column that 9-10 has left, so two columns are enough for
  // three blocks. The separate groups are passed out of order on purpose; 9:30 gives 9.5 * 23 =
  // 218.5.
  it.each([
    {
      name: 'overlapping blocks share the column in halves',
      blocks: [block(at(8), at(12)), block(at(10), at(14))],
      expected: [
        { top: 184, height: 93, left: 60, width: 150 },
        { top: 230, height: 93, left: 210, width: 150 },
      ],
    },
    {
      name: 'touching blocks stay in one column at full width',
      blocks: [block(at(8), at(10)), block(at(10), at(12))],
      expected: [
        { top: 184, height: 47, left: 60, width: 300 },
        { top: 230, height: 47, left: 60, width: 300 },
      ],
    },
    {
      name: 'a long block beside two short ones: all half wide',
      blocks: [block(at(8), at(12)), block(at(9), at(10)), block(at(11), at(13))],
      expected: [
        { top: 184, height: 93, left: 60, width: 150 },
        { top: 207, height: 24, left: 210, width: 150 },
        { top: 253, height: 47, left: 210, width: 150 },
      ],
    },
    {
      name: 'separate groups are packed alone',
      blocks: [block(at(9, 30), at(10)), block(at(8), at(9))],
      expected: [
        { top: 184, height: 24, left: 60, width: 300 },
        { top: 218.5, height: 12.5, left: 60, width: 300 },
      ],
    },
    {
      name: 'a block into the next day ends at midnight',
      blocks: [block(at(22), at(2, 0, 1))],
      expected: [{ top: 506, height: 47, left: 60, width: 300 }],
    },
    {
      name: 'a block from the previous day starts at the top',
      blocks: [block(at(20, 0, -1), at(1))],
      expected: [{ top: 0, height: 24, left: 60, width: 300 }],
    },
    {
      name: 'a half hour sits between the hour lines',
      blocks: [block(at(8, 15), at(8, 45))],
      expected: [{ top: 189.75, height: 12.5, left: 60, width: 300 }],
    },
    {
      name: 'a block wholly on another day is not drawn',
      blocks: [block(at(8, 0, 1), at(9, 0, 1)), block(at(8), at(9))],
      expected: [{ top: 184, height: 24, left: 60, width: 300 }],
    },
  ])('$name', ({ blocks, expected }) => {
    const layout = layOutHours(day, blocks, W);
    // Only the geometry is compared, so other fields of a placement can change without touching
    // the table.
    expect(layout.placements.map(({ top, height, left, width }) => ({ top, height, left, width }))).toEqual(expected);
    // A block that is not drawn must be missing from `hours` too, not just from the placements.
    expect(layout.hours).toHaveLength(expected.length);
  });

  it('cuts block times to the minute', () => {
    // Both ends lose their seconds: 8:00:59.9 becomes 8:00 and 9:00:30 becomes 9:00, which leaves
    // one hour, 23 + 1 = 24.
    const hour = new Hour({ start: new Date(2024, 4, 17, 8, 0, 59, 900), end: new Date(2024, 4, 17, 9, 0, 30), color: 'red' });
    expect(hour.start).toEqual(at(8));
    expect(layOutHours(day, [hour], W).placements[0].height).toBe(24);
  });

  it.each([
    [block(at(8), at(9)), block(at(9), at(10)), -1],
    [block(at(8), at(10)), block(at(8), at(9)), 1],
    [block(at(8), at(9)), block(at(8), at(9)), 0],
  ])('orders blocks by start, then end (%#)', (a, b, sign) => {
    // Exact values can be expected because `compareTo` returns the sign, not the difference in
    // milliseconds.
    expect(a.compareTo(b)).toBe(sign);
  });
});
