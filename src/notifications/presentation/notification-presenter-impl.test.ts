/*
 * Drives the presenter with hand-written use cases and a fixed clock, so paging, the age window
 * and late answers can be checked exactly. setUp builds the presenter and writes each page, read
 * and count request as a string into one array, where tests compare both order and arguments.
 * Promises settled by hand let a test choose which of two overlapping loads answers first.
 */
import { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { Status } from '@/base/status';
import { CurrencyType } from '@/common/money/currency-type';
import type { HomeBannerUseCase } from '@/common/communication/home-banner-use-case';
import type { NotificationAnalytics } from '../common/analytics/notification-analytics';
import { AppNotification } from '../domain/entities/app-notification';
import { AppNotificationCount } from '../domain/entities/app-notification-count';
import type { UmuxFormsUseCase } from '../domain/umux-forms-use-case';
import type { GetNotificationCount } from '../domain/use-cases/get-notification-count';
import type { GetNotifications } from '../domain/use-cases/get-notifications';
import type { SetNotificationRead } from '../domain/use-cases/set-notification-read';
import { NotificationPresenterImpl } from './notification-presenter-impl';

/**
 * Local time with months counted from 0, so this is 10 March 2024 at noon. Ages and the 7-day
 * window are both measured from it.
 */
const NOW = new Date(2024, 2, 10, 12, 0, 0);
const DAY = 24 * 60 * 60 * 1000;

const store = (id: string) => new Restaurant({ id, name: id, shortAddress: '', currency: CurrencyType.BRL });

/** An item created `ago` ms before now. */
function item(id: string, ago: number, isRead: boolean | null = false): AppNotification {
  const d = new Date(NOW.getTime() - ago);
  // The time goes in as local date parts to the second, with months counted from 1: item('a',
  // 1000) carries [2024, 3, 10, 11, 59, 59].
  return new AppNotification(id, 'm', 'BAD_REVIEW', null, isRead, [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()], 'r', null, 'x');
}
/**
 * fresh(3) gives n0, n1 and n2, aged 1, 2 and 3 minutes, so newest first and all unread. The
 * prefix keeps ids apart when a test mixes pages or stores.
 */
const fresh = (n: number, prefix = 'n') => Array.from({ length: n }, (_, i) => item(`${prefix}${i}`, (i + 1) * 60_000));

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}
/**
 * The promise's executor runs at once, so both functions are assigned before the return; the "!"
 * tells the type checker so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

function setUp(options: { pages?: (storeId: string, page: number) => Promise<AppNotification[]>; markRead?: () => Promise<void> } = {}) {
  // merchantData reads this variable at each call, so select() affects loads started afterwards
  // and not one that already has its store.
  let selected = store('s1');
  const stores = [store('s1'), store('s2')];
  const calls: string[] = [];
  const errors: unknown[] = [];
  const presenter = new NotificationPresenterImpl(
    {
      call: async (storeId: string, page: number) => {
        // Logged before the answer is awaited, so a request that fails or stays pending is
        // recorded too.
        calls.push(`page ${storeId} ${page}`);
        return options.pages ? options.pages(storeId, page) : [];
      },
    } as unknown as GetNotifications,
    {
      call: async (request: { notificationId: string }) => {
        calls.push(`read ${request.notificationId}`);
        await options.markRead?.();
      },
    } as unknown as SetNotificationRead,
    {
      call: async (request: { restaurantId: string }) => {
        calls.push(`count ${request.restaurantId}`);
        // Store s2 is left out on purpose of the answer, which lets the last test see a missing
        // store count as 0.
        return [new AppNotificationCount('s1', 3)];
      },
    } as unknown as GetNotificationCount,
    { merchantData: async () => new MerchantData('o', 'BR', selected, stores) } as unknown as MerchantSettings,
    { call: async () => null } as unknown as HomeBannerUseCase,
    { sendEventError: vi.fn(), clickCommunicationBanner: vi.fn() } as unknown as NotificationAnalytics,
    { call: async () => null } as unknown as UmuxFormsUseCase,
    () => NOW,
  );
  presenter.addListener(() => {});
  presenter.onErrorOccured.subscribe((error) => errors.push(error));
  return { presenter, calls, errors, select: (id: string) => (selected = store(id)) };
}

describe('the notification-centre presenter', () => {
  // Each row holds a name, the first page's answer, the number of items kept and the expected
  // hasMoreToLoad.
  it.each<[string, AppNotification[], number, boolean]>([
    ['ten new items keep paging on', fresh(10), 10, true],
    ['nine end it', fresh(9), 9, false],
    ['an 8-day-old fourth item ends it and drops the rest', [...fresh(3), item('old', 8 * DAY), ...fresh(6, 'later')], 3, false],
    ['an item exactly at the window start is dropped', [...fresh(2), item('edge', 7 * DAY)], 2, false],
  ])('first page: %s', async (_name, answer, held, more) => {
    const { presenter } = setUp({ pages: async () => answer });
    await presenter.getNotifications();
    expect(presenter.status).toBe(Status.success);
    expect(presenter.notifications.length).toBe(held);
    expect(presenter.hasMoreToLoad).toBe(more);
    // The page is 1 in every row, even where paging ended, because the reset sets it before the
    // items are looked at.
    expect(presenter.page).toBe(1);
  });

  it('appends further pages, asks page 1 then 2, and counts only held unread items', async () => {
    const { presenter, calls } = setUp({
      // Page 0 brings 8 unread and 2 read items, page 1 brings 5 unread, and page 2 brings one
      // that is too old. That gives 15 held and 13 unread; the last page changes only
      // hasMoreToLoad.
      pages: async (_s, page) => (page === 0 ? [...fresh(8), item('r1', 1000, true), item('r2', 2000, true)] : page === 1 ? fresh(5, 'p1-') : [item('old', 9 * DAY)]),
    });
    await presenter.getNotifications();
    expect(presenter.unreadCount).toBe(8);
    await presenter.loadMoreNotifications();
    expect([presenter.notifications.length, presenter.hasMoreToLoad, presenter.page, presenter.unreadCount]).toEqual([15, true, 2, 13]);
    await presenter.loadMoreNotifications();
    expect([presenter.notifications.length, presenter.hasMoreToLoad, presenter.unreadCount]).toEqual([15, false, 13]);
    expect(calls).toEqual(['page s1 0', 'page s1 1', 'page s1 2']);
  });

  it('a failed first page goes on the error stream, sets the error status and keeps the items shown before', async () => {
    let fail = false;
    const { presenter, errors } = setUp({
      pages: async () => {
        if (fail) throw new Error('down');
        return fresh(3);
      },
    });
    await presenter.getNotifications();
    fail = true;
    await presenter.getNotifications();
    await Promise.resolve();
    expect(presenter.status).toBe(Status.error);
    expect(errors).toHaveLength(1);
    // The list is emptied only once an answer has arrived, so a request that throws leaves these
    // three in place.
    expect(presenter.notifications.length).toBe(3);
  });

  it('drops a late first page of the store the merchant switched away from', async () => {
    const pending = new Map<string, Deferred<AppNotification[]>>([
      ['s1', deferred()],
      ['s2', deferred()],
    ]);
    const { presenter, select } = setUp({ pages: (storeId) => pending.get(storeId)!.promise });
    const first = presenter.getNotifications();
    // After this turn the first load has read s1 and asked for its page, so the switch below
    // happens with that request still open.
    await Promise.resolve();
    select('s2');
    const second = presenter.getNotifications();
    pending.get('s2')!.resolve(fresh(2, 's2-'));
    await second;
    // The first request answers last. Its generation is 1 while the presenter is at 2, so its five
    // items are ignored.
    pending.get('s1')!.resolve(fresh(5, 's1-'));
    await first;
    expect(presenter.notifications.map((n) => n.id)).toEqual(['s2-0', 's2-1']);
    expect(presenter.status).toBe(Status.success);
  });

  it('drops a further page that answers after a new first load', async () => {
    const later = deferred<AppNotification[]>();
    const { presenter } = setUp({ pages: (_s, page) => (page === 0 ? Promise.resolve(fresh(10)) : later.promise) });
    await presenter.getNotifications();
    const more = presenter.loadMoreNotifications();
    // Starts before the further page is done and raises the generation from 1 to 2, so that page
    // fails the generation check whatever it brings.
    await presenter.getNotifications();
    later.resolve(fresh(5, 'late-'));
    await more;
    expect(presenter.notifications.length).toBe(10);
    expect(presenter.notifications.some((n) => n.id?.startsWith('late-'))).toBe(false);
    // The dropped page does not leave the list waiting for it: the next page can be asked.
    expect(presenter.isLoadingMore).toBe(false);
  });

  it('marks an unread item read once, and an already read one sends nothing', async () => {
    const { presenter, calls } = setUp({ pages: async () => [item('a', 1000), item('b', 2000, true)] });
    await presenter.getNotifications();
    // Index 1 is the item already read: the call returns before it touches the status or sends a
    // request.
    await presenter.markAsRead(1);
    expect(presenter.status).toBe(Status.success);
    await presenter.markAsRead(0);
    expect(presenter.notifications[0].isRead).toBe(true);
    expect(presenter.unreadCount).toBe(0);
    // The first call replaced the item with a read copy, so this one stops at the same early
    // return and the log holds a single "read a".
    await presenter.markAsRead(0);
    expect(calls.filter((c) => c.startsWith('read'))).toEqual(['read a']);
  });

  it('a failed mark-read keeps the item read, lowers the count and returns to success', async () => {
    const { presenter } = setUp({ pages: async () => [item('a', 1000)], markRead: async () => Promise.reject(new Error('down')) });
    await presenter.getNotifications();
    await presenter.markAsRead(0);
    // The presenter logs the rejection and carries on, so the outcome equals that of a request
    // that worked.
    expect([presenter.notifications[0].isRead, presenter.unreadCount, presenter.status]).toEqual([true, 0, Status.success]);
  });

  it('asks the counts of every store joined by commas; a store missing from the answer counts 0', async () => {
    const { presenter, calls } = setUp();
    expect(presenter.hasNotifications).toBe(false);
    await presenter.getRestaurantNotificationCount();
    expect(calls).toEqual(['count s1,s2']);
    expect([presenter.getCount('s1'), presenter.getCount('s2')]).toEqual([3, 0]);
  });
});
