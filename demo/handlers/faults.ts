import { http, HttpResponse } from 'msw';
import { failingPaths } from '../faults-state';

export { DEMO_FAULTS_KEY } from '../faults-state';

/** Lets end-to-end journeys make one endpoint fail; every other request goes on to its own handler. */
export const faultHandlers = [
  http.all('*', ({ request }) => {
    const path = new URL(request.url).pathname;
    if (failingPaths().some((p) => path.endsWith(p))) return HttpResponse.json({ message: 'demo failure' }, { status: 500 });
    return undefined;
  }),
];
