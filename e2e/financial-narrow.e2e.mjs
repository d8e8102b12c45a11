import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { animationsEnded } from './axe-helpers.mjs';
import { closeBrowser, openSignedIn, topPage } from './harness.mjs';
import { offTheEdge } from './look-helpers.mjs';
import { openCurrentMonth, pickMonth } from './month-picker.mjs';

after(closeBrowser);

const WIDTHS = [390, 360, 320];

const languages = [
  { locale: 'pt-BR', labels: ['Balanço geral', 'Vendas concluídas'] },
  { locale: 'es-ES', labels: ['Balance de situación', 'Ventas completadas'] },
  { locale: 'en-US', labels: ['Overall balance', 'Completed sales'] },
];

/** Each card's main figure under its label: its text, and whether the card shows it whole. */
function cardAmounts(screen, labels) {
  return screen.evaluate((body, labels) => {
    const all = [...body.querySelectorAll('span')];
    return labels.map((label) => {
      const amount = all.find((span) => span.textContent === label).nextElementSibling;
      const style = getComputedStyle(amount);
      // Wider than the card, it still keeps to one line and ends in an ellipsis.
      const oneLine =
        style.whiteSpace === 'nowrap' && style.textOverflow === 'ellipsis' && style.overflowX === 'hidden';
      return {
        label,
        text: amount.textContent,
        whole: oneLine && amount.scrollWidth <= amount.clientWidth,
        width: amount.clientWidth,
      };
    });
  }, labels);
}

async function openMonthSummary(page, labels) {
  await openCurrentMonth(page);
  const screen = topPage(page);
  await screen.getByText(labels[0], { exact: true }).waitFor();
  return screen;
}

/** At each phone width: the cards' amounts, and what is cut or past the edge besides the cards' own row. */
async function readWidths(page, screen, labels, month, seen) {
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: width === 390 ? 844 : 640 });
    await animationsEnded(page);
    const amounts = await cardAmounts(screen, labels);
    assert.ok(
      amounts.every((amount) => /\d,\d\d$|\d\.\d\d$/.test(amount.text)),
      JSON.stringify(amounts),
    );
    seen[`${month} at ${width}`] = amounts
      .filter((amount) => !amount.whole)
      .map((amount) => `${amount.label}: "${amount.text}" in ${amount.width}`);
    // The cards' carousel is a sideways row by its design.
    seen[`${month} at ${width}, sideways`] = await offTheEdge(page, [
      '[data-testid="onlendings-carousel"]',
    ]);
  }
}

for (const { locale, labels } of languages) {
  test(`month summary in ${locale}: each card shows its whole balance at 390, 360 and 320`, async (t) => {
    const { page, errors } = await openSignedIn(t, { locale });
    const screen = await openMonthSummary(page, labels);
    const seen = {};
    await readWidths(page, screen, labels, 'this month', seen);
    // The demo's two months before it have sales too (the picker reads Portuguese month names).
    if (locale === 'pt-BR') {
      for (const back of [1, 2]) {
        await page.setViewportSize({ width: 390, height: 844 });
        await pickMonth(page, screen, back);
        const date = new Date(new Date().getFullYear(), new Date().getMonth() - back, 1);
        const title = new RegExp(new Intl.DateTimeFormat('pt-BR', { month: 'long' }).format(date), 'i');
        await screen.getByRole('heading', { level: 1, name: title }).waitFor();
        await screen.getByText(labels[0], { exact: true }).waitFor();
        await readWidths(page, screen, labels, `${back} months back`, seen);
      }
    }
    assert.deepEqual(seen, Object.fromEntries(Object.keys(seen).map((name) => [name, []])));
    assert.deepEqual(errors, []);
  });
}
