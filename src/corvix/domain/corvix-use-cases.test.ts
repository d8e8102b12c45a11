/*
 * Exercises the courier-request domain without a network: phone parsing, the customer,
 * availability and request use cases, and the mapping of failures to error members and texts. The
 * use cases run against a recording repository built from the answers a test supplies, so both the
 * result and the arguments that reached the repository can be asserted. An operation without a
 * supplied answer throws when it is called. The error tests build exceptions by hand and pass
 * equal ones through both error families, because the two map some codes differently.
 */
import { describe, expect, it } from 'vitest';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import { DataException } from '@/base/exceptions';
import { demoStores } from '@demo/data/session-account';
import { Coordinates, DeliveryAddressEntity } from '@/kanban/domain/entities/delivery-address-entity';
import { ItemEntity, ItemOption, ItemOptionGroup } from '@/kanban/domain/entities/item-entity';
import { ConnectionException, ErrorServerException, FetchDataException } from '@/network/exceptions';
import { CorvixAvailabilityError, CorvixAvailabilityErrorExt } from './corvix-availability-error';
import type { CorvixRepository } from './corvix-repository';
import { CorvixRequestError, CorvixRequestErrorExt } from './corvix-request-error';
import { RemoteCheckoutEntity } from './entities/remote-checkout-entity';
import { RemoteCustomerInfoEntity } from './entities/remote-customer-info-entity';
import { RemoteDeliveryAvailabilityEntity, RemoteDeliveryTime, RemoteQuote } from './entities/remote-delivery-availability-entity';
import { RemotePhoneEntity } from './entities/remote-phone-entity';
import { GetAvailabilityUseCase } from './get-availability-use-case';
import { GetCustomerUseCase } from './get-customer-use-case';
import { NoPostalCodeException } from './no-postal-code-exception';
import { RequestUseCase } from './request-use-case';
import corvixTextsEn from '../texts/en';
import corvixTextsEs from '../texts/es';
import corvixTextsPt from '../texts/pt';

const address = (streetName: string) =>
  DeliveryAddressEntity.fromCorvixMap({ country: 'BR', state: 'SP', city: 'São Paulo', streetName, streetNumber: '1', coordinates: { latitude: 1, longitude: 2 } });

/** A repository that answers what the test gives and keeps what it was asked. */
function repository(answers: Partial<CorvixRepository>) {
  // An entry is the operation's name followed by its arguments, so calls[0][1] is the first
  // argument of the first call and calls[0][2] is its second.
  const calls: unknown[][] = [];
  const record =
    (name: keyof CorvixRepository) =>
    (...args: unknown[]) => {
      // Recorded before the answer is looked up, so even an unexpected call leaves an entry for a
      // test that expects the list to be empty.
      calls.push([name, ...args]);
      const answer = answers[name] as ((...a: unknown[]) => unknown) | undefined;
      // The wrapper is not async, so this is thrown at the call itself and does not come back as a
      // rejected promise.
      if (!answer) throw new Error(`unexpected ${name}`);
      return answer(...args);
    };
  // Object.fromEntries loses the key names, hence the cast. The compiler therefore cannot notice
  // an operation absent from this list: one added to the repository has to be added here too
  // before a use case under test can call it.
  const repo = Object.fromEntries(
    (['eligible', 'optIn', 'getCustomerInfo', 'getDeliveryAvailability', 'getSellableItems', 'checkout'] as const).map((name) => [name, record(name)]),
  ) as unknown as CorvixRepository;
  return { repo, calls };
}

describe('RemotePhoneEntity', () => {
  it('splits a typed phone into area code and number, always in Brazil', () => {
    // Stripping leaves 11987654321: the first two digits become the area code and the other nine
    // the number. The formatted text omits the country code, while the API form puts 55 in front.
    const phone = RemotePhoneEntity.fromString(' (11) 98765-4321 ');
    expect([phone.areaCode, phone.number, phone.countryCode, phone.formatted, phone.formattedToApi]).toEqual(['11', '987654321', '55', '11987654321', '5511987654321']);
    // Only one digit is left after stripping, fewer than the two an area code takes.
    expect(() => RemotePhoneEntity.fromString('(1)')).toThrow(RangeError);
  });

  it('reads each part of a reply as text, numbers included, and a null as empty', () => {
    const phone = RemotePhoneEntity.fromMap({ areaCode: 11, countryCode: 55, number: null });
    expect([phone.areaCode, phone.countryCode, phone.number]).toEqual(['11', '55', '']);
  });
});

describe('GetCustomerUseCase', () => {
  it('gives one entry per distinct address of each customer, in reply order, for the typed phone', async () => {
    const phone = new RemotePhoneEntity('11', '55', '1');
    const { repo, calls } = repository({
      // Ana's address is given twice and must yield one entry, Caio has none and yields none, so
      // three customers come out as three entries. The repeated address comes from two separate
      // calls of the helper.
      getCustomerInfo: async () => [
        new RemoteCustomerInfoEntity('Ana', phone, [address('Rua A'), address('Rua A')]),
        new RemoteCustomerInfoEntity('Bia', phone, [address('Rua B'), address('Rua C')]),
        new RemoteCustomerInfoEntity('Caio', phone, []),
      ],
    });
    const store = Restaurant.fromMap(demoStores[0]);
    const entries = await new GetCustomerUseCase(repo).call(store, '11 91234-5678');
    expect(entries.map((e) => [e.name, e.address.streetName])).toEqual([
      ['Ana', 'Rua A'],
      ['Bia', 'Rua B'],
      ['Bia', 'Rua C'],
    ]);
    expect(calls[0][1]).toBe(store.id);
    // The country code 55, the area code 11 and the nine typed digits, with the blank and the
    // hyphen gone. This is the typed phone, not the stored one, whose number is just 1.
    expect((calls[0][2] as RemotePhoneEntity).formattedToApi).toBe('5511912345678');
  });

  it('fails before any request on a phone without an area code', async () => {
    const { repo, calls } = repository({});
    await expect(new GetCustomerUseCase(repo).call(Restaurant.fromMap(demoStores[0]), '9')).rejects.toThrow(RangeError);
    // The phone has to be parsed before the repository is called, or the bad input would already
    // have caused a lookup.
    expect(calls).toEqual([]);
  });
});

describe('GetAvailabilityUseCase', () => {
  it('turns seconds into whole minutes and metres into kilometres', async () => {
    const { repo } = repository({
      // 150 seconds are 2.5 minutes and 299 seconds almost 5, yet 2 and 4 are expected: the
      // minutes are cut off, not rounded. The 900 metres keep their fraction and become 0.9.
      getDeliveryAvailability: async () => new RemoteDeliveryAvailabilityEntity(new RemoteQuote(8.9), new RemoteDeliveryTime(150, 299), 900),
    });
    const quote = await new GetAvailabilityUseCase(repo).call('s1', new Coordinates(1, 2));
    expect(quote).toEqual({ quotationValue: 8.9, deliveryMinTime: 2, deliveryMaxTime: 4, distance: 0.9 });
  });
});

describe('RequestUseCase', () => {
  const form = { merchantId: 's1', name: 'Ana', phone: '(11) 98765-4321', deliveryAddressEntity: address('Rua A') };
  const appInfo = { version: '3.2.1', buildNumber: '77' };

  // Sends one request with a delivery fee of 7.5 and returns the body as a plain map. On the way
  // it checks that the repository's order id is handed back and that the merchant id travels as
  // its own argument, ahead of the checkout entity.
  async function sent(items: ItemEntity[], orderValue = 80) {
    const { repo, calls } = repository({ checkout: async () => 'order-1' });
    expect(await new RequestUseCase(repo, appInfo).call(form, 7.5, orderValue, items)).toBe('order-1');
    expect(calls[0][1]).toBe('s1');
    return (calls[0][2] as RemoteCheckoutEntity).toMap() as { items: Record<string, unknown>[]; metadata: unknown; customer: unknown; delivery: Record<string, unknown> };
  }

  it('without chosen items sends the one placeholder line for the order value', async () => {
    const body = await sent([]);
    // The order value, 80 by default in the helper, appears as both unit price and total because
    // the quantity is 1, while price stays 0. Further keys of the line are left open by
    // objectContaining.
    expect(body.items).toEqual([expect.objectContaining({ id: '27bf1ad6-2b90-486a-b854-fabc3e19b3cc', name: 'Sem itens selecionados', quantity: 1, unitPrice: 80, totalPrice: 80, price: 0 })]);
    // The version text is the app's version and its build number joined by a hyphen.
    expect(body.metadata).toEqual({ acquisitionChannel: 'PARTNER_APP', version: '3.2.1-77' });
    expect(body.customer).toEqual({ name: 'Ana', phone: { areaCode: '11', countryCode: '55', number: '987654321' } });
    expect(body.delivery.merchantFee).toBe(7.5);
  });

  it('sends the chosen items with their totals, options included, and not the order value', async () => {
    // ItemOption takes its arguments by position, so the helper fixes their order once and lets
    // the cases vary only id, quantity and unit price.
    const option = (id: string, quantity: number, unitPrice: number) => new ItemOption(unitPrice, 'UN', null, quantity, null, unitPrice, id, 0, id, 0);
    const item = (id: string, quantity: number, price: number, options: ItemOption[]) =>
      new ItemEntity({ unitPrice: price, quantity, index: 0, unit: 'UN', price, name: id, options: [], id, optionsPrice: 0, itemOptionGroups: [new ItemOptionGroup('g', 'G', 0, 3, 0, options)] });
    // Item a costs 2 × (10 + 1 × 3) = 26, so options count once per unit of the item; adding them
    // once per line would give 23. Option y has quantity 0 and adds nothing despite its price of
    // 99. The item's own optionsPrice is 0, so the 3 can only come from the option group. The
    // order value of 999 must not show up.
    const body = await sent([item('a', 2, 10, [option('x', 1, 3), option('y', 0, 99)]), item('b', 1, 5.5, [])], 999);
    expect(body.items.map((i) => [i.id, i.totalPrice])).toEqual([
      ['a', 26],
      ['b', 5.5],
    ]);
  });
});

describe('error codes', () => {
  // Mimics a refusal as the use cases receive it: the reply's code sits in the data of a status
  // 400 exception, which is wrapped in a DataException.
  const refused = (code: unknown) => new DataException(new FetchDataException({ statusCode: 400, data: { code } }));

  // Each row holds the reply's code, then the request member, then the availability member. Codes
  // that only one family knows fall back to the default in the other, as NoPostalCode does for
  // requests. The row highDemand shows that letter case matters, toString that a name inherited by
  // plain objects must not count as a match, and the last two rows cover a missing code and one
  // that is not text.
  it.each([
    ['DeliveryDistanceTooHigh', CorvixRequestError.DELIVERY_DISTANCE_TOO_HIGH, CorvixAvailabilityError.DELIVERY_DISTANCE_TOO_HIGH],
    ['OriginNotFound', CorvixRequestError.OUT_OF_DELIVERY_AREA, CorvixAvailabilityError.OUT_OF_DELIVERY_AREA],
    ['ServiceAreaMismatch', CorvixRequestError.OUT_OF_DELIVERY_AREA, CorvixAvailabilityError.OUT_OF_DELIVERY_AREA],
    ['OffOpeningHours', CorvixRequestError.OFF_OPENING_HOURS, CorvixAvailabilityError.OFF_OPENING_HOURS],
    ['HighDemand', CorvixRequestError.HIGH_DEMAND, CorvixAvailabilityError.HIGH_DEMAND],
    ['MerchantCorvixDisabled', CorvixRequestError.MERCHANT_CORVIX_DISABLED, CorvixAvailabilityError.DEFAULT_ERROR],
    ['PaymentMethodNotFound', CorvixRequestError.PAYMENT_METHOD_NOT_FOUND, CorvixAvailabilityError.DEFAULT_ERROR],
    ['PaymentTotalInvalid', CorvixRequestError.PAYMENT_TOTAL_INVALID, CorvixAvailabilityError.DEFAULT_ERROR],
    ['NoPostalCode', CorvixRequestError.DEFAULT_ERROR, CorvixAvailabilityError.NO_POSTAL_CODE],
    ['highDemand', CorvixRequestError.DEFAULT_ERROR, CorvixAvailabilityError.DEFAULT_ERROR],
    ['toString', CorvixRequestError.DEFAULT_ERROR, CorvixAvailabilityError.DEFAULT_ERROR],
    [undefined, CorvixRequestError.DEFAULT_ERROR, CorvixAvailabilityError.DEFAULT_ERROR],
    [42, CorvixRequestError.DEFAULT_ERROR, CorvixAvailabilityError.DEFAULT_ERROR],
  ])('the refused code %j maps to %s and %s', (code, request, availability) => {
    expect(CorvixRequestErrorExt.fromFailure(refused(code))).toBe(request);
    expect(CorvixAvailabilityErrorExt.fromFailure(refused(code))).toBe(availability);
  });

  // The code counts only inside a refused request: the status 500 reply carries HighDemand and
  // still gives the default, and so does a plain error that merely has the code as its message.
  it.each([
    ['no connection', new DataException(new ConnectionException())],
    ['a server error with a code', new DataException(new ErrorServerException({ statusCode: 500, data: { code: 'HighDemand' } }))],
    ['a bare error', new Error('HighDemand')],
  ])('%s is the default error', (_name, error) => {
    expect(CorvixRequestErrorExt.fromFailure(error)).toBe(CorvixRequestError.DEFAULT_ERROR);
    expect(CorvixAvailabilityErrorExt.fromFailure(error)).toBe(CorvixAvailabilityError.DEFAULT_ERROR);
  });

  it('counts the form\'s own address check as a missing number, and names members as the analytics expect', () => {
    // Passed bare, without the DataException wrapper that the refusals above have.
    expect(CorvixAvailabilityErrorExt.fromFailure(new NoPostalCodeException())).toBe(CorvixAvailabilityError.NO_POSTAL_CODE);
    // The text includes the family's name, which keeps members that exist in both families, such
    // as HIGH_DEMAND, apart.
    expect(CorvixRequestErrorExt.toText(CorvixRequestError.HIGH_DEMAND)).toBe('CorvixRequestError.HIGH_DEMAND');
    expect(CorvixAvailabilityErrorExt.toText(CorvixAvailabilityError.NO_POSTAL_CODE)).toBe('CorvixAvailabilityError.NO_POSTAL_CODE');
  });

  it('describes each error in the three languages, the two defaults apart', () => {
    // The order Portuguese, Spanish, English has to match the expected lists below, since map
    // keeps it.
    const texts = [corvixTextsPt, corvixTextsEs, corvixTextsEn];
    expect(texts.map((t) => CorvixRequestErrorExt.description(CorvixRequestError.DEFAULT_ERROR, t))).toEqual([
      'Tente novamente em alguns instantes',
      'Prueba otra vez en unos instantes',
      'Try again in a few moments',
    ]);
    expect(texts.map((t) => CorvixAvailabilityErrorExt.description(CorvixAvailabilityError.DEFAULT_ERROR, t))).toEqual([
      'Ops, algo deu errado',
      'Ops, algo salió mal',
      'Ops, something went wrong',
    ]);
    for (const t of texts) {
      // Unlike the defaults, high demand must read the same in both families.
      expect(CorvixAvailabilityErrorExt.description(CorvixAvailabilityError.HIGH_DEMAND, t)).toBe(CorvixRequestErrorExt.description(CorvixRequestError.HIGH_DEMAND, t));
      // Looping over the members brings in ones added later, so a new member with an empty text
      // fails here in whichever language lacks it.
      for (const member of Object.values(CorvixRequestError)) expect(CorvixRequestErrorExt.description(member, t)).not.toBe('');
      for (const member of Object.values(CorvixAvailabilityError)) expect(CorvixAvailabilityErrorExt.description(member, t)).not.toBe('');
    }
  });
});
