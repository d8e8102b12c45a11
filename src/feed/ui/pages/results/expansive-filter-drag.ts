export const CLOSED_HEIGHT = 80;
export const OPEN_HEIGHT = 326;

/** The sheet between closed (0) and open (1), whether its open content shows, and the last drag direction. */
export interface SheetDrag {
  readonly value: number;
  readonly open: boolean;
  readonly lastMoveDown: boolean;
}

export const closedSheet: SheetDrag = { value: 0, open: false, lastMoveDown: false };

/** CSS's "ease" (cubic-bezier(0.25, 0.1, 0.25, 1)) at t, so a dragged height matches the animated one. */
export function ease(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1];
  const bezier = (s: number, a: number, b: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  // Bisection on x: monotonic, and 30 steps are far below a pixel.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (bezier(mid, x1, x2) < t) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, y1, y2);
}

export function sheetHeight(value: number): number {
  return CLOSED_HEIGHT + ease(value) * (OPEN_HEIGHT - CLOSED_HEIGHT);
}

/** One drag movement of dy pixels (down is positive): 100 pixels cross the whole range. */
export function dragUpdate(sheet: SheetDrag, dy: number): SheetDrag {
  const down = dy >= 0;
  const value = Math.min(1, Math.max(0, sheet.value - dy / 100));
  let open = down ? false : sheet.open;
  if (value === 1) open = true;
  return { value, open, lastMoveDown: down };
}

/** The release snaps by the last direction, without animation. */
export function dragEnd(sheet: SheetDrag): SheetDrag {
  return sheet.lastMoveDown ? { ...sheet, value: 0, open: false } : { ...sheet, value: 1, open: true };
}
