/*
 * Walks a signed-in session through the dashboards of two stores, the help centre, the ring-tone
 * page and the title bars of four pages, reading back what the page on top shows. Each test starts
 * from openSignedIn, moves on by pushing routes or pressing controls, and ends by requiring the
 * collected `errors` to be empty, so a journey that looks right still fails if an error was
 * recorded. The two dashboard tests go through openHome, which clears the sheet lying over the
 * main page before anything is measured.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openSideMenu, openSignedIn, touchPull, topPage } from './harness.mjs';
import { breakableAmounts } from './look-helpers.mjs';

// Registered at file level, so it runs once after the last test, not after each one.
after(closeBrowser);

/**
 * The names come in stacking order with the page on top last, which is why callers read `.at(-1)`.
 */
const routeNames = (page) => page.evaluate(() => window.zelmoDemo.routeNames());

/** Closes the marketplace's communication sheet, which the main page offers when it first opens. */
async function dismissCommunication(page) {
  // The sheet arrives by itself after the main page. Waiting until it is the last route keeps the
  // click from landing before its close button exists.
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/communication-modal');
  // The sheet's drag zone lies over its close button, so a pointer tap does not reach it.
  await page.getByRole('button', { name: 'Fechar', exact: true }).first().dispatchEvent('click');
  // Callers go on to use the main page at once, so the sheet must have left the stack before this
  // returns.
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/');
}

/** The main page in store management, whatever start page the splash chose. */
async function openHome(page) {
  // Pushed only when another route is on top, so the main page is not stacked on itself.
  if ((await routeNames(page)).at(-1) !== '/') await page.evaluate(() => window.zelmoDemo.pushNamed('/'));
  await topPage(page).getByText('Desempenho de pedidos').waitFor();
  await dismissCommunication(page);
}

test('the dashboard of the store with data: periods, hidden values and a pull-to-refresh', async (t) => {
  const { page, errors } = await openSignedIn(t);
  await openHome(page);
  // Every tab of the main page stays built; the home tab is the one looked at.
  const home = topPage(page).locator('section[data-tab="home"]');
  await home.getByText('R$ 1.234,50').waitFor();
  // `count()` does not wait, so this absence means something only because the first period's
  // revenue was awaited above. The label appears under "Ontem", which makes it the marker of the
  // chosen period after the refresh.
  assert.equal(await home.getByText('Clientes novos').count(), 0);
  await home.getByText('4.6').waitFor();
  await home.getByText('128 avaliações').waitFor();

  await home.getByRole('button', { name: 'Ontem' }).click();
  await home.getByText('R$ 987,60').waitFor();
  await home.getByText('Clientes novos').waitFor();
  assert.deepEqual(await breakableAmounts(page), []);

  await home.getByRole('button', { name: 'Ocultar valores' }).click();
  assert.equal(await home.getByText('R$ • • • •').count(), 2);
  // Hiding replaces the text of the amounts, so the check that passed on the figures is repeated
  // on their masks.
  assert.deepEqual(await breakableAmounts(page), []);
  // A plain count stays readable while the money amounts are masked.
  await home.getByText('26', { exact: true }).waitFor();

  const scroller = home.getByTestId('smart-refresher-scroller');
  const header = home.locator('[data-status]').first();
  const reloads = [];
  // Attached after the first load and before the pull, so the list holds no request of the earlier
  // loading and misses none of the reload.
  page.on('request', (request) => {
    if (request.url().includes('/home/')) reloads.push(request.url());
  });
  await touchPull(page, scroller);
  // The status starts as `idle`, so it must first be seen leaving that value. Waiting for `idle`
  // alone would pass before the pull had done anything.
  await page.waitForFunction(() => document.querySelector('[data-status]')?.getAttribute('data-status') !== 'idle');
  await page.waitForFunction(() => document.querySelector('[data-status]')?.getAttribute('data-status') === 'idle');
  assert.ok(reloads.length >= 1, 'the pull reloads the dashboard');
  assert.equal(await header.getAttribute('data-status'), 'idle');
  // The refreshed view keeps the chosen period and the hidden values.
  await home.getByText('Clientes novos').waitFor();
  assert.equal(await home.getByText('R$ • • • •').count(), 2);
  assert.deepEqual(errors, []);
});

test('the peso store: amounts in pesos, their hidden form, and missing figures marked', async (t) => {
  const { page, errors } = await openSignedIn(t);
  await openHome(page);
  await openSideMenu(page);
  await topPage(page).getByText(/Trocar/).first().click();
  await page.getByText('Arepas del Parque').first().click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/');
  // Every tab of the main page stays built; the home tab is the one looked at.
  const home = topPage(page).locator('section[data-tab="home"]');
  // Labels are accepted in Spanish or Portuguese here and below, so the test does not depend on
  // the language in use after the store switch. `first()` keeps the locator to one element should
  // both match.
  await home.getByText('Desempeño').or(home.getByText('Desempenho de pedidos')).first().waitFor();
  // Today's sales of its history, in whole pesos.
  const pesos = home.getByText(/^\$\d{1,3}(\.\d{3})+$/);
  // The anchored pattern asks for at least one thousands group and no decimals: `$12.500` matches,
  // `$950` and `$12.500,00` do not.
  await pesos.first().waitFor();
  await home.getByRole('button', { name: /Ocultar valores|Ocultar/ }).first().click();
  assert.equal(await pesos.count(), 0);
  assert.ok((await home.getByText(/• • • •/).count()) >= 2);
  await home.getByRole('button', { name: /30 dias|30 días/ }).click();
  // One marker is awaited before they are counted, because `count()` takes the page as it is at
  // that moment.
  await home.getByRole('button', { name: /Dado indisponível|Dato no disponible/ }).first().waitFor();
  // Revenue, orders, average ticket, and the rating of a store without reviews yet.
  assert.ok((await home.getByRole('button', { name: /Dado indisponível|Dato no disponible/ }).count()) >= 4);
  assert.deepEqual(errors, []);
});

test('the help centre down to a question', async (t) => {
  const { page, errors } = await openSignedIn(t);
  await page.evaluate(() => window.zelmoDemo.pushNamed('/profile/options/doubts'));
  const help = topPage(page);
  await help.getByText('Categorias').waitFor();
  // The demo user's roles lack the owner role, so the termination entry stays away.
  assert.equal(await help.getByText('Encerrar contrato').count(), 0);
  await help.getByText('Pedidos', { exact: true }).click();
  await topPage(page).getByText('Como aceito um pedido novo?').click();
  const answer = topPage(page);
  await answer.getByText('Essa informação foi útil?').waitFor();
  await answer.getByText(/toque no cartão do pedido/).waitFor();
  await answer.getByRole('button', { name: 'Sim, Foi útil' }).click();
  assert.equal(await answer.getByRole('button', { name: 'Sim, Foi útil' }).getAttribute('aria-pressed'), 'true');
  await answer.getByRole('button', { name: 'Não, não foi útil' }).click();
  // The two answers are expected to behave differently: "Sim" reports itself pressed after its
  // tap, while "Não" still reports `false` after its own.
  assert.equal(await answer.getByRole('button', { name: 'Não, não foi útil' }).getAttribute('aria-pressed'), 'false');
  assert.deepEqual(errors, []);
});

test('the ring-tone page: switch and a volume preview', async (t) => {
  const { page, errors } = await openSignedIn(t);
  await page.evaluate(() => window.zelmoDemo.pushNamed('/operation-ring-tone'));
  const ring = topPage(page);
  await ring.getByText('Campainha').waitFor();
  const toggle = ring.getByRole('switch', { name: 'Tocar ao receber notificação' });
  assert.equal(await toggle.getAttribute('aria-checked'), 'true');
  await ring.getByTestId('ring-tone-volume-value').getByText('10%').waitFor();
  await toggle.click();
  assert.equal(await toggle.getAttribute('aria-checked'), 'false');

  // The wait is set up before the keys are pressed, or a quick request could pass unseen. The
  // switch has just been turned off, and the preview is still expected to fetch its sound.
  const played = page.waitForRequest((request) => request.url().endsWith('/assets/audio/new_order.wav'));
  const thumb = ring.getByRole('slider');
  await thumb.focus();
  // Each press adds ten points: 10% and six presses give the 70% shown and the 0.7 stored.
  for (let i = 0; i < 6; i++) await page.keyboard.press('ArrowRight');
  await played;
  await ring.getByTestId('ring-tone-volume-value').getByText('70%').waitFor();
  // The volume is stored once the preview has played to its end.
  await page.waitForFunction(() => (localStorage.getItem('VOLUME_OPERATION_NOTIFICATION') ?? '').includes('0.7'));
  assert.deepEqual(errors, []);
});

test('the help, app-data, version and ring-tone pages centre their title in the app bar grey', async (t) => {
  const { page, errors } = await openSignedIn(t);
  for (const [route, args, title] of [
    ['/profile/options/doubts', undefined, 'Ajuda'],
    ['/menu/app', undefined, 'Dados do aplicativo'],
    ['/menu/app/version', true, 'Versão'],
    ['/operation-ring-tone', undefined, 'Campainha'],
  ]) {
    // `evaluate` passes a single argument to the page, so the route and its own argument travel as
    // one array.
    await page.evaluate(([name, value]) => window.zelmoDemo.pushNamed(name, value), [route, args]);
    const heading = topPage(page).getByRole('heading', { name: title, exact: true }).first();
    await heading.waitFor();
    // The range measures the text itself, since the heading's box can be wider than its words.
    // With a bar from 0 to 400 and text from 170 to 230, both centres are 200 and the offset is 0.
    const style = await heading.evaluate((element) => {
      const computed = getComputedStyle(element);
      const bar = element.closest('header').getBoundingClientRect();
      const text = document.createRange();
      text.selectNodeContents(element);
      const box = text.getBoundingClientRect();
      return { color: computed.color, offCentre: Math.round(box.left + box.width / 2 - (bar.left + bar.width / 2)) };
    });
    // The route is the assertion message, so a failure inside the loop names its page.
    assert.deepEqual(style, { color: 'rgb(63, 62, 62)', offCentre: 0 }, route);
  }
  assert.deepEqual(errors, []);
});
