/*
 * Runs links through the real manager, navigation implementation, navigator and injection
 * container, with fakes only for the main bloc, the merchant settings, the survey forms, the
 * device info and the analytics facade. Each test calls setUp for a fresh set, feeds one or more
 * links to `from`, and then reads what they left behind. Three traces matter: the names on the
 * route stack, the store-switch calls on the bloc, and the recorded events. The order of events is
 * checked too, since some tests read them by index.
 */
import { AnalyticsType } from '@/analytics/analytics-type';
import type { AnalyticsFacade } from '@/analytics/analytics-facade';
import { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import type { DeviceInfoInterface } from '@/common/device-info/device-info-interface';
import { DeepLinkNavigationImpl } from '@/home/ui/presenters/deep-link-navigation-impl';
import { MainBloc } from '@/home/ui/presenters/main-bloc';
import { Injection } from '@/injection/injection';
import { OrderStatus } from '@/kanban/domain/order-status';
import { type UmuxFormEntity, UmuxFormsUseCase } from '@/notifications/domain/umux-forms-use-case';
import { OrderDetailScreenArguments } from '@/orders/domain/order-detail-screen-arguments';
import { ReviewsDetailScreenArguments } from '@/reviews/domain/reviews-detail-screen-arguments';
import { captureLogs } from '@/platform/log/developer-log';
import { NavigatorController, PageRoute } from '@/platform/navigator';
import { DeepLinkAnalytics } from './deep-link-analytics';
import { DeepLinkManager } from './deep-link-manager';
import { DeepLinkNavigation } from './deep-link-navigation';

const store = (id: string) => new Restaurant({ id, name: `Store ${id}`, shortAddress: '' });
/**
 * The third argument is the selected store and the list holds the user's stores. So "s2" leads to
 * a switch, "s1" needs none, and "zz" is not one of the user's and is not switched to either.
 */
const merchantData = new MerchantData('owner', 'BR', store('s1'), [store('s1'), store('s2')]);

/**
 * The three flags default to on, so a test names only what it turns off. For umuxForm, undefined
 * and null differ: undefined leaves the use case unregistered, while null registers one that finds
 * no form.
 */
function setUp(options: { operationMode?: boolean; chat?: boolean; feed?: boolean; umuxForm?: object | null } = {}) {
  const events: { types: readonly AnalyticsType[]; name: string; params: Record<string, unknown> }[] = [];
  const facade = { logEvent: (types: readonly AnalyticsType[], name: string, params: Record<string, unknown>) => events.push({ types, name, params }) };
  const deviceInfo = { deviceModel: async () => 'Pixel 7' } as unknown as DeviceInfoInterface;
  // A fixed clock makes the error event's time predictable. Months count from 0, so this is 2
  // January 2024, 03:04:05.006 local time, and the expected text holds in any time zone.
  const analytics = new DeepLinkAnalytics(facade as unknown as AnalyticsFacade, deviceInfo, () => new Date(2024, 0, 2, 3, 4, 5, 6));
  const calls: string[] = [];
  const mainBloc = {
    isOperationMode: options.operationMode ?? true,
    isChatEnabled: options.chat ?? true,
    canShowFeed: options.feed ?? true,
    // Records just the store id, so a test can tell which store was switched to and that
    // initializeOrdivo came after it.
    updateSession: async (_context: unknown, o: { restaurant?: Restaurant }) => void calls.push(`updateSession ${o.restaurant?.id}`),
    initializeOrdivo: async () => void calls.push('initializeOrdivo'),
  };
  const injection = Injection.create();
  injection.registerLazySingleton(MainBloc, mainBloc as unknown as MainBloc);
  injection.registerLazySingleton(MerchantSettings, { merchantData: async () => merchantData } as unknown as MerchantSettings);
  if (options.umuxForm !== undefined) {
    injection.registerLazySingleton(UmuxFormsUseCase, {
      call: async () => (options.umuxForm ?? null) as UmuxFormEntity | null,
      setUmuxFormAnswered: async () => {},
      umuxFormWasAnswered: async () => false,
    });
  }
  // The main page's side of the links, over the fakes above.
  injection.registerLazySingleton(
    DeepLinkNavigation,
    new DeepLinkNavigationImpl(injection.get(MainBloc), injection.get(MerchantSettings), () => injection.maybeGet(UmuxFormsUseCase)),
  );
  // Any route name gets an empty page, so the tests check names and arguments without building a
  // screen.
  const navigator = new NavigatorController({ onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => null }) });
  // The starting point of every stack: a result of just "/kanban" means the link opened nothing.
  navigator.setInitialRoute('/kanban');
  const manager = new DeepLinkManager(analytics, injection, {
    appOrigins: ['https://partner.example'],
    base: '/',
    // Replaces navigatorContext, so the store switch runs without the process-wide providers or
    // the device's language.
    contextOf: (nav) => ({ navigator: nav, localizations: {} as never, read: () => undefined }),
  });
  const stack = () => navigator.routes.map((r) => r.name);
  const top = () => navigator.currentRoute?.settings.arguments;
  // Selecting on the feature keeps out the click_push_notification event, which has the feature
  // "home_page", and the path error event, which has "error".
  const clicks = () => events.filter((e) => e.params.feature === 'notifications').map((e) => e.params.event);
  return { manager, navigator, events, calls, stack, top, clicks, analytics };
}

/**
 * Here "restaurant" is the host, not a path segment. The link `${L}s2/order/o9` therefore has the
 * segments "s2", "order", "o9", and the order id is at index 2.
 */
const L = 'zelmopartner://restaurant/';

describe('DeepLinkManager', () => {
  // Each link with the route stack it leaves (over "/kanban"), the switch it makes and the click event it sends.
  it.each([
    [`${L}s2/order/o9`, ['/kanban', '/order/detail'], [], ['deep_link_notification_canceled_order']],
    [`${L}s2/review/r5`, ['/kanban', '/reviews/detail'], [], ['deep_link_notification_bad_review']],
    [`${L}merchant-status/s2`, ['/', '/availability'], ['updateSession s2', 'initializeOrdivo'], ['deep_link_notification_merchant_status']],
    [`${L}merchant-status/s1`, ['/kanban', '/availability'], [], ['deep_link_notification_merchant_status']],
    [`${L}merchant-status/zz`, ['/kanban', '/availability'], [], ['deep_link_notification_merchant_status']],
    [`${L}merchant-status/`, ['/kanban'], [], []],
    [`${L}s2/financial/current-month`, ['/', '/month-summary'], ['updateSession s2', 'initializeOrdivo'], ['deep_link_notification_financial']],
    [`${L}s2/feed/p1/rejected`, ['/', '/feed/review'], ['updateSession s2', 'initializeOrdivo'], ['deep_link_notification_rejected_post']],
    [`${L}home/order/5`, ['/'], [], []],
    [`${L}openingHours`, ['/kanban', '/opening_hours'], [], []],
    ['zelmopartner://manager/restaurant/s2/order/o7', ['ordivo_splash'], ['updateSession s2', 'initializeOrdivo'], ['deep_link_notification_new_order']],
    ['zelmopartner://manager/restaurant/s2/chat', ['/', '/chats'], ['updateSession s2', 'initializeOrdivo'], ['deep_link_notification_new_message']],
    [`${L}unknown`, ['/kanban'], [], []],
    // Own web address: the first segment stands for the host.
    ['https://partner.example/restaurant/s2/order/o9', ['/kanban', '/order/detail'], [], ['deep_link_notification_canceled_order']],
  ])('%s', async (link, stack, calls, clicks) => {
    const t = setUp();
    // `from` waits for a store switch but not for the pages it pushes, so the stack can be read as
    // soon as it returns. A row with "/" at the bottom had its stack reset by the switch or by the
    // home rule; the others keep "/kanban".
    await t.manager.from(false, t.navigator, new URL(link));
    expect(t.stack()).toEqual(stack);
    expect(t.calls).toEqual(calls);
    expect(t.clicks()).toEqual(clicks);
    // The click_push pair goes with every link of the app.
    expect(t.events.filter((e) => e.params.event === 'click_push_notification' || e.name === 'click_push_notification')).toHaveLength(2);
  });

  it('passes the ids and flags the rules read', async () => {
    // One navigator serves all the links of this test, so the stack grows from link to link and
    // mostly the top argument is checked.
    const t = setUp();
    await t.manager.from(false, t.navigator, new URL(`${L}s2/order/o9`));
    expect(t.top()).toEqual(new OrderDetailScreenArguments('o9', false));
    await t.manager.from(false, t.navigator, new URL(`${L}s2/review/r5`));
    expect(t.top()).toEqual(new ReviewsDetailScreenArguments('r5'));
    await t.manager.from(false, t.navigator, new URL(`${L}merchant-status/s1`));
    expect(t.top()).toBe(true);
    // The store is "s1", the selected one, so no reset comes first and the review page goes
    // straight onto the existing stack.
    await t.manager.from(false, t.navigator, new URL(`${L}s1/feed/p1/rejected`));
    expect(t.top()).toEqual({ isTabBar: true, postId: 'p1' });
    // The marker is found as the value of a query entry, which picks the tab. The whole stack is
    // expected because this rule clears the pages left by the earlier links.
    await t.manager.from(false, t.navigator, new URL('zelmopartner://manager/restaurant/s1/order/o7?status=cancellationRequested'));
    expect(t.stack()).toEqual(['ordivo_splash']);
    expect(t.top()).toBe(OrderStatus.OCCURRENCES);
    await t.manager.from(false, t.navigator, new URL(`${L}home/feed`));
    // The home rule hands the link on to the main page, whereas the reset after a store switch
    // passes null.
    expect(t.top()).toEqual({ shouldRefresh: true, deepLink: new URL(`${L}home/feed`) });
  });

  it('sends the analytics events with the fields the services expect', async () => {
    const t = setUp();
    // Without this wait, the expected "Pixel 7" would depend on whether the model was read before
    // the click was sent.
    await t.analytics.ready;
    await t.manager.from(false, t.navigator, new URL(`${L}s2/order/o9`));
    // The push pair comes before any rule runs, Amplitude first, so the click of the matched rule
    // is at index 2.
    expect(t.events[0]).toEqual({ types: [AnalyticsType.AMPLITUDE], name: 'click_push_notification', params: { uri: `${L}s2/order/o9` } });
    expect(t.events[1].params).toEqual({
      feature: 'home_page',
      event: 'click_push_notification',
      page: 'deep_link_manager',
      metadata: JSON.stringify({ uri: `${L}s2/order/o9` }),
      successful: true,
    });
    expect(t.events[2]).toEqual({
      types: [AnalyticsType.ZEPHYN],
      name: 'home',
      params: {
        feature: 'notifications',
        event: 'deep_link_notification_canceled_order',
        page: 'NotificationScreen',
        metadata: JSON.stringify({ device_model: 'Pixel 7', orderId: 'o9' }),
        successful: true,
      },
    });
  });

  it('reports a link without path segments, then matches no rule', async () => {
    const t = setUp();
    // The path is "/", which splits into no segments. The error event goes out before the push
    // pair, hence index 0, and routing then carries on to the end without a match.
    await t.manager.from(true, t.navigator, new URL(L));
    expect(t.events[0].params).toEqual({
      feature: 'error',
      event: 'deeplink_manager_invalid_path_segments',
      page: 'deeplinkManager',
      metadata: JSON.stringify({ uriPath: '/', initialUri: 'true' }),
      raw: '',
      rawDateTime: '2024-01-02 03:04:05.006000',
    });
    expect(t.stack()).toEqual(['/kanban']);
  });

  // These rows pin the order of steps inside a rule. Order management switches the store before it
  // looks at operation mode, so the stack is reset to "/" although no click is sent. The rejected
  // post sends its click and switches before it looks at the feed flag, so both happen without a
  // page. The survey sends its click only once a form was found.
  it.each([
    ['order management with operation mode off: switch, no event, no splash', 'zelmopartner://manager/restaurant/s2/order/o7', { operationMode: false }, ['/'], []],
    ['rejected post with the feed closed: event and switch, no page', `${L}s2/feed/p1/rejected`, { feed: false }, ['/'], ['deep_link_notification_rejected_post']],
    ['survey without a form: nothing', `${L}umux`, { umuxForm: null }, ['/kanban'], []],
    ['survey with a form: the survey', `${L}umux`, { umuxForm: { id: 'f' } }, ['/kanban', '/umux'], ['deep_link_umux']],
  ] as const)('%s', async (_name, link, options, stack, clicks) => {
    const t = setUp(options);
    await t.manager.from(false, t.navigator, new URL(link));
    expect(t.stack()).toEqual(stack);
    expect(t.clicks()).toEqual(clicks);
  });

  // The first three links are turned away when read, before any event. The fourth is read, but
  // "orders-of-home" equals neither "order" nor "home". In the last one the encoded slashes keep
  // the id in one segment, which decodes to "../../x" and fails the id check because of its
  // slashes.
  it.each([
    ['another scheme', 'otherapp://restaurant/s2/order/o9'],
    ['another host of the scheme', 'zelmopartner://evil/s2/order/o9'],
    ['another web address', 'https://evil.example/restaurant/s2/order/o9'],
    ['a word inside a segment is no match', `${L}s2/orders-of-home/x`],
    ['a malformed id', `${L}s2/order/${encodeURIComponent('../../x')}`],
  ])('ignores %s', async (_name, link) => {
    const logs = captureLogs();
    const t = setUp();
    await t.manager.from(false, t.navigator, new URL(link));
    logs.stop();
    expect(t.stack()).toEqual(['/kanban']);
    expect(t.clicks()).toEqual([]);
  });

  it('a failed store switch is logged and the rule goes on', async () => {
    const t = setUp();
    // The cast reaches a TypeScript-private field, which is an ordinary property at run time. The
    // new method must land on the very bloc object that the navigation was built with, or the
    // switch would still succeed.
    const bloc = (t.manager as unknown as { injection: Injection }).injection.get(MainBloc);
    bloc.updateSession = async () => {
      throw new Error('offline');
    };
    const logs = captureLogs();
    // Only a store other than the selected "s1" gets as far as updateSession.
    await t.manager.from(false, t.navigator, new URL(`${L}merchant-status/s2`));
    logs.stop();
    // This message is logged without a name, unlike the manager's other ones. A missing record
    // would give undefined as well, so the next check proves that the message was logged.
    expect(logs.records.find((r) => r.message === "Couldn't reload restaurant from dynamic link")?.name).toBeUndefined();
    expect(logs.messages()).toContain("Couldn't reload restaurant from dynamic link");
    // No "/" here: the stack is reset only after a successful switch, yet the page still opens.
    expect(t.stack()).toEqual(['/kanban', '/availability']);
  });
});
