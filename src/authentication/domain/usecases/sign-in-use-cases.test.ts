/*
 * Runs the password and the code sign-in over the session harness with one storage write made to
 * fail, and checks what stays stored. The helper opens a new session, wraps both stores in spies,
 * runs one use case and turns its result into text, so that a failed sign-in can be compared like
 * a successful one.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoHosts } from '@demo/config';
import { demoAccount } from '@demo/data/session-account';
import { demoSessionServer } from '@demo/handlers/session';
import { server } from '@demo/node';
import { StorageInterface } from '@/storage/storage-interface';
import { sessionHarness } from '../../testing/session-harness';
import { StorageKeys } from '../credential-provider';
import { AccessTokenUseCase } from './access-token-use-case';
import { PasswordLoginUseCase } from './password-login-use-case';

const api = `${demoHosts.api}app-bff`;

async function signIn(kind: 'password' | 'code', failing: 'pair' | 'e-mail' | 'nothing') {
  const session = await sessionHarness();
  server.use(http.post(`${api}/v2/otp/token`, () => HttpResponse.json(demoSessionServer.issueUserPair(true))));
  const storage = session.injection.get(StorageInterface);
  // Bound before the spy goes in: calling the store's own write from inside the mock would call
  // the mock again without end.
  const secureWrite = session.secureStore.write.bind(session.secureStore);
  vi.spyOn(session.secureStore, 'write').mockImplementation(async (key, value) => {
    // The password use case stores the password before the pair, so this failure leaves a password
    // that has to be wiped.
    if (failing === 'pair' && key === StorageKeys.refreshToken) throw new Error('secure store full');
    return secureWrite(key, value);
  });
  const setString = storage.setString.bind(storage);
  vi.spyOn(storage, 'setString').mockImplementation(async (key, value) => {
    // The e-mail is written last, so the pair, and the password if there is one, are already
    // stored when this throws.
    if (failing === 'e-mail' && key === StorageKeys.email) throw new Error('preferences full');
    return setString(key, value);
  });
  const result =
    kind === 'password'
      ? session.injection.get(PasswordLoginUseCase).call(demoAccount.email, demoAccount.password)
      : session.injection.get(AccessTokenUseCase).call('verified', demoAccount.email);
  // A rejection becomes its string, such as "Error: preferences full", so the failed cases can go
  // on to look at the stores.
  const outcome = await result.then(
    () => 'signed in',
    (error: unknown) => String(error),
  );
  return { session, outcome, storage };
}

describe('sign-in writes', () => {
  it.each([
    ['password', 'pair', 'Error: secure store full'],
    ['password', 'e-mail', 'Error: preferences full'],
    ['code', 'pair', 'Error: secure store full'],
    ['code', 'e-mail', 'Error: preferences full'],
  ] as const)('a %s sign-in whose %s write fails leaves no secret behind', async (kind, failing, error) => {
    const { session, outcome, storage } = await signIn(kind, failing);
    expect(outcome).toBe(error);
    // Looks at the raw entries, so a value left under any key fails the test, not just the ones
    // the provider reads.
    expect([...session.secureStore.entries.keys()]).toEqual([]);
    expect(await storage.getString(StorageKeys.email)).toBeNull();
    expect(await session.credentials.token()).toBeNull();
    expect(await session.credentials.password()).toBeNull();
  });

  it.each(['password', 'code'] as const)('a %s sign-in that succeeds keeps the pair and the e-mail', async (kind) => {
    const { session, outcome } = await signIn(kind, 'nothing');
    expect(outcome).toBe('signed in');
    expect(await session.credentials.token()).not.toBeNull();
    expect(await session.credentials.email()).toBe(demoAccount.email);
    // The code sign-in has no password to store, so null is expected there.
    expect(await session.credentials.password()).toBe(kind === 'password' ? demoAccount.password : null);
  });
});
