const SCROLLING = new Set(['auto', 'scroll', 'overlay']);

/**
 * Whether the element scrolls up and down: its overflow lets it, and its content is taller than
 * its box. A content of fractional height rounds `scrollHeight` up, so a pixel more is no scroll.
 */
export function scrollsVertically(element: Element): boolean {
  if (element.scrollHeight <= element.clientHeight + 1) return false;
  return SCROLLING.has(getComputedStyle(element).overflowY);
}
