/** Two lists equal element by element, in order; two absent lists are equal. */
export function listEquals<T>(
  a: readonly T[] | null,
  b: readonly T[] | null,
  equal: (x: T, y: T) => boolean = Object.is,
): boolean {
  if (a === null || b === null) return a === b;
  return a.length === b.length && a.every((item, index) => equal(item, b[index]));
}

/** Two records equal by their own `equals`; two absent records are equal. */
export function recordEquals<T extends { equals(other: T): boolean }>(a: T | null, b: T | null): boolean {
  if (a === null || b === null) return a === b;
  return a.equals(b);
}
