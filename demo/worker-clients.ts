/**
 * Keeps the demo's page a client of the mock service worker. The worker holds the pages it answers
 * in its memory only: started afresh (its process went with a crashed tab), it knows no page, and
 * holds a page's requests to the demo hosts while it asks that page to tell it again that it is its
 * client (demo/public/demo-service-worker.js). The page answers as the mock library's start does;
 * the worker takes it twice without harm.
 */
const CLIENT_UNKNOWN = 'DEMO_CLIENT_UNKNOWN';

export function keepWorkerClient(container: ServiceWorkerContainer, registration: ServiceWorkerRegistration): void {
  container.addEventListener('message', (event: MessageEvent) => {
    if ((event.data as { type?: unknown } | null)?.type === CLIENT_UNKNOWN) registration.active?.postMessage('MOCK_ACTIVATE');
  });
}
