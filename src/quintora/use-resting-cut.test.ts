/*
 * Checks where a box of a given height should end so that its edge does not slice a line of text.
 * The blocks are plain numbers, so no layout is needed. An edge between lines stays put, while one
 * that splits a line moves up.
 */
import { describe, expect, it } from 'vitest';
import { type CutBlock, restingCut } from './use-resting-cut';

const title: CutBlock = { top: 0, bottom: 24, lines: [{ top: 0, bottom: 24 }] };
/**
 * One line inset by 16 on both sides: tile(40, 162) has its line from 56 to 146.
 */
const tile = (top: number, bottom: number): CutBlock => ({ top, bottom, lines: [{ top: top + 16, bottom: bottom - 16 }] });
/** A tile of a two-line label beside its value, over a two-line explanation, from `top`. */
function longTile(top: number): CutBlock {
  // From a top of 241 the lines run 258 to 302 and 310 to 348: 305 falls in the gap, while 325
  // splits the line starting at 310.
  const row = top + 17;
  return {
    top,
    bottom: row + 106,
    lines: [
      { top: row, bottom: row + 22 },
      { top: row + 22, bottom: row + 44 },
      { top: row, bottom: row + 22 },
      { top: row + 52, bottom: row + 71 },
      { top: row + 71, bottom: row + 90 },
    ],
  };
}

describe('restingCut', () => {
  it.each([
    ['everything fits', 500, [title, tile(40, 162)], 500],
    ['the edge falls between two lines of the last tile', 305, [title, tile(40, 162), longTile(241)], 305],
    ['the edge splits a line under whole ones: it ends above that line', 325, [title, tile(40, 162), longTile(241)], 310],
    ['the edge splits the tile\'s first line: it ends above the tile and its divider', 325, [title, tile(40, 162), tile(162, 304), longTile(304)], 304],
    ['the edge splits the title', 10, [title], 0],
  ])('%s', (_case, room, blocks, cut) => {
    expect(restingCut(room, blocks)).toBe(cut);
  });

  it('a taller line beside the one split lowers the edge again, here to the tile\'s top', () => {
    const block: CutBlock = {
      top: 100,
      bottom: 160,
      lines: [
        { top: 100, bottom: 122 },
        { top: 122, bottom: 144 },
        { top: 100, bottom: 130 },
      ],
    };
    // Raising the edge from 125 to 122 clears the second line but still splits the one ending at
    // 130, so one pass is not enough.
    expect(restingCut(125, [title, block])).toBe(100);
  });
});
