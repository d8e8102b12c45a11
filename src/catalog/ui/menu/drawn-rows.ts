/** The first and the last index of the rows in the page. */
export interface DrawnRows {
  first: number;
  last: number;
}

/** Rows drawn past the view on the side a scroll heads to: a fling outruns a few rows. */
export const AHEAD = 8;

/** The rows the view shows (`startIndex` to `endIndex`), the rows drawn past them either way, and the list's length. */
export interface ViewRange {
  startIndex: number;
  endIndex: number;
  overscan: number;
  count: number;
}

/**
 * The rows to draw: the view's with the overscan on both sides; while the list scrolls, `AHEAD`
 * more on the side it moves to, so that a frame the page draws late (the browser scrolls on) still
 * finds rows there. Rows already drawn within that reach of the view stay, on either side and at
 * rest, so that turning back or flinging again finds them drawn and the rows are not drawn anew.
 */
export function rowsToDraw(
  range: ViewRange,
  direction: 'forward' | 'backward' | null,
  drawn: DrawnRows | null,
): DrawnRows {
  const near = {
    first: Math.max(0, range.startIndex - range.overscan),
    last: Math.min(range.count - 1, range.endIndex + range.overscan),
  };
  const reach = {
    first: Math.max(0, near.first - AHEAD),
    last: Math.min(range.count - 1, near.last + AHEAD),
  };
  const meets = drawn !== null && drawn.first <= near.last + 1 && drawn.last >= near.first - 1;
  return {
    first:
      direction === 'backward'
        ? reach.first
        : meets
          ? Math.max(reach.first, Math.min(near.first, drawn.first))
          : near.first,
    last:
      direction === 'forward'
        ? reach.last
        : meets
          ? Math.min(reach.last, Math.max(near.last, drawn.last))
          : near.last,
  };
}

/** Where a row of the list stands, in the scrolling area. */
export interface RowPlace {
  start: number;
  end: number;
}

/** What a scroll shows: its offset, the view's height, and how far its last step went. */
export interface ScrollView {
  offset: number;
  height: number;
  step: number;
}

/**
 * Whether the drawn rows cover the view and `step` px further either way: the next frame may go
 * as far as the last step before the rows are drawn again. The list's ends need no rows past them.
 */
export function rowsCoverView(drawn: DrawnRows | null, rows: readonly RowPlace[], view: ScrollView): boolean {
  if (rows.length === 0) return true;
  if (drawn === null) return false;
  const first = rows[drawn.first];
  const last = rows[drawn.last];
  if (!first || !last) return false;
  const top = drawn.first === 0 || first.start <= view.offset - view.step;
  const bottom = drawn.last === rows.length - 1 || last.end >= view.offset + view.height + view.step;
  return top && bottom;
}

/**
 * The rows a scroll that reached past the drawn ones draws within its event: those that cover the
 * view and `step` px further either way, joined to the drawn ones they meet, so that the event
 * adds only the rows it needs and removes none. The list must have rows.
 */
export function rowsToDrawNow(
  drawn: DrawnRows | null,
  rows: readonly RowPlace[],
  view: ScrollView,
): DrawnRows {
  const first = firstEndingAfter(rows, view.offset - view.step);
  const last = Math.max(first, lastStartingBefore(rows, view.offset + view.height + view.step));
  if (drawn === null || drawn.last < first - 1 || drawn.first > last + 1) return { first, last };
  return { first: Math.min(first, drawn.first), last: Math.max(last, drawn.last) };
}

/** The first row that ends below `y`, else the last row. */
function firstEndingAfter(rows: readonly RowPlace[], y: number): number {
  let low = 0;
  let high = rows.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (rows[middle].end > y) high = middle;
    else low = middle + 1;
  }
  return low;
}

/** The last row that starts above `y`, else the first row. */
function lastStartingBefore(rows: readonly RowPlace[], y: number): number {
  let low = 0;
  let high = rows.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (rows[middle].start < y) low = middle;
    else high = middle - 1;
  }
  return low;
}
