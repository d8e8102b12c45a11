import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser } from './harness.mjs';
import { openBoard } from './board-helpers.mjs';
import { dragIntoReach, touchTap } from './touch.mjs';

after(closeBrowser);

/**
 * Watches the card of one order from now on: at every frame (read just before it is painted),
 * whether the card is there, the same element as at the start, its row's opacity and height and
 * whether it is leaving; and every time the page takes that card out or puts one in. Ends three
 * frames after the card is gone, or after `limit` frames.
 */
function watchCard(page, orderId, limit = 3000) {
  return page.evaluate(
    ({ orderId, limit }) => {
      const find = () => document.querySelector(`article[data-order-id="${orderId}"]`);
      const first = find();
      const watch = { frames: [], removed: 0, added: 0, done: false };
      window.cardWatch = watch;
      const holds = (node) => node === first || (node instanceof Element && node.contains(first));
      const another = (node) =>
        node instanceof Element &&
        (node.matches(`article[data-order-id="${orderId}"]`) ||
          node.querySelector(`article[data-order-id="${orderId}"]`) !== null);
      const observer = new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.removedNodes) if (holds(node)) watch.removed += 1;
          for (const node of record.addedNodes) if (another(node)) watch.added += 1;
        }
      });
      observer.observe(document.body, { childList: true, subtree: true });
      let gone = 0;
      const frame = (time) => {
        const card = find();
        const row = card?.parentElement;
        const style = row ? getComputedStyle(row) : null;
        watch.frames.push({
          time,
          present: card !== null,
          same: card === first,
          leaving: row?.getAttribute('aria-hidden') === 'true',
          opacity: style ? Number(style.opacity) : null,
          height: row ? row.getBoundingClientRect().height : null,
          duration: style ? style.animationDuration : null,
        });
        gone = card === null ? gone + 1 : 0;
        if (gone >= 3 || watch.frames.length >= limit) {
          observer.disconnect();
          watch.done = true;
          return;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    { orderId, limit },
  );
}

/** Taps the card's button and answers every frame the watch saw until the card was gone. */
async function tapAndWatch(page, card, button) {
  const orderId = await card.getAttribute('data-order-id');
  const target = card.getByRole('button', { name: button });
  await dragIntoReach(page, target);
  await watchCard(page, orderId);
  await touchTap(page, target);
  await page.waitForFunction(() => window.cardWatch.done);
  return page.evaluate(() => window.cardWatch);
}

/** The card was there at every frame until it had faded out and shrunk, and never blinked. */
function assertLeftSmoothly(watch, name) {
  const { frames } = watch;
  const end = frames.findIndex((frame) => !frame.present);
  assert.ok(end > 0, `${name}: the card left the list`);
  const before = frames.slice(0, end);
  // Every frame until it is gone shows the very card that was tapped: no frame without it.
  assert.ok(
    before.every((frame) => frame.present && frame.same),
    `${name}: a frame without the card before it left`,
  );
  assert.ok(
    frames.slice(end).every((frame) => !frame.present),
    `${name}: the card came back after it left`,
  );
  // The page took the card out once, at the end, and never put another in its place.
  assert.equal(watch.removed, 1, `${name}: times the card was taken out of the page`);
  assert.equal(watch.added, 0, `${name}: times a card of the order was put in again`);

  const leaving = before.filter((frame) => frame.leaving);
  assert.ok(leaving.length > 0, `${name}: the card was seen leaving`);
  const start = before.findIndex((frame) => frame.leaving);
  assert.ok(
    before.slice(start).every((frame) => frame.leaving),
    `${name}: a leaving card stays leaving`,
  );
  assert.equal(leaving[0].duration, '0.5s', `${name}: the exit's length`);
  // It fades and shrinks: neither its opacity nor its height grows again while it leaves.
  for (let i = 1; i < leaving.length; i++) {
    assert.ok(
      leaving[i].opacity <= leaving[i - 1].opacity + 0.01,
      `${name}: opacity ${leaving[i - 1].opacity} → ${leaving[i].opacity}`,
    );
    assert.ok(
      leaving[i].height <= leaving[i - 1].height + 0.5,
      `${name}: height ${leaving[i - 1].height} → ${leaving[i].height}`,
    );
  }
  // The exit ends with its animation, not before: at least its length minus a frame.
  const lasted = frames[end].time - leaving[0].time;
  assert.ok(lasted >= 480, `${name}: the card left ${Math.round(lasted)} ms after its exit began`);
}

test('a card made ready or dispatched by a tap stays in its place and fades out, with no frame without it', async (t) => {
  const { errors, page, board } = await openBoard(t);
  const subTabs = board.getByRole('tablist', { name: 'Order stages' });
  await touchTap(page, subTabs.getByRole('tab', { name: /Ongoing/ }));

  // A takeout in preparation, made ready: it leaves the orders in preparation for the done ones.
  const takeout = board.getByRole('article', { name: /^#4822 • / });
  await takeout.getByRole('button', { name: 'Ready' }).waitFor();
  assertLeftSmoothly(await tapAndWatch(page, takeout, 'Ready'), '"Ready"');

  // An own delivery, dispatched: it leaves for the deliveries.
  const own = board.getByRole('article', { name: /^#4819 • / });
  await own.getByRole('button', { name: 'Dispatch' }).waitFor();
  assertLeftSmoothly(await tapAndWatch(page, own, 'Dispatch'), '"Dispatch"');

  await touchTap(page, subTabs.getByRole('tab', { name: /Done/ }));
  await board.getByRole('article', { name: /^#4822 • / }).waitFor();
  assert.deepEqual(errors, []);
});
