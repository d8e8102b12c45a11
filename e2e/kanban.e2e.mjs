import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openApp, topPage } from './harness.mjs';

after(closeBrowser);

const routeNames = (page) => page.evaluate(() => window.zelmoDemo.routeNames());

/** Signs the demo account in and waits for the choice between store and order management. */
async function openSignedIn(t) {
  const opened = await openApp(t, { locale: 'en-US' });
  const { page } = opened;
  await page.waitForFunction(() => window.zelmoDemo !== undefined);
  await Promise.all([page.waitForEvent('load'), page.evaluate(() => window.zelmoDemo.signIn())]);
  await page.waitForFunction(() => window.zelmoDemo?.routeNames().join() === 'switch', undefined, { timeout: 20000 });
  return opened;
}

async function enterOrderManagement(page) {
  const names = [];
  const watch = setInterval(() => void routeNames(page).then((n) => names.push(n.join())).catch(() => {}), 20);
  await topPage(page).getByRole('button', { name: /Order management/ }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames()[0] === '/kanban', undefined, { timeout: 20000 });
  clearInterval(watch);
  return names;
}

test('order management: the switch opens the board through its splash; the onboarding shows once, not after a reload', async (t) => {
  const { page, errors } = await openSignedIn(t);
  const passed = await enterOrderManagement(page);
  assert.ok(passed.includes('ordivo_splash'), passed.join(' / '));
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban,/kanban/onboarding');
  const onboarding = topPage(page);
  await onboarding.getByText('Follow your orders from here').waitFor();
  await onboarding.getByRole('button', { name: 'Close' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban');

  await Promise.all([page.waitForEvent('load'), page.reload()]);
  await page.waitForFunction(() => window.zelmoDemo?.routeNames().join() === 'switch', undefined, { timeout: 20000 });
  await enterOrderManagement(page);
  // The board has read the onboarding flag (it is no longer busy) and stays alone: it was seen.
  await topPage(page).locator('[aria-busy="false"]').waitFor();
  assert.deepEqual(await routeNames(page), ['/kanban']);
  assert.deepEqual(errors, []);
});

test('a demo order prints as a PDF handed to the print dialog', async (t) => {
  const { page, errors } = await openSignedIn(t);
  await enterOrderManagement(page);
  await page.evaluate(() => window.zelmoDemo.runOrderPass());
  const printed = await page.evaluate(async () => {
    const blobs = [];
    const create = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (blob) => {
      blobs.push(blob);
      return create(blob);
    };
    const shown = await window.zelmoDemo.printOrder('b0a1c2d3-0000-4000-8000-000000000101');
    const [blob] = blobs;
    const head = new TextDecoder().decode(new Uint8Array(await blob.slice(0, 5).arrayBuffer()));
    const body = new TextDecoder('latin1').decode(new Uint8Array(await blob.arrayBuffer()));
    return { shown, type: blob.type, head, size: blob.size, hasOrder: body.includes('(Order 4821) Tj') };
  });
  assert.equal(printed.shown, true);
  assert.equal(printed.type, 'application/pdf');
  assert.equal(printed.head, '%PDF-');
  assert.ok(printed.size > 1000, String(printed.size));
  assert.equal(printed.hasOrder, true);
  assert.deepEqual(errors, []);
});
