/**
 * Keeps the demo's pages clients of the mock service worker. The worker holds the pages it answers
 * in its memory only: when its process goes with a crashed tab, the browser starts it afresh on the
 * next event and, knowing no page, it lets every request through to the network, where the demo
 * hosts do not exist. A tab that goes releases its Web Locks, so each page holds one for its life
 * and waits on every other page's; when one is released, the page tells the worker again that it
 * is its client (as the mock library's start does; the worker takes it twice without harm).
 */
const TAB_LOCK = 'zelmoDemo.tab:';
const CHANNEL = 'zelmoDemo.tabs';
/** How long a page waits for the worker's answer before telling it again (a message may reach the dying worker). */
const ANSWER_MS = 300;
const ATTEMPTS = 10;

export function keepWorkerClient(container: ServiceWorkerContainer, registration: ServiceWorkerRegistration): void {
  const locks = (navigator as { locks?: LockManager }).locks;
  if (!locks || typeof BroadcastChannel === 'undefined') return;
  const self = crypto.randomUUID();
  const tabs = new BroadcastChannel(CHANNEL);
  const watched = new Set<string>();
  let telling: Promise<void> | null = null;

  const answered = () =>
    new Promise<boolean>((resolve) => {
      const onMessage = (event: MessageEvent) => {
        if ((event.data as { type?: unknown } | null)?.type !== 'MOCKING_ENABLED') return;
        done(true);
      };
      const timer = setTimeout(() => done(false), ANSWER_MS);
      const done = (enabled: boolean) => {
        clearTimeout(timer);
        container.removeEventListener('message', onMessage);
        resolve(enabled);
      };
      container.addEventListener('message', onMessage);
    });

  const tellWorker = () => {
    telling ??= (async () => {
      for (let attempt = 0; attempt < ATTEMPTS; attempt += 1) {
        const worker = registration.active;
        if (!worker) return;
        const enabled = answered();
        worker.postMessage('MOCK_ACTIVATE');
        if (await enabled) return;
      }
    })().finally(() => (telling = null));
  };

  const watch = (tab: unknown) => {
    if (typeof tab !== 'string' || tab === self || watched.has(tab)) return;
    watched.add(tab);
    // Shared, so that every page waiting on the same tab is let in at once when it goes.
    void locks.request(TAB_LOCK + tab, { mode: 'shared' }, () => {
      watched.delete(tab);
      tellWorker();
    });
  };

  tabs.addEventListener('message', (event) => watch(event.data));
  void locks.request(TAB_LOCK + self, async () => {
    // Only once this page holds its own lock do others learn of it, so they wait behind it.
    tabs.postMessage(self);
    const { held = [] } = await locks.query();
    for (const lock of held) if (lock.name?.startsWith(TAB_LOCK)) watch(lock.name.slice(TAB_LOCK.length));
    // Held for the page's life.
    await new Promise<never>(() => undefined);
  });
}
