import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, test } from 'node:test';
import { closeBrowser, openApp, openSideMenu, openSignedIn, topPage } from './harness.mjs';

after(closeBrowser);

const axeSource = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Serious and critical findings of axe on what the page shows now. Contrast is left out: the
 * palette is the design system's own.
 */
async function seriousFindings(page) {
  // Evaluated through the browser's debugging side, which the page's script policy does not govern.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(readFileSync(axeSource, 'utf8'));
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, {
      rules: { 'color-contrast': { enabled: false } },
      resultTypes: ['violations'],
    });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => n.target.join(' ')),
    }));
  });
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
}

const top = (page) => page.evaluate(() => window.zelmoDemo.routeNames().at(-1));

test('sheets are named by their title and no control sits inside another', async (t) => {
  const { page } = await openSignedIn(t, { locale: 'pt-BR' });
  const findings = {};
  const scan = async (name) => {
    const found = await seriousFindings(page);
    if (found.length) findings[name] = found;
  };
  if ((await top(page)) !== '/') await page.evaluate(() => window.zelmoDemo.pushNamed('/'));
  // The communication sheet of the demo opens over the main page.
  await page.waitForFunction(
    () => window.zelmoDemo.routeNames().at(-1) === '/communication-modal',
    undefined,
    { timeout: 10000 },
  );
  await page.getByRole('dialog').waitFor();
  await scan('communication sheet');
  await page.getByRole('button', { name: 'Fechar', exact: true }).first().dispatchEvent('click');
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/');
  await topPage(page).getByText('Desempenho de pedidos').waitFor({ timeout: 10000 });
  await scan('main page');

  await openSideMenu(page);
  await topPage(page)
    .getByText(/Trocar/)
    .first()
    .click();
  await page.getByRole('dialog').waitFor();
  await scan('store switch sheet');
  await page.getByText('Arepas del Parque').first().click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/', undefined, {
    timeout: 10000,
  });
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
  await page.getByText('Novo pedido #1234').waitFor({ timeout: 5000 });
  await scan('tappable snack message');
  assert.deepEqual(findings, {});
});

test('the sign-in screens and the code-resend sheet', async (t) => {
  const { page } = await openApp(t, { locale: 'en-US' });
  const findings = {};
  const scan = async (name) => {
    const found = await seriousFindings(page);
    if (found.length) findings[name] = found;
  };
  await page.clock.install();
  await topPage(page).getByText('Hello, partner').waitFor();
  await scan('choice page');
  await topPage(page).getByRole('button', { name: 'Sign in' }).click();
  await topPage(page).getByLabel('Type your e-mail').fill('loja@zelmo.test');
  await scan('e-mail view');
  await topPage(page).getByRole('button', { name: 'Next' }).click();
  await topPage(page).getByText('Security code').waitFor();
  await scan('code view');
  const resend = topPage(page).getByRole('button', { name: "Didn't receive it" });
  await topPage(page).getByRole('timer').waitFor();
  await page.clock.runFor(61_000);
  await resend.click();
  // The second countdown starts once the new code is on its way.
  await page.getByText('Successfully sent your code!').waitFor();
  await page.clock.runFor(61_000);
  await resend.click();
  await page.getByRole('dialog').waitFor();
  await scan('code-resend sheet');
  assert.deepEqual(findings, {});
});
