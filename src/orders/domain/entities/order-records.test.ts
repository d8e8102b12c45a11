/*
 * Checks the order records from JSON to derived values and back. One full fixture feeds the
 * OrderDetail tests, which read it, compare it with what toJson writes, or break one field and
 * expect the error to name its path. The remaining groups use small partial objects, since absent
 * fields read as null, to pin down status matching, currency fallback, key order and the payment
 * icon's address.
 */
import { JsonReadError } from '@/common/json/json-reader';
import { CurrencyType } from '@/common/money/currency-type';
import ordersTextsEn from '@/orders/texts/en';
import ordersTextsEs from '@/orders/texts/es';
import ordersTextsPt from '@/orders/texts/pt';
import { Metadata } from './metadata';
import { Order } from './order';
import { OrderDetail } from './order-detail';
import { OrderStatus } from './order-status';
import { OrderStatusHistory } from './order-status-history';
import { Payment } from './payment';
import { readStaticImageHost } from '../static-image-host';

/**
 * Builds the currency and value pair that both item prices and payment amounts are read from.
 */
const price = (value: number, currency = 'BRL') => ({ currency, value });

/**
 * Builds a new object on each call, so a test may change its copy without affecting another.
 */
function detailJson(): Record<string, unknown> {
  // Null fields are spelled out because toJson writes them as null and the round trip compares
  // them. The first status step leaves metadata out altogether, since an absent one is not written
  // back.
  return {
    status: [
      { status: 'PLACED', date: [2024, 3, 5, 17, 30], localDate: [2024, 3, 5, 14, 30] },
      {
        status: 'CANCELLED',
        date: [2024, 3, 5, 18, 0, 12, 500],
        metadata: { CANCEL_ORIGIN: 'CUSTOMER', CANCEL_REASON: 'Pedido atrasado', CANCEL_CODE: '411' },
        localDate: [2024, 3, 5, 15, 0, 12, 500],
      },
    ],
    items: [
      {
        externalId: 'it-1',
        name: 'Pizza',
        quantity: 2,
        customerNote: 'Sem cebola',
        garnishItems: [
          {
            externalId: 'op-1',
            name: 'Borda',
            quantity: 1,
            customerNote: null,
            garnishItems: [
              {
                externalId: 'op-2',
                name: 'Catupiry',
                quantity: 1,
                customerNote: null,
                garnishItems: null,
                unitPrice: price(2),
                totalValue: price(4),
              },
            ],
            unitPrice: price(9),
            totalValue: price(18),
          },
        ],
        unitPrice: price(50),
        totalValue: price(122),
      },
    ],
    extraInfo: 'Portão azul',
    domain: 'FOOD',
    deliveryTimeInSeconds: 2460,
    voucherCode: 'ZELMO5',
    restaurant: 'Cantina',
    externalId: '81003456',
    payment: {
      isCancellable: false,
      subTotal: price(122),
      total: price(119.49),
      deliveryFee: price(5),
      benefits: { partner: price(10), own: price(5) },
      voucher: price(5),
      method: 'pix',
      code: 'PIX',
      fees: [
        { type: 'SERVICE_FEE', name: 'Taxa de serviço', description: 'Explica a taxa', amount: price(7.49) },
      ],
    },
    date: [2024, 3, 9, 21, 5, 59, 123],
    scheduled: true,
    scheduledDate: [2024, 3, 9, 22, 0],
  };
}

describe('OrderDetail', () => {
  it('reads every part, complements to any depth, and writes the same document back', () => {
    const json = detailJson();
    const detail = OrderDetail.fromJson(json);
    // Two levels of complements below the item show that the read recurses and does not stop at
    // the first list.
    expect(detail.items?.[0].garnishItems?.[0].garnishItems?.[0].name).toBe('Catupiry');
    expect(detail.status?.[1].metadata?.cancelCode).toBe('411');
    expect(detail.payment?.fees?.[0].amount?.value).toBe(7.49);
    // A null where the fixture has no key would fail here, so this also checks which absent fields
    // are written.
    expect(detail.toJson()).toEqual(json);
  });

  it('takes the first five date parts as wall-clock time of the device, ignoring the rest', () => {
    const detail = OrderDetail.fromJson(detailJson());
    // JavaScript months count from 0, so the 3 in the list becomes 2 here. The fixture's 59
    // seconds and 123 milliseconds come out as 0.
    expect(detail.dateTime).toEqual(new Date(2024, 2, 9, 21, 5, 0, 0));
    // The history shows the step's local time, not its server time.
    expect(detail.status?.[0].dateTime).toEqual(new Date(2024, 2, 5, 14, 30));
  });

  it('derives money, currency and cancellation from what is present', () => {
    const detail = OrderDetail.fromJson(detailJson());
    // The fixture's total adds up as 122 + 5 + 7.49 - 10 - 5 = 119.49, but the records only carry
    // the amounts and do not check the sum.
    expect([
      detail.subTotalPaymentText,
      detail.totalPaymentText,
      detail.payment?.deliveryValueText(),
    ]).toEqual([122, 119.49, 5]);
    // The cancelled step is the second of two, so the whole history has to be searched.
    expect(detail.isCancelled).toBe(true);
    expect(detail.items?.[0].totalValueCastToDouble).toBe(122);
    // An empty object is a valid order: the derived values fall back to null, false or BRL instead
    // of throwing.
    const bare = OrderDetail.fromJson({});
    expect([bare.dateTime, bare.totalPaymentText, bare.isCancelled, bare.currencyType]).toEqual([
      null,
      null,
      false,
      CurrencyType.BRL,
    ]);
  });

  // Each row holds a label, the keys leading to the field, the bad value and the path expected in
  // the message. For the impossible date, 30 February, the path ends in index 0 although the day
  // is the third part.
  it.each([
    ['a decimal quantity', ['items', 0, 'quantity'], 2.5, '$.items[0].quantity'],
    ['a complement that is not an object', ['items', 0, 'garnishItems'], ['x'], '$.items[0].garnishItems[0]'],
    ['an amount as text', ['payment', 'total', 'value'], '119.49', '$.payment.total.value'],
    ['a date part as text', ['date'], [2024, '3', 9, 21, 5], '$.date[1]'],
    ['an impossible date', ['date'], [2024, 2, 30, 21, 5], '$.date[0]'],
    ['a status list that is an object', ['status'], { status: 'PLACED' }, '$.status'],
    ['a boolean as text', ['scheduled'], 'true', '$.scheduled'],
    ['metadata that is a list', ['status', 1, 'metadata'], [], '$.status[1].metadata'],
  ] as const)('fails the whole read on %s, naming the field', (_, where, value, path) => {
    const json = detailJson();
    let target: unknown = json;
    // Walks down to the container of the field and leaves the last key for the assignment. For
    // ['date'] the loop does not run, and the root object itself is changed.
    for (const key of where.slice(0, -1)) target = (target as Record<string | number, unknown>)[key];
    (target as Record<string | number, unknown>)[where[where.length - 1]] = value;
    // toThrow takes either a class or a text, hence two reads of the same JSON: one checks the
    // error type, the other that the message contains the path.
    expect(() => OrderDetail.fromJson(json)).toThrow(JsonReadError);
    expect(() => OrderDetail.fromJson(json)).toThrow(path);
  });
});

describe('Order', () => {
  // Only the exact upper-case text counts; other casings and null give false.
  it.each([
    ['CANCELLED', true],
    ['cancelled', false],
    ['Cancelled', false],
    [null, false],
  ])('lastStatus %j is cancelled: %s', (lastStatus, cancelled) => {
    expect(Order.fromJson({ lastStatus }).isCanceled).toBe(cancelled);
  });

  // A code outside the known ones, such as ARS, falls back to BRL, and so does a known code in
  // lower case.
  it.each([
    ['BRL', CurrencyType.BRL],
    ['MXN', CurrencyType.MXN],
    ['COP', CurrencyType.COP],
    ['ARS', CurrencyType.BRL],
    ['cop', CurrencyType.BRL],
  ])('a total in %s is shown in %s', (currency, type) => {
    // Only the currency type falls back; the amount of 10 is not converted.
    expect(Order.fromJson({ payment: { total: price(10, currency) } }).currencyType).toBe(type);
  });

  it('reads a row and writes its keys in order, absent ones as null', () => {
    // The key named extra is unknown to the record and must not reappear in its output.
    const order = Order.fromJson({
      id: 'o1',
      externalId: '81003456',
      date: [2024, 3, 9, 21, 5],
      isCancellable: true,
      extra: 'ignored',
    });
    expect(order.dateTime).toEqual(new Date(2024, 2, 9, 21, 5));
    // Comparing entries as a list makes the key order part of the check, which comparing two
    // objects would not do.
    expect(Object.entries(order.toJson())).toEqual([
      ['lastStatus', null],
      ['restaurant', null],
      ['restaurantUUID', null],
      ['voucherCode', null],
      ['id', 'o1'],
      ['externalId', '81003456'],
      ['date', [2024, 3, 9, 21, 5]],
      ['payment', null],
      ['isCancellable', true],
      ['scheduled', null],
      ['scheduledDate', null],
    ]);
  });
});

describe('OrderStatus (history entry)', () => {
  // The three texts of a row stand in the order Portuguese, Spanish, English. A status that
  // matches no member, or null, still has a text, that of UNKNOWN.
  it.each([
    ['CANCELLED', OrderStatusHistory.CANCELLED, ['Cancelado', 'Cancelado', 'Cancelled']],
    [
      'ARRIVED_AT_DESTINATION',
      OrderStatusHistory.ARRIVED_AT_DESTINATION,
      ['No cliente', 'En el cliente', 'In the client'],
    ],
    ['PLACED', OrderStatusHistory.PLACED, ['Aprovado', 'Aprobado', 'Placed']],
    ['cancelled', OrderStatusHistory.UNKNOWN, ['Desconhecido', 'Desconocido', 'Unknown']],
    [null, OrderStatusHistory.UNKNOWN, ['Desconhecido', 'Desconocido', 'Unknown']],
  ])('status %j is %s', (status, member, [pt, es, en]) => {
    const entry = OrderStatus.fromJson({ status });
    expect(entry.getStatusName()).toBe(member);
    // The getter and the method must agree, as both give the same member.
    expect(entry.statusHistory).toBe(member);
    // The languages must be listed in the same order as the texts in the rows.
    expect(
      [ordersTextsPt, ordersTextsEs, ordersTextsEn].map((t) => entry.getStatusText(t.orderStatusHistory)),
    ).toEqual([pt, es, en]);
  });

  it('writes metadata only when present and only its present keys', () => {
    expect(Metadata.fromJson({ CANCEL_CODE: '803' }).toJson()).toEqual({ CANCEL_CODE: '803' });
    // Looks at the keys because toEqual on the object would treat an undefined metadata as absent.
    // The missing localDate, in contrast, is still written as a key.
    expect(
      Object.keys(OrderStatus.fromJson({ status: 'PLACED', date: [2024, 1, 1, 0, 0] }).toJson()),
    ).toEqual(['status', 'date', 'localDate']);
  });
});

describe('Payment.getImageURL', () => {
  // A null code becomes the text "null". Slashes are encoded, so "a/../b" stays one segment as
  // a%2F..%2Fb, while ".." alone cannot be a segment and gives null instead of an error.
  it.each([
    ['VIS', 'https://static.test/image/upload/f_auto,t_thumbnail/icones/pgto/VIS'],
    [null, 'https://static.test/image/upload/f_auto,t_thumbnail/icones/pgto/null'],
    ['a/../b', 'https://static.test/image/upload/f_auto,t_thumbnail/icones/pgto/a%2F..%2Fb'],
    ['..', null],
  ])('code %j gives %s', (code, url) => {
    // Passing the host keeps the result independent of the environment's own setting.
    expect(Payment.fromJson({ code }).getImageURL('static.test')).toBe(url);
  });

  // The first row shows that surrounding spaces are trimmed and letters lowered.
  it.each([
    [' Static.Example.com ', 'static.example.com'],
    ['static.example.com/x?y', ''],
    [undefined, ''],
  ])('the host setting %j reads as %j', (setting, host) => {
    expect(readStaticImageHost({ VITE_STATIC_IMAGE_HOST: setting })).toBe(host);
  });

  it('has no icon without a configured host', () => {
    expect(Payment.fromJson({ code: 'VIS' }).getImageURL('')).toBeNull();
  });
});
