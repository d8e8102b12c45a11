/**
 * Settings that a harness (the bench, an end-to-end test) hands the demo before the page loads:
 * a JSON object under this localStorage key, for example `{ "latencyMs": 50, "orders": 300 }`.
 * Seeds read their sizes with `demoOption('orders', 40)`; a missing or mistyped value takes the default.
 */
export const DEMO_OPTIONS_KEY = 'zelmoDemo.options';

function readOptions(): Record<string, unknown> {
  try {
    const text = globalThis.localStorage?.getItem(DEMO_OPTIONS_KEY);
    const value: unknown = text ? JSON.parse(text) : {};
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export function demoOption<T extends number | string | boolean>(name: string, fallback: T): T {
  const value = readOptions()[name];
  return typeof value === typeof fallback ? (value as T) : fallback;
}
