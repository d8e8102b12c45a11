/*
 * Exercises the photo picker over its three sources: the store gallery, the phone's files and
 * Instagram. `openPicker` brings a test to the store gallery, and the source sheet, opened from
 * the button that names the current source, leads from there to the others. Cells are found by
 * their labels, "Foto 1" and up, and the selected one by `aria-pressed`. Leaving a source or
 * failing to connect one is proved by opening the sheet again and reading what it offers.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { feedTab, generatedJpegs, openMainPage, routes, waitForRoutes } from './feed-helpers.mjs';
import { closeBrowser, topPage } from './harness.mjs';

after(closeBrowser);

/** The Feed tab's "Criar": the photo picker on the store gallery. */
async function openPicker(t) {
  const opened = await openMainPage(t);
  const { page } = opened;
  await topPage(page).getByRole('button', { name: 'Feed' }).click();
  await feedTab(page).getByRole('button', { name: 'Criar' }).click();
  await waitForRoutes(page, '/,/feed/gallery');
  const picker = topPage(page);
  // `exact` matters here: a loose "Foto 1" would match "Foto 10" to "Foto 19" too. Waiting for the
  // cell means the gallery has its photos before a test goes on.
  await picker.getByRole('button', { name: 'Foto 1', exact: true }).waitFor();
  return { ...opened, picker };
}

/**
 * A locator is looked up afresh at each use, so this finds the sheet however often it is closed
 * and opened again.
 */
const sheet = (page) => page.locator('[data-route="/gallery-type-modal"]');

test('the picker shows the store gallery; a tap selects another photo', async (t) => {
  const { picker, errors } = await openPicker(t);
  await picker.getByRole('heading', { name: 'Criar publicação' }).waitFor();
  await picker.getByRole('button', { name: 'Galeria da loja' }).waitFor();
  const first = picker.getByRole('button', { name: 'Foto 1', exact: true });
  assert.equal(await first.getAttribute('aria-pressed'), 'true');
  const third = picker.getByRole('button', { name: 'Foto 3', exact: true });
  await third.click();
  assert.equal(await third.getAttribute('aria-pressed'), 'true');
  // A single choice: selecting the third photo has to release the first.
  assert.equal(await first.getAttribute('aria-pressed'), 'false');
  assert.deepEqual(errors, []);
});

test('"Celular" opens the file chooser and shows the chosen photos under "Todas"', async (t) => {
  const { page, picker, errors } = await openPicker(t);
  const photos = await generatedJpegs(page, 3);
  await picker.getByRole('button', { name: 'Galeria da loja' }).click();
  // Listened for before the tap that opens the chooser, and awaited after it: started later, the
  // wait could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await sheet(page)
    .getByRole('button', { name: /^Celular/ })
    .click();
  await (await chooser).setFiles(photos);
  await picker.getByRole('button', { name: 'Todas' }).waitFor();
  await picker.getByRole('button', { name: 'Celular' }).waitFor();
  await picker.getByRole('button', { name: 'Foto 3', exact: true }).waitFor();
  // The pattern takes in whatever number a cell has, so a photo of the store gallery left in the
  // grid would raise the count above 3.
  assert.equal(await picker.getByRole('button', { name: /^Foto \d+$/ }).count(), 3);
  // The newest file first, selected, and the preview drawn from the phone's picture.
  assert.equal(
    await picker.getByRole('button', { name: 'Foto 1', exact: true }).getAttribute('aria-pressed'),
    'true',
  );
  await picker.locator('[role="img"] img').waitFor();
  // The album list names the one album of the chosen photos.
  await picker.getByRole('button', { name: 'Todas' }).click();
  await waitForRoutes(page, '/,/feed/gallery,/feed/gallery/albums');
  await topPage(page).getByRole('heading', { name: 'Selecionar álbum' }).waitFor();
  await topPage(page).getByRole('button', { name: 'Todas' }).click();
  await waitForRoutes(page, '/,/feed/gallery');
  await picker.getByRole('button', { name: 'Foto 3', exact: true }).waitFor();
  assert.deepEqual(errors, []);
});

test('Instagram: introduction, sign-in, the photos paged while scrolling, then the disconnection', async (t) => {
  const { page, picker, errors } = await openPicker(t);
  await picker.getByRole('button', { name: 'Galeria da loja' }).click();
  await sheet(page).getByRole('button', { name: 'Conectar' }).click();
  // The introduction lies over the source sheet, which is still on the navigator.
  await waitForRoutes(page, '/,/feed/gallery,/gallery-type-modal,/instagram-onboarding');
  await topPage(page).getByText('Venda mais com as fotos do Instagram').waitFor();
  await topPage(page).getByRole('button', { name: 'Conectar' }).click();
  const signIn = page.locator('[data-route="/instagram-token-modal"]');
  await signIn.getByRole('button', { name: 'Allow' }).click();
  // Allowing closes the sign-in along with all that was opened over the picker.
  await waitForRoutes(page, '/,/feed/gallery');
  await picker.getByRole('button', { name: 'Instagram' }).waitFor();
  await picker.getByRole('button', { name: 'Foto 12', exact: true }).waitFor();
  // The first page's last cell, once built, brings the second page; scrolling to the end shows it all.
  const grid = picker.getByTestId('gallery-grid');
  await grid.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await picker.getByRole('button', { name: 'Foto 24', exact: true }).waitFor();
  // The second page has made the grid taller: the end reached by the first scroll is no longer the
  // end.
  await grid.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await picker.getByRole('button', { name: 'Foto 24', exact: true }).locator('img').first().waitFor();
  // The last page: no loading cell is left.
  assert.equal(await grid.getByTestId('quintora-loading').count(), 0);
  // Two pages of 12 make 24 photos: a 25th would mean that a page was added twice or one too many
  // was asked for.
  assert.equal(await picker.getByRole('button', { name: 'Foto 25', exact: true }).count(), 0);

  // The row now names the account; "Desconectar" asks, then the store gallery comes back.
  await picker.getByRole('button', { name: 'Instagram' }).click();
  await sheet(page).getByText('@cantinadapraca').waitFor();
  await sheet(page).getByRole('button', { name: 'Desconectar' }).click();
  // The sheet and the question both have a "Desconectar" button: looking inside the question's
  // route picks the one that confirms.
  const question = page.locator('[data-route="/disconnect-instagram-modal"]');
  await question.getByText('Deseja desconectar a conta @cantinadapraca?').waitFor();
  await question.getByRole('button', { name: 'Desconectar' }).click();
  await picker.getByRole('button', { name: 'Galeria da loja' }).waitFor();
  await picker.getByRole('button', { name: 'Galeria da loja' }).click();
  // The sheet offers "Conectar" again: the account itself is disconnected, beyond the picker's
  // change of source.
  await sheet(page).getByRole('button', { name: 'Conectar' }).waitFor();
  assert.deepEqual(errors, []);
});

test('a cancelled sign-in and a redirect with another state connect nothing', async (t) => {
  const { page, picker, errors } = await openPicker(t);
  await picker.getByRole('button', { name: 'Galeria da loja' }).click();
  await sheet(page)
    .getByRole('button', { name: /^Instagram/ })
    .click();
  await topPage(page).getByRole('button', { name: 'Conectar' }).click();
  const signIn = page.locator('[data-route="/instagram-token-modal"]');
  await signIn.getByRole('button', { name: 'Cancel' }).click();
  // Refused: the sign-in stays open on its page.
  await signIn.getByRole('button', { name: 'Allow' }).waitFor();
  // A redirect that carries a code, but not the state this sign-in was started with: the code must
  // not be taken.
  await page.evaluate(() => window.zelmoDemo.authRedirect({ code: 'stolen-code', state: 'another-state' }));
  await signIn.getByRole('button', { name: 'Allow' }).waitFor();
  // The sign-in is still on top, so the redirect neither completed nor closed it. The sheet and
  // the introduction are already gone at this point.
  assert.equal(await routes(page), '/,/feed/gallery,/instagram-token-modal');
  await page.keyboard.press('Escape');
  await waitForRoutes(page, '/,/feed/gallery');
  await picker.getByRole('button', { name: 'Galeria da loja' }).click();
  await sheet(page).getByRole('button', { name: 'Conectar' }).waitFor();
  // `count` doesn't wait: the "Conectar" button found just before shows that the sheet is drawn,
  // so a 0 here means no account.
  assert.equal(await sheet(page).getByText('@cantinadapraca').count(), 0);
  assert.deepEqual(errors, []);
});

test('a source without photos shows the empty view, whose button opens the source sheet', async (t) => {
  const { page, picker, errors } = await openPicker(t);
  await picker.getByRole('button', { name: 'Galeria da loja' }).click();
  const chooser = page.waitForEvent('filechooser');
  await sheet(page)
    .getByRole('button', { name: /^Celular/ })
    .click();
  // A chooser confirmed without files: the phone becomes the source all the same, with nothing to
  // show.
  await (await chooser).setFiles([]);
  await picker.getByText('Não há fotos para o tipo de galeria selecionado').waitFor();
  await picker.getByText('Por favor, selecione outra fonte!').waitFor();
  // With no photo there is nothing to go on with, so "Avançar" is off.
  assert.equal(await picker.getByRole('button', { name: 'Avançar' }).isDisabled(), true);
  await picker.getByRole('button', { name: 'Adicionar fotos' }).click();
  await sheet(page)
    .getByRole('button', { name: /^Galeria da loja/ })
    .click();
  // The way back: choosing the store gallery fills the grid again after the empty view.
  await picker.getByRole('button', { name: 'Foto 1', exact: true }).waitFor();
  assert.deepEqual(errors, []);
});
