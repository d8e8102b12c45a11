/*
 * Draws one day as layers in a single grid: background lines, then the blocks, then the hour
 * labels. The row height, the hour height times the controller's zoom, feeds the painter, the
 * layout and the label column alike, so the three stay aligned. Vertical values are in pixels,
 * while horizontal ones are fractions turned into CSS `calc` expressions, so the blocks follow the
 * container's width without being measured.
 */
import { useEffect, useMemo, useState } from 'react';
import { TimeFormatSwitch } from '../date/time-format-switch';
import { DayViewController } from './day-view-controller';
import { EventsColumnBackgroundPainter, OTHER_DAY_BACKGROUND, defaultTopOffsetCalculator } from './events-column-background-painter';
import type { Hour } from './hour';
import { hourTimeText } from './hour-time-text';
import { HoursColumn } from './hours-column';
import { HOURS_COLUMN_WIDTH, HOUR_ROW_HEIGHT, calculateHeight, sameDay, startOfDate } from './hours-grid-utils';
import { layOutHours } from './lay-out-hours';
import styles from './hours-view.module.css';

export interface HoursViewProps {
  date: Date;
  /**
   * The layout is memoised on the identity of this array: pass a new array to show a change, since
   * altering the old one in place does not trigger a new layout.
   */
  hours?: readonly Hour[];
  /** Space above the grid; negative counts as 0. */
  topPadding?: number;
  /** The 12-hour style; by default that of the selected store (Colombian pesos), as the main page set it. */
  latamFormat?: boolean;
}

/** One day as a grid of hours with its blocks, overlapping blocks side by side. */
export function HoursView(props: HoursViewProps) {
  // The initialiser function runs once per mounted view, so re-renders keep the same controller.
  const [controller] = useState(() => new DayViewController(1));
  // The effect does nothing on mount; its cleanup disposes the controller when the view goes away.
  useEffect(() => () => controller.dispose(), [controller]);

  const day = startOfDate(props.date);
  // `startOfDate` builds a new Date on each render, which would defeat `useMemo`; the number
  // compares by value.
  const dayTime = day.getTime();
  // `??` lets an explicit `false` win over the switch.
  const latam = props.latamFormat ?? TimeFormatSwitch.isLatamFormat;
  const rowHeight = HOUR_ROW_HEIGHT * controller.zoomFactor;
  const topPadding = Math.max(0, props.topPadding ?? 0);
  // Compares with the current time at each render, not on a timer.
  const isToday = sameDay(day);
  const painter = useMemo(
    () => new EventsColumnBackgroundPainter(isToday ? 'transparent' : OTHER_DAY_BACKGROUND, undefined, defaultTopOffsetCalculator(rowHeight)),
    [isToday, rowHeight],
  );
  // Widths come out as fractions of the events column (width 1, hours column 0); CSS resolves them.
  const layout = useMemo(() => layOutHours(new Date(dayTime), props.hours ?? [], 1, rowHeight, 0), [dayTime, props.hours, rowHeight]);

  return (
    <div className={styles.scroll} style={{ paddingTop: topPadding }}>
      <div className={styles.grid} style={{ height: calculateHeight(rowHeight) }}>
        <div className={styles.background} style={{ background: painter.backgroundColor }} data-testid="hours-view-background">
          {painter.lines().map((line) => (
            <div key={line.hour} className={styles.line} style={{ top: line.y, background: line.color }} data-hour={line.hour} />
          ))}
        </div>
        {layout.placements.map((p) => {
          const hour = p.hour;
          // The times come from the placement, not from the original block.
          const text = ` ${hourTimeText(p.start!, latam)} - ${hourTimeText(p.end!, latam)}\n\n`;
          // The second of two columns starts at 60px plus half of what remains beside the hours
          // column.
          const left = `calc(${HOURS_COLUMN_WIDTH}px + (100% - ${HOURS_COLUMN_WIDTH}px) * ${p.columnIndex / p.columnCount})`;
          // The 33px taken off leave a free strip to the right of each block.
          const width = `calc((100% - ${HOURS_COLUMN_WIDTH}px) * ${p.columnSpan / p.columnCount} - 33px)`;
          // The column index in the key tells apart blocks with equal times that sit in different
          // columns.
          return (
            <div
              key={`${hour.start.getTime()}-${hour.end.getTime()}-${p.columnIndex}`}
              className={styles.block}
              style={{ top: p.top, height: p.height, left, width, background: hour.color, padding: `${hour.padding}px 0 0 ${hour.padding}px` }}
              role={hour.onTap ? 'button' : undefined}
              tabIndex={hour.onTap ? 0 : undefined}
              onClick={hour.onTap}
              onKeyDown={
                hour.onTap
                  ? (event) => {
                      // A `div` with the button role gets no key handling from the browser, so
                      // Enter and Space are wired to the tap here.
                      if (event.key === 'Enter' || event.key === ' ') hour.onTap?.();
                    }
                  : undefined
              }
            >
              <span className={styles.blockText} style={hour.textStyle}>
                {text}
              </span>
            </div>
          );
        })}
        {HOURS_COLUMN_WIDTH > 0 && <HoursColumn rowHeight={rowHeight} width={HOURS_COLUMN_WIDTH} latamFormat={latam} />}
      </div>
    </div>
  );
}
