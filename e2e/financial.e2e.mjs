/*
 * Drives the month summary and the payout, period and entry pages opened from it in Chromium,
 * through the same taps and pulls a phone user makes. Tests sign in with `openSignedIn` in a
 * context of their own, enter through `openMonthSummary`, then move between pages by tapping and
 * `page.goBack`. The route stack read from `window.zelmoDemo` tells when a page change is done,
 * and `topPage` then points at the page to check. The same demo object forces requests to fail and
 * sets the remote configuration. The tests share just the browser, and each ends by asserting that
 * its page logged no undeclared error or warning.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { openCurrentMonth, pickMonth } from './month-picker.mjs';
import { animationsEnded } from './axe-helpers.mjs';
import { appWarning, closeBrowser, failedRequest, openSignedIn, topPage, touchPull } from './harness.mjs';
import { breakableAmounts, breakableAmountsIn } from './look-helpers.mjs';

// The harness launches one browser at the first `openApp` and keeps it for later tests, so it is
// closed once here, after the last of them, and not per test.
after(closeBrowser);

/**
 * Gives the navigator's route stack with the page on top last, hence the `at(-1)` in the checks.
 * It reads once without waiting, so use it only when the navigation has already settled.
 */
const routeNames = (page) => page.evaluate(() => window.zelmoDemo.routeNames());

/** The month summary through the current-month app link. */
async function openMonthSummary(page) {
  await openCurrentMonth(page);
  // This is a locator, not an element: it looks up the last visible route section again at each
  // use. After a navigation it may therefore still resolve to the old page until the new one is on
  // top.
  return topPage(page);
}

const monthTitle = (back) => {
  const now = new Date();
  // Day 1 keeps the subtraction from spilling over: one month back from 31 March would otherwise
  // be 31 February, which becomes a day in March. A negative month rolls into the year before, so
  // in January `back` 1 gives December of last year, and the title takes its year from this date
  // too.
  const date = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return new Intl.DateTimeFormat('pt-BR', { month: 'long' }).format(date) + ' de ' + date.getFullYear();
};

test('month summary: cards, open month, timeline, another month, a month without sales, a pull-down', async (t) => {
  const { page, errors } = await openSignedIn(t);
  // Six months back, as if the remote configuration had said so before.
  await page.evaluate(() =>
    window.zelmoDemo.setRemoteConfig('financial_month_count', { enabled: true, value: 6 }),
  );
  const screen = await openMonthSummary(page);
  await screen.getByText('Balanço geral').waitFor();
  await screen.getByText('Vendas concluídas').waitFor();
  // `count()` answers at once and does not retry, so the waits above must come first or it could
  // count a page still loading.
  assert.equal(await screen.getByText('Mês em aberto').count(), 2);
  await screen.getByText('Repasses por período').waitFor();
  // `exact` is needed because text matching is otherwise a case-insensitive substring search: "Mês
  // em aberto" would match as well, and a wait on several matches fails.
  await screen.getByText('Em aberto', { exact: true }).waitFor();
  // One period for each week of the month begun by today.
  const today = await page.evaluate(() => new Date().getDate());
  // Periods start on days 1, 8, 15 and 22. On the 10th, 1 and 8 pass the filter, so two periods
  // are expected; from the 22nd on there are four.
  const weeksBegun = [1, 8, 15, 22].filter((day) => day <= today).length;
  assert.equal(await screen.getByText('Total do repasse').count(), weeksBegun);
  // The pattern ignores case because the formatter writes Portuguese month names in lower case,
  // while the heading may capitalise them.
  assert.match(await screen.getByRole('heading', { level: 1 }).innerText(), new RegExp(monthTitle(0), 'i'));

  // The previous month: its title, its four periods, no open-month band.
  await pickMonth(page, screen, 1);
  await screen.getByText('Balanço geral').waitFor();
  assert.match(await screen.getByRole('heading', { level: 1 }).innerText(), new RegExp(monthTitle(1), 'i'));
  // A finished month has begun all four of its periods, so the number does not depend on today's
  // date here.
  assert.equal(await screen.getByText('Total do repasse').count(), 4);
  assert.equal(await screen.getByText('Mês em aberto').count(), 0);
  await screen.getByText(/^Erro de pagamento /).waitFor();

  await pickMonth(page, screen, 3);
  await screen.getByText('Vendas ainda não disponíveis').waitFor();

  // A pull-down reloads the month shown.
  const back3 = new Date(new Date().getFullYear(), new Date().getMonth() - 3, 1);
  // `getMonth()` counts from 0, hence the 1 added, and the padding keeps two digits. In May, three
  // months back is February, index 1, which gives a key ending in "-02".
  const key = `${back3.getFullYear()}-${String(back3.getMonth() + 1).padStart(2, '0')}`;
  // Both waits are set up before the pull and awaited after it; a request sent before its wait
  // existed would be missed and the test would time out. Matching the month key as well proves
  // that the picked month is reloaded, not the current one.
  const reloads = Promise.all(
    ['/revenues/monthly-summary', '/revenues/periods'].map((path) =>
      page.waitForRequest((r) => r.url().includes(path) && r.url().includes(`referenceMonth=${key}`)),
    ),
  );
  await touchPull(page, screen.getByTestId('smart-refresher-scroller'));
  await reloads;
  await screen.getByText('Vendas ainda não disponíveis').waitFor();
  assert.deepEqual(errors, []);
});

test('month summary: a failing month shows the error view and its retry loads it', async (t) => {
  const { page, errors, expectConsole } = await openSignedIn(t);
  // The forced failure makes the browser and the app each log a line. Both are declared, since an
  // undeclared one lands in `errors` and fails the test. The path needs only to be part of the
  // logged address, but the warning must equal the whole first line.
  expectConsole(
    failedRequest(
      500,
      '/app-bff/billing-v2/financial/6b1f2c3d-0001-4a5b-9c8d-000000000001/revenues/monthly-summary',
    ),
    appWarning(
      "[getMonthlySummary] Couldn't getMonthlySummary ErrorServerException: Http status error [500]",
    ),
  );
  // Set before the summary is opened, so that its first load is the one that fails.
  await page.evaluate(() => window.zelmoDemo.failRequests(['/revenues/monthly-summary']));
  const screen = await openMonthSummary(page);
  await screen.getByText('Ops! Houve um erro. Tente novamente mais tarde.').waitFor();
  // The failure is lifted before the tap on retry; otherwise the retry would run into it again.
  await page.evaluate(() => window.zelmoDemo.failRequests([]));
  await screen.getByRole('button', { name: 'Tentar novamente' }).click();
  await screen.getByText('Balanço geral').waitFor();
  assert.deepEqual((await routeNames(page)).at(-1), '/month-summary');
  assert.deepEqual(errors, []);
});

test('payout details: the month values and rows; a paid period with its account and subtotal; a retained period', async (t) => {
  const { page, errors } = await openSignedIn(t);
  let screen = await openMonthSummary(page);
  await screen.getByText('Ver detalhes').click();
  // Waiting for the route first keeps the checks below from running against the summary, which is
  // on top until the navigation is done.
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/monthly-detail');
  screen = topPage(page);
  await screen.getByText('Repasses calculados').waitFor();
  await screen.getByText('Valor já transferido').waitFor();
  for (const row of [
    'Recebido pelo Zelmo',
    'Taxas e comissões',
    'Outros lançamentos',
    'Incentivos promocionais da loja',
    'Total',
  ]) {
    await screen.getByText(row, { exact: true }).waitFor();
  }
  await page.goBack();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/month-summary');

  screen = topPage(page);
  await pickMonth(page, screen, 1);
  await screen.getByText('Balanço geral').waitFor();
  // A finished month can list several paid periods, and a click on a locator with more than one
  // match fails, so the first is taken.
  await screen
    .getByText(/^Pago em /)
    .first()
    .click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/onlending-period-detail');
  screen = topPage(page);
  await screen.getByText('Conta de destino:').waitFor();
  await screen.getByText('Banco Aurora • Ag. 0912 • Cc. 45781-3').waitFor();
  await screen.getByText('Subtotal do período').waitFor();
  assert.equal(await screen.getByText(/^Saldo acumulado de /).count(), 2);
  await page.goBack();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/month-summary');

  screen = topPage(page);
  await pickMonth(page, screen, 2);
  // Without `first()`, this click also requires that just one period of that month is suspended.
  await screen.getByText(/^Suspenso em /).click();
  screen = topPage(page);
  await screen.getByText('Repasse retido - Violação de regras Zelmo').waitFor();
  await screen.getByText('Retido', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
});

test('period detail: a failing detail shows the error view, its retry loads it, a pull-down reloads it', async (t) => {
  const { page, errors, expectConsole } = await openSignedIn(t);
  expectConsole(
    failedRequest(
      500,
      '/app-bff/billing-v2/v3/merchants/6b1f2c3d-0001-4a5b-9c8d-000000000001/period/details',
    ),
    appWarning("[getPeriodDetails] Couldn't getPeriodDetail ErrorServerException: Http status error [500]"),
  );
  let screen = await openMonthSummary(page);
  // Set once the summary is open, so the failure meets the detail request that the next tap sends.
  await page.evaluate(() => window.zelmoDemo.failRequests(['/period/details']));
  await screen.getByText('Em aberto', { exact: true }).click();
  screen = topPage(page);
  await screen.getByText('Ops! Houve um erro. Tente novamente mais tarde.').waitFor();
  await page.evaluate(() => window.zelmoDemo.failRequests([]));
  await screen.getByRole('button', { name: 'Tentar novamente' }).click();
  await screen.getByText('Período em aberto').waitFor();
  // Created only after the retry has shown its content, so the retry's own request cannot satisfy
  // it; only the one from the pull can.
  const reload = page.waitForRequest((r) => r.url().includes('/period/details'));
  await touchPull(page, screen.getByTestId('smart-refresher-scroller'));
  await reload;
  await screen.getByText('Período em aberto').waitFor();
  assert.deepEqual(errors, []);
});

test('entries: the fees of a period, an entry explained, grouped occurrences, an empty group', async (t) => {
  const { page, errors } = await openSignedIn(t);
  let screen = await openMonthSummary(page);
  await pickMonth(page, screen, 1);
  await screen
    .getByText(/^Pago em /)
    .first()
    .click();
  screen = topPage(page);
  await screen.getByText('Taxas e comissões', { exact: true }).click();
  await page.waitForFunction(
    () => window.zelmoDemo.routeNames().at(-1) === '/onlending-detailed-detail-modal',
  );
  screen = topPage(page);
  await screen.getByText('Comissão Zelmo (12%)').waitFor();
  await screen.getByText(/^\d+ pedidos concluídos$/).waitFor();
  await screen.getByText('Cobrança por item vendido e não entregue').waitFor();
  await screen.getByText('3 ocorrências agrupadas').waitFor();
  await screen.getByText('Total', { exact: true }).waitFor();

  await screen.getByText('Mensalidade', { exact: true }).click();
  // The sheet is addressed by its route name, not through `topPage`, so that its removal can be
  // awaited below.
  const sheet = page.locator('[data-route="/tooltip-modal"]');
  await sheet.getByText('Valor cobrado da loja quando as vendas do mês atingem R$ 1.800,00.').waitFor();
  await sheet.getByRole('button', { name: 'Ok, entendi' }).click();
  // The route stack below is read a single time, so the sheet must be gone from the document
  // first. The check then shows that closing it left the entries page on top.
  await sheet.waitFor({ state: 'detached' });
  assert.equal((await routeNames(page)).at(-1), '/onlending-detailed-detail-modal');

  // The open period of the current month has no promotional incentives yet.
  await page.goBack();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/onlending-period-detail');
  await page.goBack();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/month-summary');
  screen = topPage(page);
  // The summary still shows the month picked earlier, so the current one, 0 months back, has to be
  // chosen again.
  await pickMonth(page, screen, 0);
  await screen.getByText('Em aberto', { exact: true }).click();
  screen = topPage(page);
  await screen.getByText('Incentivos promocionais da loja', { exact: true }).click();
  await page.waitForFunction(
    () => window.zelmoDemo.routeNames().at(-1) === '/onlending-detailed-detail-modal',
  );
  await topPage(page).getByText('Vendas ainda não disponíveis').waitFor();
  assert.deepEqual(errors, []);
});

test('amounts keep to one line: the month summary, its details of the current and the last month, a period and its entries', async (t) => {
  const { page, errors } = await openSignedIn(t);
  let screen = await openMonthSummary(page);
  await screen.getByText('Balanço geral').waitFor();
  const seen = {};
  // Stores what it finds under the page's name instead of asserting, so one run covers all the
  // pages before the comparison at the end. Animations must have ended, because a moving page
  // could be measured mid-way.
  const check = async (name) => {
    await animationsEnded(page);
    seen[name] = await breakableAmounts(page);
  };
  await check('month summary');
  for (const back of [0, 1]) {
    // The summary opens on the current month, so nothing needs picking in the first round.
    if (back > 0) {
      await pickMonth(page, screen, back);
      await screen.getByText('Balanço geral').waitFor();
    }
    await screen.getByText('Ver detalhes').click();
    await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/monthly-detail');
    await topPage(page).getByText('Incentivos promocionais da loja', { exact: true }).waitFor();
    await check(`payout details, ${back} months back`);
    // Each title's information icon follows its last word, on that line, however the title wraps.
    const icons = await topPage(page).evaluate((screen) =>
      [...screen.querySelectorAll('img[src$="icon-exclamation-grey.png"]')].map((icon) => {
        const text = document.createRange();
        text.selectNodeContents(icon.parentElement.firstChild);
        // A range over wrapped text yields a rectangle per line, so the last one is where the
        // title's final word ends.
        const lines = [...text.getClientRects()];
        const last = lines[lines.length - 1];
        const box = icon.getBoundingClientRect();
        // The icon's middle is compared, since icon and text may differ in height. With a last
        // line from 40 to 60 that ends at 200, an icon from 42 to 58 starting at 204 has its
        // middle at 50 and passes.
        const middle = (box.top + box.bottom) / 2;
        return {
          title: icon.parentElement.textContent,
          lines: lines.length,
          onLastLine: middle > last.top && middle < last.bottom && box.left >= last.right,
        };
      }),
    );
    // Guards the check below: if no title wrapped, it would pass without having tried the wrapped
    // case.
    assert.ok(
      icons.some((icon) => icon.lines > 1),
      `no title wraps: ${JSON.stringify(icons)}`,
    );
    assert.deepEqual(
      icons.filter((icon) => !icon.onLastLine),
      [],
    );
    await page.goBack();
    await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/month-summary');
    screen = topPage(page);
  }
  // The loop's last round leaves the previous month picked, and the paid period tapped here
  // belongs to it.
  await screen
    .getByText(/^Pago em /)
    .first()
    .click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/onlending-period-detail');
  await topPage(page).getByText('Subtotal do período').waitFor();
  await check('paid period');
  await topPage(page).getByText('Taxas e comissões', { exact: true }).click();
  await page.waitForFunction(
    () => window.zelmoDemo.routeNames().at(-1) === '/onlending-detailed-detail-modal',
  );
  await topPage(page).getByText('Comissão Zelmo (12%)').waitFor();
  await check('fees of the period');
  // The monthly fee's line names the sales it was charged on.
  assert.deepEqual(await breakableAmountsIn(topPage(page).getByText(/^Sua loja atingiu R\$/)), []);
  // The expected object is built from the names collected, each with an empty list, so a failure
  // shows which page has a breakable amount and which one it is.
  assert.deepEqual(seen, Object.fromEntries(Object.keys(seen).map((name) => [name, []])));
  assert.deepEqual(errors, []);
});
