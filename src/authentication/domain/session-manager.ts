import { token } from '@/injection/injection';

/** Whether somebody is signed in, and logging them out. */
export interface SessionManager {
  initialize(): Promise<void>;
  isLogged(): Promise<boolean>;
  logout(options?: { restart?: boolean }): Promise<void>;
}
export const SessionManager = token<SessionManager>('SessionManager');
