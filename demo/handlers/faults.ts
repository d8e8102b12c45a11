import { HttpResponse } from 'msw';
import { forEveryRequest } from './dispatch';
import { failingPaths } from '../faults-state';

export { DEMO_FAULTS_KEY } from '../faults-state';

/** A path ending as given; one ending with "/*" also matches any path below it (ids the test cannot know). */
function matches(path: string, failing: string): boolean {
  if (failing.endsWith('/*')) return path.includes(failing.slice(0, -1));
  return path.endsWith(failing);
}

/** Lets end-to-end journeys make one endpoint fail; every other request goes on to its own handler. */
export const faultHandlers = [
  forEveryRequest((request) => {
    const path = new URL(request.url).pathname;
    if (failingPaths().some((p) => matches(path, p))) return HttpResponse.json({ message: 'demo failure' }, { status: 500 });
    return undefined;
  }),
];
