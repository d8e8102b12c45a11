/*
 * Drives store management in a browser through the menu and the feed, and scans the screens it
 * reaches with axe. Both tests open their own page, build a scanner for it, alternate between
 * reaching a state and scanning it under a name, and finish with the scanner's done call. Steps
 * depend on their order, since a step starts on the screen the previous one left. The waits before
 * scans matter as much as the clicks: a scan taken early would judge a screen still loading or the
 * one before it.
 */
import { after, test } from 'node:test';
import { backTo, screenScanner, topRouteIs } from './axe-helpers.mjs';
import { closeBrowser, openStoreManagement, topPage } from './harness.mjs';
import { walkStoreGalleryFirstVisit } from './feed-helpers.mjs';
import { walkMenu } from './menu-walk.mjs';

// Registered for the whole file, so the browser closes once both tests are over and not between
// them.
after(closeBrowser);

test('the menu: catalogs, categories, the item editor and its sheets pass axe', async (t) => {
  const { page } = await openStoreManagement(t);
  const scanner = screenScanner(page);
  // The walk receives the scan function itself and decides when to call it. It is passed without
  // its object, so scan must keep working when detached from the scanner.
  await walkMenu(page, scanner.scan);
  await scanner.done();
});

test('the feed: home, publications, results, a post from photo to link, the store gallery pass axe', async (t) => {
  const { page } = await openStoreManagement(t);
  const scanner = screenScanner(page);
  await topPage(page).getByRole('navigation').getByRole('button', { name: 'Feed' }).click();
  // A locator looks its element up again at each use, so this one serves after every return to the
  // home route below.
  const feed = topPage(page).locator('section[data-tab="feed"]');
  await feed.getByRole('button', { name: 'última publicação' }).waitFor();
  await feed.getByRole('button', { name: 'última publicação' }).click();
  await topRouteIs(page, '/feed/detail');
  await topPage(page).getByRole('button', { name: 'Foto da publicação' }).waitFor();
  await scanner.scan('feed: publication detail');
  await backTo(page, '/');

  await feed.getByRole('button', { name: 'Publicações' }).click();
  await topRouteIs(page, '/feed/publication');
  let screen = topPage(page);
  await screen.getByTestId('feed-big-card').first().waitFor();
  await scanner.scan('feed: publications');
  await screen.getByRole('button', { name: 'Ver em grade' }).click();
  // Grid cards carry a different test id from the list's big cards, so this wait proves that the
  // layout has switched before the scan.
  await screen.getByTestId('feed-small-card').first().waitFor();
  await scanner.scan('feed: publications grid');
  await screen.getByRole('button', { name: 'Ver em lista' }).click();
  await screen.getByTestId('feed-big-card').first().waitFor();
  await screen.getByRole('button', { name: 'Recentes', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: /Em análise/ }).waitFor();
  await scanner.scan('feed: publications filter');
  await page.getByRole('dialog').getByRole('button', { name: /Em análise/ }).click();
  // Dialogs are looked up on the page and mostly without a name. Were the filter still there when
  // the next sheet opens, a lookup could match both or the wrong one.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await screen.getByRole('button', { name: 'Publicação em análise' }).first().click();
  await page.getByRole('dialog', { name: 'Publicação em análise' }).getByRole('button', { name: 'Ok, entendi' }).waitFor();
  await scanner.scan('feed: under review sheet');
  await page.getByRole('dialog').getByRole('button', { name: 'Ok, entendi' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await screen.getByRole('button', { name: 'Mais opções' }).first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'Excluir publicação' }).waitFor();
  await scanner.scan('feed: post options');
  // Escape closes the options without deleting anything, so the publications stay as they were for
  // the steps that follow.
  await page.keyboard.press('Escape');
  await topRouteIs(page, '/feed/publication');
  await screen.getByRole('button', { name: 'Ver análise' }).first().click();
  await topRouteIs(page, '/feed/review');
  await topPage(page).getByText('Foto rejeitada').waitFor();
  await scanner.scan('feed: rejected post review');
  await backTo(page, '/');

  await feed.getByRole('button', { name: 'Desempenho' }).click();
  await topRouteIs(page, '/feed/results');
  await topPage(page).getByText('Visitas ao cardápio').waitFor();
  // The figures count up to their values first.
  await page.waitForFunction(() => {
    // The count is checked as well because every answers true for an empty list, which would let
    // the scan start before any column is drawn.
    const columns = [...document.querySelectorAll('[data-testid="performance-graph"] button')];
    // The label holds the final figure and the column number the one shown now. With a label
    // starting "120 ", a column showing 87 is still counting and 120 passes; the space after the
    // number keeps 12 from passing as the start of 120.
    return columns.length === 3 && columns.every((c) => c.getAttribute('aria-label').startsWith(`${c.querySelector('[data-testid="column-number"]').textContent} `));
  });
  await scanner.scan('feed: results');
  await backTo(page, '/');

  await feed.getByRole('button', { name: 'Criar' }).click();
  await topRouteIs(page, '/feed/gallery');
  const picker = topPage(page);
  // Without the exact match, the name would also fit photos such as "Foto 10".
  await picker.getByRole('button', { name: 'Foto 1', exact: true }).waitFor();
  await scanner.scan('feed: photo picker');
  await picker.getByRole('button', { name: 'Galeria da loja' }).click();
  await page.getByRole('dialog').getByRole('button').first().waitFor();
  await scanner.scan('feed: photo source sheet');
  await page.getByRole('dialog').getByRole('button', { name: 'Conectar' }).click();
  await topRouteIs(page, '/instagram-onboarding');
  await topPage(page).getByRole('button', { name: 'Conectar' }).waitFor();
  await scanner.scan('feed: Instagram introduction');
  await topPage(page).getByRole('button', { name: 'Conectar' }).click();
  await topRouteIs(page, '/instagram-token-modal');
  await page.getByRole('dialog').getByRole('button', { name: 'Allow' }).waitFor();
  await scanner.scan('feed: Instagram sign-in');
  // The sign-in is left unanswered: the walk returns to the picker and carries on with a photo
  // offered there.
  await backTo(page, '/feed/gallery');
  await picker.getByRole('button', { name: 'Foto 2', exact: true }).click();
  await picker.getByRole('button', { name: 'Avançar' }).click();
  await topRouteIs(page, '/feed/subtitle');
  const caption = topPage(page);
  await caption.getByRole('button', { name: 'Sugestões de legenda' }).waitFor();
  await scanner.scan('feed: caption');
  await caption.getByRole('button', { name: 'Sugestões de legenda' }).click();
  await page.getByRole('dialog').getByText('Selecione uma legenda').waitFor();
  await scanner.scan('feed: caption suggestions');
  await page.getByRole('dialog').getByRole('button', { name: 'Experimente a novidade do nosso cardápio.' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Concluir' }).click();
  // The caption's own button is used next, so the suggestions sheet has to be gone before it can
  // take the click.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await caption.getByRole('button', { name: 'Avançar' }).click();
  await topRouteIs(page, '/feed/link');
  await topPage(page).getByText('Vincule sua publicação ao cardápio ou a um item').waitFor();
  await scanner.scan('feed: link');
  // The chosen option's row turns grey under its lines.
  const menuOption = topPage(page).getByRole('button', { name: /^Cardápio/ });
  await menuOption.click();
  // The scan has to measure the colours of the chosen state, so it waits until the option reports
  // itself pressed and not just for the click to return.
  await topPage(page).locator('button[aria-pressed="true"]', { hasText: 'Cardápio' }).waitFor();
  await scanner.scan('feed: link with the menu chosen');
  // The post is abandoned at the link step and never published by this walk.
  await backTo(page, '/');

  await walkStoreGalleryFirstVisit(page, (name) => scanner.scan(name));
  // A long press selects a photo; the bar's remove button asks twice before deleting.
  const photo = await topPage(page).getByRole('button', { name: 'Foto 1', exact: true }).boundingBox();
  // The box and the mouse both use viewport coordinates, so half the size added to the corner
  // gives the photo's centre: x 100 and width 80 press at 140.
  await page.mouse.move(photo.x + photo.width / 2, photo.y + photo.height / 2);
  await page.mouse.down();
  // The button is held until the selection shows, which makes the press as long as the app needs
  // without a fixed delay. Releasing earlier could count as a plain tap.
  await topPage(page).getByText('(1) item selecionado').waitFor();
  await page.mouse.up();
  await scanner.scan('feed: store gallery selection');
  await topPage(page).getByRole('button', { name: 'Remover fotos selecionadas' }).click();
  const options = page.getByTestId('gallery-post-options-modal');
  await options.getByRole('button', { name: 'Excluir publicação' }).waitFor();
  await scanner.scan('feed: store gallery delete options');
  await options.getByRole('button', { name: 'Excluir publicação' }).click();
  const confirmation = page.getByTestId('delete-photos-confirmation-modal');
  await confirmation.getByRole('button', { name: 'Cancelar' }).waitFor();
  await scanner.scan('feed: store gallery delete confirmation');
  // Cancelling at the second question keeps the photo; both sheets have been scanned by then.
  await confirmation.getByRole('button', { name: 'Cancelar' }).click();
  await confirmation.waitFor({ state: 'detached' });
  await backTo(page, '/');

  // The route is pushed through the demo hook, whose promise resolves without waiting for the
  // navigation itself, hence the route check that follows.
  await page.evaluate(() => window.zelmoDemo.pushNamed('/feed/onboarding'));
  await topRouteIs(page, '/feed/onboarding');
  await topPage(page).getByText('Filtros para as suas fotos').waitFor();
  await scanner.scan('feed: onboarding');
  await scanner.done();
});
