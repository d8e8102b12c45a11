/*
 * Checks the report, refund and cancellation records in two directions: partial answers must read
 * and come back with their gaps as null, and wrongly typed ones must fail with the path of the
 * field. The cancellation answer has its own test because its keys are result codes and their
 * order counts.
 */
import { JsonReadError } from '@/common/json/json-reader';
import { CancellationOrderResponse } from './cancellation-order-response';
import { Contestation } from './contestation';
import { Dish } from './dish';
import { OrdersReport } from './orders-report';
import { ReasonCancellationOrder } from './reason-cancellation-order';
import { RestaurantPerformanceSummaryResponse } from './restaurant-performance-summary-response';
import { SummaryTodayResponse } from './summary-today-response';

describe('report, refund and cancellation records', () => {
  // These records are built while the table is defined, so a read that throws stops the tests from
  // being collected instead of failing one row.
  it.each([
    [
      'a summary without an average ticket',
      SummaryTodayResponse.fromJson({ revenue: 120, count: 3 }),
      { revenue: 120, count: 3, averageTicket: null },
    ],
    [
      'an operation answer with one figure',
      RestaurantPerformanceSummaryResponse.fromJson({ delaysPercentage: 12.5 }),
      { cancellationPercentage: null, delaysPercentage: 12.5, timeOnlinePercentage: null },
    ],
    [
      'a sales report without the month',
      OrdersReport.fromJson({
        lastWeek: { revenue: 800, orderCount: 20 },
        yesterday: { orderCount: 2 },
        lastUpdate: '2024-05-10T12:00:00-03:00',
      }),
      {
        lastWeek: { revenue: 800, orderCount: 20 },
        yesterday: { revenue: null, orderCount: 2 },
        month: null,
        lastUpdate: '2024-05-10T12:00:00-03:00',
      },
    ],
    [
      'a refund status without a flag',
      Contestation.fromJson({ message: 'ORDER_WITH_CASE' }),
      { message: 'ORDER_WITH_CASE', refundable: null },
    ],
    [
      'a top-selling item',
      Dish.fromJson({ id: 'd1', name: 'Pizza', quantity: 12, price: 52 }),
      { id: 'd1', name: 'Pizza', photo: null, currency: null, description: null, quantity: 12, price: 52 },
    ],
  ])('%s reads and writes back with absent fields as null', (_, record, json) => {
    // The expected nulls matter: leaving the key out of the output would fail the comparison.
    expect(record.toJson()).toEqual(json);
  });

  it('keeps the result codes and ids of a cancellation answer in the server order', () => {
    const response = CancellationOrderResponse.fromJson({
      rejected: { PAST_PERIOD: ['o1'], OTHERS: ['o2', 'o3'] },
      approval: null,
    });
    // An absent key and an explicit null, as in approval, both read as null.
    expect(response.accepted).toBeNull();
    expect(response.approval).toBeNull();
    // Spreading gives pairs of code and ids, and comparing them as a list checks the order of
    // both.
    expect([...(response.rejected ?? [])]).toEqual([
      ['PAST_PERIOD', ['o1']],
      ['OTHERS', ['o2', 'o3']],
    ]);
    // The output has all three keys although the input had no accepted.
    expect(response.toJson()).toEqual({
      accepted: null,
      rejected: { PAST_PERIOD: ['o1'], OTHERS: ['o2', 'o3'] },
      approval: null,
    });
  });

  // Each read is wrapped in a function so that it runs inside the assertion, where its error can
  // be caught. A quantity of 12.5 fails because counts must be whole, though 12.5 is fine as a
  // percentage above. The reason's key and value are required, so a missing key fails here instead
  // of reading as null.
  it.each([
    [
      'an id that is a number',
      () => CancellationOrderResponse.fromJson({ accepted: { MAY_CANCEL: [42] } }),
      '$.accepted.MAY_CANCEL[0]',
    ],
    [
      'a result that is a list',
      () => CancellationOrderResponse.fromJson({ rejected: ['PAST_PERIOD'] }),
      '$.rejected',
    ],
    ['a decimal quantity sold', () => Dish.fromJson({ quantity: 12.5 }), '$.quantity'],
    ['a count as text', () => SummaryTodayResponse.fromJson({ count: '3' }), '$.count'],
    ['a period that is a number', () => OrdersReport.fromJson({ month: 10 }), '$.month'],
    [
      'a reason code as a number',
      () => ReasonCancellationOrder.fromMap({ key: 'Loja fechada', value: 509 }),
      '$.value',
    ],
    ['a reason without its wording', () => ReasonCancellationOrder.fromMap({ value: '509' }), '$.key'],
  ])('fails on %s', (_, read, path) => {
    expect(read).toThrow(JsonReadError);
    // Runs the read a second time, now to check that the message contains the path.
    expect(read).toThrow(path);
  });
});
