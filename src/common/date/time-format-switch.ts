/**
 * The process-wide 12-hour switch, apart from the date formatting so that setting it at start-up
 * does not load the formatters.
 */
export class TimeFormatSwitch {
  static isLatamFormat = false;
}
