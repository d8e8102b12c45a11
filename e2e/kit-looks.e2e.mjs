/*
 * Pins looks that come from style sheets by reading computed styles and box positions in the
 * running app. Each test walks to its screen, waits for the element concerned and then measures
 * it, since the measuring calls do not wait for content to settle. fontOf tells which typeface an
 * element asks for and faces tells which weights have arrived, so the first test uses both to tie
 * a font load to the screen needing it.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { topRouteIs } from './axe-helpers.mjs';
import { lookUp, openCorvixBoard, openCorvixForm } from './corvix-helpers.mjs';
import { closeBrowser, openSideMenu, openStoreManagement, topPage } from './harness.mjs';

after(closeBrowser);

const TRACKED = 'b0a1c2d3-0000-4000-8000-000000000140';

/** Family (first of the list), size and weight as the browser computes them. */
async function fontOf(locator) {
  // The family is the first one requested: `"Nunito Sans", sans-serif` gives `Nunito Sans`. That
  // does not prove the face was loaded, which is what faces answers.
  return locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      family: style.fontFamily.split(',')[0].replace(/["']/g, '').trim(),
      size: style.fontSize,
      weight: style.fontWeight,
    };
  });
}

/** The weights of the kit's faces the page has declared, and those it has loaded. */
function faces(page) {
  // `fonts.ready` lets pending loads finish, or a face still loading would be missed. Quotes are
  // stripped because a face may report its family with them, and the set merges several faces of
  // one weight.
  return page.evaluate(async () => {
    await document.fonts.ready;
    const kit = [...document.fonts].filter((face) => face.family.replace(/["']/g, '') === 'Nunito Sans');
    const weights = (list) => [...new Set(list.map((face) => face.weight))].sort();
    return { declared: weights(kit), loaded: weights(kit.filter((face) => face.status === 'loaded')) };
  });
}

test('the first screens load only the 400 and 500 faces; the delivery settings add the semi-bold one for their distance cells', async (t) => {
  const { page, errors } = await openStoreManagement(t);
  await topPage(page).getByText('R$ 1.234,50').first().waitFor();
  // The semi-bold weight must not even be declared yet, so its absence is not merely a matter of
  // timing.
  assert.deepEqual(await faces(page), { declared: ['400', '500'], loaded: ['400', '500'] });

  await openSideMenu(page);
  await topPage(page).getByRole('button', { name: 'Taxa e tempo' }).click();
  await topRouteIs(page, '/delivery-settings/summary');
  const summary = topPage(page);
  const title = summary.getByRole('heading', { name: 'Taxa e tempo' });
  await title.waitFor();
  // The large title at 32.
  assert.deepEqual(await fontOf(title), { family: 'Nunito Sans', size: '32px', weight: '500' });
  await summary.getByRole('button', { name: 'Visualizar' }).click();
  await topRouteIs(page, '/delivery-settings/details');
  const distance = topPage(page).getByText('2.0 km', { exact: true });
  await distance.waitFor();
  // The distance is on screen before the faces are read again. It is text of weight 600 that makes
  // the browser fetch that face.
  assert.deepEqual(await fontOf(distance), { family: 'Nunito Sans', size: '16px', weight: '600' });
  assert.deepEqual((await faces(page)).loaded, ['400', '500', '600']);
  assert.deepEqual(errors, []);
});

test('the courier review: its chips in the small body style, its titles and its button in the kit typeface', async (t) => {
  const { page, errors } = await openCorvixBoard(t);
  // The order must open for the walk through the map to the review to begin; `true` confirms it.
  assert.equal(await page.evaluate((id) => window.zelmoDemo.openOrderDetail(id), TRACKED), true);
  await topPage(page).getByRole('button', { name: 'Mapa', exact: true }).click();
  await topRouteIs(page, '/delivery');
  await topPage(page).getByRole('button', { name: 'Informações da entrega' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Avaliar entrega' }).click();
  await topRouteIs(page, '/driver-review');
  const review = topPage(page);
  await review.getByRole('button', { name: 'Gostei', exact: true }).click();
  // The chip is awaited after the "Gostei" tap. Its font is then taken from the text inside, which
  // may be styled apart from the button around it.
  const chip = review.getByRole('button', { name: 'Bag adequada' });
  await chip.waitFor();
  assert.deepEqual(await fontOf(chip.getByText('Bag adequada')), {
    family: 'Nunito Sans',
    size: '12px',
    weight: '400',
  });
  assert.deepEqual(await fontOf(review.getByText('Do que você gostou?')), {
    family: 'Nunito Sans',
    size: '16px',
    weight: '500',
  });
  assert.deepEqual(await fontOf(review.getByRole('button', { name: 'Enviar avaliação' })), {
    family: 'Nunito Sans',
    size: '16px',
    weight: '500',
  });
  assert.deepEqual(errors, []);
});

test("the courier form: list tiles keep their texts inside the tile, and .radio[data-selected='true'] rings the chosen link", async (t) => {
  const { form, errors } = await openCorvixForm(t);
  await lookUp(form, '11987654321');
  const tiles = form.getByRole('button', { name: /Marina Albuquerque • \(11\) 98765-4321/ });
  await tiles.first().waitFor();
  // Returns the offending texts, not a yes or no, so a failure shows which text ran over and how
  // far.
  const overflows = await tiles.evaluateAll((rows) =>
    rows.flatMap((row) => {
      const arrow = row.querySelector('svg').getBoundingClientRect();
      // Text may reach the arrow or the edge of the viewport, whichever comes first. With the
      // arrow at 340 in a viewport of 360 the limit is 340: a text ending at 340.4 passes and one
      // at 341 is reported. An arrow pushed out to 380 moves the limit to 360, so it cannot hide
      // an overflow.
      const right = Math.min(arrow.left, document.documentElement.clientWidth);
      // Elements holding the arrow reach past it by design, so they are left out, as are those
      // without text.
      return [...row.querySelectorAll('div, span')]
        .filter((element) => element.textContent.trim() && !element.contains(row.querySelector('svg')))
        .map((element) => ({
          text: element.textContent.trim().slice(0, 30),
          right: element.getBoundingClientRect().right,
        }))
        .filter((box) => box.right > right + 0.5);
    }),
  );
  assert.deepEqual(overflows, []);

  await tiles.first().click();
  await form.getByRole('button', { name: 'Validar entrega' }).click();
  await form.getByRole('heading', { name: 'Previsão de entrega e frete' }).waitFor();
  await form.getByRole('button', { name: 'Continuar' }).click();
  await form.getByRole('heading', { name: 'Vincular itens do cardápio' }).waitFor();
  // A function, so that each call reads the borders afresh, before and after the choice.
  const rings = () =>
    form
      .getByRole('radio')
      .evaluateAll((radios) =>
        radios.map((radio) => getComputedStyle(radio.querySelector('[data-selected]')).borderTopWidth),
      );
  assert.deepEqual(await rings(), ['2px', '2px']);
  await form.getByRole('radio', { name: /Adicionar itens do/ }).click();
  await form.getByRole('radio', { name: /Adicionar itens do/, checked: true }).waitFor();
  // The checked state was awaited first. The chosen ring thickens from 2px to 7px while the other
  // keeps its width, which shows that the rule follows the selection.
  assert.deepEqual(await rings(), ['7px', '2px']);
  assert.deepEqual(errors, []);
});

test(".item:not([data-index='0']): the reviews list parts each card from the one above with a line, none over the first", async (t) => {
  const { page, errors } = await openStoreManagement(t);
  await topPage(page).getByRole('button', { name: 'Avaliações', exact: true }).click();
  await topRouteIs(page, '/reviews');
  const reviews = topPage(page);
  await reviews.getByRole('tab', { name: 'Lista' }).click();
  await reviews.getByText('Mariana Costa - 4821').waitFor();
  // The list's rows, not the tab panels (which carry an index of their own).
  const lines = await reviews.locator('[role="tabpanel"] [data-index]').evaluateAll((rows) =>
    rows.slice(0, 3).map((row) => {
      // Three rows cover the first, which the selector exempts, and two that follow it.
      const style = getComputedStyle(row);
      return `${style.borderTopWidth} ${style.borderTopStyle} ${style.borderTopColor}`;
    }),
  );
  // Without a border style the computed width is 0px, so the colour reported for the first row is
  // not drawn. The other two carry the line on their own top edge.
  assert.deepEqual(lines, [
    '0px none rgb(26, 26, 26)',
    '1px solid rgb(242, 242, 242)',
    '1px solid rgb(242, 242, 242)',
  ]);
  assert.deepEqual(errors, []);
});
