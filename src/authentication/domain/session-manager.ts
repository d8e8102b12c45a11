import { token } from '@/injection/injection';
import type { UserData } from './entities/user-data';

/** Tells the outside services who is signed in, says whether a session exists, and takes it down. */
export interface SessionManager {
  initialize(user: UserData): Promise<void>;
  isLogged(): Promise<boolean>;
  /** Never fails; every clean-up step runs; restarts the view tree last when `restart` is true. */
  logout(options?: { restart?: boolean }): Promise<void>;
}
export const SessionManager = token<SessionManager>('SessionManager');
