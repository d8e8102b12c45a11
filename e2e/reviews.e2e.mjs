/*
 * Drives the reviews screens in a browser: the performance and list tabs, the review detail, and
 * the reply, moderation and filter pages. Each test starts from openStoreManagement, directly or
 * through openReviews, and ends by requiring the errors list it got there to be empty. The page's
 * window.zelmoDemo steers the app from outside: it reports the route stack, makes chosen requests
 * fail and opens app links. Steps wait on visible text, routes or requests, and checks that do not
 * wait, such as count(), come after such a wait so that they read a screen already filled.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import {
  appWarning,
  closeBrowser,
  failedRequest,
  openSideMenu,
  openStoreManagement,
  topPage,
  touchPull,
} from './harness.mjs';
import { holdPictures, movedAsPicturesArrive } from './look-helpers.mjs';

// Registered at the top level, so it runs once, when the file's last test is over, and not between
// tests.
after(closeBrowser);

/** Offsets of the list pages each page asked for, in order (the resource timings drop entries once their buffer is full). */
const offsetsOf = new WeakMap();

/** The reviews screen through the home dashboard's rating card of the BRL store; `beforeOpen` runs on the context first. */
async function openReviews(t, { beforeOpen } = {}) {
  const opened = await openStoreManagement(t);
  const { page } = opened;
  // Awaited before the tap on "Avaliações", so whatever it sets on the context is in place when
  // the reviews screen makes its first requests.
  await beforeOpen?.(opened.context);
  const offsets = [];
  // The map holds the same array the listener below fills, so listOffsets sees later requests too.
  // A page that did not come through openReviews has no entry, and listOffsets would throw on it.
  offsetsOf.set(page, offsets);
  // Attached before the tap: added after it, the listener could miss the first page's request and
  // the recorded offsets would not start with '0'.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The path is compared without its query, and longer paths such as the reply's, under
    // /app-bff/reviews/, do not end this way and stay out. Offsets are kept as strings, which is
    // why the tests compare with '0' and not 0.
    if (url.pathname.endsWith('/app-bff/reviews')) offsets.push(url.searchParams.get('offset'));
  });
  await topPage(page).getByRole('button', { name: 'Avaliações', exact: true }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/reviews');
  return { ...opened, reviews: topPage(page) };
}

/** Offsets of the list pages the app asked for, in order. */
const listOffsets = async (page) => [...offsetsOf.get(page)];

/** The list tab's scroller (the performance tab, kept alive, holds one too). */
const listScroller = (screen) =>
  screen.getByRole('tabpanel', { name: 'Lista' }).getByTestId('smart-refresher-scroller');

/**
 * The wheel acts on what lies under the pointer, hence the hover first. The call returns without
 * waiting for the scrolling to finish, so callers wait for a response or a text afterwards.
 */
async function scrollToEnd(page, screen) {
  const scroller = listScroller(screen);
  await scroller.hover();
  await page.mouse.wheel(0, 4000);
}

test('performance: the counters, the food grade opened to its bars, a badge sheet, the delivery satisfaction', async (t) => {
  const { page, errors, reviews } = await openReviews(t);
  await reviews.getByText('Nos últimos 90 dias').waitFor();
  await reviews.getByText('1354').waitFor();
  await reviews.getByText('4120').waitFor();
  await reviews.getByText('33%').waitFor();
  await reviews.getByText('4,6').waitFor();
  await reviews.getByText('73%').waitFor();
  // count() answers at once. The waits above prove the tab has its figures, so zero means the food
  // grade is still closed and not that the data is late.
  assert.equal(await reviews.getByText('812').count(), 0);

  await reviews.getByRole('button', { name: /nota média da comida/ }).click();
  await reviews.getByText('812').waitFor();
  // Without exact, "43" would also match inside any longer text, and waitFor fails when its
  // locator finds several elements.
  await reviews.getByText('43', { exact: true }).waitFor();

  await reviews.getByRole('button', { name: /^Temperatura/ }).click();
  const sheet = page.getByRole('dialog', { name: /^Temperatura/ });
  await sheet.getByRole('group', { name: 'Elogios: 12' }).waitFor();
  await sheet.getByRole('group', { name: 'A melhorar: 48' }).waitFor();
  await page.keyboard.press('Escape');
  // The sheet has to be gone before the next tap, which it could otherwise cover.
  await sheet.waitFor({ state: 'detached' });

  await reviews.getByRole('button', { name: /satisfação com a entrega/ }).click();
  await reviews.getByText('982').waitFor();
  await reviews.getByRole('button', { name: 'Educação' }).waitFor();
  assert.deepEqual(errors, []);
});

test('performance: its pictures keep their room before they arrive, so nothing of the tab moves when they do', async (t) => {
  let pictures;
  // openReviews awaits the callback, so `pictures` is set by the time it returns, and the hold is
  // in place before the tab asks for its images.
  const { errors, reviews } = await openReviews(t, { beforeOpen: async (context) => (pictures = await holdPictures(context)) });
  const tab = reviews.getByRole('tabpanel', { name: 'Desempenho' });
  // The figures must be in before anything is measured; otherwise their own arrival could shift
  // the layout and be taken for a move caused by the pictures.
  await tab.getByText('73%').waitFor();
  assert.deepEqual(await movedAsPicturesArrive(pictures, tab, '/icon-like-gray.png'), []);
  assert.deepEqual(errors, []);
});

test('performance: a long pull reloads it, and so does the next, with content a few px taller than its area', async (t) => {
  const { page, errors, reviews } = await openReviews(t);
  await reviews.getByText('Nos últimos 90 dias').waitFor();
  const panel = reviews.getByRole('tabpanel', { name: 'Desempenho' });
  const scroller = panel.getByTestId('smart-refresher-scroller');
  const header = panel.locator('[data-status]').first();
  // The tab's content 4 px taller than its scroll area, as the phone's 390x844 lays it out: the
  // list's bounce after a refresh stops at that end, short of its top.
  await scroller.evaluate((element) => {
    // The height is taken from the measured area, so the 4 px hold at whatever size it has: an
    // area of 600 px gets content of 604. The hidden overflow keeps the real content from adding
    // to the scroll height.
    const content = element.firstElementChild.children[1];
    content.style.height = `${element.clientHeight + 4}px`;
    content.style.overflow = 'hidden';
  });
  // Confirms the layout really has the 4 px of scroll before pulling. The scroller goes in as an
  // element handle because a locator cannot be passed to a function that runs in the page.
  await page.waitForFunction(
    (element) => element.scrollHeight - element.clientHeight === 4,
    await scroller.elementHandle(),
  );
  // The second pull matters most: it starts from wherever the first refresh left the scroller.
  for (const pull of ['first', 'second']) {
    // The wait is created before the pull so that a quick request is not missed. If none comes,
    // the catch below adds to the timeout which pull failed and the header's state.
    const reload = page.waitForRequest((request) => request.url().includes('/order-review/performance'));
    await touchPull(page, scroller);
    await reload.catch(async (error) => {
      throw new Error(
        `the ${pull} pull reloaded nothing; the header is ${await header.getAttribute('data-status')}`,
        { cause: error },
      );
    });
    // Lets the refresh finish before the next pull. "attached" asks only that the idle header be
    // in the document, since it need not be visible.
    await header.and(page.locator('[data-status="idle"]')).waitFor({ state: 'attached' });
  }
  assert.deepEqual(errors, []);
});

test('list: cards ten at a time as the merchant scrolls, down to the third page; a pull-down starts again', async (t) => {
  const { page, errors, reviews } = await openReviews(t);
  await reviews.getByRole('tab', { name: 'Lista' }).click();
  await reviews.getByText('Nos últimos 30 dias').waitFor();
  await reviews.getByText('Mariana Costa - 4821').waitFor();
  await reviews.getByText('Pizza boa, mas a borda veio fria').waitFor();
  assert.deepEqual(await listOffsets(page), ['0']);

  // Each page is asked for when the last card of the one before it comes on screen.
  for (const offset of ['1', '2']) {
    // The offset goes up by one per page, not by the number of cards. The wait is set up before
    // the scroll that triggers the request.
    const next = page.waitForResponse(
      (response) =>
        response.url().includes('/app-bff/reviews?') && response.url().includes(`offset=${offset}`),
    );
    await scrollToEnd(page, reviews);
    await next;
  }
  // A card of the third page has to be built before the last scroll, which would otherwise stop at
  // the old end of the list. It may still be below the visible part, so being attached is enough.
  await reviews.getByText('Vanessa Teixeira - 4352').waitFor({ state: 'attached' });
  await scrollToEnd(page, reviews);
  await reviews.getByText('Henrique Moraes - 4265').waitFor();
  // Comparing the whole list also shows that no page was asked for twice and that reaching the end
  // asked for no fourth.
  assert.deepEqual(await listOffsets(page), ['0', '1', '2']);
  // The first cards left the screen and are no longer built.
  assert.equal(await reviews.getByText('Mariana Costa - 4821').count(), 0);

  // The pointer is still over the list from scrollToEnd. The pull has to start from the top, so
  // the first card's return is awaited before it.
  await page.mouse.wheel(0, -20000);
  await reviews.getByText('Mariana Costa - 4821').waitFor();
  const reload = page.waitForRequest(
    (request) => request.url().includes('/app-bff/reviews?') && request.url().includes('offset=0'),
  );
  await touchPull(page, listScroller(reviews));
  await reload;
  await reviews.getByText('Mariana Costa - 4821').waitFor();
  assert.deepEqual(errors, []);
});

test('the peso store has no reviews: the empty view', async (t) => {
  // openReviews is not used here because the store has to be switched before the reviews are
  // opened.
  const { page, errors } = await openStoreManagement(t);
  await openSideMenu(page);
  await topPage(page).getByRole('button', { name: 'Trocar loja' }).click();
  await page.getByRole('dialog').getByText('Arepas del Parque').click();
  // The joined names equal '/' only when the main page is alone on the stack.
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/');
  await topPage(page).getByRole('button', { name: 'Arepas del Parque' }).waitFor();
  await topPage(page).getByRole('button', { name: 'Avaliações', exact: true }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().at(-1) === '/reviews');
  const reviews = topPage(page);
  await reviews.getByText('0,0').waitFor();
  await reviews.getByRole('tab', { name: 'Lista' }).click();
  await reviews.getByText('Você ainda não recebeu avaliações').waitFor();
  assert.deepEqual(errors, []);
});

test('a failing list shows the error view; its retry loads from the first page', async (t) => {
  const { page, errors, reviews, expectConsole } = await openReviews(t);
  // Declared before the failure is provoked; the one failing request leaves two console messages,
  // the browser's and the app's.
  expectConsole(
    failedRequest(500, '/app-bff/reviews'),
    appWarning(
      "[ReviewsApiRepositoryImpl] Couldn't getOrderReviews ErrorServerException: Http status error [500]",
    ),
  );
  await reviews.getByRole('tab', { name: 'Lista' }).click();
  await reviews.getByText('Mariana Costa - 4821').waitFor();
  // Switched on once the first page is shown, so it is the request for the second page that fails.
  await page.evaluate(() => window.zelmoDemo.failRequests(['/reviews']));
  await scrollToEnd(page, reviews);
  await reviews.getByText('Ops! Houve um erro. Tente novamente mais tarde.').waitFor();
  await page.evaluate(() => window.zelmoDemo.failRequests([]));
  await reviews.getByRole('button', { name: 'Tentar novamente' }).click();
  await reviews.getByText('Mariana Costa - 4821').waitFor();
  // The failed request counts as well, since offsets are recorded when a request leaves. The last
  // '0' shows that the retry starts over instead of asking for page 1 again.
  assert.deepEqual(await listOffsets(page), ['0', '1', '0']);
  assert.deepEqual(errors, []);
});

const BRL_STORE = '6b1f2c3d-0001-4a5b-9c8d-000000000001';
const reviewLink = (id) => `zelmopartner://restaurant/${BRL_STORE}/review/${id}`;
/**
 * Compares the whole stack, bottom first, as one string: ['/', '/reviews/detail'] becomes
 * "/,/reviews/detail". An extra screen underneath therefore fails it too.
 */
const atRoutes = (page, names) =>
  page.waitForFunction((expected) => window.zelmoDemo.routeNames().join() === expected, names.join());

/** Reloads the app on the main page (it opens again there) and opens a review through its link. */
async function reloadOnReview(page, id) {
  // The load event is awaited from before the reload, so it cannot slip by unseen.
  await Promise.all([page.waitForEvent('load'), page.reload()]);
  // The optional chaining covers the moment when the new document has no zelmoDemo yet: the
  // comparison is then false and the polling goes on.
  await page.waitForFunction(() => window.zelmoDemo?.routeNames().join() === '/');
  await page.evaluate((link) => window.zelmoDemo.openAppLink(link), reviewLink(id));
  await atRoutes(page, ['/', '/reviews/detail']);
  return topPage(page);
}

/** The reviews list, then the detail of the card given by its title. */
async function openDetailFromList(t, cardTitle) {
  const opened = await openReviews(t);
  await opened.reviews.getByRole('tab', { name: 'Lista' }).click();
  // The title becomes a regular expression: it matches anywhere in the button's name, minds upper
  // and lower case, and would need escaping if it held special characters.
  await opened.reviews.getByRole('button', { name: new RegExp(cardTitle) }).click();
  await atRoutes(opened.page, ['/', '/reviews', '/reviews/detail']);
  const detail = topPage(opened.page);
  await detail.getByText('Detalhes da avaliação').waitFor();
  return { ...opened, detail };
}

test('reply: from the list to the detail, the reply sent, "Fechar" to the main page; the reply outlives a reload', async (t) => {
  const { page, errors, detail } = await openDetailFromList(t, 'Mariana Costa - 4821');
  await detail.getByText('5 estrelas').waitFor();
  await detail.getByText('O que seu cliente gostou').waitFor();
  await detail.getByText('Comida deliciosa, chegou quentinha!').waitFor();
  await detail.getByText('Pedido 4821').waitFor();
  await detail.getByRole('button', { name: 'Responder avaliação' }).click();

  const chat = topPage(page);
  const field = chat.getByRole('textbox', { name: 'Escreva sua resposta' });
  await field.fill('Obrigado, Mariana! Volte sempre.');
  await chat.getByRole('button', { name: 'Enviar' }).click();
  const sheet = page.getByRole('dialog', { name: 'Resposta enviada' });
  await sheet.getByText('Sua resposta para o comentário do pedido 4821 foi enviada com sucesso!').waitFor();
  await sheet.getByRole('button', { name: 'Fechar' }).click();
  await atRoutes(page, ['/']);

  // rv-1001 is the review just answered, of order 4821. After the reload nothing is left of the
  // page's memory, so the reply has to come from what was stored.
  const again = await reloadOnReview(page, 'rv-1001');
  await again.getByText('Obrigado, Mariana! Volte sempre.').waitFor();
  assert.equal(await again.getByRole('button', { name: 'Responder avaliação' }).count(), 0);
  await again.getByText('O comentário já foi respondido.', { exact: false }).waitFor();
  assert.deepEqual(errors, []);
});

test('reply: a failing send shows the error sheet and keeps the text for another try', async (t) => {
  const { page, errors, detail, expectConsole } = await openDetailFromList(t, 'João pereira - 4817');
  expectConsole(
    failedRequest(500, '/app-bff/reviews/rv-1002/comment/cm-rv-1002/reply'),
    appWarning(
      "[ReviewsApiRepositoryImpl] Couldn't setCommentInReview ErrorServerException: Http status error [500]",
    ),
  );
  await detail.getByRole('button', { name: 'Responder avaliação' }).click();
  const chat = topPage(page);
  await chat.getByText('pizza boa, mas a borda veio fria').waitFor();
  // Set after the detail and the chat have loaded, so just the sending of the reply is hit.
  await page.evaluate(() => window.zelmoDemo.failRequests(['/reply']));
  await chat.getByRole('textbox', { name: 'Escreva sua resposta' }).fill('Vamos melhorar!');
  await chat.getByRole('button', { name: 'Enviar' }).click();
  const sheet = page.getByRole('dialog', { name: 'Erro ao enviar a resposta' });
  await sheet
    .getByText('Tivemos um problema ao enviar sua resposta para o comentário do pedido 4817.', {
      exact: false,
    })
    .waitFor();
  await sheet.getByRole('button', { name: 'Fechar' }).click();
  await sheet.waitFor({ state: 'detached' });
  // Closing the error sheet leaves the chat on top, unlike the success sheet, which goes back to
  // the main page.
  await atRoutes(page, ['/', '/reviews', '/reviews/detail', '/reviews/detail/chat']);
  assert.equal(
    await chat.getByRole('textbox', { name: 'Escreva sua resposta' }).inputValue(),
    'Vamos melhorar!',
  );

  // The field is not filled again: this send relies on the text that was kept.
  await page.evaluate(() => window.zelmoDemo.failRequests([]));
  await chat.getByRole('button', { name: 'Enviar' }).click();
  await page.getByRole('dialog', { name: 'Resposta enviada' }).waitFor();
  assert.deepEqual(errors, []);
});

test('moderation: a reason with sub-options, the text, the success sheet; the review then shows it pending', async (t) => {
  const { page, errors, detail } = await openDetailFromList(t, 'Ana Beatriz Lima - 4790');
  await detail.getByText('O que deveria melhorar').waitFor();
  await detail.getByRole('button', { name: 'Solicitar moderação' }).click();
  const reasons = topPage(page);
  await reasons.getByText('Por que você quer solicitar moderação?').waitFor();
  await reasons.getByRole('button', { name: /Conteúdo ofensivo/ }).click();
  // Each choice opens another page, so topPage is asked again at every step.
  const options = topPage(page);
  await options.getByText('Informe o motivo da sua solicitação').waitFor();
  await options.getByRole('button', { name: 'Linguagem ofensiva' }).click();

  const form = topPage(page);
  await form.getByText('Conte-nos o que aconteceu').waitFor();
  const send = form.getByRole('button', { name: 'Enviar' });
  const field = form.getByRole('textbox', {
    name: 'Descreva com detalhes o que tem de errado no comentário.',
  });
  // Three characters keep the button disabled, while the 19 of the next text enable it. Where
  // between the two the limit lies is not checked here.
  await field.fill('Xin');
  assert.equal(await send.isDisabled(), true);
  await field.fill('Xingou o entregador');
  const posted = page.waitForRequest(
    (request) => request.url().includes('/moderation?') && request.method() === 'POST',
  );
  await send.click();
  const url = new URL((await posted).url());
  // The code sent is that of the sub-option picked last, "Linguagem ofensiva", and it travels in
  // the query string of the POST.
  assert.equal(url.searchParams.get('reason'), 'OFFENSIVE_LANGUAGE');
  const sheet = page.getByRole('dialog', { name: 'Resposta enviada' });
  await sheet
    .getByText('Sua solicitação de análise para o comentário do pedido 4790 foi enviada com sucesso!')
    .waitFor();
  await sheet.getByRole('button', { name: 'Fechar' }).click();
  await atRoutes(page, ['/']);

  const again = await reloadOnReview(page, 'rv-1003');
  await again.getByText('Moderação pendente').waitFor();
  assert.equal(await again.getByRole('button', { name: 'Solicitar moderação' }).count(), 0);
  assert.deepEqual(errors, []);
});

test('a review link opens its detail; a closed moderation shows its card', async (t) => {
  const { page, errors } = await openStoreManagement(t);
  await page.evaluate((link) => window.zelmoDemo.openAppLink(link), reviewLink('rv-1010'));
  // A link puts the detail straight on the main page, with no '/reviews' between them as when
  // coming from the list.
  await atRoutes(page, ['/', '/reviews/detail']);
  const detail = topPage(page);
  await detail.getByText('Bruno Ferreira').waitFor();
  const card = detail.getByTestId('alert-card');
  await card.getByText('Moderação indisponível').waitFor();
  await card
    .getByText('Já se passaram 7 dias que esta avaliação foi feita, e ela não pode mais ser moderada.')
    .waitFor();
  assert.equal(await detail.getByRole('button', { name: 'Solicitar moderação' }).count(), 0);
  assert.deepEqual(errors, []);
});

test('the filter form opens by its name and "Fechar" returns', async (t) => {
  const { page, errors, reviews } = await openReviews(t);
  // Pushed by its route name instead of through a button, on top of the reviews screen, which is
  // why closing it must bring back '/reviews' with its performance tab.
  await page.evaluate(() => window.zelmoDemo.pushNamed('/reviews/list/filter'));
  const filters = topPage(page);
  await filters.getByText('Status da avaliação').waitFor();
  assert.equal(await filters.getByText('Selecionar').count(), 5);
  await filters.getByRole('button', { name: 'Fechar' }).click();
  await atRoutes(page, ['/', '/reviews']);
  await reviews.getByText('Nos últimos 90 dias').waitFor();
  assert.deepEqual(errors, []);
});
