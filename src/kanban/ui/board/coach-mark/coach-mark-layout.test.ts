/*
 * Checks where the balloon and its two arrows land for targets around a phone-sized area. The
 * table covers both halves of the area and both side edges, with the expected coordinates written
 * as sums so that each term can be traced to the layout. Further tests cover the arrows and the
 * edge rule of the hit test.
 */
import { CoachMarkPosition, coachMarkLayout, rectContains } from './coach-mark-layout';

const area = { width: 390, height: 844 };
const content = { width: 200, height: 80 };
const arrow = { width: 28, height: 28 };
/**
 * A 40 × 20 target, so its centre is x + 20: box(175, …) centres on 195, and content 200 wide then
 * starts at 95.
 */
const box = (x: number, y: number) => ({ x, y, width: 40, height: 20 });

describe('coachMarkLayout', () => {
  // The second row is the boundary: 402 + 20 = 422 is exactly half of 844, and still counts as the
  // upper half. At the left edge, 20 - 100 is below 0; at the right edge, 370 + 100 passes 390.
  // Only the balloons below a target keep the 16 margin.
  it.each([
    // target, position, content x, content y
    ['centred in the upper half', box(175, 100), CoachMarkPosition.bottomCenter, 95, 100 + 20 - 10 + 28],
    ['with its bottom exactly at the middle', box(175, 402), CoachMarkPosition.bottomCenter, 95, 422 - 10 + 28],
    ['in the lower half', box(175, 600), CoachMarkPosition.topCenter, 95, 600 + 10 - 28 - 80],
    ['near the left edge, below', box(0, 100), CoachMarkPosition.bottomLeft, 16, 138],
    ['near the left edge, above', box(0, 600), CoachMarkPosition.topLeft, 0, 502],
    ['near the right edge, below', box(350, 100), CoachMarkPosition.bottomRight, 390 - 200 - 16, 138],
    ['near the right edge, above', box(350, 600), CoachMarkPosition.topRight, 390 - 200, 502],
  ])('a target %s', (_name, target, position, x, y) => {
    const placed = coachMarkLayout(area, target, content, arrow);
    expect(placed.position).toBe(position);
    expect(placed.content).toEqual({ x, y });
    expect(placed.popupRect).toEqual({ x, y, ...content });
  });

  it('shows the arrow on the side of the target, tucked 5 over its edge, and parks the other', () => {
    const below = coachMarkLayout(area, box(175, 100), content, arrow);
    expect(below.upArrow).toEqual({ x: 195 - 14, y: 120 - 10 + 5 });
    expect(below.downArrow).toEqual({ x: -100, y: 0 });
    const above = coachMarkLayout(area, box(175, 600), content, arrow);
    expect(above.downArrow).toEqual({ x: 195 - 14, y: 600 + 10 - 28 - 5 });
    expect(above.upArrow).toEqual({ x: -100, y: 0 });
  });

  it('counts a point on the far edges as outside', () => {
    const rect = { x: 10, y: 10, width: 100, height: 50 };
    expect(rectContains(rect, { x: 10, y: 10 })).toBe(true);
    expect(rectContains(rect, { x: 110, y: 30 })).toBe(false);
    expect(rectContains(rect, { x: 50, y: 60 })).toBe(false);
  });
});
