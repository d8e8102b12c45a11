import { http, HttpResponse } from 'msw';

/** Session-storage key of the request paths the demo back end answers with a server error. */
export const DEMO_FAULTS_KEY = 'zelmoDemo.failingPaths';

function failingPaths(): string[] {
  try {
    const text = globalThis.sessionStorage?.getItem(DEMO_FAULTS_KEY);
    const paths: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(paths) ? paths.filter((p): p is string => typeof p === 'string') : [];
  } catch {
    return [];
  }
}

/** Lets end-to-end journeys make one endpoint fail; every other request goes on to its own handler. */
export const faultHandlers = [
  http.all('*', ({ request }) => {
    const path = new URL(request.url).pathname;
    if (failingPaths().some((p) => path.endsWith(p))) return HttpResponse.json({ message: 'demo failure' }, { status: 500 });
    return undefined;
  }),
];
