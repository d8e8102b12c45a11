import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { seriousFindings } from './axe-helpers.mjs';
import { closeBrowser, failedRequest, openSideMenu, openStoreManagement, topPage } from './harness.mjs';
import { fling, swipe, touchTap } from './touch.mjs';
import { handlePoint, sheetTop, tapWheelRow, turnRows, watchSheet, wheelAtRest, wheelPoint } from './wheel-helpers.mjs';

after(closeBrowser);

const routes = (page) => page.evaluate(() => window.zelmoDemo.routeNames().join());

async function openHoursPage(t) {
  const opened = await openStoreManagement(t);
  const { page } = opened;
  await openSideMenu(page);
  await topPage(page).getByRole('button', { name: 'Horários de funcionamento' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join().endsWith('/opening_hours'));
  await topPage(page).getByRole('heading', { name: 'Segunda' }).waitFor();
  return opened;
}

/** The grid block of a period ("11:00 - 15:00"). */
const block = (page, times) => topPage(page).getByRole('button', { name: times });

/** Opens the start or end wheel, picks the hour and confirms. */
async function pickHour(page, box, hour) {
  await topPage(page).getByText(box, { exact: true }).locator('xpath=..').getByRole('button').click();
  await tapWheelRow(page, hour);
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await page.getByRole('listbox').waitFor({ state: 'detached' });
}

test('the week: add a period, change it and delete it; a change over scheduled orders warns; a failed check changes nothing', async (t) => {
  const { page, errors, expectConsole } = await openHoursPage(t);
  expectConsole(failedRequest(500, '/app-bff/orders/scheduled:shift'));

  await topPage(page).getByRole('button', { name: 'Novo' }).click();
  const editor = () => topPage(page);
  await editor().getByText('Seg', { exact: true }).click();
  await pickHour(page, 'Das', '22:30');
  await pickHour(page, 'Até', '23:59');
  await editor().getByRole('button', { name: 'Adicionar horário' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join().endsWith('/opening_hours'));
  await block(page, '22:30 - 23:59').waitFor();

  await block(page, '22:30 - 23:59').click();
  await pickHour(page, 'Até', '23:45');
  await editor().getByRole('button', { name: 'Atualizar horário' }).click();
  await block(page, '22:30 - 23:45').waitFor();

  await block(page, '22:30 - 23:45').click();
  await editor().getByRole('button', { name: 'Excluir Horário' }).click();
  await page.getByText('Segunda: 22:30 - 23:45').waitFor();
  await page.getByRole('button', { name: 'Excluir', exact: true }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join().endsWith('/opening_hours'));
  await topPage(page).getByText('Aberto por 08h').waitFor();
  assert.equal(await block(page, '22:30 - 23:45').count(), 0);

  // Lunch orders are scheduled every day at 12:00: starting at 13:00 would cancel them.
  await block(page, '11:00 - 15:00').click();
  await pickHour(page, 'Das', '13:00');
  await editor().getByRole('button', { name: 'Atualizar horário' }).click();
  await page.getByText('Você tem pedidos agendados neste horário. Deseja mesmo continuar?').waitFor();
  await page.getByRole('button', { name: 'Cancelar' }).last().click();
  await page.evaluate(() => window.zelmoDemo.failRequests(['/orders/scheduled:shift']));
  await editor().getByRole('button', { name: 'Atualizar horário' }).click();
  await page.getByText('Não conseguimos verificar os pedidos agendados. Nada foi alterado.').waitFor();
  await page.evaluate(() => window.zelmoDemo.failRequests([]));
  await editor().getByRole('button', { name: 'Cancelar' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join().endsWith('/opening_hours'));
  await block(page, '11:00 - 15:00').waitFor();
  assert.deepEqual(errors, []);
});

/** The start or end box of the editor (its button shows the hour chosen). */
const hourBox = (page, box) =>
  topPage(page).getByText(box, { exact: true }).locator('xpath=..').getByRole('button');

/** Taps a box open and waits until its wheel's sheet has come up. */
async function openWheel(page, box) {
  await touchTap(page, hourBox(page, box));
  await page.getByRole('listbox').waitFor();
  return sheetTop(page);
}

/** What the wheel shows in its band and has chosen, at rest; the band's row stands whole in it. */
async function band(page) {
  const rest = await wheelAtRest(page);
  assert.ok(rest, 'the wheel is gone');
  assert.ok(Math.abs(rest.offset) <= 1, `the row in the band is ${rest.offset} px off its middle`);
  return { band: rest.band, chosen: rest.chosen };
}

async function confirmWheel(page) {
  await touchTap(page, page.getByRole('button', { name: 'Confirmar' }));
  await page.getByRole('listbox').waitFor({ state: 'detached' });
}

test('the end wheel turns by finger: a swipe rests on 21:30, which "Confirmar" keeps; the sheet stays in place under the swipes', async (t) => {
  const { page, errors } = await openHoursPage(t);
  await block(page, '18:00 - 22:00').click();
  assert.equal(await hourBox(page, 'Até').innerText(), '22:00');
  const top = await openWheel(page, 'Até');
  assert.deepEqual(await band(page), { band: '22:00', chosen: '22:00' });
  assert.deepEqual(await seriousFindings(page), []);
  // 180 high, its rows 40 high.
  assert.equal((await page.getByRole('listbox').boundingBox()).height, 180);
  assert.equal((await page.getByRole('option', { name: '22:00', exact: true }).boundingBox()).height, 40);

  const moves = await watchSheet(page);
  // Five rows back: a swipe down longer than a third of the sheet, which turns the wheel alone.
  await turnRows(page, -5, 40);
  assert.deepEqual(await band(page), { band: '20:45', chosen: '20:45' });
  // Three rows on.
  await turnRows(page, 3, 40);
  assert.deepEqual(await band(page), { band: '21:30', chosen: '21:30' });
  assert.deepEqual(await moves(), { down: 0, up: 0, gone: false });
  assert.equal(await sheetTop(page), top);

  await confirmWheel(page);
  assert.equal(await hourBox(page, 'Até').innerText(), '21:30');
  assert.deepEqual(errors, []);
});

test('the hour wheels are endless and follow a fling: past 00:00 comes 23:45, past 23:59 comes 00:00, and a fling rests on the hour chosen', async (t) => {
  const { page, errors } = await openHoursPage(t);
  await topPage(page).getByRole('button', { name: 'Novo' }).click();
  assert.equal(await hourBox(page, 'Das').innerText(), 'Selecione');

  await openWheel(page, 'Das');
  assert.deepEqual(await band(page), { band: '00:00', chosen: '00:00' });
  // Two rows back from the first hour: the last ones.
  await turnRows(page, -2, 40);
  assert.deepEqual(await band(page), { band: '23:45', chosen: '23:45' });
  await confirmWheel(page);
  assert.equal(await hourBox(page, 'Das').innerText(), '23:45');

  await openWheel(page, 'Até');
  await turnRows(page, -1, 40);
  assert.deepEqual(await band(page), { band: '23:59', chosen: '23:59' });
  // On past the last hour: the first ones again.
  await turnRows(page, 2, 40);
  assert.deepEqual(await band(page), { band: '00:15', chosen: '00:15' });
  await confirmWheel(page);
  assert.equal(await hourBox(page, 'Até').innerText(), '00:15');
  await page.getByText('O horário de início ou horário de fim inválido.').waitFor();

  // A fling glides on after the finger has left and comes to rest on a whole row: that hour is chosen.
  await openWheel(page, 'Das');
  const before = await wheelAtRest(page);
  await fling(page, await wheelPoint(page, 60), 150, { steps: 3 });
  const after = await wheelAtRest(page);
  // Rows turned, whichever copy of the endless wheel it rests in: more than the finger's 150 px.
  const rows = ((((after.top - before.top) / 40) % 97) + 97) % 97;
  assert.ok(rows > 150 / 40 + 1, `the wheel turned ${rows} rows`);
  const rest = await band(page);
  assert.equal(rest.chosen, rest.band);
  await confirmWheel(page);
  assert.equal(await hourBox(page, 'Das').innerText(), rest.band);
  assert.deepEqual(errors, []);
});

test('the hours sheet moves by its top alone: a short drag of the handle springs back fully open, a long one closes it; the mouse wheel and the keys turn the wheel', async (t) => {
  const { page, errors } = await openHoursPage(t);
  await block(page, '18:00 - 22:00').click();
  const top = await openWheel(page, 'Até');

  const handle = await handlePoint(page);
  const moves = await watchSheet(page);
  await swipe(page, handle, { x: handle.x, y: handle.y + 60 }, { steps: 12, hold: 8 });
  assert.equal(await sheetTop(page), top);
  const short = await moves();
  assert.ok(short.down >= 50 && !short.gone, `the sheet followed the handle ${short.down} px down`);
  assert.deepEqual(
    await page
      .locator('[data-testid="quintora-bottom-sheet"]')
      .evaluate((sheet) => [getComputedStyle(sheet).transform, sheet.hasAttribute('data-dragging')]),
    ['none', false],
  );

  const wheel = page.getByRole('listbox');
  const middle = await wheelPoint(page);
  await page.mouse.move(middle.x, middle.y);
  await page.mouse.wheel(0, 80);
  assert.deepEqual(await band(page), { band: '22:30', chosen: '22:30' });
  await wheel.focus();
  await page.keyboard.press('ArrowUp');
  assert.deepEqual(await band(page), { band: '22:15', chosen: '22:15' });

  await swipe(page, handle, { x: handle.x, y: handle.y + 200 }, { steps: 12 });
  await wheel.waitFor({ state: 'detached' });
  assert.ok((await routes(page)).endsWith('/opening_hours_new'));
  // Closed without "Confirmar": the hour turned to stays in place, and the wheel opens on it again.
  assert.equal(await hourBox(page, 'Até').innerText(), '22:15');
  await openWheel(page, 'Até');
  assert.deepEqual(await band(page), { band: '22:15', chosen: '22:15' });
  await confirmWheel(page);
  assert.equal(await hourBox(page, 'Até').innerText(), '22:15');
  assert.deepEqual(errors, []);
});

/** A wheel row's place among the 97 hours: every quarter of an hour, then 23:59. */
const hourRow = (hour) => {
  const [h, m] = hour.split(':').map(Number);
  return m === 59 ? 96 : h * 4 + m / 15;
};

/**
 * Turns the open wheel to `hour` by swipes of at most five rows, each read at rest, the way a
 * finger gets there: short of it or past it, the next swipe makes up the difference.
 */
async function turnWheelTo(page, hour) {
  for (let swipes = 0; swipes < 12; swipes++) {
    const { band: shown } = await band(page);
    const ahead = (((hourRow(hour) - hourRow(shown)) % 97) + 97) % 97;
    const rows = ahead > 48 ? ahead - 97 : ahead;
    if (rows === 0) return;
    await turnRows(page, Math.max(-5, Math.min(5, rows)), 40);
  }
  assert.fail(`the wheel did not come to ${hour}`);
}

test('a period turned upside down on a sheet closed by its handle cannot be sent: the button follows the hours the boxes show', async (t) => {
  const { page, errors } = await openHoursPage(t);
  const puts = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT') puts.push(request.postDataJSON());
  });
  await touchTap(page, block(page, '18:00 - 22:00'));
  const button = topPage(page).getByRole('button', { name: 'Atualizar horário' });
  await button.waitFor();
  const look = () =>
    button.evaluate((element) => ({
      disabled: element.disabled,
      background: getComputedStyle(element).backgroundColor,
    }));
  // Disabled until a wheel is confirmed.
  const disabled = await look();
  assert.equal(disabled.disabled, true);

  await openWheel(page, 'Até');
  await turnRows(page, -2, 40);
  assert.deepEqual(await band(page), { band: '21:30', chosen: '21:30' });
  await confirmWheel(page);
  const enabled = await look();
  assert.equal(enabled.disabled, false);
  assert.notEqual(enabled.background, disabled.background);

  /** Turns the "Até" wheel to `hour` by finger, then closes its sheet by a drag of its handle. */
  const turnEndAndCloseByHandle = async (hour) => {
    await openWheel(page, 'Até');
    await turnWheelTo(page, hour);
    assert.deepEqual(await band(page), { band: hour, chosen: hour });
    const handle = await handlePoint(page);
    await swipe(page, handle, { x: handle.x, y: handle.y + 200 }, { steps: 12 });
    await page.getByRole('listbox').waitFor({ state: 'detached' });
  };

  // Back past the start, then the sheet closed by its handle.
  await turnEndAndCloseByHandle('15:15');
  assert.deepEqual(
    [await hourBox(page, 'Das').innerText(), await hourBox(page, 'Até').innerText()],
    ['18:00', '15:15'],
  );
  assert.deepEqual(await look(), disabled);
  await touchTap(page, button);

  // Turned on to 23:00 and closed by its handle again: the period shown holds and is what goes out.
  await turnEndAndCloseByHandle('23:00');
  assert.equal(await hourBox(page, 'Até').innerText(), '23:00');
  assert.deepEqual(await look(), enabled);
  await touchTap(page, button);
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join().endsWith('/opening_hours'));
  await block(page, '18:00 - 23:00').waitFor();
  // The one week sent is the one after the second tap: the first sent nothing.
  assert.equal(puts.length, 1);
  assert.deepEqual(puts[0].dayShifts[0].shifts.at(-1), { openingTime: [18, 0], closingTime: [23, 0] });
  assert.deepEqual(errors, []);
});

test('the pauses: add one, open it and end it', async (t) => {
  const { page, errors } = await openHoursPage(t);
  await topPage(page).getByRole('tab', { name: 'Pausa programada' }).click();
  await topPage(page).getByText('Inventário').waitFor();
  await topPage(page).getByRole('button', { name: 'Adicionar nova pausa' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join().endsWith('/scheduled_pause_new'));
  await topPage(page).getByRole('textbox', { name: 'Nome da pausa programada' }).fill('Treino da equipe');
  await topPage(page).getByRole('button', { name: 'Adicionar pausa' }).click();
  await page.waitForFunction(
    () => window.zelmoDemo.routeNames().join().endsWith('/opening_hours'),
  );
  await topPage(page).getByText('Treino da equipe').click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join().endsWith('/scheduled_pause'));
  await topPage(page).getByRole('button', { name: 'Excluir item' }).click();
  await page.getByRole('button', { name: 'Excluir', exact: true }).click();
  await page.waitForFunction(
    () => window.zelmoDemo.routeNames().join().endsWith('/opening_hours'),
  );
  await topPage(page).getByText('Inventário').waitFor();
  assert.equal(await topPage(page).getByText('Treino da equipe').count(), 0);
  assert.deepEqual(errors, []);
});

test('scheduled ordering is turned off and on again from the side menu', async (t) => {
  const { page, errors } = await openStoreManagement(t);
  for (const [question, action, done] of [
    ['Deseja mesmo desativar o agendamento?', 'Desativar agendamento', 'Agendamento desativado com sucesso!'],
    ['Deseja mesmo ativar o agendamento?', 'Ativar agendamento', 'Agendamento ativado com sucesso!'],
  ]) {
    await openSideMenu(page);
    await topPage(page).getByRole('button', { name: 'Gerenciar agendamento' }).click();
    await page.getByText(question).waitFor();
    await page.getByRole('button', { name: action }).click();
    await page.getByText(done).waitFor();
    await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/,/menu');
    await topPage(page).getByRole('button', { name: 'Fechar menu' }).click();
  }
  assert.equal(await routes(page), '/');
  assert.deepEqual(errors, []);
});

test('the peso store: its week in 12-hour times, an off-wheel period changed without a warning, its pauses and the switch, all kept after a reload', async (t) => {
  const { page, errors } = await openStoreManagement(t);
  await openSideMenu(page);
  await topPage(page).getByRole('button', { name: 'Trocar loja' }).click();
  await page.getByRole('dialog').getByText('Arepas del Parque').click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/');
  await topPage(page).getByRole('button', { name: 'Arepas del Parque' }).waitFor();

  // Scheduled ordering is off for this store: the sheet offers to turn it on.
  await openSideMenu(page);
  await topPage(page).getByRole('button', { name: 'Gerenciar agendamento' }).click();
  await page.getByText('Deseja mesmo ativar o agendamento?').waitFor();
  await page.getByRole('button', { name: 'Ativar agendamento' }).click();
  await page.getByText('Agendamento ativado com sucesso!').waitFor();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/,/menu');

  await topPage(page).getByRole('button', { name: 'Horários de funcionamento' }).click();
  await topPage(page).getByRole('heading', { name: 'Segunda' }).waitFor();
  await block(page, '11:00 a.m. - 10:00 p.m.').waitFor();
  for (let i = 0; i < 3; i++) await topPage(page).getByRole('button', { name: 'Próximo dia' }).click();
  await topPage(page).getByRole('heading', { name: 'Quinta' }).waitFor();

  // The 17:50 start is no choice of the 15-minute wheel: the editor asks for it with its placeholder.
  // No scheduled orders in this store: the change is saved at once.
  await block(page, '05:50 p.m. - 10:00 p.m.').click();
  await topPage(page).getByText('Selecione', { exact: true }).waitFor();
  await topPage(page).getByText('10:00 p.m.', { exact: true }).waitFor();
  await pickHour(page, 'Das', '06:00 p.m.');
  await pickHour(page, 'Até', '10:30 p.m.');
  await topPage(page).getByRole('button', { name: 'Atualizar horário' }).click();
  await page.waitForFunction(
    () => window.zelmoDemo.routeNames().join().endsWith('/opening_hours'),
  );
  await topPage(page).getByRole('heading', { name: 'Segunda' }).waitFor();
  for (let i = 0; i < 3; i++) await topPage(page).getByRole('button', { name: 'Próximo dia' }).click();
  await block(page, '06:00 p.m. - 10:30 p.m.').waitFor();

  await topPage(page).getByRole('tab', { name: 'Pausa programada' }).click();
  await topPage(page).getByText('Inventario mensual').waitFor();
  await topPage(page).getByText('Capacitación del equipo').waitFor();

  // The demo keeps the store's week, pauses and switch across a reload; the store stays selected,
  // and the reload opens the hours again over the main page, whose news sheet comes up over them.
  await page.reload();
  const communication = page.getByRole('dialog');
  await communication.getByText('Novedades en el aplicativo').waitFor();
  await communication.getByRole('button', { name: 'Fechar' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/,/opening_hours');
  // The page comes back on the tab it showed.
  await topPage(page).getByRole('tab', { name: 'Pausa programada', selected: true }).waitFor();
  await topPage(page).getByText('Inventario mensual').waitFor();
  await topPage(page).getByRole('tab', { name: 'Horários de funcionamento' }).click();
  await topPage(page).getByRole('heading', { name: 'Segunda' }).waitFor();
  for (let i = 0; i < 3; i++) await topPage(page).getByRole('button', { name: 'Próximo dia' }).click();
  await block(page, '06:00 p.m. - 10:30 p.m.').waitFor();
  // Back on the main page, below the page the reload opened.
  await topPage(page).getByRole('button', { name: 'Voltar' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/');
  await openSideMenu(page);
  await topPage(page).getByRole('button', { name: 'Gerenciar agendamento' }).click();
  await page.getByText('Deseja mesmo desativar o agendamento?').waitFor();
  assert.deepEqual(errors, []);
});
