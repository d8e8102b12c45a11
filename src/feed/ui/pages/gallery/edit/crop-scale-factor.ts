/** The uploaded photo's longer side at most. */
export const MAX_PHOTO_SIDE = 1080;

/**
 * The factor every crop of a picture is scaled by: so that the whole picture's longer side would
 * measure at most 1080 pixels, whatever area is kept.
 */
export function cropScaleFactor(width: number, height: number): number {
  const longer = Math.max(width, height);
  return longer > MAX_PHOTO_SIDE ? MAX_PHOTO_SIDE / longer : 1.0;
}
