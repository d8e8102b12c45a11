/*
 * Drives the notification centre of a store app in a real browser and checks its list, banners,
 * linked pages and settings. Each test opens its own page through the harness, reaches the centre
 * by the main page's tab, and ends by requiring that the collected `errors` are empty.
 * Playwright's `count`, `getAttribute` and `evaluate` read the page without waiting for an
 * expected value, so the tests first wait for a text, route, request or row count and assert
 * afterwards. `window.zelmoDemo` supplies the route stack, whose last entry is the page on top,
 * and makes chosen requests fail.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { appWarning, closeBrowser, failedRequest, openStoreManagement, topPage } from './harness.mjs';
import { fling, steadyValue, touchTap } from './touch.mjs';

// Registered at the top level, so it runs once after the last test and not between tests.
after(closeBrowser);


/** The main page's notifications tab, once its first page is shown. */
async function openCentreTab(page) {
  await topPage(page).getByRole('navigation').getByRole('button', { name: 'Notificações' }).click();
  const centre = topPage(page).getByTestId('notification-screen');
  // A card's title stands as the sign that the first page has rendered. Several cards can carry
  // it, and waiting on a locator with more than one match throws, hence `first()`.
  await centre.getByText('Pedido Cancelado').first().waitFor();
  return centre;
}

test('the centre tab shows both banners and the cards, pages on scrolling, and a tapped review opens and turns read', async (t) => {
  const { page, errors } = await openStoreManagement(t);
  const tabDot = topPage(page).getByRole('navigation').getByTestId('unread-mark');
  await tabDot.waitFor();
  const centre = await openCentreTab(page);
  await centre.getByRole('button', { name: /Conte o que você acha do app/ }).waitFor();
  await centre.getByRole('button', { name: /Novidades no app/ }).waitFor();
  const cards = centre.locator('li button');
  // Ten on the first page; the second brings the two left within the last seven days.
  await centre.getByText('Sua publicação foi recusada pela legenda.', { exact: false }).scrollIntoViewIfNeeded();
  // Scrolling to a card far down makes the list load its next page, which arrives later. `count()`
  // does not retry, so the total of 10 + 2 = 12 is awaited here before it is asserted.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="notification-screen"] li button').length === 12);
  assert.equal(await cards.count(), 12);

  // A locator is looked up anew at each use, so the same `review` serves again after the detail
  // page has been opened and left.
  const review = centre.locator('li button', { hasText: 'avaliação de 2 estrelas. Veja' });
  await review.scrollIntoViewIfNeeded();
  assert.equal(await review.getByTestId('notification-unread').count(), 1);
  await review.click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/reviews/detail');
  // The review it names: two stars.
  await topPage(page).getByText('2 estrelas').waitFor();
  await page.goBack();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/');
  await review.waitFor();
  // The mark may go only some time after the return, so its removal is awaited. Reading the total
  // straight away could still count this card besides the 5 that stay unread.
  await review.getByTestId('notification-unread').waitFor({ state: 'detached' });
  assert.equal(await centre.getByTestId('notification-unread').count(), 5);
  assert.deepEqual(errors, []);
});

/** The texts of the rows of the centre on the route `route`, top to bottom. */
const rowTexts = (page, route) =>
  page.evaluate(
    (name) => [...document.querySelectorAll(`section[data-route="${name}"] [data-testid="notification-screen"] li`)].map((row) => row.textContent),
    route,
  );

/** Waits until `count` requests for a page of the centre's list have been answered. */
const listAnswered = (page, count) =>
  page.waitForFunction(
    (n) => performance.getEntriesByType('resource').filter((entry) => /\/app-bff\/notifications\?/.test(entry.name)).length >= n,
    count,
  );

/** Waits until the centre on `route` shows its rows with no load running. */
const settled = (page, route) =>
  page.waitForFunction((name) => {
    // Pages lower in the stack stay in the document, so the route picks out which centre is meant.
    // A centre without rows never counts as settled, and the wait then ends in a timeout.
    const screen = document.querySelector(`section[data-route="${name}"] [data-testid="notification-screen"]`);
    return screen !== null && screen.querySelectorAll('li').length > 0 && screen.querySelector('[role="progressbar"]') === null;
  }, route);

test('the tab, then the side menu\'s page over it: each notification shows once in both', async (t) => {
  const { page, errors } = await openStoreManagement(t);
  const pages = [];
  // Notes the page number of each list request as it is sent, as text, which is why the expected
  // values are strings such as '0'. Requests made while the store was opening came before this
  // listener and are not in `pages`.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/app-bff/notifications')) pages.push(url.searchParams.get('page'));
  });
  const onRoute = (name) => page.waitForFunction((route) => window.zelmoDemo.routeNames().at(-1) === route, name);
  // The browser's resource entries reach back to the loading of the document, unlike `pages`.
  // Later waits therefore add to this starting count: with 2 entries already there, the tab's two
  // pages are in once 4 are reached.
  const answeredBefore = await page.evaluate(
    () => performance.getEntriesByType('resource').filter((entry) => /\/app-bff\/notifications\?/.test(entry.name)).length,
  );

  await touchTap(page, topPage(page).getByRole('navigation').getByRole('button', { name: 'Notificações' }));
  await listAnswered(page, answeredBefore + 2);
  await settled(page, '/');
  assert.equal((await rowTexts(page, '/')).length, 12);

  // The side menu refreshes the centre under it as it opens.
  await touchTap(page, topPage(page).getByRole('button', { name: 'Abrir menu' }).first());
  await onRoute('/menu');
  // Two more answers, page 0 and page 1 again, must be in before the next tap, or the requests of
  // this refresh would mix with those of the page opened next.
  await listAnswered(page, answeredBefore + 4);
  await settled(page, '/');
  await touchTap(page, topPage(page).getByRole('button', { name: 'Notificações' }));
  await onRoute('/notifications');
  await listAnswered(page, answeredBefore + 6);
  await settled(page, '/notifications');
  // Each first page is followed by one ask for the next, though two lists show it.
  assert.deepEqual(pages, ['0', '1', '0', '1', '0', '1']);

  // Down the list with the thumb, to its last row.
  const centre = topPage(page).getByTestId('notification-screen');
  // `last()` is resolved at each use, so it follows the end of the list if rows are added.
  const last = centre.locator('li').last();
  // True once the bottom edge is inside the viewport: a row at y 700 with height 90 ends at 790
  // and passes with a height of 800, but not with 780. `boundingBox` gives null for a row that is
  // not visible, which counts as not in view.
  const lastInView = async () => {
    const box = await last.boundingBox();
    return box !== null && box.y + box.height <= page.viewportSize().height;
  };
  const scroller = centre.getByTestId('smart-refresher-scroller');
  // The limit of 8 flicks makes a list that does not move fail at the assertion below instead of
  // looping on.
  for (let flick = 0; flick < 8 && !(await lastInView()); flick++) {
    await fling(page, { x: 195, y: 640 }, 320);
    // At rest before the next touch: a touch on a gliding list only stops it.
    await steadyValue(page, () => scroller.evaluate((element) => element.scrollTop));
  }
  assert.ok(await lastInView(), 'the last row was flicked into view');
  const shown = await rowTexts(page, '/notifications');
  assert.equal(shown.length, 12);
  // A set drops equal texts, so a size of 12 proves that no row is repeated. Rows are compared by
  // their whole text alone.
  assert.equal(new Set(shown).size, 12);

  // Back through the side menu to the main page, whose tab shows the same rows.
  await touchTap(page, topPage(page).getByRole('button', { name: 'Voltar' }));
  await onRoute('/menu');
  await touchTap(page, topPage(page).getByRole('button', { name: 'Fechar menu' }));
  await onRoute('/');
  assert.deepEqual(await rowTexts(page, '/'), shown);
  // Still the six requests checked earlier: neither going back to the menu nor closing it loaded
  // the list again.
  assert.equal(pages.length, 6);
  assert.deepEqual(errors, []);
});

/** The top and bottom of what `locator` finds. */
const verticalEdges = async (locator) => {
  // The element must be visible, since `boundingBox` otherwise gives null and the destructuring
  // throws. With y 100 and height 80 the result is top 100, bottom 180.
  const { y, height } = await locator.boundingBox();
  return { top: y, bottom: y + height };
};

test('the communication banner keeps 16 below it, as the survey banner above it does', async (t) => {
  const { page, errors } = await openStoreManagement(t);
  const centre = await openCentreTab(page);
  const survey = centre.getByRole('button', { name: /Conte o que você acha do app/ });
  const communication = centre.getByRole('button', { name: /Novidades no app/ });
  await communication.waitFor();
  // The gap is the next element's top minus the previous one's bottom, so 316 - 300 gives 16.
  // Rounding absorbs fractional pixels. The wait for the communication banner comes first because
  // its arrival would push the list down.
  const [above, banner, first] = await Promise.all([survey, communication, centre.locator('li').first()].map(verticalEdges));
  assert.deepEqual([Math.round(banner.top - above.bottom), Math.round(first.top - banner.bottom)], [16, 16]);
  assert.deepEqual(errors, []);
});

test('without a communication the survey banner keeps 16 above the first notification', async (t) => {
  const { page, errors, expectConsole } = await openStoreManagement(t);
  expectConsole(
    failedRequest(500, '/app-bff/cms/partnerapp-communications'),
    appWarning("Couldn't get homeBanner DataException: ErrorServerException { statusCode: [500] message: Http status error [500] }"),
  );
  // Set before the tab is opened, so that the banner's request runs into the failure.
  await page.evaluate(() => window.zelmoDemo.failRequests(['/cms/partnerapp-communications']));
  const centre = await openCentreTab(page);
  const survey = centre.getByRole('button', { name: /Conte o que você acha do app/ });
  await survey.waitFor();
  assert.equal(await centre.getByRole('button', { name: /Novidades no app/ }).count(), 0);
  const [banner, first] = await Promise.all([survey, centre.locator('li').first()].map(verticalEdges));
  assert.equal(Math.round(first.top - banner.bottom), 16);
  assert.deepEqual(errors, []);
});

test('every item opens what it names: the cancelled order by its number, the bad reviews by their stars, the rejected post', async (t) => {
  const { page, errors } = await openStoreManagement(t);
  const centre = await openCentreTab(page);
  // Waits for the route before returning the top page, so that callers search the opened page and
  // not the centre beneath it. `text` must match a single card, as a click on several matches
  // throws.
  const open = async (text, route) => {
    const card = centre.locator('li button', { hasText: text });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await page.waitForFunction((name) => window.zelmoDemo.routeNames().at(-1) === name, route);
    return topPage(page);
  };
  const back = async () => {
    await page.goBack();
    await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/');
  };
  // The card is found by part of its text, the detail page by an anchored pattern, so '12
  // estrelas' would not pass for 2 stars. Each round returns to the centre, where the next card
  // is.
  for (const [text, stars] of [
    ['avaliação de 2 estrelas. Veja', /^2 estrelas$/],
    ['avaliação de 1 estrela.', /^1 estrelas?$/],
  ]) {
    const detail = await open(text, '/reviews/detail');
    await detail.getByText(stars).waitFor();
    await back();
  }
  for (const [text, number] of [
    ['O pedido #3730 foi cancelado pelo cliente.', '3730'],
    ['O pedido #4689 foi cancelado pela loja', '4689'],
  ]) {
    const detail = await open(text, '/order/detail');
    await detail.getByRole('heading', { name: `Pedido ${number}` }).waitFor();
    // `exact` demands the whole text in this case, so a longer sentence containing the word does
    // not satisfy it.
    await detail.getByText('Cancelado', { exact: true }).first().waitFor();
    await back();
  }
  const rejected = await open('Sua publicação foi recusada pela legenda.', '/feed/review');
  await rejected.getByText('Legenda rejeitada').waitFor();
  assert.deepEqual(errors, []);
});

test('the settings: onboarding first, the switches saved, a failing change told, and the fourth opening straight to the switches', async (t) => {
  const { page, errors, expectConsole } = await openStoreManagement(t);
  expectConsole(
    failedRequest(500, '/app-bff/config/push/channels'),
    appWarning("Couldn't edit notification config channels ErrorServerException: Http status error [500]"),
    appWarning("Couldn't toggle notification status DataException: ErrorServerException { statusCode: [500] message: Http status error [500] }"),
  );
  const centre = await openCentreTab(page);
  const openSettings = async () => {
    await centre.getByRole('button', { name: 'Configurar notificações' }).click();
    await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/notification-configuration-page');
    return topPage(page);
  };
  const leave = async (settings) => {
    await settings.getByRole('button', { name: 'Voltar' }).click();
    await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/');
  };

  let settings = await openSettings();
  await settings.getByText(/Agora você pode/).waitFor();
  // The onboarding's button has the same name as the one on the centre that leads here, so it is
  // looked up within `settings`.
  await settings.getByRole('button', { name: 'Configurar notificações' }).click();
  const chat = settings.getByRole('switch', { name: 'Chat' });
  assert.equal(await chat.getAttribute('aria-checked'), 'true');
  await chat.click();
  await page.waitForFunction(
    () => document.querySelector('[role="switch"][aria-label="Chat"]')?.getAttribute('aria-checked') === 'false',
  );
  // The save must be over before failures are switched on below, or this change could be refused
  // as well.
  await settings.getByRole('progressbar').waitFor({ state: 'detached' });

  await page.evaluate(() => window.zelmoDemo.failRequests(['/config/push/channels']));
  const cancelled = settings.getByRole('switch', { name: 'Pedidos cancelados' });
  await cancelled.click();
  await page.getByText('Oops, algo deu errado! Tente novamente em alguns instantes.').waitFor();
  // Read once the message is showing: the refused change leaves the switch on.
  assert.equal(await cancelled.getAttribute('aria-checked'), 'true');
  // An empty list ends the failures, so the later openings can load the channels again.
  await page.evaluate(() => window.zelmoDemo.failRequests([]));
  await leave(settings);

  // The first opening was above, so these are the second and third, both left from the onboarding
  // without going on to the switches.
  for (let opening = 2; opening <= 3; opening++) {
    settings = await openSettings();
    await settings.getByText(/Agora você pode/).waitFor();
    await leave(settings);
  }
  settings = await openSettings();
  // Waiting for a switch first gives the count of zero below its meaning, since a page still
  // loading would show no onboarding text either.
  await settings.getByRole('switch', { name: 'Chat' }).waitFor();
  assert.equal(await settings.getByText(/Agora você pode/).count(), 0);
  // Saved on the server: the chat switch comes back off.
  assert.equal(await settings.getByRole('switch', { name: 'Chat' }).getAttribute('aria-checked'), 'false');
  assert.deepEqual(errors, []);
});
