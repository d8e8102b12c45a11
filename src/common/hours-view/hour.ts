import type { CSSProperties } from 'react';

export interface HourOptions {
  start: Date;
  end: Date;
  /** Background of the block (any CSS colour). */
  color: string;
  textStyle?: CSSProperties;
  onTap?: () => void;
  title?: string;
  description?: string;
}

function cutToMinute(date: Date): Date {
  const cut = new Date(date.getTime());
  cut.setSeconds(0, 0);
  return cut;
}

/** One block of the hour grid: a period of the day with its colour. */
export class Hour {
  readonly start: Date;
  readonly end: Date;
  readonly color: string;
  readonly textStyle: CSSProperties;
  readonly onTap: (() => void) | undefined;
  readonly title: string;
  readonly description: string;
  readonly padding = 12;

  constructor(options: HourOptions) {
    this.start = cutToMinute(options.start);
    this.end = cutToMinute(options.end);
    this.color = options.color;
    this.textStyle = options.textStyle ?? {};
    this.onTap = options.onTap;
    this.title = options.title ?? '';
    this.description = options.description ?? '';
  }

  /** By start, then by end. */
  compareTo(other: Hour): number {
    const byStart = this.start.getTime() - other.start.getTime();
    if (byStart !== 0) return Math.sign(byStart);
    return Math.sign(this.end.getTime() - other.end.getTime());
  }
}
