import * as React from 'react';

interface ActInternals {
  actQueue: unknown[] | null;
}

const internals = (React as unknown as Record<string, ActInternals | undefined>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

/**
 * Whether an act() scope is open: React keeps its queue of work from the first act() until the
 * outermost one has flushed it. A test that ran out of time goes on in the background, and while
 * its act() is open React holds back every render of the tests after it.
 */
export function actScopeOpen(): boolean {
  if (!internals || !('actQueue' in internals))
    throw new Error('React no longer shows its act() queue: mend actScopeOpen');
  return internals.actQueue !== null;
}
