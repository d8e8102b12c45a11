/*
 * Holds the notification seeds against the reviews, orders and posts that their resourceId names.
 * Each group of tests takes one type, finds the record and compares the text and the age with it,
 * so a change to those other seeds can fail here. Closing notices have no resource and are checked
 * by their wording alone.
 */
import { describe, expect, it } from 'vitest';
import { feedStoreId, seedFeedPosts } from './feed';
import { demoNotificationSeeds, notificationsStoreId } from './notifications';
import { demoHistoryOrders } from './order-history';
import { demoReviewSeeds } from './reviews';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * One moment for the file: posts are seeded from it and their age is measured against it, so no
 * time passes in between.
 */
const now = Date.now();
const of = (type: string) => demoNotificationSeeds.filter((item) => item.type === type);

// A tap opens the item's resource: it must be the thing the item's text names, and be there first.
describe('the demo notification centre names what each item opens', () => {
  it.each(of('BAD_REVIEW').map((item) => [item.id, item] as const))('%s: a review of the stars it names', (_, item) => {
    const review = demoReviewSeeds.find((r) => r.id === item.resourceId);
    expect(review).toBeDefined();
    // A text without a star count gives NaN, which no real average rounds to, so the test fails.
    const stars = Number(/(\d) estrelas?/.exec(item.message.pt)?.[1]);
    expect(Math.round(review!.average)).toBe(stars);
    // The class takes the hyphen of "2-star" as well as the space of "2 estrellas".
    for (const text of Object.values(item.message)) expect(text).toMatch(new RegExp(`\\b${stars}[ -](star|estrella|estrela)`));
    expect(item.agoMs).toBeLessThanOrEqual(review!.daysAgo * DAY_MS);
  });

  // The centre titles these "Loja fechada" / "Tienda cerrada" / "Store closed": the text tells of that closing.
  it.each(of('MERCHANT_STATUS').map((item) => [item.id, item] as const))('%s: the store closed, as its title says', (_, item) => {
    expect(item.message.pt).toMatch(/\bfechada\b/);
    expect(item.message.es).toMatch(/\bcerrada\b/);
    expect(item.message.en).toMatch(/\bclosed\b/);
  });

  it.each(of('CANCELED_ORDER').map((item) => [item.id, item] as const))('%s: a cancelled order of the history, by its number and by whom', (_, item) => {
    const order = demoHistoryOrders.find((o) => o.id === item.resourceId);
    expect(order?.storeId).toBe(notificationsStoreId);
    expect(order!.cancellation).not.toBeNull();
    // The space after the four digits keeps a longer number from matching.
    for (const text of Object.values(item.message)) expect(text).toContain(`#${order!.externalId.slice(-4)} `);
    // Only the Portuguese text is checked for who cancelled; the other languages are checked for
    // the number.
    const by = { CUSTOMER: 'pelo cliente', RESTAURANT: 'pela loja', MARKETPLACE: 'pela Zelmo' }[String(order!.cancellation!.origin)];
    expect(item.message.pt).toContain(by);
    expect(item.agoMs).toBeLessThanOrEqual(order!.daysAgo * DAY_MS);
  });

  it.each(of('POST_REJECTED').map((item) => [item.id, item] as const))('%s: a rejected post of the store, for the reason it names', (_, item) => {
    const post = seedFeedPosts(now)[feedStoreId].find((p) => p.id === item.resourceId) as
      | { validationStatus: string; publishDate: string; validationResults: { text: Record<string, boolean> } }
      | undefined;
    expect(post?.validationStatus).toBe('REJECTED');
    // Only a text that blames the caption needs a text flag: nt-004 does, while nt-010 gives no
    // reason.
    if (item.message.pt.includes('legenda')) expect(Object.values(post!.validationResults.text)).toContain(true);
    // The post must be at least as old as its notice: post-015 is 22 hours old and nt-010 is 20.
    expect(now - Date.parse(post!.publishDate)).toBeGreaterThanOrEqual(item.agoMs);
  });
});
