import { calculateTopOffset } from './hours-grid-utils';

export const RULE_COLOR = 'rgba(0, 0, 0, 0.102)';
export const OTHER_DAY_BACKGROUND = '#F2F2F2';

export interface HourLine {
  hour: number;
  y: number;
  color: string;
}

/** The grid's background: its colour and a line across at every hour, shown at even hours. */
export class EventsColumnBackgroundPainter {
  constructor(
    readonly backgroundColor: string,
    readonly ruleColor: string = RULE_COLOR,
    public topOffsetCalculator: (hour: number) => number = (hour) => hour * 60,
  ) {}

  lines(): HourLine[] {
    const lines: HourLine[] = [];
    for (let hour = 1; hour <= 23; hour++) {
      lines.push({ hour, y: this.topOffsetCalculator(hour), color: hour % 2 === 0 ? this.ruleColor : 'transparent' });
    }
    return lines;
  }

  shouldRepaint(old: EventsColumnBackgroundPainter): boolean {
    return old.backgroundColor !== this.backgroundColor || old.topOffsetCalculator !== this.topOffsetCalculator;
  }
}

export function defaultTopOffsetCalculator(rowHeight: number): (hour: number) => number {
  return (hour) => calculateTopOffset(hour, 0, rowHeight);
}
