/*
 * Runs the user load against the demo session server and checks what it leaves behind: the store
 * context, the stored user, the analytics session and the currency. Tests sign in through a
 * harness of their own; some then seed a stored context or replace the server's answer before the
 * load. Request counts tell a reused answer from a fresh one, and refusals are recognised by the
 * error inside the DataException.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoHosts } from '@demo/config';
import { demoStores, demoUser } from '@demo/data/session-account';
import { server } from '@demo/node';
import { demoSessionServer } from '@demo/handlers/session';
import { DataException } from '@/base/exceptions';
import { CurrencyManager } from '@/common/money/currency-manager';
import { CurrencyType } from '@/common/money/currency-type';
import { UnauthorizedException } from '@/network/exceptions';
import { captureLogs } from '@/platform/log/developer-log';
import { sessionHarness } from '../testing/session-harness';
import { MerchantData } from './entities/merchant-data';
import { Restaurant } from './entities/restaurant';
import { NoRestaurantsException } from './exceptions/no-restaurants-exception';
import { SelfSignInException } from './exceptions/self-sign-in-exception';
import { GetUserDataUseCase } from './get-user-data-use-case';
import { MerchantSettings } from './merchant-settings';
import { SessionManager } from './session-manager';

const [brl, cop] = demoStores;
const userUrl = `${demoHosts.api}app-bff/user`;

/**
 * Signs in without loading the user, so no store context exists yet and each test decides what the
 * first load finds.
 */
async function signedIn() {
  const session = await sessionHarness();
  await session.signInWithCode();
  return { ...session, useCase: session.injection.get(GetUserDataUseCase), settings: session.injection.get(MerchantSettings) };
}

const names = (data: MerchantData) => data.restaurantList.map((r) => r.name);

describe('GetUserDataUseCase', () => {
  it('at first sign-in selects the first store, in Brazil, and starts the analytics session with it', async () => {
    const { useCase, settings, credentials, zephynChannel } = await signedIn();
    const user = await useCase.call();
    const data = await settings.merchantData();
    // With nothing stored, the load builds the context from scratch: country 'BR' and the first
    // store of the answer.
    expect([data.ownerId, data.country, data.restaurant.id]).toEqual([demoUser.id, 'BR', brl.id]);
    expect(names(data)).toEqual([brl.name, cop.name]);
    expect((await credentials.userData())?.id).toBe(user.id);
    expect(await credentials.deviceKey()).toMatch(/^[0-9a-f-]{36}$/);
    expect(zephynChannel.properties).toMatchObject({ frnId: String(brl.shortId), country: 'BR' });
    // The use case sets no currency itself; it has to follow from one of the steps it calls.
    expect(CurrencyManager.currency).toBe(CurrencyType.BRL);
  });

  it('with a maximum age reuses a recent answer, unless a store is chosen; a logout forgets it', async () => {
    const { useCase, injection } = await signedIn();
    const first = await useCase.call();
    // Identity, not equality: the reused answer is the very object the first load returned.
    expect(await useCase.call({ maxAge: 60_000 })).toBe(first);
    expect(demoSessionServer.counts.user).toBe(1);
    // No maxAge here, so this load asks the server again (2). The next one has a maxAge but also a
    // store to select, which rules out reuse (3).
    await useCase.call();
    await useCase.call({ maxAge: 60_000, restaurant: Restaurant.fromMap(cop) });
    expect(demoSessionServer.counts.user).toBe(3);
    await injection.get(SessionManager).logout({ restart: false });
    // The session is over, so the outcome of this load does not matter and its failure is
    // swallowed. What counts is that a fourth request went out although the last answer was well
    // within 60 seconds.
    await useCase.call({ maxAge: 60_000 }).catch(() => {});
    expect(demoSessionServer.counts.user).toBe(4);
  });

  it('switching to the second store moves it to the head and keeps the stored country', async () => {
    const { useCase, settings } = await signedIn();
    // The seeded owner and the empty store list are stale on purpose: both must be replaced from
    // the fresh user, while 'CO' must survive because an existing context keeps its country.
    await settings.setMerchantData(new MerchantData('someone', 'CO', Restaurant.fromMap(brl), []));
    await useCase.call({ restaurant: Restaurant.fromMap(cop) });
    const data = await settings.merchantData();
    expect([data.ownerId, data.country, data.restaurant.id]).toEqual([demoUser.id, 'CO', cop.id]);
    expect(names(data)).toEqual([cop.name, brl.name]);
    expect(CurrencyManager.currency).toBe(CurrencyType.COP);
  });

  it('on restart keeps the stored selected store as stored, with fresh copies of the others', async () => {
    const { useCase, settings } = await signedIn();
    // The second demo store under an outdated name. Its id is still among the user's stores, so it
    // stays selected and heads the list with the old name, while the other store comes from the
    // fresh answer.
    const storedSelected = Restaurant.fromMap({ ...cop, name: 'Old name' });
    await settings.setMerchantData(new MerchantData(demoUser.id, 'BR', storedSelected, [storedSelected]));
    await useCase.call();
    expect(names(await settings.merchantData())).toEqual(['Old name', brl.name]);
  });

  it('does not keep a store withdrawn from the user selected: the first fresh store takes over', async () => {
    const { useCase, settings } = await signedIn();
    // This id is in no fresh store, so the selection falls back to the first one, and the
    // withdrawn store must vanish from the list too.
    const withdrawn = new Restaurant({ id: 'gone', name: 'Closed store', shortAddress: 'x' });
    await settings.setMerchantData(new MerchantData(demoUser.id, 'BR', withdrawn, [withdrawn]));
    await useCase.call();
    const data = await settings.merchantData();
    expect(data.restaurant.id).toBe(brl.id);
    expect(data.restaurantList.map((r) => r.id)).toEqual([brl.id, cop.id]);
  });

  // The last column is the error expected inside the DataException; the third body shows that a
  // malformed answer is refused like an unsuitable account.
  it.each([
    ['a self sign-in user', { ...demoUser, mainProfileId: '1020' }, SelfSignInException],
    ['a user without stores', { ...demoUser, merchants: [] }, NoRestaurantsException],
    ['a body that is not a user', { id: 1 }, TypeError],
  ])('refuses %s and stores nothing', async (_, body, inner) => {
    const { useCase, settings, credentials } = await signedIn();
    server.use(http.get(userUrl, () => HttpResponse.json(body)));
    const logs = captureLogs();
    const error = await useCase.call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DataException);
    expect((error as DataException).error).toBeInstanceOf(inner);
    expect(logs.messages()).toContain("Couldn't get UserData");
    // The repository call fails before the first write, so neither the user nor a store context
    // may be left behind.
    expect(await credentials.userData()).toBeNull();
    expect(await settings.hasMerchantData()).toBe(false);
    logs.stop();
  });

  it('never takes a 401 for a user: after the renewal and the repeat it fails as unauthorised', async () => {
    const { useCase, zephynChannel } = await signedIn();
    // The override answers every user request with 401, so the repeat after the renewal is refused
    // as well.
    server.use(http.get(userUrl, () => HttpResponse.json({ message: 'no' }, { status: 401 })));
    const error = await useCase.call().catch((e: unknown) => e);
    expect((error as DataException).error).toBeInstanceOf(UnauthorizedException);
    // The trace comes from the catch block of the load, which reports the failure and rethrows it.
    expect(zephynChannel.events.some((e) => e.name === 'error_trace' && e.properties.name === 'null_user_data')).toBe(true);
  });

  it('asks for no restart when the renewal finally fails during the load', async () => {
    const session = await sessionHarness();
    await session.signInWithPassword(10, '');
    const logs = captureLogs();
    // Passing restart: true is the point of the test: the load ignores the option, so even an
    // explicit wish must not lead to a restart.
    await session.injection.get(GetUserDataUseCase).call({ restart: true }).catch(() => undefined);
    expect(logs.messages('RestartWidget')).toEqual([]);
    // The stored password is gone, which shows that the failed renewal did clear the credentials,
    // only without a restart.
    expect(await session.credentials.password()).toBeNull();
    logs.stop();
  });
});
