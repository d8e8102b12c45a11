import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { watchDepartures } from './handlers/departures';
import { dispatching } from './handlers/dispatch';
import { demoOrderFeedServer } from './handlers/order-feed';
import { enableDemoPersistence } from './state';
import { keepWorkerClient } from './worker-clients';

/** Starts the demo back end in the page's service worker; requests to anything else pass through. */
export async function startDemoBackEnd(): Promise<void> {
  enableDemoPersistence();
  // Each start or reload of the demo finds a customer's cancellation request still to answer.
  const cancellation = demoOrderFeedServer.keepCustomerCancellationOpen();
  // The latency of a request counts from when it left the page, as the worker stamps it.
  watchDepartures(navigator.serviceWorker);
  // The demo answers on the page's own thread: each request tries only the handlers of its address.
  const worker = setupWorker(dispatching(handlers));
  // The service worker sends each answer back once more for these events, its body a stream that
  // nothing here reads: left open, every one kept a channel to the worker alive for the page's life.
  // They are let go together when the page is idle, not between an answer and the app's work on it.
  const copies: Response[] = [];
  const dropCopies = () => {
    for (const response of copies.splice(0)) response.body?.cancel().catch(() => undefined);
  };
  const dropCopy = ({ response }: { response: Response }) => {
    if (copies.push(response) > 1) return;
    if (typeof requestIdleCallback === 'function') requestIdleCallback(dropCopies, { timeout: 1000 });
    else setTimeout(dropCopies, 0);
  };
  worker.events.on('response:mocked', dropCopy);
  worker.events.on('response:bypass', dropCopy);
  const registration = await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    // The library's worker behind our own rule for a worker started afresh (demo/public).
    serviceWorker: { url: `${import.meta.env.BASE_URL}demo-service-worker.js` },
  });
  if (registration) keepWorkerClient(navigator.serviceWorker, registration);
  await cancellation;
}
