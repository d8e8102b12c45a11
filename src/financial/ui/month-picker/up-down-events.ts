/** The years of the page on screen: the month grid gives (year, 0), the year grid its first and last year. */
export class UpDownPageLimit {
  constructor(
    readonly firstYear: number,
    readonly secondYear: number,
  ) {}
}

/** Whether the header's arrows may move to an earlier (up) or a later (down) page. */
export class UpDownButtonEnableState {
  constructor(
    readonly upEnabled: boolean,
    readonly downEnabled: boolean,
  ) {}
}

/** The first day of the date's month at midnight. */
export function firstOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}
