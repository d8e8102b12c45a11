/*
 * Exercises OrderDetailBloc with hand-made collaborators: the choice of banner, the following of
 * stored changes, the switches for cancel and chat, and the states, analytics and logs around an
 * action. setup returns the collaborators together with the order stream, the recorded analytics
 * and the confirms sent, so a case can push a change or see what went out. Cases that run an
 * action await init first, and flags such as canCancel stay off until it has run.
 */
import { Subject } from 'rxjs';
import { captureLogs } from '@/platform/log/developer-log';
import type { KanbanTexts } from '../../texts';
import { EventType } from '../../domain/entities/event-type';
import { MetadataCancelled } from '../../domain/entities/metadata-cancelled';
import { OrderEntity } from '../../domain/entities/order-entity';
import { OrderTiming } from '../../domain/entities/order-timing';
import { ScheduledOrderTimeEntity } from '../../domain/entities/scheduled-order-time-entity';
import { OrderStatus } from '../../domain/order-status';
import { testEvent, testOrder } from '../../testing/order-document';
import {
  OrderBanner,
  OrderDetailBloc,
  OrderDetailBlocError,
  type OrderDetailCollaborators,
  OrderDetailStateFailure,
  OrderDetailStateInitial,
  OrderDetailStateLoaded,
  OrderDetailStateLoading,
  OrderDetailStateSuccess,
} from './order-detail-bloc';

/**
 * Counting from the real clock keeps the scheduled times in the future whenever the tests run.
 */
const later = (minutes: number) => new Date(Date.now() + minutes * 60_000);

/**
 * By default a confirm is accepted, cancelling is enabled, both chat switches are on and no config
 * key is set. The chat pair is isOperationMode, then isChatEnabled.
 */
function setup(options: { configs?: Record<string, string>; cancelEnabled?: boolean; confirm?: () => Promise<boolean>; chat?: [boolean, boolean] } = {}) {
  // A Subject replays nothing: a subscriber sees only what is pushed after it joined, so the first
  // order must come from the constructor.
  const stream = new Subject<OrderEntity>();
  const events: string[] = [];
  // The proxy answers whatever method name is asked for with a recorder, so analytics methods
  // needn't be listed. Names starting with "click" are kept with their first argument, as in
  // "clickConfirmOrder:order-1"; others are kept bare, as in "successOrderAction".
  const analytics = new Proxy({}, { get: (_t, name: string) => (...args: unknown[]) => events.push(name.startsWith('click') ? `${name}:${String(args[0])}` : name) });
  // Filled before the answer is awaited, so a confirm still in flight is already counted.
  const sent: string[] = [];
  // The check below ignores case, so a stored "s" equals "S". A missing key gives undefined, which
  // equals no text.
  const configs = options.configs ?? {};
  // Only part of the collaborators is built, and the cast hides that from the compiler: a member
  // the bloc comes to need shows up as a failure at run time, not as a type error.
  const c = {
    analytics,
    mainBloc: { isOperationMode: options.chat?.[0] ?? true, isChatEnabled: options.chat?.[1] ?? true },
    orders: { streamOf: () => stream },
    confirm: {
      canConfirm: () => true,
      call: async () => {
        sent.push('confirm');
        return (options.confirm ?? (async () => true))();
      },
    },
    deliveryConfirmation: { call: () => false },
    configs: { check: (key: string, value: string) => configs[key]?.toUpperCase() === value.toUpperCase() },
    cancelOrderRemoteConfig: { call: async () => options.cancelEnabled ?? true },
    newOrderDetailsRemoteConfig: { call: async () => false },
    chatInConcludedOrder: { call: () => false },
    deviceTime: { serverOffsetMs: async () => 90_000 },
    cancelOrder: { canCancel: () => true },
  } as unknown as OrderDetailCollaborators;
  return { c, stream, events, sent };
}

/**
 * Preparation starts in 60 minutes, ahead of the window from 120 to 150. The change is spread
 * last, so a case can override the schedule as well.
 */
const scheduled = (change: Partial<OrderEntity> = {}) =>
  new OrderEntity({
    ...testOrder(),
    orderTiming: OrderTiming.SCHEDULED,
    schedule: new ScheduledOrderTimeEntity(later(120), later(150)),
    preparationStartTime: later(60),
    ...change,
  });

describe('OrderDetailBloc', () => {
  // The first row fixes a precedence: the order is both cancelled and scheduled, and cancelled
  // wins. The last shows that an on-demand order doesn't get the flexible banner although its
  // store has the key set. With no key, the same marketplace order has no banner at all.
  it.each([
    ['a cancelled order that is also scheduled', scheduled({ metadataCancelled: new MetadataCancelled('PRE', 501, 'MERCHANT') }), {}, OrderBanner.CANCELLED],
    ['a scheduled order', scheduled(), {}, OrderBanner.SCHEDULED],
    ['a marketplace delivery of a flexible store ("s")', testOrder(), { ORDER_DELIVERY_FLEX: 's' }, OrderBanner.ORDER_FLEX],
    ['a marketplace delivery of a store without the key', testOrder(), {}, null],
    [
      'an on-demand order of a flexible store',
      new OrderEntity({
        ...testOrder(),
        deliveryTimeline: [testEvent(EventType.REQUEST_DRIVER), testEvent(EventType.REQUEST_DRIVER_SUCCESS)],
      }),
      { ORDER_DELIVERY_FLEX: 'S' },
      OrderBanner.ON_DEMAND,
    ],
  ])('shows the banner of %s', (_name, order, configs, banner) => {
    const { c } = setup({ configs });
    // Asked without init, so the banner has to follow from the order and the configs alone.
    expect(new OrderDetailBloc(order, c).fetchBanner(order)).toBe(banner);
  });

  it('starts with the route order, then follows every stored change with a fresh banner', async () => {
    const { c, stream } = setup();
    const order = testOrder();
    const bloc = new OrderDetailBloc(order, c);
    expect(bloc.state).toBeInstanceOf(OrderDetailStateInitial);
    // The collaborators already allow cancelling here, so this false comes from init not having
    // run yet.
    expect(bloc.canCancel).toBe(false);
    await bloc.init();
    expect(bloc.state).toBeInstanceOf(OrderDetailStateLoaded);
    expect(bloc.state.order).toBe(order);
    expect(bloc.canCancel).toBe(true);
    // Countdowns run on the server's clock.
    expect(Math.abs(bloc.now() - Date.now() - 90_000)).toBeLessThan(50);
    const cancelled = new OrderEntity({ ...order, metadataCancelled: new MetadataCancelled('PRE', 501, 'MERCHANT') });
    // A Subject delivers synchronously, so the new state can be read on the next line without
    // waiting.
    stream.next(cancelled);
    expect(bloc.state).toEqual(new OrderDetailStateLoaded(cancelled, OrderBanner.CANCELLED));
    await bloc.close();
    // After close the bloc must no longer listen: the pushed order is ignored and the cancelled
    // one stays.
    stream.next(order);
    expect(bloc.state.order).toBe(cancelled);
  });

  it('keeps cancel off when "cancel_order_enabled" is off', async () => {
    // canCancel of the use case still answers true, so the remote switch alone is what turns
    // cancelling off.
    const { c } = setup({ cancelEnabled: false });
    const bloc = new OrderDetailBloc(testOrder(), c);
    await bloc.init();
    expect(bloc.canCancel).toBe(false);
  });

  it('asks for chat only with operation mode and the chat switch on', () => {
    // The same confirmed, ongoing order serves all three checks, so only the two switches can
    // explain the different answers.
    const order = new OrderEntity({ ...testOrder({}, testEvent(EventType.CONFIRMED)), orderStatus: OrderStatus.ONGOING });
    expect(new OrderDetailBloc(order, setup().c).canShowChat).toBe(true);
    expect(new OrderDetailBloc(order, setup({ chat: [false, true] }).c).canShowChat).toBe(false);
    expect(new OrderDetailBloc(order, setup({ chat: [true, false] }).c).canShowChat).toBe(false);
  });

  // A refusal and an exception look alike to the caller: both answer false and end in Failure.
  // They differ in analytics, where only the exception adds "errorOrderAction" and a plain refusal
  // adds nothing after the click.
  it.each([
    ['accepted', async () => true, true, OrderDetailStateSuccess, ['clickConfirmOrder:order-1', 'successOrderAction']],
    ['refused', async () => false, false, OrderDetailStateFailure, ['clickConfirmOrder:order-1']],
    [
      'failing',
      async () => {
        throw new Error('503');
      },
      false,
      OrderDetailStateFailure,
      ['clickConfirmOrder:order-1', 'errorOrderAction'],
    ],
  ])('a confirm the server %s goes Loading then %s, reporting only what happened', async (_name, answer, result, final, analytics) => {
    const { c, events } = setup({ confirm: answer });
    const order = testOrder();
    const bloc = new OrderDetailBloc(order, c);
    await bloc.init();
    const seen: unknown[] = [];
    // Subscribed after init, so the first state collected is the Loading of the confirm and not
    // the Loaded from init.
    bloc.subscribe((s) => seen.push(s));
    expect(await bloc.confirmOrder()).toBe(result);
    expect(seen[0]).toBeInstanceOf(OrderDetailStateLoading);
    expect(bloc.state).toBeInstanceOf(final);
    // The order survives success and failure alike, so a view can go on showing it.
    expect(bloc.state.order).toBe(order);
    // The condition narrows the type so that error can be read; in the accepted row the check is
    // skipped.
    if (bloc.state instanceof OrderDetailStateFailure) expect(bloc.state.error).toBe(OrderDetailBlocError.CONFIRM_ERROR);
    expect(events).toEqual(analytics);
  });

  it('sends a double-tapped action once', async () => {
    // Set once the collaborator is called. Until the case calls it, the first confirm stays in
    // flight while the second is made.
    let release: (done: boolean) => void = () => undefined;
    const { c, sent } = setup({ confirm: () => new Promise<boolean>((resolve) => (release = resolve)) });
    const bloc = new OrderDetailBloc(testOrder(), c);
    await bloc.init();
    const first = bloc.confirmOrder();
    const second = bloc.confirmOrder();
    // Awaited before release on purpose: if the second call waited for the first, this line would
    // never finish. It must be turned away at once, and the single entry in `sent` shows that it
    // never went out.
    expect(await second).toBe(false);
    release(true);
    expect(await first).toBe(true);
    expect(sent).toEqual(['confirm']);
    expect(bloc.state).toBeInstanceOf(OrderDetailStateSuccess);
  });

  it('answers false for a courier request and a chat check whose feature is not there, and emits nothing', async () => {
    const { c } = setup();
    const bloc = new OrderDetailBloc(testOrder(), c);
    await bloc.init();
    // setup supplies no collaborator for requesting a courier or for checking the chat. The calls
    // then answer false and null, and comparing this instance with toBe at the end proves that no
    // new state was emitted in between.
    const state = bloc.state;
    expect(await bloc.requestDriver()).toBe(false);
    expect(await bloc.isFirstChatMessage()).toBeNull();
    expect(bloc.canRequestDriver).toBe(false);
    expect(bloc.canShowMap).toBe(false);
    expect(bloc.state).toBe(state);
  });

  // The last column holds the expected log lines. A print that answers false and one that throws
  // leave the same line, and the exception doesn't reach the caller, or the awaited call below
  // would fail the case.
  it.each([
    ['shows its dialog', async () => true, []],
    ['could not show a dialog', async () => false, ["Couldn't printing order on id order-1"]],
    [
      'throws',
      async () => {
        throw new Error('no logo');
      },
      ["Couldn't printing order on id order-1"],
    ],
  ])('a print that %s logs accordingly and leaves the state', async (_name, print, lines) => {
    const { c } = setup();
    // The id is set explicitly because the expected log line contains it.
    const order = new OrderEntity({ ...testOrder(), id: 'order-1' });
    // print is laid over the collaborators from setup, which have none.
    const bloc = new OrderDetailBloc(order, { ...c, print: { call: print } } as unknown as OrderDetailCollaborators);
    await bloc.init();
    const state = bloc.state;
    // Capturing starts after init, so only lines from the print count, and it stops before the
    // checks, so a failing one can't leave it running.
    const logs = captureLogs();
    await bloc.print({} as KanbanTexts);
    logs.stop();
    expect(logs.messages('OrderDetailBloc')).toEqual(lines);
    expect(bloc.state).toBe(state);
  });
});
