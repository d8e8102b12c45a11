/*
 * Runs the session graph through the harness and checks that its parts share state. The first test
 * resets the credential provider and looks for the effect in a settings object fetched earlier;
 * the second takes one user through code sign-in, loading, initialization and logout. The order
 * there matters, because the manager reports a logged-in user only in the state checked after
 * initialize().
 */
import { describe, expect, it } from 'vitest';
import { demoSessionServer } from '@demo/handlers/session';
import { BrazePlugin } from '@/platform/braze/braze-plugin';
import { CredentialProvider } from './domain/credential-provider';
import { MerchantData } from './domain/entities/merchant-data';
import { Restaurant } from './domain/entities/restaurant';
import { GetUserDataUseCase } from './domain/get-user-data-use-case';
import { MerchantSettings } from './domain/merchant-settings';
import { SessionManager } from './domain/session-manager';
import { sessionHarness } from './testing/session-harness';

describe('AuthenticationModule', () => {
  it('hands out the one store context that the credential reset clears', async () => {
    const session = await sessionHarness();
    const settings = session.injection.get(MerchantSettings);
    expect(session.injection.get(MerchantSettings)).toBe(settings);
    const store = new Restaurant({ id: 's', name: 'S', shortAddress: 'x' });
    await settings.setMerchantData(new MerchantData('u', 'BR', store, []));
    await session.injection.get(CredentialProvider).reset();
    // CredentialProviderImpl.reset() calls clear() on the settings object it was built with, so
    // `settings` has to be that very object for its store to go.
    await expect(settings.merchantData()).rejects.toThrow();
    expect(session.injection.get(BrazePlugin)).toBe(session.braze);
  });

  it('signs a user in end to end and out again', async () => {
    const session = await sessionHarness();
    const manager = session.injection.get(SessionManager);
    expect(await manager.isLogged()).toBe(false);
    await session.signInWithCode();
    const user = await session.injection.get(GetUserDataUseCase).call();
    await manager.initialize(user);
    expect(await manager.isLogged()).toBe(true);
    expect(session.braze.userId).toBe(user.id);
    await manager.logout();
    expect(await manager.isLogged()).toBe(false);
    expect(await session.injection.get(MerchantSettings).hasMerchantData()).toBe(false);
    expect(session.zephynChannel.userId).toBe('logged-out');
    // One user request covers the whole cycle, so neither initialize() nor logout() may load the
    // user again.
    expect(demoSessionServer.counts.user).toBe(1);
  });
});
