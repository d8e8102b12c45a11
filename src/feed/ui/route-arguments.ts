// Reading a feed route's arguments; a wrong one is the pushing screen's mistake and fails the page.

export { boolArgument } from './feed-routes';

/** A map of arguments; the pages' `args` builders always give one. */
export function mapArgument(value: unknown, route: string): Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new TypeError(`${route} takes a map of arguments`);
  return value as Record<string, unknown>;
}

type Class<T> = abstract new (...args: never[]) => T;

/** An entry that must hold an instance of `type`. */
export function instanceArgument<T>(value: unknown, type: Class<T>, key: string, route: string): T {
  if (!(value instanceof type)) throw new TypeError(`${route} takes a ${type.name} as "${key}"`);
  return value;
}

/** An entry that holds an instance of `type`, or none. */
export function optionalInstanceArgument<T>(value: unknown, type: Class<T>, key: string, route: string): T | null {
  if (value === undefined || value === null) return null;
  if (!(value instanceof type)) throw new TypeError(`${route} takes a ${type.name} or none as "${key}"`);
  return value;
}
