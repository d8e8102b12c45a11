import { Hour } from './hour';
import { calculateTopOffset, HOUR_ROW_HEIGHT, sameDay } from './hours-grid-utils';

const DAY_MS = 86_400_000;

/** Where one block sits on the grid; blocks wholly on other days are not drawn. */
export class EventDrawProperties {
  readonly start: Date | null;
  readonly end: Date | null;
  top = 0;
  height = 0;
  left: number | null = null;
  width: number | null = null;
  /** The block's column, the number of columns of its group and how many it spans. */
  columnIndex = 0;
  columnCount = 1;
  columnSpan = 1;

  constructor(
    day: Date,
    readonly hour: Hour,
  ) {
    if (!sameDay(hour.start, day) && !sameDay(hour.end, day)) {
      this.start = null;
      this.end = null;
      return;
    }
    const dayEnd = new Date(day.getTime() + DAY_MS);
    this.start = hour.start < day ? day : hour.start;
    this.end = hour.end > dayEnd ? dayEnd : hour.end;
  }

  get shouldDraw(): boolean {
    return this.start !== null && this.end !== null;
  }

  calculateTopAndHeight(rowHeight = HOUR_ROW_HEIGHT): void {
    if (!this.start || !this.end) return;
    this.top = calculateTopOffset(this.start.getHours(), this.start.getMinutes(), rowHeight);
    const minutes = Math.floor((this.end.getTime() - this.start.getTime()) / 60_000);
    this.height = calculateTopOffset(0, minutes, rowHeight) + 1;
  }

  /** Strict: blocks that only touch do not collide. */
  collidesWith(other: EventDrawProperties): boolean {
    if (!this.start || !this.end || !other.start || !other.end) return false;
    return this.end > other.start && this.start < other.end;
  }
}
