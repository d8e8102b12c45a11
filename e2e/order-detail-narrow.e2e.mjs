import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { animationsEnded } from './axe-helpers.mjs';
import { openCorvixBoard } from './corvix-helpers.mjs';
import { closeBrowser, topPage } from './harness.mjs';
import { assertShareRowOnOneLine, offTheEdge } from './look-helpers.mjs';

after(closeBrowser);

const OWN_DELIVERY_ON_ITS_WAY = 'b0a1c2d3-0000-4000-8000-000000000104';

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
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/kanban/detail');

  await banner.click();
  const confirmation = await openSheet(page, '/delivery-confirmation-modal');
  await assertShareRowOnOneLine(confirmation);
  seen['confirmation link sheet'] = await offTheEdge(page);
  assert.deepEqual(seen, { detail: [], 'delivery sheet': [], 'confirmation link sheet': [] });
  assert.deepEqual(errors, []);
});
