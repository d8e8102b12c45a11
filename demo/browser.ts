import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { watchDepartures } from './handlers/departures';
import { dispatching } from './handlers/dispatch';
import { demoOrderFeedServer } from './handlers/order-feed';
import { enableDemoPersistence } from './state';

/** Starts the demo back end in the page's service worker; requests to anything else pass through. */
export async function startDemoBackEnd(): Promise<void> {
  enableDemoPersistence();
  // Each start or reload of the demo finds a customer's cancellation request still to answer.
  demoOrderFeedServer.keepCustomerCancellationOpen();
  // The latency of a request counts from when it left the page, as the worker stamps it.
  watchDepartures(navigator.serviceWorker);
  // The demo answers on the page's own thread: each request tries only the handlers of its address.
  const worker = setupWorker(dispatching(handlers));
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}
