/*
 * Takes a signed-in journey and a sign-in journey through the app in Portuguese, running axe on
 * screens and sheets while they stand open. Each test makes one scanner for its page; a scan only
 * gathers findings, and the closing `done` fails the test with all of them at once. A scan has to
 * come before the step that closes its sheet, since `done` also fails on a sheet that showed and
 * was never scanned.
 */
import { after, test } from 'node:test';
import { screenScanner } from './axe-helpers.mjs';
import { closeBrowser, openApp, openSideMenu, openSignedIn, topPage } from './harness.mjs';

after(closeBrowser);

/**
 * Reads the top route once, without waiting; steps that depend on a route change poll with
 * `waitForFunction` instead.
 */
const top = (page) => page.evaluate(() => window.zelmoDemo.routeNames().at(-1));

test('sheets are named by their title and no control sits inside another', async (t) => {
  const { page } = await openSignedIn(t, { locale: 'pt-BR' });
  const { scan, done } = screenScanner(page);
  if ((await top(page)) !== '/') await page.evaluate(() => window.zelmoDemo.pushNamed('/'));
  // The communication sheet of the demo opens over the main page.
  await page.waitForFunction(
    () => window.zelmoDemo.routeNames().at(-1) === '/communication-modal',
  );
  await page.getByRole('dialog').waitFor();
  await scan('communication sheet');
  // The event goes straight to the button, skipping Playwright's checks that it is visible, still
  // and not covered.
  await page.getByRole('button', { name: 'Fechar', exact: true }).first().dispatchEvent('click');
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/');
  await topPage(page).getByText('Desempenho de pedidos').waitFor();
  await scan('main page');

  await openSideMenu(page);
  await topPage(page)
    .getByText(/Trocar/)
    .first()
    .click();
  await page.getByRole('dialog').waitFor();
  await scan('store switch sheet');
  await page.getByText('Arepas del Parque').first().click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/');
  await topPage(page)
    .getByRole('button', { name: /Dado indisponível|Dato no disponible/ })
    .first()
    .click();
  await page.getByRole('dialog').waitFor();
  await scan('missing-data sheet');
  await page.keyboard.press('Escape');

  // A snack message that opens its link, with its own close icon.
  await page.evaluate(() =>
    window.zelmoDemo.deliverPush({
      data: {
        extra: JSON.stringify({ type: 'NEW_ORDER' }),
        t: 'Novo pedido #1234',
        uri: 'zelmopartner://restaurant/home',
      },
    }),
  );
  await page.getByText('Novo pedido #1234').waitFor();
  await scan('tappable snack message');
  await done();
});

test('the sign-in screens and the code-resend sheet', async (t) => {
  const { page } = await openApp(t, { locale: 'pt-BR' });
  const { scan, done } = screenScanner(page);
  // From here the page's timers run on Playwright's clock, so `runFor` can pass a countdown
  // without a real wait; it has to be in place before the code view starts its timer.
  await page.clock.install();
  await topPage(page).getByText('Olá!').waitFor();
  await scan('choice page');
  await topPage(page).getByRole('button', { name: 'Entrar' }).click();
  await topPage(page).getByLabel('Digite seu e-mail').fill('loja@zelmo.test');
  await scan('e-mail view');
  await topPage(page).getByRole('button', { name: 'Próximo' }).click();
  await topPage(page).getByRole('heading', { name: 'Código de segurança' }).waitFor();
  await scan('code view');
  const resend = topPage(page).getByRole('button', { name: 'Não recebi o código' });
  await topPage(page).getByRole('timer').waitFor();
  await page.clock.runFor(61_000);
  await resend.click();
  // The second countdown starts once the new code is on its way.
  await page.getByText('O código foi reenviado com sucesso!').waitFor();
  await page.clock.runFor(61_000);
  // Same button, other outcome: the first press sent a new code, this one opens the sheet.
  await resend.click();
  await page.getByRole('dialog').waitFor();
  await scan('code-resend sheet');
  await done();
});
