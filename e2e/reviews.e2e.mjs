import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openStoreManagement, topPage } from './harness.mjs';

after(closeBrowser);

/** The reviews screen through the home dashboard's rating card of the BRL store. */
async function openReviews(t) {
  const opened = await openStoreManagement(t);
  const { page } = opened;
  await topPage(page).getByRole('button', { name: 'Avaliações', exact: true }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/reviews');
  return { ...opened, reviews: topPage(page) };
}

/** Offsets of the list pages the app asked for, in order. */
const listOffsets = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name))
      .filter((url) => url.pathname.endsWith('/app-bff/reviews'))
      .map((url) => url.searchParams.get('offset')),
  );

/** The list tab's scroller (the performance tab, kept alive, holds one too). */
const listScroller = (screen) =>
  screen.getByRole('tabpanel', { name: 'Lista' }).getByTestId('smart-refresher-scroller');

async function scrollToEnd(page, screen) {
  const scroller = listScroller(screen);
  await scroller.hover();
  await page.mouse.wheel(0, 4000);
}

async function pullDown(page, screen) {
  const box = await listScroller(screen).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width / 2, box.y + 40 + step * 20);
  await page.mouse.up();
}

test('performance: the counters, the food grade opened to its bars, a badge sheet, the delivery satisfaction', async (t) => {
  const { page, errors, reviews } = await openReviews(t);
  await reviews.getByText('Nos últimos 90 dias').waitFor();
  await reviews.getByText('1354').waitFor();
  await reviews.getByText('4120').waitFor();
  await reviews.getByText('33%').waitFor();
  await reviews.getByText('4,6').waitFor();
  await reviews.getByText('73%').waitFor();
  assert.equal(await reviews.getByText('812').count(), 0);

  await reviews.getByRole('button', { name: /nota média da comida/ }).click();
  await reviews.getByText('812').waitFor();
  await reviews.getByText('43', { exact: true }).waitFor();

  await reviews.getByRole('button', { name: /^Temperatura/ }).click();
  const sheet = page.getByRole('dialog', { name: /^Temperatura/ });
  await sheet.getByRole('group', { name: 'Elogios: 12' }).waitFor();
  await sheet.getByRole('group', { name: 'A melhorar: 48' }).waitFor();
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });

  await reviews.getByRole('button', { name: /satisfação com a entrega/ }).click();
  await reviews.getByText('982').waitFor();
  await reviews.getByRole('button', { name: 'Educação' }).waitFor();
  assert.deepEqual(errors, []);
});

test('list: cards ten at a time as the merchant scrolls, down to the third page; a pull-down starts again', async (t) => {
  const { page, errors, reviews } = await openReviews(t);
  await reviews.getByRole('tab', { name: 'Lista' }).click();
  await reviews.getByText('Nos últimos 30 dias').waitFor();
  await reviews.getByText('Mariana Costa - 4821').waitFor();
  await reviews.getByText('Pizza boa, mas a borda veio fria').waitFor();
  assert.deepEqual(await listOffsets(page), ['0']);

  // Each page is asked for when the last card of the one before it comes on screen.
  for (const offset of ['1', '2']) {
    const next = page.waitForResponse(
      (response) =>
        response.url().includes('/app-bff/reviews?') && response.url().includes(`offset=${offset}`),
    );
    await scrollToEnd(page, reviews);
    await next;
  }
  await reviews.getByText('Vanessa Teixeira - 4352').waitFor({ state: 'attached' });
  await scrollToEnd(page, reviews);
  await reviews.getByText('Henrique Moraes - 4265').waitFor();
  assert.deepEqual(await listOffsets(page), ['0', '1', '2']);
  // The first cards left the screen and are no longer built.
  assert.equal(await reviews.getByText('Mariana Costa - 4821').count(), 0);

  await page.mouse.wheel(0, -20000);
  await reviews.getByText('Mariana Costa - 4821').waitFor();
  const reload = page.waitForRequest(
    (request) => request.url().includes('/app-bff/reviews?') && request.url().includes('offset=0'),
  );
  await pullDown(page, reviews);
  await reload;
  await reviews.getByText('Mariana Costa - 4821').waitFor();
  assert.deepEqual(errors, []);
});

test('the peso store has no reviews: the empty view', async (t) => {
  const { page, errors } = await openStoreManagement(t);
  await topPage(page).getByRole('button', { name: 'Abrir menu' }).click();
  await topPage(page).getByRole('button', { name: 'Trocar loja' }).click();
  await page.getByRole('dialog').getByText('Arepas del Parque').click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/', undefined, {
    timeout: 15000,
  });
  await topPage(page).getByRole('button', { name: 'Arepas del Parque' }).waitFor({ timeout: 10000 });
  await topPage(page).getByRole('button', { name: 'Avaliações', exact: true }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/reviews');
  const reviews = topPage(page);
  await reviews.getByText('0,0').waitFor();
  await reviews.getByRole('tab', { name: 'Lista' }).click();
  await reviews.getByText('Você ainda não recebeu avaliações').waitFor();
  assert.deepEqual(errors, []);
});

test('a failing list shows the error view; its retry loads from the first page', async (t) => {
  const { page, errors, reviews } = await openReviews(t);
  await reviews.getByRole('tab', { name: 'Lista' }).click();
  await reviews.getByText('Mariana Costa - 4821').waitFor();
  await page.evaluate(() => window.zelmoDemo.failRequests(['/reviews']));
  await scrollToEnd(page, reviews);
  await reviews.getByText('Ops! Houve um erro. Tente novamente mais tarde.').waitFor();
  await page.evaluate(() => window.zelmoDemo.failRequests([]));
  await reviews.getByRole('button', { name: 'Tentar novamente' }).click();
  await reviews.getByText('Mariana Costa - 4821').waitFor();
  assert.deepEqual(await listOffsets(page), ['0', '1', '0']);
  assert.deepEqual(errors, []);
});
