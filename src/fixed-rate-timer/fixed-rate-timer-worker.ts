// The timer's native side: calls "task" at a fixed rate until told to stop.
let interval: ReturnType<typeof setInterval> | null = null;

self.addEventListener('message', (event: MessageEvent<{ method?: string; argument?: number }>) => {
  const { method, argument } = event.data ?? {};
  if (interval !== null) clearInterval(interval);
  interval = null;
  if (method === 'start' && typeof argument === 'number' && argument > 0) {
    interval = setInterval(() => self.postMessage({ method: 'task' }), argument);
  }
});
