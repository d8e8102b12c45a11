import { UnauthorizedException } from '@/network/exceptions';
import type { EndsByDesign } from '@/platform/log/developer-log';

/**
 * The session a renewal or request started in has ended (a logout here or in another tab): what it
 * obtained is not kept, and its callers are unauthorised. The merchant ended it: the log lines of
 * the work it cuts short are no warnings.
 */
export class SessionEndedException extends UnauthorizedException implements EndsByDesign {
  // Explicit name: minified builds rename classes.
  override name = 'SessionEndedException';
  readonly endsByDesign = true;

  constructor() {
    super({ message: 'The session ended before its token was renewed' });
  }
}

/** The failure to pass on for work whose session ended: the session's end, whatever failed after it. */
export function sessionEnded(error: unknown): SessionEndedException {
  return error instanceof SessionEndedException ? error : new SessionEndedException();
}
