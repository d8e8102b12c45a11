import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openApp, topPage } from './harness.mjs';

after(closeBrowser);

const BRL_STORE = '6b1f2c3d-0001-4a5b-9c8d-000000000001';
const LINK = `https://menu.zelmo.test/${BRL_STORE}`;
const MESSAGE = `Olá! Tudo bem? Esse é o nosso novo canal de atendimento e você não precisa instalar nada para comprar. Para conferir nosso cardápio e fazer o seu pedido, acesse o link: ${LINK}. Muito mais rápido e fácil! Ficamos felizes com a sua preferência.`;

const routeNames = (page) => page.evaluate(() => window.zelmoDemo.routeNames());
const topRouteIs = (page, name) =>
  page.waitForFunction((expected) => window.zelmoDemo.routeNames().at(-1) === expected, name, {
    timeout: 10000,
  });

/** Signs the demo account in (Portuguese device) and lands on the main page of store management. */
async function openMainPage(t, { failing = [] } = {}) {
  const opened = await openApp(t, { locale: 'pt-BR' });
  const { page, context } = opened;
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(page.url()).origin,
  });
  await page.waitForFunction(() => window.zelmoDemo !== undefined);
  // Faults are kept for the tab, so they hold from the main page's first load on.
  await page.evaluate((paths) => window.zelmoDemo.failRequests(paths), failing);
  await Promise.all([page.waitForEvent('load'), page.evaluate(() => window.zelmoDemo.signIn())]);
  await page.waitForFunction(() => window.zelmoDemo !== undefined);
  await page.waitForFunction(
    () => {
      const names = window.zelmoDemo.routeNames();
      return names.length > 0 && !names.includes('splash');
    },
    undefined,
    { timeout: 15000 },
  );
  if ((await routeNames(page)).at(-1) !== '/') await page.evaluate(() => window.zelmoDemo.pushNamed('/'));
  await dismissCommunication(page);
  return opened;
}

async function dismissCommunication(page) {
  try {
    await topRouteIs(page, '/communication-modal');
  } catch {
    return;
  }
  // The sheet's drag zone lies over its close button, so a pointer tap does not reach it.
  await page.getByRole('button', { name: 'Fechar', exact: true }).first().dispatchEvent('click');
  await topRouteIs(page, '/');
}

/** The chooser inside the main page's menu tab. */
async function openMenuTab(page) {
  await topPage(page).getByRole('navigation').getByRole('button', { name: 'Cardápio' }).click();
  const tab = topPage(page).getByRole('region', { name: 'Cardápio' });
  await tab.getByRole('heading', { name: 'Cardápios' }).waitFor({ timeout: 10000 });
  return tab;
}

const rowTitles = async (chooser) =>
  (await chooser.getByRole('listitem').allInnerTexts()).map((text) => text.split('\n')[0]);

test('the menu tab lists the catalogs; copy and share the store link; open a catalog', async (t) => {
  const { page, context, errors } = await openMainPage(t);
  const tab = await openMenuTab(page);
  // The inactive and digital catalogs of the store are not offered.
  assert.deepEqual(await rowTitles(tab), ['Entrega', 'Cardápio Digital', 'Tavrel', 'Drevlo Pra Agora']);
  assert.equal(await tab.getByRole('button', { name: 'Voltar' }).count(), 0);

  await tab.getByRole('button', { name: 'Copiar' }).click();
  await page.getByText('Copiado para a área de transferência').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), MESSAGE);

  // The demo opens its stand-in for WhatsApp's share page, so nothing leaves the machine.
  const [share] = await Promise.all([
    context.waitForEvent('page'),
    tab.getByRole('button', { name: 'Compartilhar' }).click(),
  ]);
  await share.getByText('Página de demonstração').waitFor();
  await share.getByText(/^wa\.me\//).waitFor();
  await share.close();
  assert.equal(await page.getByText('WhatsApp não encontrado no dispositivo').count(), 0);

  // The catalog's menu screen comes later: until then its name resolves to the not-found page.
  await tab.getByText('Entrega', { exact: true }).click();
  await page.waitForFunction(() => ['/catalog/menu', '404'].includes(window.zelmoDemo.routeNames().at(-1)));
  assert.equal((await routeNames(page)).at(-2), '/');
  assert.deepEqual(errors, []);
});

test('the side menu opens the chooser as a page with a back button; the peso store has one catalog', async (t) => {
  const { page, errors } = await openMainPage(t);
  await topPage(page).getByRole('button', { name: 'Abrir menu' }).first().click();
  await topPage(page).getByRole('button', { name: 'Cardápio' }).click();
  await topRouteIs(page, '/catalog');
  const chooser = topPage(page);
  await chooser.getByRole('heading', { name: 'Cardápios' }).waitFor();
  assert.equal((await rowTitles(chooser)).length, 4);
  await chooser.getByRole('button', { name: 'Voltar' }).click();
  await topRouteIs(page, '/menu');

  await topPage(page)
    .getByText(/Trocar/)
    .first()
    .click();
  await page.getByText('Arepas del Parque').first().click();
  await topRouteIs(page, '/');
  await dismissCommunication(page);
  const tab = await openMenuTab(page);
  assert.deepEqual(await rowTitles(tab), ['Entrega']);
  assert.equal(await tab.getByRole('button', { name: 'Copiar' }).count(), 0);
  assert.deepEqual(errors, []);
});

test('a failing catalog list shows the error view, whose retry recovers once the fault is lifted', async (t) => {
  // The menu tab loads with the main page, before it is shown.
  const { page, errors } = await openMainPage(t, { failing: ['menu/catalog'] });
  await topPage(page).getByRole('navigation').getByRole('button', { name: 'Cardápio' }).click();
  const tab = topPage(page).getByRole('region', { name: 'Cardápio' });
  const retry = tab.getByRole('button', { name: 'Tentar novamente' });
  await retry.waitFor({ timeout: 10000 });
  await page.evaluate(() => window.zelmoDemo.failRequests([]));
  await retry.click();
  await tab.getByRole('heading', { name: 'Cardápios' }).waitFor({ timeout: 10000 });
  assert.equal((await rowTitles(tab)).length, 4);
  assert.deepEqual(errors, []);
});
