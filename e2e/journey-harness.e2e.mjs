import assert from 'node:assert/strict';
import { existsSync, rmSync } from 'node:fs';
import http from 'node:http';
import { after, test } from 'node:test';
import { closeBrowser, openApp, openSideMenu, openStoreManagement, saveScreenshot, topPage } from './harness.mjs';

after(closeBrowser);

/**
 * A page of its own whose script may ask for `/slow` without letting go (a synchronous request),
 * answered `ms` later: the page draws nothing meanwhile. `asked` settles once the request came;
 * `answeredAt` is when the answer went.
 */
async function slowPage(ms) {
  let came;
  const asked = new Promise((resolve) => (came = resolve));
  const page = {};
  const server = http.createServer((request, response) => {
    if (request.url === '/slow') {
      came();
      setTimeout(() => {
        page.answeredAt = Date.now();
        response.end('late');
      }, ms);
      return;
    }
    response.setHeader('content-type', 'text/html; charset=utf-8');
    response.end('<!doctype html><title>busy</title><p>Busy</p>');
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return Object.assign(page, {
    url: `http://127.0.0.1:${server.address().port}/`,
    asked,
    close: () => new Promise((resolve) => server.close(resolve)),
  });
}

test('the screenshot of a failing journey is taken also from a page that draws nothing for fifteen seconds', async (t) => {
  const slow = await slowPage(15_000);
  t.after(() => slow.close());
  const { page } = await openApp(t, { url: slow.url });
  const busy = page.evaluate(() => {
    const request = new XMLHttpRequest();
    request.open('GET', '/slow', false);
    request.send();
  });
  await slow.asked;
  const started = Date.now();
  const file = await saveScreenshot(page, t);
  const taken = Date.now();
  await busy;
  assert.ok(file && existsSync(file), `no screenshot after ${taken - started} ms`);
  // A passing run leaves none.
  rmSync(file);
  assert.ok(taken >= slow.answeredAt, 'the screenshot was taken before the page was free to draw it');
});

test('the side menu opens on one tap, and a tap that does not open it fails the journey, tapped no more', async (t) => {
  const { page, errors } = await openStoreManagement(t);
  // The app loses the next tap on its menu button; every tap on it is counted.
  await page.evaluate(() => {
    window.menuTaps = 0;
    let lose = true;
    window.addEventListener(
      'click',
      (event) => {
        if (!event.target.closest?.('[aria-label="Abrir menu"]')) return;
        window.menuTaps += 1;
        if (!lose) return;
        lose = false;
        event.stopImmediatePropagation();
      },
      true,
    );
  });
  await assert.rejects(openSideMenu(page), /a tap on the menu button left the routes at \/:/);
  assert.equal(await page.evaluate(() => window.menuTaps), 1);
  assert.equal(await page.evaluate(() => window.zelmoDemo.routeNames().join()), '/');

  // A tap the app takes opens it.
  await openSideMenu(page);
  assert.equal(await page.evaluate(() => window.menuTaps), 2);
  await topPage(page).getByText(/Trocar/).first().waitFor();
  assert.deepEqual(errors, []);
});
