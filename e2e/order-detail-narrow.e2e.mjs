/*
 * Measures how the order detail and its sheets fit narrow phone widths, above all the row that
 * holds "Copiar" and "Compartilhar". Each test starts from the board openCorvixBoard gives, opens
 * an order through window.zelmoDemo and reads the layout once animations have ended or the value
 * has become steady. The readings gather in a `seen` object keyed by place or width, so a single
 * comparison at the end shows which of them differ.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { animationsEnded } from './axe-helpers.mjs';
import { openCorvixBoard } from './corvix-helpers.mjs';
import { closeBrowser, topPage } from './harness.mjs';
import { assertShareRowOnOneLine, offTheEdge, shareRowLines } from './look-helpers.mjs';
import { dragIntoReach, steadyValue } from './touch.mjs';

after(closeBrowser);

const OWN_DELIVERY_ON_ITS_WAY = 'b0a1c2d3-0000-4000-8000-000000000104';

/**
 * Waits for the route `name` to be on top before it takes the last dialog, so that a dialog from
 * an earlier step isn't returned. The animations must have ended too, or the callers would measure
 * a sheet that is still moving.
 */
async function openSheet(page, name) {
  await page.waitForFunction((n) => window.zelmoDemo.routeNames().at(-1) === n, name);
  await animationsEnded(page);
  return page.getByRole('dialog').last();
}

test('order detail at 320x640 in Portuguese: the delivery and confirmation-link sheets keep "Copiar" and "Compartilhar" on one line; nothing is cut or past the edge', async (t) => {
  const { page, errors } = await openCorvixBoard(t);
  await page.setViewportSize({ width: 320, height: 640 });
  await page.evaluate(() => window.zelmoDemo.runOrderPass());
  await page.evaluate((id) => window.zelmoDemo.openOrderDetail(id), OWN_DELIVERY_ON_ITS_WAY);
  const detail = topPage(page);
  const banner = detail.getByRole('button', { name: /Envie o link de confirmação/ });
  await banner.waitFor();
  await animationsEnded(page);
  const seen = { detail: await offTheEdge(page) };

  await detail.getByRole('button', { name: /^Entrega/ }).click();
  const delivery = await openSheet(page, '/delivery-info-modal');
  await assertShareRowOnOneLine(delivery);
  seen['delivery sheet'] = await offTheEdge(page);
  await page.keyboard.press('Escape');
  // The banner clicked next belongs to the detail, so the delivery sheet's route has to be gone
  // first.
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/kanban/detail');

  await banner.click();
  const confirmation = await openSheet(page, '/delivery-confirmation-modal');
  await assertShareRowOnOneLine(confirmation);
  seen['confirmation link sheet'] = await offTheEdge(page);
  assert.deepEqual(seen, { detail: [], 'delivery sheet': [], 'confirmation link sheet': [] });
  assert.deepEqual(errors, []);
});

test('a courier order\'s detail: the share row\'s divider stands between "Copiar" and "Compartilhar" on one line at 390, and goes when they wrap at 320', async (t) => {
  const { page, errors } = await openCorvixBoard(t);
  const id = await page.evaluate(() => window.zelmoDemo.placeCorvixOrder());
  // Placing gives back an id, but the order counts as stored only when storedOrder stops returning
  // null; the detail is opened after that.
  await page.waitForFunction((orderId) => window.zelmoDemo.storedOrder(orderId) !== null, id);
  await page.evaluate((orderId) => window.zelmoDemo.openOrderDetail(orderId), id);
  const detail = topPage(page);
  const copy = detail.getByRole('button', { name: 'Copiar' });
  await copy.waitFor();
  await dragIntoReach(page, copy);
  await animationsEnded(page);
  const seen = { 390: await shareRowLines(copy) };
  // Narrowed with the detail open, and widened again: the row follows its width.
  await page.setViewportSize({ width: 320, height: 640 });
  seen[320] = await steadyValue(page, () => shareRowLines(copy));
  await page.setViewportSize({ width: 390, height: 844 });
  seen['390 again'] = await steadyValue(page, () => shareRowLines(copy));
  const oneLine = { lines: 1, divider: true, between: true };
  // The third reading must equal the first: wrapping at 320 leaves nothing behind once there is
  // room again.
  assert.deepEqual(seen, { 390: oneLine, 320: { lines: 2, divider: false, between: false }, '390 again': oneLine });
  assert.deepEqual(errors, []);
});
