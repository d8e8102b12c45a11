/**
 * The demo back end's service worker: the mock library's own worker, imported unchanged, behind
 * one rule of ours. The library's worker holds the pages it answers in its memory only: when its
 * process goes with a crashed tab, the browser starts it afresh on the next request and, knowing
 * no page, it lets every request through to the network, where the demo hosts do not exist. Here
 * a request to another origin from a page the worker does not know waits instead: the worker asks
 * the page to tell it again that it is its client (demo/worker-clients.ts), then hands the request
 * to the library's worker.
 */

/** The message asking a page to tell the worker again that it is its client. */
const CLIENT_UNKNOWN = 'DEMO_CLIENT_UNKNOWN';
/** How long a request waits for its page; then the library's worker decides as it would have. */
const WAIT_MS = 5000;

/** The pages the library's worker has taken as its clients, as far as this worker has seen. */
const known = new Set();
/** Checks of the requests that wait, run whenever a page becomes known. */
const waiting = new Set();

const library = {};
const listen = self.addEventListener.bind(self);
// The library's fetch and message listeners run inside ours; any other listener it adds as it is.
self.addEventListener = (type, listener, options) => {
  if (type === 'fetch' || type === 'message') library[type] = listener;
  else listen(type, listener, options);
};
importScripts('./mockServiceWorker.js');
delete self.addEventListener;

listen('message', (event) => {
  const handled = Promise.resolve(library.message.call(self, event));
  event.waitUntil(handled);
  const id = event.source && event.source.id;
  if (!id) return;
  if (event.data === 'MOCK_ACTIVATE') {
    // Known once the library's worker has taken it in, not before.
    void handled.then(() => {
      known.add(id);
      for (const check of [...waiting]) check();
    });
  } else if (event.data === 'CLIENT_CLOSED') {
    known.delete(id);
  }
});

listen('fetch', (event) => {
  const { request } = event;
  const local = new URL(request.url).origin === self.location.origin;
  if (request.mode === 'navigate' || local || known.has(event.clientId)) return library.fetch.call(self, event);
  event.respondWith(claimed(event.clientId).then(() => answer(event)));
});

/** Resolves once the client's page is known (or after the wait); a frame's page is any known page. */
async function claimed(clientId) {
  const client = clientId ? await self.clients.get(clientId) : undefined;
  if (!client) return;
  // The library's worker answers a frame (or a worker of the page) through a page it knows.
  const frame = client.frameType !== 'top-level';
  const ready = () => (frame ? known.size > 0 : known.has(clientId));
  if (ready()) return;
  await new Promise((resolve) => {
    const check = () => {
      if (!ready()) return;
      clearTimeout(timer);
      waiting.delete(check);
      resolve();
    };
    const timer = setTimeout(() => {
      waiting.delete(check);
      resolve();
    }, WAIT_MS);
    waiting.add(check);
    const pages = frame ? self.clients.matchAll({ type: 'window' }) : Promise.resolve([client]);
    void pages.then((all) => {
      for (const page of all) page.postMessage({ type: CLIENT_UNKNOWN });
    });
  });
}

/** What the library's worker answers for the request; the network where it lets it through. */
function answer(event) {
  let response = null;
  library.fetch.call(self, {
    request: event.request,
    clientId: event.clientId,
    resultingClientId: event.resultingClientId,
    respondWith: (answered) => void (response = answered),
    waitUntil: (promise) => event.waitUntil(promise),
  });
  return response ?? fetch(event.request);
}
