import { describe, expect, it } from 'vitest';
import { CurrencyType } from '@/common/money/currency-type';
import { ImageUrl } from './image-url';
import { MerchantData } from './merchant-data';
import { Restaurant } from './restaurant';
import { TokenPayload } from './token-payload';
import { UserData } from './user-data';

const minimalStore = { id: 'a', name: 'Alpha', shortAddress: 'Rua 1' };

describe('Restaurant', () => {
  it('fills the defaults and writes all ten keys in order', () => {
    const store = Restaurant.fromMap(minimalStore);
    expect(store.currency).toBe(CurrencyType.BRL);
    expect(JSON.stringify(store.toMap)).toBe(
      '{"id":"a","shortId":0,"name":"Alpha","shortAddress":"Rua 1","locale":"pt_BR","currency":"BRL","hasUnreadNotification":false,"logo":null,"signingUp":false,"preparationTime":null}',
    );
  });

  it.each([
    ['MXN', CurrencyType.MXN],
    ['COP', CurrencyType.COP],
    ['mxn', CurrencyType.BRL],
    [null, CurrencyType.BRL],
    ['USD', CurrencyType.BRL],
  ])('reads the currency %j as %s', (currency, expected) => {
    expect(Restaurant.fromMap({ ...minimalStore, currency }).currency).toBe(expected);
  });

  it('round-trips a full store', () => {
    const full = {
      id: 'b',
      shortId: 42,
      name: 'Beta',
      shortAddress: 'Calle 2',
      locale: 'es_CO',
      currency: 'COP',
      hasUnreadNotification: true,
      logo: { baseUrl: 'https://img/', path: 'b.png' },
      signingUp: true,
      preparationTime: 25,
    };
    const store = Restaurant.fromMap(full);
    expect(store.toMap).toEqual(full);
    expect(store.avatar).toBe('https://img/b.png');
  });

  it('gives an empty avatar for a logo without path or without logo', () => {
    expect(Restaurant.fromMap({ ...minimalStore, logo: { baseUrl: 'https://img/' } }).avatar).toBe('');
    expect(Restaurant.fromMap(minimalStore).avatar).toBe('');
    expect(new ImageUrl('x', null).getUrlLogo).toBe('');
  });

  it('is equal by id only', () => {
    const a = Restaurant.fromMap(minimalStore);
    expect(a.equals(Restaurant.fromMap({ ...minimalStore, name: 'Other' }))).toBe(true);
    expect(a.equals(Restaurant.fromMap({ ...minimalStore, id: 'z' }))).toBe(false);
  });

  it.each([
    [{ name: 'x', shortAddress: 'y' }],
    [{ ...minimalStore, id: 1 }],
    [{ ...minimalStore, shortId: '7' }],
    [{ ...minimalStore, shortId: 2.5 }],
    [{ ...minimalStore, logo: 'https://img' }],
  ])('fails with a type error on %j', (json) => {
    expect(() => Restaurant.fromMap(json)).toThrow(TypeError);
  });
});

describe('UserData', () => {
  it('reads absent lists as empty and writes keys in order', () => {
    const user = UserData.fromMap({ name: 'Ana', id: 'u1' });
    expect(user.roles).toEqual([]);
    expect(user.merchants).toEqual([]);
    expect(Object.keys(user.toMap)).toEqual(['mainProfileName', 'mainProfileId', 'roles', 'name', 'id', 'merchants']);
    expect(user.toMap.mainProfileName).toBeNull();
  });

  it('tells owner and self sign-in by the main profile id, not the roles', () => {
    const selfSignIn = UserData.fromMap({ name: 'Ana', id: 'u1', mainProfileId: '1020', roles: ['1001'] });
    expect(selfSignIn.isSelfSignIn).toBe(true);
    expect(selfSignIn.isOwner).toBe(false);
    expect(UserData.fromMap({ name: 'Ana', id: 'u1', mainProfileId: '1001' }).isOwner).toBe(true);
  });

  it('reads the stores and fails on a store of the wrong form', () => {
    expect(UserData.fromMap({ name: 'Ana', id: 'u1', merchants: [minimalStore] }).merchants[0].name).toBe('Alpha');
    expect(() => UserData.fromMap({ name: 'Ana', id: 'u1', merchants: {} })).toThrow(TypeError);
    expect(() => UserData.fromMap({ name: 'Ana', id: 'u1', roles: [1] })).toThrow(TypeError);
    expect(() => UserData.fromMap({ name: 'Ana' })).toThrow(TypeError);
  });
});

describe('MerchantData', () => {
  const a = Restaurant.fromMap(minimalStore);
  const b = Restaurant.fromMap({ ...minimalStore, id: 'b', shortId: 77 });

  it('reads a context without list as an empty list and writes keys in order', () => {
    const data = MerchantData.fromJson({ ownerId: 'u1', country: 'BR', restaurant: minimalStore });
    expect(data.restaurantCount).toBe(0);
    expect(Object.keys(data.toJson)).toEqual(['ownerId', 'country', 'restaurant', 'restaurantList']);
  });

  it('copyWith keeps the country and the unnamed fields', () => {
    const data = new MerchantData('u1', 'CO', a, [a]);
    const copy = data.copyWith([b, a], { restaurant: b });
    expect([copy.ownerId, copy.country, copy.restaurant.id, copy.restaurantCount, copy.shortId]).toEqual(['u1', 'CO', 'b', 2, '77']);
    expect(data.copyWith([], { ownerId: 'u2' }).restaurant).toBe(a);
  });

  it('keeps its list unmodifiable', () => {
    const data = MerchantData.fromJson({ ownerId: 'u1', country: 'BR', restaurant: minimalStore, restaurantList: [minimalStore] });
    expect(() => (data.restaurantList as Restaurant[]).push(b)).toThrow(TypeError);
  });
});

describe('TokenPayload', () => {
  it('reads a missing refresh token as null and writes it back as null', () => {
    const pair = TokenPayload.fromJson({ accessToken: 'x' });
    expect(pair.refreshToken).toBeNull();
    expect(JSON.stringify(pair.toJson)).toBe('{"accessToken":"x","refreshToken":null}');
    expect(TokenPayload.fromLegacy('y').toJson).toEqual({ accessToken: 'y', refreshToken: null });
    expect(() => TokenPayload.fromJson({ refreshToken: 'r' })).toThrow(TypeError);
  });
});
