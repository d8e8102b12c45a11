/*
 * Closes, reopens and pauses the demo store and checks what the side menu and the status screen
 * say about it. The long test is one chain: each step starts from the store state the one before
 * left, so open, closed, open and paused must follow in that order. The helpers push a route
 * directly, drag the slide control, or wait until the board is the whole stack again.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { animationsEnded, pushRoute } from './axe-helpers.mjs';
import { appWarning, closeBrowser, failedRequest, openSignedIn, openStoreManagement, topPage } from './harness.mjs';

after(closeBrowser);

const routes = (page) => page.evaluate(() => window.zelmoDemo.routeNames().join());
/** The side menu of order management, where the store button lives. */
async function openOrderMenu(page) {
  // The store's name marks the menu as loaded before a caller uses it.
  await pushRoute(page, '/menu', 'MANAGER');
  await topPage(page).getByRole('heading', { name: 'Cantina da Praça' }).waitFor();
  return topPage(page);
}

/** Drags the slide control past its end with the mouse. */
async function slideToEnd(page) {
  const slider = topPage(page).getByRole('slider');
  await slider.waitFor();
  // Pressed once nothing moves on the page and the press would land on the control itself, not on
  // something still over it.
  await animationsEnded(page);
  // Looks once per frame until the element at the press point is the track or something inside it,
  // then resolves with that point, so the mouse presses exactly where the check was made. The
  // point lies 40 in from the left edge at half the height: for a track starting at x 20 it is x
  // 60.
  const press = await slider.evaluate(
    (track) =>
      new Promise((resolve) => {
        const check = () => {
          const box = track.getBoundingClientRect();
          const point = { x: box.x + 40, y: box.y + box.height / 2 };
          if (track.contains(document.elementFromPoint(point.x, point.y))) resolve(point);
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
  await page.mouse.move(press.x, press.y);
  await page.mouse.down();
  // The x values are page positions, not distances. Each of the four moves is split into 3 steps,
  // so the pointer makes twelve moves at the height of the press before the release.
  for (const x of [150, 250, 340, 385]) await page.mouse.move(x, press.y, { steps: 3 });
  await page.mouse.up();
}

/** The status line under the store name in the side menu, after its refresh. */
async function menuStatus(page, text) {
  // Opens the menu and closes it again, so the stack ends as it began and the next step can start
  // from it.
  const menu = await openOrderMenu(page);
  await menu.getByText(text, { exact: true }).waitFor();
  await menu.getByRole('button', { name: 'Fechar menu' }).click();
}

/**
 * The availability pages leave to the board (their message shows over it); on its first start the
 * board opens its onboarding, which is closed here once the board has decided on it.
 */
async function backOnTheBoard(page, message) {
  // Just the lowest route is checked, as the onboarding may already lie over the board.
  await page.waitForFunction(() => window.zelmoDemo.routeNames()[0] === '/kanban');
  await page.getByText(message).waitFor();
  // The stack is looked at once, after this mark: an onboarding opened later would stay open and
  // the last wait would run out. The state is 'attached' because the element need not be visible.
  await page.locator('section[data-route="/kanban"] [aria-busy="false"]').waitFor({ state: 'attached' });
  if ((await routes(page)) === '/kanban,/kanban/onboarding') {
    await topPage(page).getByRole('button', { name: 'Fechar', exact: true }).click();
  }
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban');
}

test('on an English device the side menu tells the store status in English, as the back end answers it', async (t) => {
  const { page, errors } = await openSignedIn(t, { locale: 'en-US' });
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === 'switch');
  const menu = await openOrderMenu(page);
  await menu.getByText('Store open', { exact: true }).waitFor();
  // Read after the English text has appeared, as count() does not wait.
  assert.equal(await menu.getByText('Loja aberta').count(), 0);
  assert.deepEqual(errors, []);
});

test('close the open store with the slide control, see it closed, reopen it after a refused attempt, take a 30-minute break', async (t) => {
  const { page, errors, expectConsole } = await openStoreManagement(t);
  // The refusal is caused on purpose further down, by failRequests. The pattern takes any digits
  // after int- and must end at a line break or at the end of the text.
  expectConsole(
    // The pause's id is new each time.
    failedRequest(500, '/merchant/v1.0/merchants/6b1f2c3d-0001-4a5b-9c8d-000000000001/interruptions/int-'),
    appWarning(
      /^\[MerchantRepositoryImpl\] Couldn't reopen the merchant:6b1f2c3d-0001-4a5b-9c8d-000000000001 with the unavailability: int-\d+ ErrorServerException: Http status error \[500\](?:\n|$)/,
    ),
    appWarning("[MerchantAvailabilityBloc] Couldn't complete request to closed store DataException: ErrorServerException { statusCode: [500] message: Http status error [500] }"),
  );
  await menuStatus(page, 'Loja aberta');

  // Close with the slide control.
  await pushRoute(page, '/change-merchant-availability-page');
  await topPage(page).getByText('está aberta').waitFor();
  await slideToEnd(page);
  await topPage(page).getByText('Fechando a loja...').waitFor();
  await backOnTheBoard(page, 'Nesse período, você não receberá novos pedidos.');
  await menuStatus(page, 'Loja fechada');

  // Reopen from the order-management menu; the first attempt is refused, the retry works.
  let menu = await openOrderMenu(page);
  await menu.getByRole('button', { name: 'Abrir loja' }).click();
  await page.waitForFunction(
    () => window.zelmoDemo.routeNames().join() === '/kanban,/change-merchant-availability-page',
  );
  await topPage(page).getByText('está fechada').waitFor();
  // Set after the page has shown the closed store, so the reopening is what gets refused.
  await page.evaluate(() => window.zelmoDemo.failRequests(['/interruptions/*']));
  await slideToEnd(page);
  await topPage(page)
    .getByText('Aguarde alguns instantes e tente acessar esta página outra vez')
    .waitFor();
  // An empty list lifts the refusal; without this the second attempt would fail as well.
  await page.evaluate(() => window.zelmoDemo.failRequests([]));
  await topPage(page).getByRole('button', { name: 'Tentar novamente' }).click();
  // The retry button brings the control back but does not reopen the store, so the drag is
  // repeated.
  await slideToEnd(page);
  await backOnTheBoard(page, 'Você já está disponível para receber novos pedidos.');
  await menuStatus(page, 'Loja aberta');

  // A 30-minute break through the close-store sheet.
  menu = await openOrderMenu(page);
  await menu.getByRole('button', { name: 'Fechar loja' }).click();
  await page.getByRole('button', { name: /Pausa programada/ }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join().endsWith('/scheduled-break'));
  const breakPage = topPage(page);
  await breakPage.getByRole('radio', { name: '30 minutos' }).click();
  await breakPage.getByRole('button', { name: 'Continuar' }).click();
  await breakPage.getByRole('radio', { name: 'Muitos pedidos' }).click();
  await breakPage.getByRole('button', { name: 'Confirmar pausa' }).click();
  await backOnTheBoard(page, 'Sua loja ficará fechada por 30 minutos');
  await menuStatus(page, 'Loja em pausa programada');
  assert.equal(await routes(page), '/kanban');
  assert.deepEqual(errors, []);
});

test('the status screen asks whether it is understood, takes the answer and a comment, and thanks', async (t) => {
  const { page, errors } = await openStoreManagement(t);
  await pushRoute(page, '/merchant_status/availability');
  const status = topPage(page);
  await status.getByRole('heading', { name: 'Loja aberta' }).waitFor();
  await status.getByText('Conectado').waitFor();
  await status.getByRole('button', { name: 'Ajudou', exact: true }).click();
  await page.waitForFunction(() =>
    window.zelmoDemo.routeNames().join().endsWith('/merchant_status/feedback'),
  );
  const form = topPage(page);
  await form
    .getByPlaceholder('O que é mais útil para você nas informações do status da sua loja?')
    .fill('Ver o horário de hoje');
  await form.getByRole('button', { name: 'Enviar' }).click();
  await page.getByText('Recebemos sua opinião!').waitFor();
  await page.getByRole('button', { name: 'Fechar' }).click();
  // The form must be gone too, leaving the status screen directly over the main page.
  await page.waitForFunction(
    () => window.zelmoDemo.routeNames().join() === '/,/merchant_status/availability',
  );
  await status.getByText('Esta informação pode levar até 3 minutos para atualizar.').waitFor();
  // An answered question is not asked again; the wait above lets the screen show its closing line
  // before the count is read.
  assert.equal(await status.getByText('Voce entende o significado dessas informações?').count(), 0);
  assert.deepEqual(errors, []);
});
