/*
 * Turns the blocks of any days into placements for one day. Each block gets its top and height
 * first; the grid then fills in the horizontal values of the same objects, so `placements` is
 * complete only after `processEvents`.
 */
import { EventDrawProperties } from './event-draw-properties';
import { EventsGrid } from './events-grid';
import type { Hour } from './hour';
import { HOURS_COLUMN_WIDTH, HOUR_ROW_HEIGHT, startOfDate } from './hours-grid-utils';

/**
 * Both lists are filled together: `hours[i]` is the block of `placements[i]`.
 */
export interface HoursLayout {
  /** The blocks drawn on this day, sorted. */
  hours: Hour[];
  placements: EventDrawProperties[];
}

/** Sorts the blocks, drops those of other days and places the rest on the grid. */
export function layOutHours(
  day: Date,
  blocks: readonly Hour[],
  eventsColumnWidth: number,
  rowHeight = HOUR_ROW_HEIGHT,
  hoursColumnWidth = HOURS_COLUMN_WIDTH,
): HoursLayout {
  const midnight = startOfDate(day);
  // Sorts a copy, as `sort` works in place and the input belongs to the caller. The packing needs
  // this order.
  const sorted = [...blocks].sort((a, b) => a.compareTo(b));
  const hours: Hour[] = [];
  const placements: EventDrawProperties[] = [];
  const grid = new EventsGrid();
  for (const hour of sorted) {
    const properties = new EventDrawProperties(midnight, hour);
    if (!properties.shouldDraw) continue;
    properties.calculateTopAndHeight(rowHeight);
    hours.push(hour);
    placements.push(properties);
    grid.add(properties);
  }
  if (grid.drawPropertiesList.length > 0) grid.processEvents(hoursColumnWidth, eventsColumnWidth);
  return { hours, placements };
}
