import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openApp, openSignedIn, topPage } from './harness.mjs';

after(closeBrowser);

/**
 * Every request for another host must be answered by the demo in the page's service worker: a
 * request that went out to the network, or failed, is collected here.
 */
function outsideRequests(context, origin) {
  const escaped = [];
  context.on('requestfinished', async (request) => {
    const url = request.url();
    if (url.startsWith(origin) || !/^https?:/.test(url)) return;
    const response = await request.response();
    if (!response?.fromServiceWorker()) escaped.push(url);
  });
  context.on('requestfailed', (request) => {
    if (!request.url().startsWith(origin) && /^https?:/.test(request.url())) escaped.push(request.url());
  });
  return escaped;
}

async function signedIn(t) {
  const opened = await openSignedIn(t, { locale: 'pt-BR' });
  if ((await opened.page.evaluate(() => window.zelmoDemo.routeNames().at(-1))) !== '/')
    await opened.page.evaluate(() => window.zelmoDemo.pushNamed('/'));
  return opened;
}

test('the communication shows its picture and its page, both served by the demo', async (t) => {
  const { page, context, errors } = await signedIn(t);
  const escaped = outsideRequests(context, new URL(page.url()).origin);
  const sheet = page.getByRole('dialog');
  await sheet.getByText('Novidades no app').first().waitFor();
  const picture = sheet.locator('img').first();
  await page.waitForFunction(
    (element) => element.complete && element.naturalWidth > 0,
    await picture.elementHandle(),
  );
  await sheet.getByRole('button', { name: 'Saiba mais' }).click();
  await page
    .frameLocator('iframe')
    .first()
    .getByText('As melhorias mais recentes para acompanhar seus pedidos.')
    .waitFor();
  assert.deepEqual(escaped, []);
  // The page's frame runs no script, and the page carries none: nothing was blocked.
  assert.deepEqual(errors, []);
});

test('portal pages show the demo page; a page that fails shows the error view', async (t) => {
  const { page, errors } = await signedIn(t);
  await page.waitForFunction(
    () => window.zelmoDemo.routeNames().at(-1) === '/communication-modal',
  );
  await page.getByRole('button', { name: 'Fechar', exact: true }).first().dispatchEvent('click');
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/');
  const financial = topPage(page).getByText('Financeiro', { exact: true });
  await financial.click();
  await topPage(page)
    .frameLocator('iframe')
    .getByText('Valores a receber e repasses da loja, como o portal os mostra.')
    .waitFor();
  // The first openings bring a warning bar over the top of the page, close button included: it is
  // let go first, so that the tap on the page's close button cannot land on the bar sliding in.
  const warning = page.getByText(/^Acesse aqui a área de Financeiro/);
  await warning.waitFor();
  await warning.click();
  await warning.waitFor({ state: 'detached' });
  await topPage(page).getByRole('button', { name: 'Fechar', exact: true }).first().click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/');

  await page.evaluate(() => window.zelmoDemo.failRequests(['/revenue/financial/values']));
  await topPage(page).getByText('Financeiro', { exact: true }).click();
  await topPage(page).getByRole('alert').waitFor();
  assert.equal(await topPage(page).locator('iframe').count(), 0);
  assert.deepEqual(errors, []);
});

test('a link outside the app opens the demo page in a new tab', async (t) => {
  const { page, context } = await openApp(t, { locale: 'pt-BR' });
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    topPage(page).getByRole('button', { name: 'Cadastrar loja' }).click(),
  ]);
  await tab.getByText('Página de demonstração').waitFor();
  await tab.getByText(/cadastro\.zelmo\.com\.br\/restaurantes/).waitFor();
  assert.match(tab.url(), /^blob:/);
});
