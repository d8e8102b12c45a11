/*
 * Drives the merchant's chat in a browser page: message banners, the list of chats, search,
 * sending and resending, chats that end, and a first message from an order detail. Signing in runs
 * through openMainPage or openBoard, which return only once the demo account's chat is connected.
 * The tests then play the customer and the backend through window.zelmoDemo and the merchant
 * through visible controls. Navigation is read as the stack of route names joined by commas,
 * bottom first, and each test ends by requiring an empty error list.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { appWarning, closeBrowser, openApp, signInAndReload, topPage } from './harness.mjs';

after(closeBrowser);

const DEMO_USER = 'c0ffee00-0000-4000-8000-00000000a11a';

/** Signs the demo account in, opens store management past its communication and waits for the chat connection. */
async function openMainPage(page) {
  await page.waitForFunction(() => window.zelmoDemo !== undefined);
  await signInAndReload(page);
  // The reload discards the page's globals, so zelmoDemo can be undefined again for a moment; the
  // optional call keeps the polling going where a plain access would throw.
  await page.waitForFunction(() => window.zelmoDemo?.routeNames().join() === 'switch');
  await topPage(page).getByRole('button', { name: /Store management/ }).click();
  const communication = page.getByRole('dialog');
  await communication.getByText('Novidades no app').waitFor();
  await communication.getByRole('button', { name: 'Close' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/');
  // The id goes in as an argument because the function runs inside the page and can't see this
  // module's constants. This wait comes last since callers let a customer write as soon as the
  // helper returns.
  await page.waitForFunction((user) => window.zelmoDemo.chatConnectedUser() === user, DEMO_USER);
}

test('a customer message shows the banner, once per message; logout ends the chat session', async (t) => {
  const { page, errors } = await openApp(t, { locale: 'en-US' });
  await openMainPage(page);

  await page.evaluate(() => window.zelmoDemo.customerWrites('4822', 'Can you add napkins?'));
  await page.getByText('You received 1 new message').waitFor();
  await page.getByText('João Pedro Souza: Can you add napkins?').waitFor();
  // The same channel again: another banner, still one unread chat.
  await page.evaluate(() => window.zelmoDemo.customerWrites('4822', 'And a straw, please'));
  await page.getByText('João Pedro Souza: And a straw, please').waitFor();

  // The banners lie over the app bar until they time out.
  await page.waitForFunction(() => !document.body.innerText.includes('You received 1 new message'));
  await topPage(page).getByRole('button', { name: 'Open menu' }).click();
  await topPage(page).getByRole('button', { name: 'Logout' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === 'select');
  // Read once, not polled: when the route reaches 'select', the chat session must already be gone.
  assert.equal(await page.evaluate(() => window.zelmoDemo.chatConnectedUser()), null);
  // Written while nobody is signed in: the next session shows no banner of it.
  await page.evaluate(() => window.zelmoDemo.customerWrites('4822', 'Anyone there?'));

  // The same page goes through the whole sign-in again, so the communication dialog has to appear
  // a second time or the helper times out.
  await openMainPage(page);
  await page.evaluate(() => window.zelmoDemo.customerWrites('4824', 'Is the courier on the way?'));
  await page.getByText('Carlos Eduardo Lima: Is the courier on the way?').waitFor();
  // count() doesn't wait, so it comes after the new banner has arrived; asked earlier, it could
  // pass just because nothing had been shown yet.
  assert.equal(await page.getByText('Anyone there?').count(), 0);
  assert.deepEqual(errors, []);
});

/** Signs in, enters order management past its tour and lets the board hold the demo orders. */
async function openBoard(t) {
  const opened = await openApp(t, { locale: 'en-US' });
  const { page } = opened;
  await page.waitForFunction(() => window.zelmoDemo !== undefined);
  await signInAndReload(page);
  await page.waitForFunction(() => window.zelmoDemo?.routeNames().join() === 'switch');
  await topPage(page).getByRole('button', { name: /Order management/ }).click();
  // The board's onboarding comes first on a fresh device.
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban,/kanban/onboarding');
  // The onboarding is a route of its own on top of the board, so its Close button is looked up in
  // the top page and the stack shrinks by one entry afterwards.
  await topPage(page).getByRole('button', { name: 'Close' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban');
  // The board holds the demo orders once its first pass is through.
  await page.evaluate(() => window.zelmoDemo.runOrderPass());
  await page.waitForFunction((user) => window.zelmoDemo.chatConnectedUser() === user, DEMO_USER);
  // Passes on everything openApp gave, because callers need errors and one of them expectConsole
  // as well.
  return opened;
}

const routeNames = (page) => page.evaluate(() => window.zelmoDemo.routeNames().join());

/** Records every sending status a bubble shows, however briefly. */
async function recordStatuses(page) {
  // A mutation observer runs after each batch of DOM changes, so it catches a status that would
  // come and go between two polls. Watching attributes covers a label changed in place, watching
  // children covers a replaced icon. Nothing is recorded until the first change after the call,
  // and calling it again starts a new set.
  await page.evaluate(() => {
    window.seenStatuses = new Set();
    const record = () => document.querySelectorAll('[data-testid="chat-bubble"] [role="img"]').forEach((el) => window.seenStatuses.add(el.getAttribute('aria-label')));
    new MutationObserver(record).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
}

test('the chat list shows the open and expired chats of the held orders with their counts', async (t) => {
  const { page, errors } = await openBoard(t);
  await page.evaluate(() => window.zelmoDemo.pushNamed('/chats'));

  const list = topPage(page);
  const open = list.getByRole('tab', { name: /Open/ });
  await open.waitFor();
  // The label and its count may be laid out on separate lines; collapsing whitespace turns "Open",
  // a line break and "3" into "Open 3".
  assert.equal((await open.innerText()).replace(/\s+/g, ' ').trim(), 'Open 3');
  await list.getByText('Já estou chegando para retirar.').waitFor();
  await list.getByText('Moro no bloco B, apartamento 42.').waitFor();
  assert.equal(await list.getByTestId('chat-unread').count(), 2);

  await list.getByRole('tab', { name: /Expired/ }).click();
  await list.getByText('Chat ended').waitFor();
  // An ended chat opens without an input.
  await list.getByRole('button', { name: /Chat ended/ }).click();
  const ended = topPage(page);
  await ended.getByText('Finished chat').waitFor();
  // The "Finished chat" text is awaited first, so the missing input is checked on a chat that has
  // been drawn.
  assert.equal(await ended.getByRole('textbox').count(), 0);
  assert.deepEqual(errors, []);
});

test('a chat found by search: send, the reply, a failed send resent, the order, a chat that ends', async (t) => {
  const { page, errors, expectConsole } = await openBoard(t);
  // Registers the warning that the failed send further down is expected to log, ahead of the step
  // that causes it.
  expectConsole(appWarning("[ChatHandler] Couldn't send message ChatServiceError: Message not sent"));
  await page.evaluate(() => window.zelmoDemo.pushNamed('/chats'));
  await topPage(page).getByRole('tab', { name: /Open/ }).waitFor();
  await topPage(page).getByRole('button', { name: 'Search' }).click();
  const search = topPage(page);
  await search.getByRole('searchbox', { name: 'Search' }).fill('apartamento');
  await search.locator('mark', { hasText: 'apartamento' }).waitFor();
  // Results are counted only after the highlighted match is there, as count() takes whatever is
  // drawn at that instant.
  assert.equal(await search.getByRole('list', { name: 'Search' }).getByRole('button').count(), 1);
  await search.getByRole('button', { name: /apartamento/ }).click();
  // The stack holds no entry for the search: the chat sits directly on the list.
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban,/chats,/chat');

  const chat = topPage(page);
  await chat.getByText('Moro no bloco B, apartamento 42.').waitFor();
  // Has to start before the send, or a short "Sending" could be missed.
  await recordStatuses(page);
  await chat.getByRole('textbox', { name: 'Type a message...' }).fill('  On the way!  ');
  await chat.getByRole('button', { name: 'Send' }).click();
  const sent = chat.getByTestId('chat-bubble').filter({ hasText: 'On the way!' });
  await sent.getByRole('img', { name: 'Sent' }).waitFor();
  // "Sent" is filtered out wherever it was seen, which leaves exactly one other status. A failure
  // shown even briefly would add a second entry and break the equality.
  assert.deepEqual(await page.evaluate(() => [...window.seenStatuses].filter((s) => s !== 'Sent')), ['Sending']);
  assert.equal(await chat.getByRole('textbox').inputValue(), '');
  // The demo customer answers a few seconds later.
  await chat.getByText('Perfeito, obrigado!').waitFor();

  await page.evaluate(() => window.zelmoDemo.failChatSends(true));
  await chat.getByRole('textbox').fill('Leaving now');
  await chat.getByRole('button', { name: 'Send' }).click();
  const retry = chat.getByRole('button', { name: /Could not send this message/ });
  await retry.waitFor();
  // Sends keep failing until this switch is turned back, so it is flipped only once the retry
  // button proves that the first attempt failed.
  await page.evaluate(() => window.zelmoDemo.failChatSends(false));
  await retry.click();
  await chat.getByTestId('chat-bubble').filter({ hasText: 'Leaving now' }).getByRole('img', { name: 'Sent' }).waitFor();
  // The locator is resolved afresh on each use, so 0 here means the failed state has left the
  // page, not that an old element went stale.
  assert.equal(await retry.count(), 0);

  // Ends the chat while it is on screen: the input must disappear without reopening the page.
  await page.evaluate(() => window.zelmoDemo.freezeChat('4824'));
  await chat.getByText('Finished chat').waitFor();
  assert.equal(await chat.getByRole('textbox').count(), 0);

  await chat.getByRole('button', { name: 'See order' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban,/chats,/chat,/kanban/detail');
  await topPage(page).getByText('Order N˚ 4824').waitFor();
  assert.deepEqual(errors, []);
});

test('the first message from the order detail opens the chat with it posted', async (t) => {
  const { page, errors } = await openBoard(t);
  assert.equal(await page.evaluate(() => window.zelmoDemo.openOrderDetail('b0a1c2d3-0000-4000-8000-000000000103')), true);
  const detail = topPage(page);
  await detail.getByText('Order N˚ 4823').waitFor();
  // Its pending status request opens a sheet over the detail first.
  await page.getByRole('heading', { name: 'Pending order status' }).waitFor();
  // Escape is pressed only after the sheet's heading shows; an earlier key press would find
  // nothing to close, and the sheet would then cover the Chat button.
  await page.keyboard.press('Escape');
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban,/kanban/detail');
  await detail.getByRole('button', { name: 'Chat' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('textbox', { name: 'Type a message...' }).fill('Hi Beatriz, your risotto is on the stove');
  await sheet.getByRole('button', { name: 'Send' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban,/kanban/detail,/chat');
  const chat = topPage(page);
  await chat.getByTestId('chat-bubble').filter({ hasText: 'Hi Beatriz, your risotto is on the stove' }).waitFor();
  // Opened from the detail: "See order" goes back to it.
  await chat.getByRole('button', { name: 'See order' }).click();
  // The chat is popped here. In the search test no detail lay below the chat, so the same button
  // pushed one; doing that here would leave four entries instead of two.
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban,/kanban/detail');
  assert.equal(await routeNames(page), '/kanban,/kanban/detail');
  assert.deepEqual(errors, []);
});
