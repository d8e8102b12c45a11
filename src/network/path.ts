/** Thrown when an outside value cannot stand as one path segment. */
export class InvalidPathSegmentError extends Error {
  override name = 'InvalidPathSegmentError';
}

/**
 * One path segment from an outside value (an id from the server, a link or a push message).
 * Percent-encoding keeps "/", "?" and "#" inside the segment; "." and ".." are refused because URL
 * parsers resolve them (even when written as %2E) and they would address another resource.
 */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new InvalidPathSegmentError(`Not a valid path segment: "${text}"`);
  }
  return encodeURIComponent(text);
}

/** `encodePathSegment` for links the app builds itself: null where the value cannot be one segment. */
export function encodePathSegmentOrNull(value: string | number): string | null {
  try {
    return encodePathSegment(value);
  } catch (error) {
    if (error instanceof InvalidPathSegmentError) return null;
    throw error;
  }
}

/** A path with every interpolated value encoded as one segment: apiPath`/orders/${id}/confirm`. */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  let path = strings[0];
  values.forEach((value, index) => {
    path += encodePathSegment(value) + strings[index + 1];
  });
  return path;
}

/** Whether an outside value has the shape of a server id: 1 to 128 letters, digits, "-" or "_". */
export function isIdShape(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9_-]{1,128}$/.test(value);
}
