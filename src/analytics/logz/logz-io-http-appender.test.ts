/*
 * Drives the real appender, with its buffering and job queue, against a mocked collector host and
 * checks what arrives and what gets logged. Timers are faked so that the 10 quiet seconds pass at
 * once, while the HTTP exchange still needs real time; `settle` serves both clocks. The last test
 * skips the buffer and calls the HTTP step directly.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { demoHosts, demoSettings } from '@demo/config';
import { captureLogs } from '@/platform/log/developer-log';
import { BrowserLogHttpClient } from '@/platform/log-http/log-http-client';
import { LogzIoHttpAppender } from './logz-io-http-appender';

interface Received {
  url: URL;
  contentType: string | null;
  body: string;
}

/**
 * Every request is recorded, whatever status is answered, so the array's length also reveals a
 * repeated send.
 */
function collector(status = 200) {
  const received: Received[] = [];
  server.use(
    http.post(demoHosts.logs, async ({ request }) => {
      received.push({ url: new URL(request.url), contentType: request.headers.get('content-type'), body: await request.text() });
      return HttpResponse.text(status === 200 ? '' : 'broken', { status });
    }),
  );
  return received;
}

function appender() {
  let id = 0;
  // The sender-wide `lvl` clashes with the "INFO" label of each line on purpose: the expected
  // output shows that the line's own label wins. The counting ids show that each line gets a new
  // one.
  return new LogzIoHttpAppender(
    { 'analytics.sessionId': 's1', lvl: 'sender' },
    { endpoint: demoHosts.logs, token: demoSettings.logzToken, type: 'partner-app', http: new BrowserLogHttpClient(), uuid: () => `id-${++id}` },
  );
}

// Lets the HTTP exchange of a batch finish under fake timers.
const realSetTimeout = globalThis.setTimeout;
/**
 * Each round moves the fake clock by 1 ms, which fires zero-delay timers, and then really waits 5
 * ms for the network mock. Ten rounds add only 10 fake milliseconds, far too few to end a quiet
 * period.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) {
    await vi.advanceTimersByTimeAsync(1);
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
}

describe('LogzIoHttpAppender', () => {
  // Only these are faked; other scheduling functions stay real, so the HTTP exchange can go on.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  it('sends lines together 10 seconds after the last one, as NDJSON with the labels', async () => {
    const received = collector();
    const sender = appender();
    vi.setSystemTime(new Date('2022-05-23T13:04:44.714Z'));
    void sender.log('one');
    await vi.advanceTimersByTimeAsync(9000);
    void sender.log('two');
    // The second line came at 9 s and restarted the wait, so 9,999 ms later, at 18,999 ms, nothing
    // may have been sent. The single millisecond below completes the 10 seconds.
    await vi.advanceTimersByTimeAsync(9999);
    expect(received).toHaveLength(0);
    expect(sender.buffered).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(received).toHaveLength(1);
    expect(received[0].url.searchParams.get('token')).toBe(demoSettings.logzToken);
    expect(received[0].url.searchParams.get('type')).toBe('partner-app');
    expect(received[0].contentType).toBe('application/json');
    const lines = received[0].body.split('\n').map((l) => JSON.parse(l));
    // The timestamps are 9 seconds apart although both lines travel in one request, because the
    // time is taken when a line is logged.
    expect(lines).toEqual([
      { '@timestamp': '2022-05-23T13:04:44.714Z', message: 'one', user: {}, 'analytics.sessionId': 's1', lvl: 'INFO', id: 'id-1' },
      { '@timestamp': '2022-05-23T13:04:53.714Z', message: 'two', user: {}, 'analytics.sessionId': 's1', lvl: 'INFO', id: 'id-2' },
    ]);
  });

  it('a batch of one line has no newline; the 501st line sends the buffer at once', async () => {
    const received = collector();
    const sender = appender();
    void sender.log('alone');
    await vi.advanceTimersByTimeAsync(10_000);
    await settle();
    expect(received[0].body).not.toContain('\n');
    // The first 500 lines only restart the timer; the last one exceeds the limit. As `settle`
    // hardly moves the fake clock, a second request can only come from the size rule.
    for (let i = 0; i < 501; i += 1) void sender.log(`line ${i}`);
    await settle();
    expect(received).toHaveLength(2);
    expect(received[1].body.split('\n')).toHaveLength(501);
  });

  it('logs a refused batch with its body and does not send it again', async () => {
    const received = collector(500);
    const sender = appender();
    const logs = captureLogs();
    void sender.log('x');
    await vi.advanceTimersByTimeAsync(10_000);
    await settle();
    // A minute more than the quiet period gives any retry the chance to show up in `received`.
    await vi.advanceTimersByTimeAsync(60_000);
    await settle();
    logs.stop();
    expect(received).toHaveLength(1);
    // A refused batch still counts as a completed job: the answer is logged and the promise
    // resolves, so the queue sees no failure.
    expect(logs.messages('Logz')).toEqual([
      'Verify the response: broken',
      'Success job. remaining: 0 - completed: 1',
      'All jobs done.',
      'Sent log jobs: 1',
    ]);
  });

  it('logs a failed exchange without the token and drops the batch', async () => {
    // Simulates a network error, where no response exists, in contrast to the refused batch above.
    server.use(http.post(demoHosts.logs, () => HttpResponse.error()));
    const sender = appender();
    const logs = captureLogs();
    void sender.log('x');
    await vi.advanceTimersByTimeAsync(10_000);
    await settle();
    logs.stop();
    // The appender catches the error itself, so the queue reports success and the base class's
    // "Error while sending" line doesn't appear.
    expect(logs.messages('Logz')).toEqual([
      'Caught error on Logz',
      'Success job. remaining: 0 - completed: 1',
      'All jobs done.',
      'Sent log jobs: 1',
    ]);
    // The request URL carries the token as a query parameter, so an error text that quoted the URL
    // would expose it.
    expect(JSON.stringify(logs.records.map((r) => [r.message, String(r.error)]))).not.toContain(demoSettings.logzToken);
    expect(sender.sendQueue.queue).toHaveLength(0);
  });

  it('without a collector address sends nothing, so the token never reaches the app host, and says so once', async () => {
    const post = vi.fn(async () => ({ status: 200, body: '' }));
    const sender = new LogzIoHttpAppender({}, { endpoint: '', token: demoSettings.logzToken, type: 'partner-app', http: { post } });
    const logs = captureLogs();
    // Called twice on the same sender, so the single message expected below shows that the notice
    // is not repeated for each batch.
    await sender.sendLogEventsWithHttp([{ line: 'one', time: new Date(), labels: {} }], {});
    await sender.sendLogEventsWithHttp([{ line: 'two', time: new Date(), labels: {} }], {});
    logs.stop();
    expect(post).not.toHaveBeenCalled();
    expect(logs.messages('Logz')).toHaveLength(1);
  });
});
