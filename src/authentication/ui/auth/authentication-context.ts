/*
 * The context starts as null and the hook throws when no provider is above, so views get a value
 * that is not null and need no check of their own.
 */
import { createContext, useContext } from 'react';
import type { Injection } from '@/injection/injection';
import type { AuthenticationBloc } from './bloc/authentication-bloc';

/** The sign-in page's state holder and injector, offered to its views. */
export const AuthenticationContext = createContext<{ bloc: AuthenticationBloc; injection: Injection } | null>(null);

export function useAuthentication(): { bloc: AuthenticationBloc; injection: Injection } {
  const value = useContext(AuthenticationContext);
  if (!value) throw new Error('The sign-in views need the sign-in page above them');
  return value;
}
