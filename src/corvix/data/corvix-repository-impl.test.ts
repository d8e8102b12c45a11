/*
 * Pins down what the courier repository sends and how it reads the answers: host, path, query and
 * body of the requests, defaults for absent values, and the form a failure takes. One repository
 * from the harness serves all tests, and a test installs its reply with recordCorvixRequests,
 * which gives back the list of requests seen. The failure helper turns an expected rejection into
 * a value, so that its message and cause can be examined. The tests about logging capture the log
 * around a single call.
 */
import { HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { DataException } from '@/base/exceptions';
import { Coordinates, DeliveryAddressEntity } from '@/kanban/domain/entities/delivery-address-entity';
import { FetchDataException } from '@/network/exceptions';
import { captureLogs } from '@/platform/log/developer-log';
import { CorvixRequestError, CorvixRequestErrorExt } from '../domain/corvix-request-error';
import { CorvixRepository } from '../domain/corvix-repository';
import {
  RemoteCheckoutEntity,
  RemoteCustomerEntity,
  RemoteDeliveryEntity,
  RemoteOriginEntity,
} from '../domain/entities/remote-checkout-entity';
import { RemotePhoneEntity } from '../domain/entities/remote-phone-entity';
import { corvixHarness, recordCorvixRequests } from '../testing/corvix-harness';

let repository: CorvixRepository;
beforeAll(async () => {
  // One instance is enough, since the repository holds nothing but its two networks and so carries
  // nothing from one test to the next.
  repository = (await corvixHarness()).injection.get(CorvixRepository);
});

const store = (id: string, isEligible: boolean) => ({ id, name: `Loja ${id}`, isActive: true, isEligible });
const address = { country: 'BR', state: 'SP', city: 'São Paulo', streetName: 'Rua A', streetNumber: '10', coordinates: { latitude: -23.5, longitude: -46.6 } };
const customer = { id: 'c1', language: 'pt-BR', merchantId: 's1', name: 'Ana', phone: { areaCode: '11', countryCode: '55', number: '999' }, addresses: [address] };
/**
 * The hyphen shows that the number takes two forms: the customer lookup sends it as bare digits,
 * while the checkout body keeps it as written.
 */
const phone = new RemotePhoneEntity('11', '55', '98765-4321');
const checkout = (items = []) =>
  new RemoteCheckoutEntity(new RemoteCustomerEntity('Ana', phone), new RemoteDeliveryEntity(null, 7.5), items, new RemoteOriginEntity('PARTNER_APP', '1.0-1'));

/** The failure of a call, which must be a `DataException`. */
async function failure(call: Promise<unknown>): Promise<DataException> {
  // A call that unexpectedly succeeds becomes null here and then fails the instance check, instead
  // of slipping through as a pass.
  const error = await call.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(DataException);
  return error as DataException;
}

describe('CorvixRepositoryImpl', () => {
  it('asks the point-of-sale API for the eligible stores and keeps only those judged eligible', async () => {
    // Both stores are active, so isEligible alone decides that s2 is dropped.
    const seen = recordCorvixRequests(() => HttpResponse.json([store('s1', true), store('s2', false)]));
    const eligible = await repository.eligible('s1');
    expect(eligible.map((s) => s.id)).toEqual(['s1']);
    expect(seen.map((r) => [r.method, r.host, r.path])).toEqual([['GET', 'pdv-api.zelmo.test', '/api/v3.0/merchants/s1/eligibles']]);
  });

  it('posts the ids for the opt-in as a bare JSON list', async () => {
    const seen = recordCorvixRequests(() => HttpResponse.json([{ merchantId: 's2', activationRequest: true }]));
    const answers = await repository.optIn('s1', ['s2', 's3']);
    expect(answers).toEqual([{ merchantId: 's2', activationRequest: true }]);
    // The recorded body is raw text, so a list wrapped in an object would not match.
    expect(seen.map((r) => [r.method, r.path, r.body])).toEqual([['POST', '/api/v3.0/merchants/s1/opt-in', '["s2","s3"]']]);
  });

  it('looks customers up with the store and the phone in the query, and reads a missing address list as none', async () => {
    const seen = recordCorvixRequests(() => HttpResponse.json([customer, { ...customer, name: 'Bia', addresses: null }]));
    const customers = await repository.getCustomerInfo('s1', phone);
    expect(customers.map((c) => [c.name, c.addresses.length])).toEqual([
      ['Ana', 1],
      ['Bia', 0],
    ]);
    expect(seen[0].path).toBe('/shipping/v1.0/merchants/s1/customers');
    // The store id is expected here as well as in the path, and the phone is the country code,
    // area code and number run together: 55, 11 and 98765-4321 give 5511987654321.
    expect(Object.fromEntries(seen[0].query)).toEqual({ merchantId: 's1', phone: '5511987654321' });
  });

  it('asks for a quote at the coordinates and reads the optional numbers as zero', async () => {
    // This reply has neither netValue nor distance, and both must come out as 0 rather than fail
    // the read.
    const seen = recordCorvixRequests(() => HttpResponse.json({ quote: { grossValue: 9 }, deliveryTime: { min: 60, max: 120.0 } }));
    const quote = await repository.getDeliveryAvailability('s1', new Coordinates(-23.55, -46.63));
    expect([quote.quote.netValue, quote.distance, quote.deliveryTime.max]).toEqual([0, 0, 120]);
    expect(seen[0].path).toBe('/shipping/v1.0/merchants/s1/deliveryAvailabilities');
    expect(Object.fromEntries(seen[0].query)).toEqual({ Latitude: '-23.55', Longitude: '-46.63' });
    // The fraction of a distance is cut off, not rounded: 1234.9 becomes 1234.
    recordCorvixRequests(() => HttpResponse.json({ quote: { netValue: 12.5 }, deliveryTime: { min: 60, max: 120 }, distance: 1234.9 }));
    expect((await repository.getDeliveryAvailability('s1', new Coordinates(0, 0))).distance).toBe(1234);
  });

  it('puts the store and catalog ids in the sellable-items path, each as one encoded segment', async () => {
    const seen = recordCorvixRequests(() => HttpResponse.json([{ itemId: 'i1', itemName: 'Suco', itemPrice: { value: null } }]));
    // Unencoded, the slash in the store id would add a path segment, so it has to arrive as %2F,
    // and the space in the catalog id as %20.
    const [item] = await repository.getSellableItems('s/1', 'cat 2');
    expect([item.id, item.name, item.price, item.quantity]).toEqual(['i1', 'Suco', 0, 0]);
    expect(seen[0].path).toBe('/catalog/v1.0/merchants/s%2F1/catalogs/cat%202/sellableItems');
  });

  // The paths start at $ for the whole reply and count list entries from zero, so the text 'x' in
  // second place is reported as $[1].
  it.each([
    ['an item that is not an object', [{ itemId: 'i1', itemName: 'Suco', itemPrice: {} }, 'x'], '$[1]: expected an object, got a text'],
    ['an option without a name', [{ itemId: 'i1', itemName: 'Suco', itemPrice: {}, itemOptionGroups: [{ optionGroupId: 'g', name: 'Gelo', minQuantity: 0, maxQuantity: 1, optionGroupIndex: 0, options: [{ optionId: 'o', price: {} }] }] }], '$[0].itemOptionGroups[0].options[0].name: expected a text, got nothing'],
  ])('names the path of %s among the sellable items', async (_name, body, text) => {
    recordCorvixRequests(() => HttpResponse.json(body));
    const error = await failure(repository.getSellableItems('s1', 'c1'));
    // The message of the DataException contains the name and text of its cause, so the path to the
    // bad value survives the wrapping.
    expect(error.message).toBe(`JsonReadError: ${text}`);
  });

  // URL handling resolves '.' and '..' away and an empty id leaves an empty segment, so such a
  // request would go to a different path. Reading and posting must both fail with nothing sent.
  it.each(['.', '..', ''])('refuses the store id %j before any request', async (id) => {
    const seen = recordCorvixRequests();
    await failure(repository.eligible(id));
    await failure(repository.checkout(id, checkout()));
    expect(seen).toEqual([]);
  });

  it('creates the order with the body in its key order and answers its id', async () => {
    const seen = recordCorvixRequests(() => HttpResponse.json({ id: 'order-1' }, { status: 201 }));
    expect(await repository.checkout('s1', checkout())).toBe('order-1');
    expect(seen[0].path).toBe('/shipping/v1.0/merchants/s1/orders');
    // Comparing text instead of a parsed object makes the key order count, and also the explicit
    // null for a delivery without an address.
    expect(seen[0].body).toBe(
      '{"customer":{"name":"Ana","phone":{"areaCode":"11","countryCode":"55","number":"98765-4321"}},' +
        '"delivery":{"deliveryAddress":null,"merchantFee":7.5},"items":[],"metadata":{"acquisitionChannel":"PARTNER_APP","version":"1.0-1"}}',
    );
  });

  it('sends an address without a number as "0", and leaves the address itself empty-numbered', async () => {
    const seen = recordCorvixRequests(() => HttpResponse.json({ id: 'order-2' }));
    const place = DeliveryAddressEntity.fromCorvixMap({ ...address, streetNumber: '' });
    const body = new RemoteCheckoutEntity(
      new RemoteCustomerEntity('Ana', phone),
      new RemoteDeliveryEntity(place, 7.5),
      [],
      new RemoteOriginEntity('PARTNER_APP', '1.0-1'),
    );
    await repository.checkout('s1', body);
    // The "0" exists only in the body that is sent; the entity and its own toMap must still give
    // the empty text.
    expect(JSON.parse(seen[0].body).delivery.deliveryAddress.streetNumber).toBe('0');
    expect([place.streetNumber, place.toMap().streetNumber]).toEqual(['', '']);
  });

  it('fails a checkout answered without a body', async () => {
    // A 201 counts as success, so checkout's test for a missing body does not throw; the failure
    // comes from looking for an id in an empty reply.
    recordCorvixRequests(() => new HttpResponse(null, { status: 201 }));
    await failure(repository.checkout('s1', checkout()));
  });

  it('keeps the refused order\'s business code inside the failure', async () => {
    recordCorvixRequests(() => HttpResponse.json({ code: 'HighDemand' }, { status: 428 }));
    const error = await failure(repository.checkout('s1', checkout()));
    expect(error.error).toBeInstanceOf(FetchDataException);
    // The extension is given the outer DataException and has to find the code in the error inside
    // it, so checkout must keep the original error when it wraps.
    expect(CorvixRequestErrorExt.fromFailure(error)).toBe(CorvixRequestError.HIGH_DEMAND);
  });

  // The last column is the expected log line. The eligibility row has null because that call sets
  // no message of its own and logs the text of the error, which names the missing field. The quote
  // row shows that a fractional delivery time is refused, although a fractional distance is merely
  // cut.
  it.each([
    ['eligibles without "isActive"', () => repository.eligible('s1'), [{ id: 's1', name: 'x', isEligible: true }], null],
    ['a customer without "phone"', () => repository.getCustomerInfo('s1', phone), [{ ...customer, phone: undefined }], "Couldn't get customer info"],
    ['a quote whose window is not whole', () => repository.getDeliveryAvailability('s1', new Coordinates(0, 0)), { quote: {}, deliveryTime: { min: 1.5, max: 2 } }, "Couldn't get delivery availability"],
    ['a sellable item without a price', () => repository.getSellableItems('s1', 'c'), [{ itemId: 'i', itemName: 'x' }], "Couldn't get Sellable Items"],
    ['a checkout id that is a number', () => repository.checkout('s1', checkout()), { id: 12 }, "Couldn't post corvix checkout"],
  ])('fails on %s with a DataException and a log line', async (_name, call, body, message) => {
    recordCorvixRequests(() => HttpResponse.json(body));
    const logs = captureLogs();
    try {
      await failure(call());
      const [line] = logs.messages('CorvixRepository');
      if (message) expect(line).toBe(message);
      else expect(line).toContain('$[0].isActive');
    } finally {
      // Stopping in finally keeps a failed expectation from leaving the capture on for the tests
      // that follow.
      logs.stop();
    }
  });

  it('never logs the customer\'s phone when the lookup fails', async () => {
    recordCorvixRequests(() => HttpResponse.json({ message: 'down' }, { status: 500 }));
    const logs = captureLogs();
    try {
      await failure(repository.getCustomerInfo('s1', phone));
      // The error and the stack trace are searched along with the message, since the phone is part
      // of the query and could surface in any of them.
      const text = JSON.stringify(logs.records.map((r) => [r.message, String(r.error), r.stackTrace]));
      // Proves that the failure was logged at all; with an empty log the next check would pass
      // without meaning anything.
      expect(text).toContain("Couldn't get customer info");
      expect(text).not.toContain('987654321');
    } finally {
      logs.stop();
    }
  });
});
