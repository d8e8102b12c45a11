import { log, stackOf } from '@/platform/log/developer-log';

/** The red that stands in for a back-office colour that does not read. */
export const FALLBACK_BANNER_COLOR = 0xffe00312;

/** A back-office colour text ("#RRGGBB", or eight digits with alpha) as an ARGB number. */
export function stringToColor(text: string): number {
  try {
    let hex = text.toUpperCase().replaceAll('#', '');
    if (hex.length === 6) hex = `FF${hex}`;
    if (!/^[0-9A-F]{1,8}$/.test(hex)) throw new Error(`Invalid colour: ${text}`);
    return Number.parseInt(hex, 16);
  } catch (error) {
    log("Couldn't parse string to color", { error, stackTrace: stackOf(error) });
    return FALLBACK_BANNER_COLOR;
  }
}

