/** Route arguments that are flags only: none, a bool, or a map of bools (an entry may be none). */
export type Flags = boolean | Readonly<Record<string, boolean | null>>;

/** Whether a route's arguments are flags only, so that a page may be opened again from them alone. */
export function onlyFlags(args: unknown): args is Flags | undefined | null {
  if (args === undefined || args === null || typeof args === 'boolean') return true;
  if (typeof args !== 'object' || Array.isArray(args) || Object.getPrototypeOf(args) !== Object.prototype) return false;
  return Object.values(args).every((value) => value === null || typeof value === 'boolean');
}

/** The `arguments` entry that keeps a route's flags: empty when it has none or they are not flags only. */
export function keptFlags(args: unknown): { arguments?: Flags } {
  return args !== undefined && args !== null && onlyFlags(args) ? { arguments: args } : {};
}
