// Kept apart from the handlers, so that pages of the demo can ask without loading the back end.
/** Session-storage key of the request paths the demo back end answers with a server error. */
export const DEMO_FAULTS_KEY = 'zelmoDemo.failingPaths';

export function failingPaths(): string[] {
  try {
    const text = globalThis.sessionStorage?.getItem(DEMO_FAULTS_KEY);
    const paths: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(paths) ? paths.filter((p): p is string => typeof p === 'string') : [];
  } catch {
    return [];
  }
}
