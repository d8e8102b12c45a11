import { token } from '@/injection/injection';

/** Steps that run at logout; features that keep per-user state in memory add theirs. */
export interface LogoutHooks {
  add(hook: () => void): void;
}
export const LogoutHooks = token<LogoutHooks>('LogoutHooks');
