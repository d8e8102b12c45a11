/*
 * Runs the demo's service worker script inside a Node vm context with hand-made globals and checks
 * which requests it mocks, holds back or leaves alone. `startWorker` collects the listeners the
 * script registers and fires fetch and message events at them by hand, while `page` plays the
 * browser window that replies over a message port. `keepClient` joins the two, so that a question
 * from the worker travels to the page and the answer comes back as a message event. Each test
 * builds its own page and worker, so what a worker has learnt about its clients does not leak into
 * the next test.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';
import { keepWorkerClient } from './worker-clients';

const folder = path.join(import.meta.dirname, 'public');
const ORIGIN = 'https://partner.example.com';

interface FetchEvent {
  response?: Promise<Response>;
}

/** A window of the demo as the worker sees it; `posts` are the worker's messages to it. */
interface Page {
  id: string;
  frameType: 'top-level';
  visibilityState: 'visible';
  posts: { type: string }[];
  postMessage(message: { type: string }, transfer?: MessagePort[]): void;
}

/**
 * The demo's service worker started afresh, as after a crash: it knows no page. Requests it lets
 * through to the network land in `network`. A page answers the mock library's requests itself.
 */
function startWorker(pages: Page[]) {
  const listeners = new Map<string, ((event: unknown) => void)[]>();
  const network: string[] = [];
  // This object becomes the script's global scope. A vm context brings the language built-ins but
  // not host globals such as `fetch`, `URL` or `setTimeout`, so what the script needs of those has
  // to be listed here.
  const scope: Record<string, unknown> = {
    console,
    setTimeout,
    clearTimeout,
    URL,
    Request,
    Response,
    Headers,
    MessageChannel,
    crypto,
    location: new URL(`${ORIGIN}/demo-service-worker.js`),
    skipWaiting: () => undefined,
    registration: { unregister: async () => true },
    clients: {
      get: async (id: string) => pages.find((page) => page.id === id),
      matchAll: async () => pages,
      claim: async () => undefined,
    },
    fetch: async (request: Request) => {
      network.push(request.url);
      return new Response('from the network');
    },
    addEventListener: (type: string, listener: (event: unknown) => void) =>
      listeners.set(type, [...(listeners.get(type) ?? []), listener]),
  };
  scope.self = scope;
  const context = vm.createContext(scope);
  // `importScripts` is synchronous in a worker, hence the synchronous read. The imported file runs
  // in the same context, so it shares globals and listeners with the main script.
  scope.importScripts = (file: string) =>
    vm.runInContext(readFileSync(path.join(folder, path.basename(file)), 'utf8'), context);
  vm.runInContext(readFileSync(path.join(folder, 'demo-service-worker.js'), 'utf8'), context);

  const fire = (type: string, event: object) => {
    for (const listener of listeners.get(type) ?? []) listener(event);
  };
  return {
    network,
    fetch(url: string, clientId: string): FetchEvent {
      const event: FetchEvent & Record<string, unknown> = {
        request: new Request(url),
        clientId,
        resultingClientId: '',
        // A worker has to call `respondWith` while the event is being dispatched. If `response` is
        // still undefined once `fire` returns, the worker has left the request to the browser.
        respondWith: (response: Promise<Response>) => void (event.response = Promise.resolve(response)),
        waitUntil: () => undefined,
      };
      fire('fetch', event);
      return event;
    },
    message(data: string, clientId: string) {
      fire('message', { data, source: { id: clientId }, waitUntil: () => undefined });
    },
  };
}

type Worker = ReturnType<typeof startWorker>;

/** A demo page: the mock library's handler answers its requests with their path. */
function page(id: string): Page {
  return {
    id,
    frameType: 'top-level',
    visibilityState: 'visible',
    posts: [],
    postMessage(message, transfer = []) {
      this.posts.push(message);
      // Messages sent without a port are only recorded in `posts`; a reply needs the port the
      // worker passed along.
      const [port] = transfer;
      const request = message as { type: string; payload?: { url: string } };
      if (request.type === 'REQUEST' && request.payload)
        port.postMessage({ type: 'MOCK_RESPONSE', data: { status: 200, headers: {}, body: `mocked ${new URL(request.payload.url).pathname}` } });
      port?.close();
    },
  };
}

/** The page's side of the demo back end: it answers the worker's question as the page does. */
function keepClient(client: Page, worker: Worker): void {
  const container = new EventTarget();
  keepWorkerClient(container as unknown as ServiceWorkerContainer, {
    active: { postMessage: (data: string) => worker.message(data, client.id) },
  } as unknown as ServiceWorkerRegistration);
  // Bound because the original method reads `this.posts`; the wrapper below calls it as a plain
  // function.
  const post = client.postMessage.bind(client);
  client.postMessage = (message, transfer) => {
    // The page records the message first, then the container replays it as an event, and the
    // answer returns through `worker.message` with this page's id as its source.
    post(message, transfer);
    container.dispatchEvent(new MessageEvent('message', { data: message }));
  };
}

const asked = (client: Page) => client.posts.filter((message) => message.type === 'DEMO_CLIENT_UNKNOWN').length;

describe('the demo service worker, started afresh', () => {
  afterEach(() => vi.useRealTimers());

  it("holds a page's request to a demo host until the page has told it again that it is its client, then mocks it", async () => {
    const tab = page('tab-1');
    const worker = startWorker([tab]);
    keepClient(tab, worker);
    const event = worker.fetch('https://api.demo.test/orders', tab.id);
    expect(event.response, 'taken by the worker, not let through').toBeDefined();
    expect(await (await event.response)?.text()).toBe('mocked /orders');
    expect(asked(tab)).toBe(1);
    expect(worker.network).toEqual([]);

    // Known now: the next request is mocked without asking.
    const next = worker.fetch('https://api.demo.test/stores', tab.id);
    expect(await (await next.response)?.text()).toBe('mocked /stores');
    expect(asked(tab)).toBe(1);
  });

  it("lets the page's own files through at once, without asking it", () => {
    const tab = page('tab-1');
    const worker = startWorker([tab]);
    keepClient(tab, worker);
    expect(worker.fetch(`${ORIGIN}/assets/index.js`, tab.id).response).toBeUndefined();
    expect(asked(tab)).toBe(0);
  });

  it('waits five seconds at most for a page that never answers; the mock library then decides as it would have', async () => {
    // The fake timers must be installed before `startWorker`, which copies the `setTimeout` it
    // finds at that moment into the worker's scope.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const tab = page('tab-1');
    // `keepClient` is left out on purpose of the scenario: the question lands in `posts`, but
    // nothing answers it.
    const worker = startWorker([tab]);
    const event = worker.fetch('https://api.demo.test/orders', tab.id);
    // 4900 ms and then 200 ms more bracket the limit of 5000: nothing may reach the network before
    // it, and at 5100 the request must have gone through.
    await vi.advanceTimersByTimeAsync(4900);
    expect(worker.network).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    expect(await (await event.response)?.text()).toBe('from the network');
    expect(asked(tab)).toBe(1);
  });
});
