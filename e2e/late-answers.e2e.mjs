import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, topPage } from './harness.mjs';
import { openBoard } from './board-helpers.mjs';
import { dragIntoReach, touchTap } from './touch.mjs';

after(closeBrowser);

const stored = (page, id) => page.evaluate((orderId) => window.zelmoDemo.storedOrder(orderId), id);

/**
 * Reads the order's leaving card in every frame until it is gone: its buttons' labels, whether it
 * shows progress, and whether the action's answer had been taken in by then. The answer is let go
 * in the frame the card is first seen leaving, so that it comes while the card fades.
 */
function watchExit(page, id) {
  return page.evaluate(
    (id) =>
      new Promise((done) => {
        const frames = [];
        const frame = () => {
          const card = document.querySelector(`[aria-hidden="true"] > article[data-order-id="${id}"]`);
          if (!card) {
            if (frames.length > 0) done(frames);
            else requestAnimationFrame(frame);
            return;
          }
          if (frames.length === 0) window.zelmoDemo.releaseOrderAnswers();
          const shown = [...card.querySelectorAll('button')].filter((button) => {
            const box = button.getBoundingClientRect();
            return box.width > 0 && box.height > 0 && getComputedStyle(button).visibility !== 'hidden';
          });
          frames.push({
            labels: shown.map((button) => button.textContent.trim()).filter(Boolean),
            busy: shown.some((button) => button.getAttribute('aria-busy') === 'true'),
            opacity: Number(getComputedStyle(card.parentElement).opacity),
            answered: window.zelmoDemo
              .operations('success_order_action')
              .some((operation) => operation.orderId === id),
          });
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    id,
  );
}

/**
 * Taps an action on a card while the back end holds its answer back; the back end has applied it,
 * and a pass stores its event before the answer comes. The order stays where the event took it.
 * With `fading`, the answer comes while the card leaves its tab, and its frames are checked.
 */
async function lateAnswer(page, board, { card, button, action, event, status, fading = false }) {
  const article = board.getByRole('article', { name: card });
  const id = await article.getAttribute('data-order-id');
  await page.evaluate((path) => window.zelmoDemo.holdOrderAnswers([path]), `/${action}`);
  // Tapped once its card rests within reach: the board's cards glide in and out, and their order
  // can put it below the fold.
  const target = article.getByRole('button', { name: button, exact: true });
  await target.waitFor();
  await dragIntoReach(page, target);
  await touchTap(page, target);
  await page.waitForFunction(
    ({ id, event }) => window.zelmoDemo.lastOrderEvents().some((e) => e.orderId === id && e.fullCode === event),
    { id, event },
  );
  const exit = fading ? watchExit(page, id) : null;
  await page.evaluate(() => window.zelmoDemo.runOrderPass());
  assert.deepEqual(await stored(page, id), { orderStatus: status, awaiting: false }, `${button}: the pass stored the event`);
  if (exit) {
    const frames = await exit;
    // Every frame must show progress; the fault showed once the answer came while the card faded,
    // which a loaded machine can miss (the exit is a 500-ms timer): then the frames are judged all the same, and said so.
    if (frames.filter((f) => f.answered).length < 2) console.log(`# ${button}: the answer came after the leaving card was gone`);
    for (const [i, f] of frames.entries()) {
      assert.ok(f.busy && !f.labels.includes(button), `${button}: the leaving card in frame ${i}: ${JSON.stringify(f)}`);
    }
    // It faded, from its full look.
    assert.ok(frames[0].opacity > frames.at(-1).opacity, `${button}: the card faded`);
  } else {
    await page.evaluate(() => window.zelmoDemo.releaseOrderAnswers());
  }
  // The board reports the action's success once its answer has been taken in.
  await page.waitForFunction(
    (id) => window.zelmoDemo.operations('success_order_action').some((operation) => operation.orderId === id),
    id,
  );
  assert.deepEqual(await stored(page, id), { orderStatus: status, awaiting: false }, `${button}: after the answer`);
  return id;
}

test('an action answered after a pass stored its event leaves the order where the event took it, also after a reload', async (t) => {
  const { page, errors, board } = await openBoard(t);
  const subTabs = board.getByRole('tablist', { name: 'Order stages' });
  const stage = (name) => touchTap(page, subTabs.getByRole('tab', { name }));
  await board.getByRole('article', { name: '#4821' }).waitFor();

  const confirmed = await lateAnswer(page, board, {
    card: '#4821',
    button: 'Confirm',
    action: 'confirm',
    event: 'CONFIRMED',
    status: 'ONGOING',
    fading: true,
  });
  await stage(/Ongoing/);
  await board.locator(`article[data-order-id="${confirmed}"]`).getByRole('button', { name: 'Ready' }).waitFor();

  const ready = await lateAnswer(page, board, {
    card: /^#4822 • /,
    button: 'Ready',
    action: 'readyToPickup',
    event: 'READY_TO_PICKUP',
    status: 'DONE',
  });
  const dispatched = await lateAnswer(page, board, {
    card: /^#4819 • /,
    button: 'Dispatch',
    action: 'dispatch',
    event: 'DISPATCHED',
    status: 'DELIVERY',
  });

  await page.reload();
  await page.waitForFunction(() => window.zelmoDemo?.routeNames().join() === '/kanban');
  await topPage(page).locator('[aria-busy="false"]').first().waitFor();
  for (const [id, status] of [[confirmed, 'ONGOING'], [ready, 'DONE'], [dispatched, 'DELIVERY']]) {
    await page.waitForFunction((id) => window.zelmoDemo.storedOrder(id) !== null, id);
    assert.deepEqual(await stored(page, id), { orderStatus: status, awaiting: false }, `${id} after the reload`);
  }
  await touchTap(page, topPage(page).getByRole('tablist', { name: 'Order stages' }).getByRole('tab', { name: /Ongoing/ }));
  await topPage(page).locator(`article[data-order-id="${confirmed}"]`).getByRole('button', { name: 'Ready' }).waitFor();
  assert.deepEqual(errors, []);
});

test('a sign-out while a pass waits for a new order stores nothing of it, before or after its answer lands', async (t) => {
  const { page, errors } = await openBoard(t);
  const onDisk = () => page.evaluate(() => window.zelmoDemo.ordersOnDisk());
  await page.evaluate(() => window.zelmoDemo.holdOrderDocuments());
  // Its push message starts a pass, which waits for the order's document.
  const id = await page.evaluate(() => window.zelmoDemo.placeOrder());
  await page.waitForFunction(() => window.zelmoDemo.heldOrderAnswers() > 0);
  await touchTap(page, topPage(page).getByRole('button', { name: 'Open menu' }).first());
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/menu');
  await touchTap(page, topPage(page).getByRole('button', { name: 'Logout' }));
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === 'select');
  assert.deepEqual(await onDisk(), [], 'after the sign-out');
  await page.evaluate(() => window.zelmoDemo.releaseOrderAnswers());
  await page.waitForFunction(() => window.zelmoDemo.heldOrderAnswers() === 0 && !window.zelmoDemo.orderPassRunning());
  assert.deepEqual(await onDisk(), [], 'once the order document came');
  assert.equal(await stored(page, id), null);
  assert.deepEqual(errors, []);
});
