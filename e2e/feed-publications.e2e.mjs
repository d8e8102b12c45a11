/*
 * Covers the merchant's own publications: the recent list with its paging and grid, the posts
 * under review with their deletion, the collapsing title bar, and the contrast of the counts on
 * the photos. Two openers lead to the same route, one by mouse clicks and one by touch, the latter
 * for the tests about fingers and layout. List sizes are read from a data-count attribute on the
 * list, since the cards in the document need not be all of them. The bar tests rely on a travel of
 * 40 between its heights of 96 and 56. One test removes scrollend from the browser before the app
 * loads, to exercise the settling without that event.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { waitForRoutes } from './feed-helpers.mjs';
import {
  appWarning,
  closeBrowser,
  drawn,
  failedRequest,
  openStoreManagement,
  topPage,
  touchPull,
} from './harness.mjs';
import { countContrasts } from './look-helpers.mjs';
import { swipe, touchTap } from './touch.mjs';

after(closeBrowser);

/** The Feed tab, then "Publicações". */
async function openPublications(t) {
  const opened = await openStoreManagement(t);
  const { page } = opened;
  await topPage(page).getByRole('button', { name: 'Feed' }).click();
  await topPage(page).getByRole('button', { name: 'Publicações' }).click();
  await waitForRoutes(page, '/,/feed/publication');
  return opened;
}

/** The same by touch, its first cards drawn; answers the page's screen too. */
async function touchPublications(t, options = {}) {
  // The options are handed on unchanged, which is how a test sets its viewport or a step to run
  // before loading.
  const opened = await openStoreManagement(t, options);
  const { page } = opened;
  await touchTap(page, topPage(page).getByRole('button', { name: 'Feed' }));
  await touchTap(page, topPage(page).getByRole('button', { name: 'Publicações' }));
  await waitForRoutes(page, '/,/feed/publication');
  const screen = topPage(page);
  // The first card is awaited so that callers can measure or touch the screen at once.
  await screen.getByTestId('feed-big-card').first().waitFor();
  return { ...opened, screen };
}

const list = (page) => topPage(page).getByRole('list');
/**
 * Looked up in the whole page and not just in the top route's screen.
 */
const amberMessage = (page) =>
  page.getByRole('button', { name: 'Publicação não foi aprovada e precisa de ajustes, saiba mais.' });

async function scrollToEnd(page) {
  await topPage(page)
    .getByTestId('smart-refresher-scroller')
    .evaluate((scroller) => {
      // The browser limits scrollTop to the greatest possible offset, so the full height simply
      // means the end.
      scroller.scrollTop = scroller.scrollHeight;
    });
}

async function filterTo(page, current, choice) {
  // The filter button carries the name of the present choice, so the caller has to know which one
  // is active.
  await topPage(page).getByRole('button', { name: current, exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: choice }).click();
  // Waiting until the dialog is gone keeps the next click from landing on it.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

test('Recent: the cards, the next page at the 10th, the grid, the amber message again after a pull-down, and "Criar"', async (t) => {
  const { page, errors } = await openPublications(t);
  const screen = topPage(page);
  await screen.getByTestId('feed-big-card').first().waitFor();
  // The first page holds ten posts; the other four arrive only after scrolling.
  assert.equal(await list(page).getAttribute('data-count'), '10');
  await screen.getByLabel('12 impressões').waitFor();
  await amberMessage(page).waitFor();

  // The 10th card asks for the rest.
  await scrollToEnd(page);
  await page.waitForFunction(
    () =>
      document.querySelector('section[data-route="/feed/publication"] [role="list"]')?.dataset.count === '14',
  );
  // The list's height follows the count a frame later: scroll to the end until the last card shows.
  await page.waitForFunction(() => {
    const scroller = document.querySelector(
      'section[data-route="/feed/publication"] [data-testid="smart-refresher-scroller"]',
    );
    // Answering false makes the wait try again, so a scroller that is missing for a moment is no
    // error. Each try also scrolls to the end anew, as the end moves when the list grows.
    if (!scroller) return false;
    scroller.scrollTop = scroller.scrollHeight;
    return scroller.querySelector('[aria-label="41 impressões"]') !== null;
  });
  await screen.getByLabel('41 impressões').waitFor();

  await screen.getByRole('button', { name: 'Ver em grade' }).click();
  await screen.getByTestId('feed-small-card').first().waitFor();
  // The small card awaited above shows that the grid is drawn, so this zero means that the big
  // cards were replaced.
  assert.equal(await screen.getByTestId('feed-big-card').count(), 0);
  await screen.getByRole('button', { name: 'Ver em lista' }).click();

  // Once the message has gone, a pull-down on Recent brings it back.
  await amberMessage(page).waitFor({ state: 'detached' });
  await screen.getByTestId('smart-refresher-scroller').evaluate((scroller) => {
    // The pull has to start from the top of the list, and the scrolling above left it at the end.
    scroller.scrollTop = 0;
  });
  await touchPull(page);
  await amberMessage(page).waitFor();

  // "Criar" opens the picker; coming back reloads the lists.
  const reloads = [];
  // Listening starts only here, so the requests of the first load and of the pull-down are not
  // counted.
  page.on('request', (request) => {
    // The question mark right after "posts" picks out list requests; one for a single post, such
    // as /posts/post-018, does not match.
    if (/\/posts\?/.test(request.url())) reloads.push(request.url());
  });
  await screen.getByRole('button', { name: 'Criar' }).click();
  await waitForRoutes(page, '/,/feed/publication,/feed/gallery');
  await page.goBack();
  await waitForRoutes(page, '/,/feed/publication');
  // A drawn card marks the end of the return, by which time the reload requests are counted.
  await page.waitForFunction(() =>
    document
      .querySelector('section[data-route="/feed/publication"]')
      ?.querySelector('[data-testid="feed-big-card"]'),
  );
  assert.ok(reloads.length >= 2, 'both lists are asked again');
  assert.deepEqual(errors, []);
});

test('Under review: both bands, the explanation sheet, "Ver análise"; deleting a post, failing and then done', async (t) => {
  const { page, errors, expectConsole } = await openPublications(t);
  expectConsole(
    failedRequest(500, '/app-bff/feed/v1/merchants/6b1f2c3d-0001-4a5b-9c8d-000000000001/posts/post-018'),
    appWarning(
      "[DeletePostConfirmationModal] Couldn't remove publication ErrorServerException: Http status error [500]",
    ),
  );
  const screen = topPage(page);
  await screen.getByTestId('feed-big-card').first().waitFor();
  // The choice is given as a pattern, so the button's name may hold more than these words.
  await filterTo(page, 'Recentes', /Em análise/);
  await screen.getByRole('button', { name: 'Publicação em análise' }).waitFor();
  // Three rejected posts and the one still waiting make up the list's count of four, checked next.
  assert.equal(await screen.getByText('Publicação rejeitada').count(), 3);
  assert.equal(await list(page).getAttribute('data-count'), '4');

  await screen.getByRole('button', { name: 'Publicação em análise' }).click();
  const sheet = page.getByRole('dialog', { name: 'Publicação em análise' });
  await sheet.getByText('política de conteúdo').waitFor();
  await sheet.getByRole('button', { name: 'Ok, entendi' }).click();
  await sheet.waitFor({ state: 'detached' });

  await screen.getByRole('button', { name: 'Ver análise' }).first().click();
  await waitForRoutes(page, '/,/feed/publication,/feed/review');
  await topPage(page).getByText('Foto rejeitada').waitFor();
  await page.goBack();
  await waitForRoutes(page, '/,/feed/publication');

  // The first card is the post still waiting: its deletion fails first, then goes through.
  await page.evaluate(() => window.zelmoDemo.failRequests(['/posts/post-018']));
  await screen.getByRole('button', { name: 'Mais opções' }).first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'Excluir publicação' }).click();
  // The options sheet stays open beneath the confirmation, so the last matching dialog in document
  // order is taken.
  const confirmation = page.getByRole('dialog', { name: 'Excluir publicação' }).last();
  await confirmation
    .getByText('Deseja mesmo excluir esta publicação? Ela não será mais analisada e nem publicada.')
    .waitFor();
  // Without exact, "Excluir" would match any button name that contains it.
  await confirmation.getByRole('button', { name: 'Excluir', exact: true }).click();
  await page.getByText('Não foi possível deletar esta publicação, tente novamente mais tarde').waitFor();
  // After the failure both modals are still in the stack, so the same confirmation can be used for
  // the second try.
  await waitForRoutes(page, '/,/feed/publication,/post-options-modal,/delete-post-confirmation-modal');

  await page.evaluate(() => window.zelmoDemo.failRequests([]));
  await confirmation.getByRole('button', { name: 'Excluir', exact: true }).click();
  await page.getByText('Publicação excluída').waitFor();
  // Success closes both modals together and leaves the list's own route on top.
  await waitForRoutes(page, '/,/feed/publication');
  // The deleted post leaves the list, 4 becoming 3, and with it goes the band for posts under
  // review, as the check below confirms.
  await page.waitForFunction(
    () =>
      document.querySelector('section[data-route="/feed/publication"] [role="list"]')?.dataset.count === '3',
  );
  assert.equal(await screen.getByRole('button', { name: 'Publicação em análise' }).count(), 0);
  assert.deepEqual(errors, []);
});

test('at 320x640 the grid of fourteen posts scrolls only a little: after a short drag the bar rests collapsed or expanded, with one title', async (t) => {
  const { page, errors, screen } = await touchPublications(t, { viewport: { width: 320, height: 640 } });
  await touchTap(page, screen.getByRole('button', { name: 'Ver em grade' }));
  // The tenth cell, in view, asks for the last four.
  await page.waitForFunction(
    () => document.querySelector('section[data-route="/feed/publication"] [role="list"]')?.dataset.count === '14',
  );
  /** The bar's height and its titles' opacities (none where a title is not drawn). */
  const bar = () =>
    screen.locator('header').first().evaluate((header) => {
      // A title that is not in the document gives null, not an opacity of 0, so the comparison
      // also catches two titles drawn at once.
      const opacity = (id) => {
        const title = header.querySelector(`[data-testid="${id}"]`);
        return title ? getComputedStyle(title).opacity : null;
      };
      return { height: header.getBoundingClientRect().height, large: opacity('large-title'), small: opacity('small-title') };
    });
  // The two heights differ by 40, which is the bar's whole way; its halfway point is therefore a
  // scroll of 20.
  const expanded = { height: 96, large: '1', small: null };
  const collapsed = { height: 56, large: null, small: '1' };
  assert.deepEqual(await bar(), expanded);
  // The swipes start from the grid's middle, measured once, as the same two points serve for both
  // directions.
  const grid = await screen.getByTestId('smart-refresher-scroller').boundingBox();
  const x = grid.x + grid.width / 2;
  const y = grid.y + grid.height / 2;
  // A finger up by 45 (the page scrolls by what passes the touch slop), held still and lifted:
  // the scroll rests more than half the bar's way, and goes on to collapse it.
  await swipe(page, { x, y }, { x, y: y - 45 }, { hold: 8 });
  assert.deepEqual(await drawn(page, bar, collapsed), collapsed);
  // Down by 45: less than half the way is left, and the bar opens again.
  await swipe(page, { x, y: y - 45 }, { x, y }, { hold: 8 });
  // In the same example the scroll returns from 40 to 10, which is below 20, so the bar opens to
  // 96.
  assert.deepEqual(await drawn(page, bar, expanded), expanded);
  assert.deepEqual(errors, []);
});

test('the grid\'s view counts read 4.5:1 or more over the photos', async (t) => {
  const { page, errors, screen } = await touchPublications(t);
  await touchTap(page, screen.getByRole('button', { name: 'Ver em grade' }));
  const cells = screen.getByTestId('feed-small-card');
  await cells.first().waitFor();
  const ratios = await countContrasts(page, cells);
  // The lower bound matters because an empty list of ratios would pass the next check without
  // measuring anything.
  assert.ok(ratios.length >= 6, JSON.stringify(ratios));
  // Comparing the failing entries with an empty list, rather than a yes or no, makes a failure
  // print which cells fell short.
  assert.deepEqual(ratios.filter(([, ratio]) => ratio < 4.5), []);
  assert.deepEqual(errors, []);
});

/** A browser without `scrollend` (Safari before iOS 26.2): neither the handler property nor the event. */
async function withoutScrollEnd(context) {
  // An init script runs in the page before its own scripts, so the app finds scrollend missing
  // from its very first look.
  await context.addInitScript(() => {
    // The property may sit on any of these objects, depending on the browser. Deleting one that is
    // not there does nothing, so the list can be wider than needed.
    for (const owner of [window, Window.prototype, Document.prototype, HTMLElement.prototype, SVGElement.prototype, Element.prototype])
      delete owner.onscrollend;
    const listen = EventTarget.prototype.addEventListener;
    EventTarget.prototype.addEventListener = function (type, ...rest) {
      // Registrations for scrollend are dropped silently, while all other types pass through with
      // their own target and arguments. Without this the event would still reach listeners, even
      // with the property gone.
      if (type !== 'scrollend') listen.call(this, type, ...rest);
    };
  });
}

test('without scrollend, the publications bar stays under a finger held still in the middle of its way, and rests at the nearer end once it lifts', async (t) => {
  const { page, errors, screen } = await touchPublications(t, { beforeLoad: withoutScrollEnd });
  const scroller = screen.getByTestId('smart-refresher-scroller');
  // Confirms that the removal took effect; otherwise the test would run with scrollend present and
  // say nothing about its absence.
  assert.equal(await scroller.evaluate((list) => typeof list.onscrollend), 'undefined');
  const bar = () => screen.locator('header').first().evaluate((header) => header.getBoundingClientRect().height);
  assert.equal(await bar(), 96);

  // A finger drags the list 40 up and stays: what it scrolled stays as it left it, frame after frame.
  const box = await scroller.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const held = [];
  const read = () =>
    scroller.evaluate((list) => ({ top: list.scrollTop, at: performance.now() }));
  // The readings are taken while the finger is still down, and the last one must lie more than 500
  // ms after the first.
  await swipe(page, { x, y }, { x, y: y - 40 }, { hold: 40, onHeld: async () => held.push({ ...(await read()), bar: await bar() }) });
  const { top } = held[0];
  // At 0 or 40 the bar would already be at one of its ends, and holding still there would not show
  // that settling waits for the finger.
  assert.ok(top > 0 && top < 40, `the drag left the list at ${top}, between the bar's ends`);
  // Long past the quiet time after which a list with no finger on it would settle.
  assert.ok(held.at(-1).at - held[0].at > 500, `held for ${held.at(-1).at - held[0].at} ms`);
  // Each reading must repeat the first offset, with the bar lowered by just that much: at an
  // offset of 25, a height of 71.
  assert.deepEqual(
    held.map((frame) => [frame.top, frame.bar]),
    held.map(() => [top, 96 - top]),
  );

  // Lifted, it goes on to the nearer end.
  const end = top < 20 ? 96 : 56;
  assert.equal(await drawn(page, bar, end), end);
  assert.deepEqual(errors, []);
});
