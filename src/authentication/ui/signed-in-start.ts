import { token } from '@/injection/injection';

/**
 * The first screen after a sign-in ("splash"), whose loading the choice page fetches ahead while
 * it waits for a tap. The main page registers it, with the route.
 */
export interface SignedInStart {
  preload(): Promise<unknown>;
}
export const SignedInStart = token<SignedInStart>('SignedInStart');
