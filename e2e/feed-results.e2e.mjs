/*
 * Checks the feed's results page: the totals that count up for two periods, and the ranking of
 * posts with its filter sheet. The figures are animated, so a test either waits until they reach
 * their final values or stops the page's clock to look at them midway. The first test walks
 * through both tabs in one session, so its later steps build on the filter and period chosen
 * earlier. The others each open the page afresh for a single property: the contrast of the counts,
 * and the columns' accessible names.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { waitForRoutes } from './feed-helpers.mjs';
import { closeBrowser, openStoreManagement, touchPull, topPage } from './harness.mjs';
import { countContrasts } from './look-helpers.mjs';
import { touchTap } from './touch.mjs';

after(closeBrowser);

/**
 * Reads what stands there at this moment, without waiting, so during the count it gives passing
 * figures.
 */
const numbers = (page) => topPage(page).getByTestId('column-number').allTextContents();

/** Waits until the three columns have counted up to these figures. */
async function waitForNumbers(page, expected) {
  // The comparison runs in the page on one joined string, so all three columns must be final
  // together: "412,86,23".
  await page.waitForFunction(
    (want) => [...document.querySelectorAll('[data-testid="column-number"]')].map((n) => n.textContent).join() === want,
    expected.join(),
  );
  // A second read, limited to the top page and reported column by column if it differs.
  assert.deepEqual(await numbers(page), expected);
}

test('Results: the totals of both periods, a column sheet, the ranking by menu visits, the sheet dragged closed, a post and back', async (t) => {
  const { page, errors } = await openStoreManagement(t);
  const screen = topPage(page);
  await screen.getByRole('button', { name: 'Feed' }).click();
  await topPage(page).getByRole('button', { name: 'Desempenho' }).click();
  await waitForRoutes(page, '/,/feed/results');

  // The last 7 days first.
  await waitForNumbers(page, ['412', '86', '23']);
  await topPage(page).getByText('4 publicações').waitFor();
  assert.match(await topPage(page).getByText(/ a /).textContent(), /^\d\d\/\d\d a \d\d\/\d\d$/);

  await topPage(page).getByRole('button', { name: 'Últimos 30 dias' }).click();
  // The new period has its own final figures, so this wait cannot be met by those of the first
  // one.
  await waitForNumbers(page, ['1874', '391', '97']);
  await topPage(page).getByText('14 publicações').waitFor();

  // A column explains itself.
  await topPage(page).getByRole('button', { name: '97 Pedidos' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByText('Quantas vezes alguém fez um pedido a partir da sua publicação').waitFor();
  await sheet.getByRole('button').last().click();
  await sheet.waitFor({ state: 'detached' });

  // The ranking: the 7 days' four posts by impressions.
  await topPage(page).getByRole('tab', { name: 'Ranking das publicações' }).click();
  const cells = topPage(page).getByTestId('gallery-card');
  await cells.first().waitFor();
  // All four cells are in view at once, so the count equals the number of posts in the 7 days.
  assert.equal(await cells.count(), 4);
  await cells.first().getByLabel('151 impressões').waitFor();

  // A pull-down on the short grid reloads the ranking.
  const reload = page.waitForRequest((r) => /\/feed\/v1\/merchants\/[^/]+\/posts\?/.test(r.url()));
  await touchPull(page);
  await reload;
  await cells.first().getByLabel('151 impressões').waitFor();

  const filter = topPage(page).getByTestId('expansive-filter');
  await topPage(page).getByRole('button', { name: 'Abrir filtros' }).click();
  await filter.getByText('Visualizar por').waitFor();
  await filter.getByRole('button', { name: 'Visitas ao cardápio' }).click();
  // The cells are ranked anew: the first one now shows menu visits instead of impressions.
  await cells.first().getByLabel('37 visitas ao cardápio').waitFor();

  // A drag down snaps the sheet closed.
  const box = await filter.boundingBox();
  // The drag starts 60 below the sheet's upper edge, measured while it is open.
  await page.mouse.move(box.x + box.width / 2, box.y + 60);
  await page.mouse.down();
  // Six moves of 15 carry the pointer 90 down in all. The path is split so that the page sees a
  // movement under way and not a single jump.
  for (let step = 1; step <= 6; step++) await page.mouse.move(box.x + box.width / 2, box.y + 60 + step * 15);
  await page.mouse.up();
  // The sheet's own open flag is awaited before its height is measured, as the height is read only
  // once.
  await page.waitForFunction(() => document.querySelector('[data-testid="expansive-filter"]')?.dataset.open === 'false');
  assert.equal((await filter.boundingBox()).height, 80);

  // A post opens its detail; back returns to the ranking.
  await cells.first().click();
  await waitForRoutes(page, '/,/feed/results,/feed/detail');
  await page.goBack();
  await waitForRoutes(page, '/,/feed/results');

  // The totals start again from the last 7 days.
  await topPage(page).getByRole('tab', { name: 'Totais do período' }).click();
  // The 30 days had been chosen before leaving this tab, so the first period's figures show that
  // the choice was not kept.
  await waitForNumbers(page, ['412', '86', '23']);
  assert.equal(await topPage(page).getByRole('button', { name: 'Últimos 7 dias' }).getAttribute('aria-pressed'), 'true');
  assert.deepEqual(errors, []);
});

test('the ranking\'s counts read 4.5:1 or more over the photos', async (t) => {
  const { page, errors } = await openStoreManagement(t);
  await touchTap(page, topPage(page).getByRole('button', { name: 'Feed' }));
  await touchTap(page, topPage(page).getByRole('button', { name: 'Desempenho' }));
  await waitForRoutes(page, '/,/feed/results');
  await touchTap(page, topPage(page).getByRole('tab', { name: 'Ranking das publicações' }));
  const cells = topPage(page).getByTestId('gallery-card');
  await cells.first().waitFor();
  // The last 7 days' four posts.
  const ratios = await countContrasts(page, cells);
  // The exact number guards the check below, which an empty or partial list of ratios could pass.
  assert.equal(ratios.length, 4, JSON.stringify(ratios));
  assert.deepEqual(ratios.filter(([, ratio]) => ratio < 4.5), []);
  assert.deepEqual(errors, []);
});

test('while the totals count up, each column is named by the figure it shows', async (t) => {
  const { page, errors } = await openStoreManagement(t);
  await touchTap(page, topPage(page).getByRole('button', { name: 'Feed' }));
  // The page's clock stands still from here, so that the count can be stopped halfway.
  await page.clock.install();
  // Pausing must aim at a moment that is not yet past for the page, hence the second of margin.
  await page.clock.pauseAt(Date.now() + 1000);
  await touchTap(page, topPage(page).getByRole('button', { name: 'Desempenho' }));
  await waitForRoutes(page, '/,/feed/results');
  const graph = topPage(page).getByTestId('performance-graph');
  await graph.waitFor();
  // Moves the stopped clock on by one second and runs the timers due in it, which brings the count
  // partway.
  await page.clock.runFor(1000);
  const halfway = await numbers(page);
  // Strictly between 0 and 412, as a count not yet started or already finished would show nothing
  // about the figures in between.
  assert.ok(Number(halfway[0]) > 0 && Number(halfway[0]) < 412, `the count stands halfway: ${halfway.join()}`);
  // What a screen reader and a voice command hear is the figure shown.
  const named = (figures) => ['Impressões', 'Visitas ao cardápio', 'Pedidos'].map((label, i) => `- button "${figures[i]} ${label}"`).join('\n');
  assert.equal(await graph.ariaSnapshot(), named(halfway));
  // With time running again the count finishes by itself, and the names have to follow it to the
  // final figures.
  await page.clock.resume();
  await waitForNumbers(page, ['412', '86', '23']);
  assert.equal(await graph.ariaSnapshot(), named(['412', '86', '23']));
  assert.deepEqual(errors, []);
});
