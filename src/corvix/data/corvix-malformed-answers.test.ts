/*
 * Sends damaged replies through the real repository and checks that a call either resolves or
 * fails in the one agreed way. The generators describe a nearly valid document for each call, with
 * single fields replaced or left out at random. For each call the property test draws a document
 * and a status, serves them through one handler and inspects the error if there is one. A reader
 * that trips over an unexpected shape with some other error therefore fails the test.
 */
import fc from 'fast-check';
import { HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { DataException } from '@/base/exceptions';
import { JsonReadError } from '@/common/json/json-reader';
import { Coordinates } from '@/kanban/domain/entities/delivery-address-entity';
import { NetworkException } from '@/network/exceptions';
import { CorvixRepository } from '../domain/corvix-repository';
import { RemoteCheckoutEntity, RemoteCustomerEntity, RemoteDeliveryEntity, RemoteOriginEntity } from '../domain/entities/remote-checkout-entity';
import { RemotePhoneEntity } from '../domain/entities/remote-phone-entity';
import { corvixHarness, recordCorvixRequests } from '../testing/corvix-harness';

/** The valid value most of the time, else any JSON value or nothing at all. */
function field(valid: unknown): fc.Arbitrary<unknown> {
  // Plain values are wrapped and generators are taken as they are, so the results of recordOf and
  // listOf can be nested as fields. With the weights 12, 1 and 1 a field stays valid in about 12
  // of 14 draws, which lets many replies get as far as their deeper fields.
  const good = valid instanceof fc.Arbitrary ? valid : fc.constant(valid);
  // A field drawn as undefined vanishes in JSON.stringify, so this branch produces a missing key,
  // while the middle one can produce a wrong type or null.
  return fc.oneof({ weight: 12, arbitrary: good }, { weight: 1, arbitrary: fc.jsonValue() }, { weight: 1, arbitrary: fc.constant(undefined) });
}
const recordOf = (valid: Record<string, unknown>) => fc.record(Object.fromEntries(Object.entries(valid).map(([key, value]) => [key, field(value)])));
const listOf = (item: fc.Arbitrary<unknown>) => fc.oneof({ weight: 6, arbitrary: fc.array(item, { maxLength: 3 }) }, { weight: 1, arbitrary: fc.jsonValue() });

const address = recordOf({
  country: 'BR',
  state: 'SP',
  city: 'São Paulo',
  streetName: 'Rua A',
  streetNumber: fc.constantFrom('0', '12'),
  coordinates: recordOf({ latitude: -23.5, longitude: -46.6 }),
  neighborhood: 'Centro',
  postalCode: '01000000',
});
/**
 * NaN and the infinities are excluded because JSON cannot express them: they would be written as
 * null, which is already drawn separately.
 */
const option = recordOf({ optionId: 'o', name: 'Molho', price: recordOf({ value: fc.oneof(fc.double({ noNaN: true, noDefaultInfinity: true }), fc.constant(null)) }), quantity: 0, index: 1 });
/**
 * The keys double as the names in the calls table, whose type is taken from this object, so a row
 * for a document that does not exist fails to compile.
 */
const documents = {
  eligible: listOf(recordOf({ id: 's1', name: 'Loja', isActive: true, isEligible: fc.boolean() })),
  optIn: listOf(recordOf({ merchantId: 's1', activationRequest: fc.boolean() })),
  customers: listOf(recordOf({ id: 'c', language: 'pt', merchantId: 's1', name: 'Ana', phone: recordOf({ areaCode: 11, countryCode: '55', number: '9' }), addresses: fc.array(address, { maxLength: 2 }) })),
  quote: recordOf({ quote: recordOf({ netValue: 9.5, grossValue: 10 }), deliveryTime: recordOf({ min: 60, max: fc.integer() }), distance: fc.double({ noNaN: true, noDefaultInfinity: true }) }),
  items: listOf(
    recordOf({
      itemId: 'i',
      itemName: 'Suco',
      itemPrice: recordOf({ value: 10 }),
      index: fc.nat(),
      itemOptionGroups: listOf(recordOf({ optionGroupId: 'g', name: 'G', minQuantity: 0, maxQuantity: 2, optionGroupIndex: 0, options: fc.array(option, { maxLength: 2 }) })),
    }),
  ),
  checkout: recordOf({ id: 'order-1' }),
};

let repository: CorvixRepository;
beforeAll(async () => {
  repository = (await corvixHarness()).injection.get(CorvixRepository);
});

const phone = new RemotePhoneEntity('11', '55', '9');
const checkout = new RemoteCheckoutEntity(new RemoteCustomerEntity('Ana', phone), new RemoteDeliveryEntity(null, 5), [], new RemoteOriginEntity('PARTNER_APP', '1-1'));
const calls: [keyof typeof documents, () => Promise<unknown>][] = [
  ['eligible', () => repository.eligible('s1')],
  ['optIn', () => repository.optIn('s1', ['s1'])],
  ['customers', () => repository.getCustomerInfo('s1', phone)],
  ['quote', () => repository.getDeliveryAvailability('s1', new Coordinates(0, 0))],
  ['items', () => repository.getSellableItems('s1', 'c1')],
  ['checkout', () => repository.checkout('s1', checkout)],
];

describe('courier replies of any shape', () => {
  it.each(calls)('%s reads whole or fails as a DataException around a reader or network error', async (name, call) => {
    // The handler below is installed once and reads this variable when a request arrives, so each
    // run has to set it before making its call.
    let answer: { body: unknown; status: number } = { body: null, status: 200 };
    recordCorvixRequests(() => new HttpResponse(JSON.stringify(answer.body ?? null), { status: answer.status, headers: { 'Content-Type': 'application/json' } }));
    await fc.assert(
      fc.asyncProperty(fc.oneof({ weight: 5, arbitrary: documents[name] }, { weight: 1, arbitrary: fc.jsonValue() }), fc.constantFrom(200, 200, 201, 400, 500), async (body, status) => {
        answer = { body, status };
        try {
          await call();
        } catch (error) {
          // Resolving is a pass as well; only the kind of failure is checked.
          expect(error).toBeInstanceOf(DataException);
          const cause = (error as DataException).error;
          // A TypeError from touching a property of null would also arrive wrapped in a
          // DataException, so the cause has to be checked separately.
          expect(cause instanceof JsonReadError || cause instanceof NetworkException).toBe(true);
        }
      }),
      { numRuns: 80 },
    );
  });
});
