// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { demoMerchantConfigs } from '@demo/data/orders';
import { demoStores } from '@demo/data/session-account';
import { server } from '@demo/node';
import { StorageInterface } from '@/storage/storage-interface';
import { boardPageHarness } from '../../../testing/board-page-harness';

/**
 * Drops a trailing slash so that joining with "/merchant" below gives a single one.
 */
const merchant = demoHosts.merchant.replace(/\/$/, '');
/**
 * Id of the demo order that the helper below marks as having an unread message.
 */
const CONCLUDED = 'b0a1c2d3-0000-4000-8000-000000000108';
const TEXT = /start a chat after their order is completed/;

// jsdom lays nothing out: every box sits in the upper part of the window, or has no size at all.
let laidOut = true;
/**
 * Kept so that the real method can be put back after the suite. The replacement reads laidOut at
 * call time, which lets a test switch the layout without patching again.
 */
const original = Element.prototype.getBoundingClientRect;
beforeAll(() => {
  Element.prototype.getBoundingClientRect = () =>
    (laidOut
      ? { x: 300, y: 100, left: 300, top: 100, width: 40, height: 20, right: 340, bottom: 120 }
      : { x: 0, y: 0, left: 0, top: 0, width: 0, height: 0, right: 0, bottom: 0 }) as DOMRect;
});
afterAll(() => {
  Element.prototype.getBoundingClientRect = original;
});
// One test turns the layout off; the reset keeps that from reaching the next.
beforeEach(() => {
  laidOut = true;
});

/** The board with the concluded takeout of the BRL store holding an unread customer message. */
async function concludedWithUnreadChat(options: { seen?: boolean } = {}) {
  const h = await boardPageHarness({
    // The seen flag has to be stored while the harness is being prepared, before the board can ask
    // for it.
    prepare: async (injection) => {
      if (options.seen) await injection.get(StorageInterface).setBool('UNREAD_CHAT_COACH_MARK', true);
    },
  });
  await screen.findByRole('navigation', { name: 'Order board tabs' });
  // The order must be in the store before it can be copied with the unread mark.
  await waitFor(() => expect(h.orders.get(CONCLUDED)).toBeTruthy());
  // Wrapped in act so that the renders caused by the store's change are finished before the test
  // goes on.
  await act(async () => {
    await h.orders.set(CONCLUDED, h.orders.get(CONCLUDED)!.copyWith({ hasUnreadChatMessage: true }));
  });
  return h;
}

/**
 * Reads the stored flag; one never written counts as not seen.
 */
const seenFlag = (h: Awaited<ReturnType<typeof boardPageHarness>>) =>
  h.injection.get(StorageInterface).getBool('UNREAD_CHAT_COACH_MARK', { defaultValue: false });

describe('the concluded tab coach mark', () => {
  it('points at the unread-chat entry once; its tap opens the chats', async () => {
    const h = await concludedWithUnreadChat();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Concluded' }));
    expect(await screen.findByText(TEXT)).toBeTruthy();
    expect(screen.getByText('NEW')).toBeTruthy();
    // The flag is already stored while the mark is still on screen, so it doesn't depend on the
    // user's tap.
    expect(await seenFlag(h)).toBe(true);
    // The balloon's content sits just below the entry, at (300, 138).
    fireEvent.pointerDown(document.body, { clientX: 315, clientY: 145 });
    await waitFor(() => expect(h.names()).toEqual(['/kanban', '/chats']));
  });

  it('is not shown again once seen', async () => {
    await concludedWithUnreadChat({ seen: true });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Concluded' }));
    // Finding the entry first shows that the unread state reached the tab; otherwise the missing
    // mark would prove nothing.
    await screen.findByRole('button', { name: /unanswered chat/ });
    // An empty act gives pending promises a chance to settle, so the check doesn't run ahead of a
    // mark that is about to appear.
    await act(async () => {});
    expect(screen.queryByText(TEXT)).toBeNull();
  });

  it('is not shown while its entry is off screen, and its one-time answer is used all the same', async () => {
    // Gives every element an empty box, which stands for an entry that is not on screen.
    laidOut = false;
    const h = await concludedWithUnreadChat();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Concluded' }));
    await screen.findByRole('button', { name: /unanswered chat/ });
    // Waiting for the flag proves that the question was asked, so the mark is missing because of
    // the layout and not because the answer was never requested.
    await waitFor(async () => expect(await seenFlag(h)).toBe(true));
    expect(screen.queryByText(TEXT)).toBeNull();
  });

  it('with chat after conclusion off, shows neither the entry nor the mark, and its one-time answer is used', async () => {
    const brl = demoStores[0].id;
    const config = demoMerchantConfigs(Date.now())[brl];
    // Registered before the board is built, so its configuration request already gets the changed
    // answer. Only the chat setting differs from the demo configuration.
    server.use(
      http.get(`${merchant}/merchant/v1.0/merchants/${brl}/config`, () =>
        HttpResponse.json({
          ...config,
          configurations: { ...(config.configurations as object), AFTER_CONCLUDED_CHAT_ENABLED: 'N' },
        }),
      ),
    );
    const h = await concludedWithUnreadChat();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Concluded' }));
    // There is no chat entry to wait for here, so the heading tells that the tab is open.
    await screen.findByRole('heading', { name: 'Concluded' });
    await waitFor(async () => expect(await seenFlag(h)).toBe(true));
    expect(screen.queryByRole('button', { name: /unanswered chat/ })).toBeNull();
    expect(screen.queryByText(TEXT)).toBeNull();
  });
});
