/*
 * Checks which console level a log record gets: debug without an error or when the error, directly
 * or through its wrappers, ends by design, and warn for other errors.
 */
import { SessionEndedException } from '@/authentication/domain/exceptions/session-ended-exception';
import { DataException } from '@/base/exceptions';
import { NetworkException } from '@/network/exceptions';
import { consoleLevel } from './developer-log';

describe('consoleLevel', () => {
  // Leaves the error key out when there is none, as a plain log call does.
  const line = (error?: unknown) => ({
    message: "Couldn't load",
    time: new Date(),
    ...(error === undefined ? {} : { error }),
  });

  // The last two rows reach the inner exception by different links: a wrapper's error field and
  // the standard cause.
  it.each([
    ['a line without an error', line(), 'debug'],
    ['a failure', line(new Error('boom')), 'warn'],
    [
      'a failed request, wrapped',
      line(new DataException(new NetworkException({ message: 'Request aborted' }))),
      'warn',
    ],
    ['a request whose session the merchant ended', line(new SessionEndedException()), 'debug'],
    ['the same, wrapped by a repository', line(new DataException(new SessionEndedException())), 'debug'],
    ['the same, as a cause', line(new Error('renewal', { cause: new SessionEndedException() })), 'debug'],
  ])('%s: %s', (_case, record, level) => {
    expect(consoleLevel(record)).toBe(level);
  });
});
