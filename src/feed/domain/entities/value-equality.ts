interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: unknown): value is Equatable {
  return typeof value === 'object' && value !== null && typeof (value as Equatable).equals === 'function';
}

/** Value equality of entity fields: texts and numbers, dates by instant, lists element by element, entities by `equals`. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  if (isEquatable(a)) return a.equals(b);
  return false;
}

/** Whether every pair of fields holds the same value. */
export function sameFields(pairs: readonly (readonly [unknown, unknown])[]): boolean {
  return pairs.every(([a, b]) => sameValue(a, b));
}
