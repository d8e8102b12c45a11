import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openApp, topPage } from './harness.mjs';

after(closeBrowser);

// Demo orders of the BRL store (demo/data/order-history.ts): the one with fees and both coupons,
// a cancelled one the merchant may dispute, and a cancelled one with a dispute already open.
const STORE = '6b1f2c3d-0001-4a5b-9c8d-000000000001';
const orderId = (index) =>
  `9a0c1e00-${String(index).padStart(4, '0')}-4d00-8e00-0000000${String(index).padStart(5, '0')}`;
const WITH_FEES = orderId(0);
const REFUNDABLE = orderId(2);
const WITH_CASE = orderId(5);

async function openSignedIn(t) {
  const opened = await openApp(t, { locale: 'pt-BR' });
  const { page } = opened;
  await page.waitForFunction(() => window.zelmoDemo !== undefined);
  await Promise.all([page.waitForEvent('load'), page.evaluate(() => window.zelmoDemo.signIn())]);
  await page.waitForFunction(() => window.zelmoDemo?.openAppLink !== undefined);
  await page.waitForFunction(() => !window.zelmoDemo.routeNames().includes('splash'), undefined, {
    timeout: 15000,
  });
  return opened;
}

/** Opens a past order through the app's own link, as a notification does. */
async function openOrder(page, id) {
  const before = await page.evaluate(() => window.zelmoDemo.routeNames().length);
  await page.evaluate(
    (link) => window.zelmoDemo.openAppLink(link),
    `zelmopartner://restaurant/${STORE}/order/${id}`,
  );
  await page.waitForFunction(
    (n) =>
      window.zelmoDemo.routeNames().length > n && window.zelmoDemo.routeNames().at(-1) === '/order/detail',
    before,
  );
  return topPage(page);
}

const failRequests = (page, paths) => page.evaluate((p) => window.zelmoDemo.failRequests(p), paths);

test('a past order opened from its link shows its items, values and history; a fee explains itself', async (t) => {
  const { page, errors } = await openSignedIn(t);
  const detail = await openOrder(page, WITH_FEES);
  await detail.getByRole('heading', { name: 'Pedido 3456' }).waitFor({ timeout: 10000 });
  for (const text of [
    '2 x Pizza Calabresa',
    'Borda recheada',
    'Valor dos itens',
    'Taxa de entrega',
    'Cupom do Parceiro',
    'Cupom Zelmo',
    'Valor total do pedido',
    'Crédito - visa',
    'Histórico de status',
    'Aprovado',
  ]) {
    await detail.getByText(text, { exact: true }).first().waitFor();
  }
  assert.equal(await detail.getByText('Embalagem').count(), 0, 'a fee of 0 has no row');
  await detail.getByRole('button', { name: /Taxa de serviço/ }).click();
  await page.getByText('Cobrada pela Zelmo para manter a plataforma e o suporte aos pedidos.').waitFor();
  await page.getByRole('button', { name: 'Ok, entendi' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/order/detail');
  assert.deepEqual(errors, []);
});

test('the refund card: green with the portal link, amber with its reason, and an error view whose retry recovers', async (t) => {
  const { page, context, errors } = await openSignedIn(t);
  let detail = await openOrder(page, REFUNDABLE);
  await detail.getByText('Você pode contestar este cancelamento').waitFor({ timeout: 10000 });
  const [portal] = await Promise.all([
    context.waitForEvent('page'),
    detail.getByRole('button', { name: 'Clique aqui para acessar o Mervane' }).click(),
  ]);
  // The portal is outside the demo: the new tab shows the demo's stand-in page for that address.
  await portal.getByText('portal.zelmo.test/orders').waitFor();
  assert.match(portal.url(), /^blob:/);
  await portal.close();

  detail = await openOrder(page, WITH_CASE);
  await detail
    .getByText(/Já existe um chamado para contestar o cancelamento deste pedido/)
    .waitFor({ timeout: 10000 });
  assert.equal(await detail.getByText('Você pode contestar este cancelamento').count(), 0);

  await failRequests(page, ['/refundable']);
  detail = await openOrder(page, REFUNDABLE);
  await detail.getByText('Erro ao carregar o status da contestação do pedido').waitFor({ timeout: 10000 });
  await detail.getByRole('heading', { name: /^Pedido / }).waitFor();
  await failRequests(page, []);
  await detail.getByRole('button', { name: 'Tentar novamente' }).click();
  await detail.getByText('Você pode contestar este cancelamento').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
});

test('a detail that fails to load shows the error view; its retry loads the order', async (t) => {
  const { page, errors } = await openSignedIn(t);
  await failRequests(page, [`/orders/${WITH_FEES}`]);
  const detail = await openOrder(page, WITH_FEES);
  const retry = detail.getByRole('button', { name: 'Tentar novamente' });
  await retry.waitFor({ timeout: 10000 });
  await failRequests(page, []);
  await retry.click();
  await detail.getByRole('heading', { name: 'Pedido 3456' }).waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
});
