// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { scrollsVertically } from './scrolls-vertically';

/**
 * jsdom does no layout and reports both heights as 0, so own properties on the element shadow
 * them.
 */
function box(overflowY: string, scrollHeight: number): HTMLElement {
  const element = document.createElement('div');
  element.style.overflowY = overflowY;
  Object.defineProperty(element, 'clientHeight', { value: 100 });
  Object.defineProperty(element, 'scrollHeight', { value: scrollHeight });
  document.body.append(element);
  return element;
}

describe('scrollsVertically', () => {
  // The height must exceed 100 + 1: 102 scrolls and 101 does not. The 'hidden' and 'visible' rows
  // are tall enough, so there the overflow value alone decides.
  it.each([
    ['auto', 150, true],
    ['scroll', 150, true],
    ['overlay', 150, true],
    ['auto', 102, true],
    // A content of 100.4 px reads as 101.
    ['auto', 101, false],
    ['scroll', 100, false],
    ['hidden', 150, false],
    ['visible', 150, false],
  ])('overflow-y %s over a content of %i px in a box of 100: %s', (overflowY, scrollHeight, expected) => {
    expect(scrollsVertically(box(overflowY, scrollHeight))).toBe(expected);
  });
});
