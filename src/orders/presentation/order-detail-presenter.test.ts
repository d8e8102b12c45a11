/*
 * Tests how the order detail presenter loads an order, follows a cancelled one with its refund
 * status, and ignores answers for orders no longer selected. `serve` answers both requests by
 * order id and can hold either one, so a test decides which arrives last. The refund status loads
 * on its own after `getOrderById` has returned, so `setUp` records those calls and tests wait for
 * them separately. The last cases cover the remote switch for cancelling and the mapping from
 * message to code.
 */
import { http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { Status } from '@/base/status';
import { GetContestationStatus } from '../domain/use-cases/get-contestation-status';
import { GetOrderDetail } from '../domain/use-cases/get-order-detail';
import { cancelOrderSwitch, ordersHarness } from '../testing/orders-harness';
import { ContestationCode, contestationCodeToEnum } from './contestation-status-message';
import { OrderDetailPresenter } from './order-detail-presenter';

const bff = `${demoHosts.api}app-bff`;
/**
 * Every step has the same date, so the order in the list alone decides which one is last.
 */
const step = (status: string) => ({ status, localDate: [2024, 3, 5, 14, 30] });

/**
 * A promise that resolves when the test calls `open`, used to hold back one answer.
 */
function gate() {
  let open: () => void = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

/** Details and refund answers by order id; a held order answers when its gate opens. */
function serve(
  details: Record<string, unknown>,
  refunds: Record<string, unknown> = {},
  held: Record<string, Promise<void>> = {},
) {
  // Logs each request on arrival, before any hold, so it shows the order of asking and not of
  // answering.
  const seen: string[] = [];
  server.use(
    http.get(`${bff}/orders/:id`, async ({ params }) => {
      const id = String(params.id);
      seen.push(`detail ${id}`);
      // An order without a gate gives undefined here, and awaiting that goes straight on.
      await held[id];
      const detail = details[id];
      return detail
        ? HttpResponse.json(detail as Record<string, unknown>)
        : HttpResponse.json({ message: 'boom' }, { status: 500 });
    }),
    http.get(`${bff}/preform/v1/order/:id/refundable`, async ({ params, request }) => {
      const id = String(params.id);
      seen.push(`refund ${id} ${new URL(request.url).searchParams.get('merchantId')}`);
      // The refund has a key of its own, such as `refund a`, so it can be held while the detail of
      // the same order is answered.
      await held[`refund ${id}`];
      // Looked up when answering, not when registering: a test may add an entry later and have the
      // next request succeed.
      const refund = refunds[id];
      return refund
        ? HttpResponse.json(refund as Record<string, unknown>)
        : HttpResponse.json({ message: 'boom' }, { status: 500 });
    }),
  );
  return seen;
}

async function setUp(remoteSwitch = cancelOrderSwitch()) {
  const h = await ordersHarness();
  const real = h.injection.get(GetContestationStatus);
  // Every refund-status call, so a test can wait until the presenter has had each answer.
  const refundCalls: Promise<unknown>[] = [];
  // Wraps the real use case and returns the very promise it stores, so the presenter behaves as it
  // would without the wrapper.
  const getContestation = {
    call: (...args: Parameters<GetContestationStatus['call']>) => {
      const call = real.call(...args);
      refundCalls.push(call);
      return call;
    },
  } as GetContestationStatus;
  const presenter = new OrderDetailPresenter(
    h.injection.get(GetOrderDetail),
    getContestation,
    h.injection.get(MerchantSettings),
    remoteSwitch,
  );
  // Each notification is kept as detail status, slash, refund status, so a test can check the
  // whole sequence.
  const notified: string[] = [];
  presenter.addListener(() =>
    notified.push(`${presenter.loading.status}/${presenter.contestationLoading.status}`),
  );
  return { ...h, presenter, notified, refundCalls };
}

/**
 * A timer runs after the promise callbacks already queued, which gives the presenter time to act
 * on an answer that has just settled.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('OrderDetailPresenter', () => {
  it('loads a cancelled order and then its refund status for the selected store', async () => {
    const { presenter, store } = await setUp();
    const seen = serve(
      { a: { externalId: '1234', status: [step('PLACED'), step('CANCELLED')] } },
      { a: { refundable: true, message: 'x' } },
    );
    await presenter.getOrderById('a');
    expect(presenter.loading.status).toBe(Status.success);
    expect(presenter.lastStatusIsCancelled).toBe(true);
    // The detail load does not wait for the refund status, so its success has to be awaited here.
    await vi.waitFor(() => expect(presenter.contestationLoading.status).toBe(Status.success));
    expect(presenter.contestation.refundable).toBe(true);
    expect(presenter.detailOf('a')?.externalId).toBe('1234');
    expect(seen).toEqual(['detail a', `refund a ${store.id}`]);
  });

  // An order counts as cancelled only when its last step is exactly `CANCELLED`: an earlier one,
  // an empty list or other letter case does not count.
  it.each([
    ['CANCELLED followed by another step', [step('CANCELLED'), step('CONCLUDED')], false],
    ['no steps', [], false],
    ['lower-case cancelled', [step('cancelled')], false],
  ])(
    'is not cancelled with %s, even after a cancelled order, and asks no refund status',
    async (_, steps, cancelled) => {
      const { presenter } = await setUp();
      const seen = serve(
        { a: { status: [step('CANCELLED')] }, b: { status: steps } },
        { a: { refundable: false } },
      );
      // Loads a cancelled order first, so the flag is true and b has to reset it. The single
      // refund request expected below is the one for a.
      await presenter.getOrderById('a');
      await presenter.getOrderById('b');
      expect(presenter.lastStatusIsCancelled).toBe(cancelled);
      expect(seen.filter((s) => s.startsWith('refund')).length).toBe(1);
    },
  );

  it('drops the answer of an order asked before the current one', async () => {
    const { presenter } = await setUp();
    const first = gate();
    serve(
      {
        a: { externalId: 'AAAA', status: [step('CANCELLED')] },
        b: { externalId: 'BBBB', status: [step('CONCLUDED')] },
      },
      {},
      { a: first.opened },
    );
    // Left unawaited, since its detail is held until b has been shown.
    const late = presenter.getOrderById('a');
    await presenter.getOrderById('b');
    first.open();
    await late;
    expect(presenter.selectedOrderId).toBe('b');
    expect(presenter.detailOf('b')?.externalId).toBe('BBBB');
    // The late answer is not even stored: a's detail stays absent although the server did send it.
    expect(presenter.detailOf('a')).toBeNull();
    expect(presenter.lastStatusIsCancelled).toBe(false);
    expect(presenter.loading.status).toBe(Status.success);
  });

  it('drops a refund status that arrives for an order no longer shown', async () => {
    const { presenter, refundCalls } = await setUp();
    const refundA = gate();
    serve(
      { a: { status: [step('CANCELLED')] }, b: { status: [step('CANCELLED')] } },
      { a: { refundable: true }, b: { refundable: false, message: 'ORDER_WITH_CASE' } },
      { 'refund a': refundA.opened },
    );
    // Returns although the refund of a is still held, which lets b be selected in the meantime.
    await presenter.getOrderById('a');
    await presenter.getOrderById('b');
    await vi.waitFor(() => expect(presenter.contestationLoading.status).toBe(Status.success));
    refundA.open();
    // Waits for both refund calls, whatever their outcome, and then for the presenter's own
    // handling. Without these two waits the checks could run before a's late answer had its chance
    // to overwrite b's.
    await Promise.allSettled(refundCalls);
    await settled();
    expect(refundCalls).toHaveLength(2);
    expect(presenter.contestation.message).toBe('ORDER_WITH_CASE');
    expect(presenter.contestationLoading.status).toBe(Status.success);
  });

  it('a failed detail is an error and keeps the previous one for its own order only', async () => {
    const { presenter, notified } = await setUp();
    serve({ a: { externalId: '1', status: [step('PLACED')] } });
    await presenter.getOrderById('a');
    await presenter.getOrderById('missing');
    expect(presenter.loading.status).toBe(Status.error);
    expect(presenter.detailOf('missing')).toBeNull();
    // Two loads give two notifications each. The refund half stays pristine, as neither order was
    // found to be cancelled.
    expect(notified).toEqual(['pending/pristine', 'success/pristine', 'pending/pristine', 'error/pristine']);
  });

  it('a failed refund status is an error of the card alone; asking again recovers it', async () => {
    const { presenter } = await setUp();
    // Starts empty, so the first refund request fails with 500. `serve` keeps this same object,
    // and filling it in below turns the retry into a success.
    const refunds: Record<string, unknown> = {};
    serve({ a: { status: [step('CANCELLED')] } }, refunds);
    await presenter.getOrderById('a');
    await vi.waitFor(() => expect(presenter.contestationLoading.status).toBe(Status.error));
    // The detail remains usable: only the refund card shows the failure.
    expect(presenter.loading.status).toBe(Status.success);
    refunds.a = { refundable: false, message: 'HANDSHAKE_ACCEPTED' };
    await presenter.getContestationStatus('a');
    expect(presenter.contestationLoading.status).toBe(Status.success);
    expect(presenter.contestation.message).toBe('HANDSHAKE_ACCEPTED');
  });

  it('allows cancelling until the remote switch answers, then follows it', async () => {
    // Keeps the switch's answer back, so the state before it can be checked.
    let answer: (value: boolean) => void = () => {};
    const { presenter } = await setUp(cancelOrderSwitch(new Promise((resolve) => (answer = resolve))));
    expect(presenter.cancelOrderEnabled).toBe(true);
    answer(false);
    // The presenter hears the answer through a promise, so the new value is not there until its
    // callbacks have run.
    await settled();
    expect(presenter.cancelOrderEnabled).toBe(false);
  });
});

describe('contestationCodeToEnum', () => {
  // In the second row the message names `ORDER_WITH_CASE` first, yet `CANCELLED_BY_RESTAURANT`
  // wins because it is declared earlier in the enumeration. The lower-case row matches no name and
  // falls to the default.
  it.each([
    ['Contestation refused: HANDSHAKE_ACCEPTED by the store', ContestationCode.HANDSHAKE_ACCEPTED],
    ['ORDER_WITH_CASE and CANCELLED_BY_RESTAURANT', ContestationCode.CANCELLED_BY_RESTAURANT],
    ['order_with_case', ContestationCode.DEFAULT_CASE],
    ['', ContestationCode.DEFAULT_CASE],
    ['HAS_CREDIT_OCCURRENCE', ContestationCode.HAS_CREDIT_OCCURRENCE],
  ])('%j is %s', (message, code) => {
    expect(contestationCodeToEnum(message)).toBe(code);
  });
});
