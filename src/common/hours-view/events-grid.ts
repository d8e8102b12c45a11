/*
 * Gives overlapping blocks their horizontal place. Placements gathered by `add` are walked once by
 * `processEvents`, which cuts them into groups that share no time and hands the columns of each
 * group to `#pack`. The results are written into the same placement objects and nothing is
 * returned, so a caller reads them from the placements it added.
 */
import type { EventDrawProperties } from './event-draw-properties';

/** Packs overlapping blocks side by side in columns. */
export class EventsGrid {
  readonly drawPropertiesList: EventDrawProperties[] = [];

  add(properties: EventDrawProperties): void {
    this.drawPropertiesList.push(properties);
  }

  /** Placements must come in block order (by start, then end). */
  processEvents(hoursColumnWidth: number, eventsColumnWidth: number): void {
    let columns: EventDrawProperties[][] = [];
    let lastEventEnding: Date | null = null;
    for (const properties of this.drawPropertiesList) {
      if (!properties.start || !properties.end) continue;
      // The comparison is strict: a block starting exactly at the latest ending stays in the
      // group.
      if (lastEventEnding && properties.start > lastEventEnding) {
        this.#pack(columns, hoursColumnWidth, eventsColumnWidth);
        columns = [];
        lastEventEnding = null;
      }
      // Testing only the last placement of a column relies on the start order.
      const free = columns.find((column) => !column[column.length - 1].collidesWith(properties));
      if (free) free.push(properties);
      else columns.push([properties]);
      // Keeps the latest ending, not the last one: after 8-12 and 9-10 it is still 12, so 11-13
      // joins the group.
      if (!lastEventEnding || properties.end > lastEventEnding) lastEventEnding = properties.end;
    }
    if (columns.length > 0) this.#pack(columns, hoursColumnWidth, eventsColumnWidth);
  }

  #pack(columns: EventDrawProperties[][], hoursColumnWidth: number, eventsColumnWidth: number): void {
    const n = columns.length;
    columns.forEach((column, i) => {
      for (const properties of column) {
        properties.left = hoursColumnWidth + (i / n) * eventsColumnWidth;
        let span = 1;
        // Widens to the right until a column holds a collision: in column 0 of 3, with a collision
        // only in column 2, the span is 2 and the width two thirds.
        for (let j = i + 1; j < n; j++) {
          if (columns[j].some((other) => other.collidesWith(properties))) break;
          span++;
        }
        properties.width = (eventsColumnWidth * span) / n;
        properties.columnIndex = i;
        properties.columnCount = n;
        properties.columnSpan = span;
      }
    });
  }
}
