/*
 * Pins how notification items, unread counts, count requests and survey forms are read from server
 * JSON, and what is derived from them. Two helpers build a complete valid object through the real
 * JSON readers, so each test names just the fields it changes. The cases separate the fields that
 * fall back to a default from those whose bad value fails the read with a `DataException`.
 */
import { DataException } from '@/base/exceptions';
import { readJsonObject } from '@/common/json/json-reader';
import { captureLogs } from '@/platform/log/developer-log';
import { AppNotification } from './app-notification';
import { AppNotificationCount } from './app-notification-count';
import { channelKeyOf, NotificationType } from './notification-type';
import { UmuxFilter, UmuxFormEntity, UmuxLanguage } from './umux-form-entity';
import { GetNotificationCountRequest } from '../requests/get-notification-count-request';

/**
 * The spread comes last, so a test's fields replace the defaults. Going through `fromMap` instead
 * of the constructor keeps the type checks of the JSON reader in play.
 */
const item = (fields: Record<string, unknown>) =>
  AppNotification.fromMap({ id: 'n1', merchantId: 'm1', type: null, value: null, isRead: false, createdAt: null, resourceId: 'r1', title: null, message: 'x', ...fields });

describe('notification-centre items', () => {
  // The type text is matched exactly, so lower-case "canceled_order" is UNKNOWN. An unknown kind
  // still gets a link, unlike a known kind whose id is missing, which gets null.
  it.each([
    ['CANCELED_ORDER', NotificationType.CANCELED_ORDER, 'zelmopartner://restaurant/m1/order/r1'],
    ['MERCHANT_STATUS', NotificationType.MERCHANT_STATUS, 'zelmopartner://restaurant/merchant-status/m1'],
    ['BAD_REVIEW', NotificationType.BAD_REVIEW, 'zelmopartner://restaurant/m1/review/r1'],
    ['PAYOUT_STATUS', NotificationType.PAYOUT_STATUS, 'zelmopartner://restaurant/m1/financial/current-month'],
    ['POST_REJECTED', NotificationType.POST_REJECTED, 'zelmopartner://restaurant/m1/feed/r1/rejected'],
    ['canceled_order', NotificationType.UNKNOWN, 'zelmopartner://restaurant/unknown'],
    [null, NotificationType.UNKNOWN, 'zelmopartner://restaurant/unknown'],
  ])('type %s is %s and links to %s', (type, kind, link) => {
    const notification = item({ type });
    expect(notification.notificationType).toBe(kind);
    expect(notification.getDeepLink()).toBe(link);
  });

  it('encodes each id as one segment and gives no link when an id the link needs is missing', () => {
    // Without the encoding, "a/b?c" would add a path level and start a query; encoded, it stays
    // the single segment a%2Fb%3Fc.
    expect(item({ type: 'BAD_REVIEW', resourceId: 'a/b?c' }).getDeepLink()).toBe('zelmopartner://restaurant/m1/review/a%2Fb%3Fc');
    expect(item({ type: 'BAD_REVIEW', resourceId: null }).getDeepLink()).toBeNull();
    expect(item({ type: 'MERCHANT_STATUS', merchantId: null }).getDeepLink()).toBeNull();
    // Encoding leaves dots as they are, so ".." could still climb to the parent path; it is
    // treated like a missing id.
    expect(item({ type: 'POST_REJECTED', resourceId: '..' }).getDeepLink()).toBeNull();
  });

  // In the second row the null day counts as 0, and day 0 of May is the last day of April: the
  // time is 30 April 2023, 09:30, while `day` shows "00" and `month` stays 5. The first row has no
  // time parts and lands at midnight. Months are 1 to 12 in the JSON but 0 to 11 in `Date`, hence
  // 5 against 4.
  it.each([
    [[2023, 5, 7], '07', 5, new Date(2023, 4, 7)],
    [[2023, 5, null, 9, 30, 0], '00', 5, new Date(2023, 4, 0, 9, 30)],
    [[2024, 12, 31, 23, 59, 58], '31', 12, new Date(2024, 11, 31, 23, 59, 58)],
    [null, '00', 0, null],
  ])('createdAt %j gives day %s, month %i and time %s', (createdAt, day, month, time) => {
    const notification = item({ createdAt });
    expect(notification.day).toBe(day);
    expect(notification.month).toBe(month);
    expect(notification.createdAtTimestamp).toEqual(time);
  });

  it('writes back the nine keys it read', () => {
    const json = { id: 'n1', merchantId: 'm1', type: 'BAD_REVIEW', value: 'v', isRead: true, createdAt: [2023, 5, 7, 1, 2, 3], resourceId: 'r', title: 't', message: 'm' };
    // `toJson` copies the createdAt array, so the comparison is by content and not by identity.
    expect(AppNotification.fromMap(json).toJson()).toEqual(json);
  });

  // Null is accepted for these fields, but a value of the wrong type is not converted: the text
  // "5" inside createdAt fails the whole item, and so does a numeric id.
  it.each([
    ['isRead', 'yes'],
    ['createdAt', '2023-05-07'],
    ['createdAt', [2023, '5']],
    ['id', 7],
  ])('fails the read when %s is %j', (key, value) => {
    expect(() => item({ [key]: value })).toThrow(DataException);
  });

  it.each([
    [{ merchantId: 'm1' }, 0],
    [{ merchantId: 'm1', count: null }, 0],
    [{ merchantId: 'm1', count: 4 }, 4],
  ])('reads the count of %j as %i', (json, count) => {
    expect(readJsonObject(json, AppNotificationCount.fromJson).count).toBe(count);
  });

  it('joins the stores of a count request with commas and compares requests by their text', () => {
    const request = GetNotificationCountRequest.forStores(['a', 'b']);
    expect(request.restaurantId).toBe('a,b');
    // Two separately built requests are equal when their joined text is, so the order of the
    // stores matters.
    expect(request.equals(new GetNotificationCountRequest('a,b'))).toBe(true);
    expect(request.equals(new GetNotificationCountRequest('a'))).toBe(false);
  });

  it('names the push channels of the settings and the empty text for the other kinds', () => {
    // BAD_REVIEW stands for the kinds that have no entry in the channel table.
    expect([NotificationType.NEW_ORDER, NotificationType.CANCELED_ORDER, NotificationType.CHAT, NotificationType.BAD_REVIEW].map(channelKeyOf)).toEqual([
      'new_order',
      'canceled_order',
      'default',
      '',
    ]);
  });
});

/**
 * A form that reads without error. Passing null or undefined for a key replaces the default too,
 * which is how the tests below take a value away.
 */
const form = (fields: Record<string, unknown> = {}) =>
  UmuxFormEntity.fromMap({
    id: 1,
    active: true,
    filter: 'ALL',
    first_question: 'q1',
    second_question: 'q2',
    start_at: '2024-01-01T00:00:00Z',
    end_at: '2024-02-01T00:00:00Z',
    published_at: '2024-01-01T00:00:00Z',
    language: 'PT_BR',
    banner_title: 'b',
    banner_image_path: 'https://x/y.svg',
    banner_color: '#E00312',
    filter_value: null,
    app_version: null,
    ...fields,
  });

describe('survey forms', () => {
  // An unrecognised, null or undefined audience widens to ALL instead of failing the form.
  it.each([
    ['merchant', UmuxFilter.MERCHANT],
    ['push_only', UmuxFilter.PUSH_ONLY],
    ['business_model', UmuxFilter.BUSINESS_MODEL],
    ['something else', UmuxFilter.ALL],
    [null, UmuxFilter.ALL],
    [undefined, UmuxFilter.ALL],
  ])('reads the audience %j as %s', (filter, expected) => {
    expect(form({ filter }).filter).toBe(expected);
  });

  // Letter case does not matter, but the whole code must match: "es_MX" is not taken for the other
  // Spanish entry and falls back to PT_BR.
  it.each([
    ['es_co', UmuxLanguage.ES_CO],
    ['ES_CO', UmuxLanguage.ES_CO],
    ['es_MX', UmuxLanguage.PT_BR],
    [null, UmuxLanguage.PT_BR],
  ])('reads the language %j as %s', (language, expected) => {
    expect(form({ language }).language).toBe(expected);
  });

  it('reads the banner colour, and a colour that does not read as the default red with a log line', () => {
    // The six digits follow an opaque ff alpha byte, so "#1A2B3C" becomes 0xff1a2b3c.
    expect(form({ banner_color: '#e00312' }).bannerColor).toBe(0xffe00312);
    expect(form({ banner_color: '#1A2B3C' }).bannerColor).toBe(0xff1a2b3c);
    const logs = captureLogs();
    // The capture must end even when an expectation throws, or it would still be active in the
    // tests that follow.
    try {
      expect(form({ banner_color: 'red' }).bannerColor).toBe(0xffe00312);
      expect(logs.messages()).toContain("Couldn't parse string to color");
    } finally {
      logs.stop();
    }
  });

  // These keys have no default. A null banner_color fails the form, although a text that is no
  // colour, such as "red" above, does not.
  it.each([['id'], ['active'], ['first_question'], ['start_at'], ['banner_color']])('fails without %s', (key) => {
    expect(() => form({ [key]: null })).toThrow(DataException);
  });

  it('fails on a window date that does not parse', () => {
    // A bad date gets no fallback, unlike a bad colour: the form is rejected as a whole.
    expect(() => form({ end_at: 'tomorrow' })).toThrow(DataException);
  });
});
