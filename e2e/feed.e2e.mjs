/*
 * Follows the Feed tab through a normal load, a failed one and its retry, and checks that a store
 * without the feed does not show the tab. Faults are switched on and off inside the page through
 * the demo object, so the same session sees the error view and its recovery. Both tests look for
 * Portuguese texts, which they get without naming a locale.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { feedTab, openMainPage } from './feed-helpers.mjs';
import { appWarning, closeBrowser, failedRequest, openSideMenu, topPage } from './harness.mjs';

after(closeBrowser);

test('the Feed tab: last publication, rejected posts and the three ways on; a failed load and its retry', async (t) => {
  const { page, errors, expectConsole } = await openMainPage(t);
  // Both lines come from the load that is made to fail further down and have to be announced
  // before it happens.
  expectConsole(
    failedRequest(500, '/app-bff/feed/v1/merchants/6b1f2c3d-0001-4a5b-9c8d-000000000001/posts'),
    appWarning("[FeedHomeBloc] Couldn't get the last publication's views ErrorServerException: Http status error [500]"),
  );
  await topPage(page).getByRole('button', { name: 'Feed' }).click();

  const tab = feedTab(page);
  await tab.getByText('Sua última publicação teve 12 impressões').waitFor();
  await tab.getByText('3 publicações rejeitadas').waitFor();
  await tab.getByRole('button', { name: 'Ver análise' }).waitFor();
  for (const name of ['Publicações', 'Desempenho', 'Criar']) await tab.getByRole('button', { name }).waitFor();

  // The posts list fails: the error view; its retry after the fault is gone brings the figures back.
  await page.evaluate(() => window.zelmoDemo.failRequests(['/posts']));
  // Going to Home and back makes the tab load its posts again, now with the fault on.
  await topPage(page).getByRole('button', { name: 'Home' }).click();
  await topPage(page).getByRole('button', { name: 'Feed' }).click();
  await tab.getByText('Aguarde alguns instantes e tente acessar esta página outra vez.').waitFor();
  // An empty list lifts the fault before the retry is pressed; otherwise the retry would fail
  // again.
  await page.evaluate(() => window.zelmoDemo.failRequests([]));
  await tab.getByRole('button', { name: 'Tentar novamente' }).click();
  await tab.getByText('Sua última publicação teve 12 impressões').waitFor();

  // The link opens the post above the tab bar.
  await tab.getByRole('button', { name: 'última publicação' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/,/feed/detail');
  await topPage(page).getByText('Impressões', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
});

test('the peso store has no Feed tab', async (t) => {
  const { page, errors } = await openMainPage(t);
  // Seeing the Feed button first gives its later absence a meaning: it went with the change of
  // store.
  await topPage(page).getByRole('button', { name: 'Feed' }).waitFor();
  await openSideMenu(page);
  await topPage(page).getByRole('button', { name: 'Trocar loja' }).click();
  await page.getByRole('dialog').getByText('Arepas del Parque').click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/');
  await topPage(page).getByRole('button', { name: 'Arepas del Parque' }).waitFor();
  // The peso store keeps only the home tab, so the bar of tabs is gone with the Feed.
  await topPage(page).getByText('Desempenho de pedidos').first().waitFor();
  // count reads the present state without waiting, hence the waits for the new store's content
  // above.
  assert.equal(await topPage(page).getByRole('button', { name: 'Feed' }).count(), 0);
  assert.deepEqual(errors, []);
});
