export interface LogRecord {
  message: string;
  name?: string;
  error?: unknown;
  stackTrace?: string;
  time: Date;
}

export interface LogOptions {
  name?: string;
  error?: unknown;
  stackTrace?: string;
}

type Sink = (record: LogRecord) => void;

/**
 * An error that ends work by design, not by a fault (a request whose session the merchant ended by
 * logging out): its log line is no warning.
 */
export interface EndsByDesign {
  readonly endsByDesign: true;
}

/** Whether `error`, or an error it wraps (a `DataException`'s `error`, a `cause`), ends by design. */
function endsByDesign(error: unknown): boolean {
  let cause = error;
  for (let depth = 0; typeof cause === 'object' && cause !== null && depth < 8; depth++) {
    if ((cause as Partial<EndsByDesign>).endsByDesign === true) return true;
    const wrapper = cause as { error?: unknown; cause?: unknown };
    cause = wrapper.error ?? wrapper.cause;
  }
  return false;
}

/** A failure is a warning; any other line, and work that ended by design, a developer line. */
export function consoleLevel(record: LogRecord): 'warn' | 'debug' {
  return record.error !== undefined && !endsByDesign(record.error) ? 'warn' : 'debug';
}

// Developer lines go to the console of a development build; a built app keeps the console for
// failures, as a line on every state change and event would cost a phone on each of them.
const consoleSink: Sink = (record) => {
  if (import.meta.env.MODE === 'test') return;
  const prefix = record.name ? `[${record.name}] ` : '';
  if (consoleLevel(record) === 'warn') console.warn(prefix + record.message, record.error);
  else if (import.meta.env.DEV)
    console.debug(prefix + record.message, ...(record.error === undefined ? [] : [record.error]));
};

const sinks = new Set<Sink>([consoleSink]);

/** The developer log: a named line, optionally with the error and stack trace it is about. */
export function log(message: string, options: LogOptions = {}): void {
  const record: LogRecord = { message, time: new Date(), ...options };
  for (const sink of sinks) sink(record);
}

/** Collects log records until the returned handle is stopped; used by tests to check log lines. */
export function captureLogs(): { records: LogRecord[]; messages(name?: string): string[]; stop(): void } {
  const records: LogRecord[] = [];
  const sink: Sink = (record) => records.push(record);
  sinks.add(sink);
  return {
    records,
    messages: (name) => records.filter((r) => name === undefined || r.name === name).map((r) => r.message),
    stop: () => sinks.delete(sink),
  };
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
