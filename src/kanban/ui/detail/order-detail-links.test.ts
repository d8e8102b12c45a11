/*
 * Pins how the order-status link is built: separators in an id are percent-encoded into one
 * segment, while dot ids, an empty id or a blank base give an empty string.
 */
import { describe, expect, it } from 'vitest';
import { orderStatusPageUrl } from './order-detail-links';

const env = { VITE_ORDER_STATUS_PAGE_URL: 'https://status.example.com/order/' };

describe('orderStatusPageUrl', () => {
  it.each([
    ['an id', 'b0a1-42', 'https://status.example.com/order/b0a1-42'],
    ['an id with separators, kept in one segment', 'a/b?c#d', 'https://status.example.com/order/a%2Fb%3Fc%23d'],
    ['"." (the base itself)', '.', ''],
    ['".." (the page above the base)', '..', ''],
    ['an empty id', '', ''],
  ])('%s', (_, id, url) => {
    expect(orderStatusPageUrl(id, env)).toBe(url);
  });

  it('is empty without a base address', () => {
    // A lone space counts as no base because the setting is trimmed first.
    expect(orderStatusPageUrl('b0a1-42', { VITE_ORDER_STATUS_PAGE_URL: ' ' })).toBe('');
  });
});
