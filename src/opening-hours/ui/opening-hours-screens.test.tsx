// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Language } from '@/localization/define-texts';
import { renderStatusRoute } from '@/merchant-status/testing/render-status-route';
import { scheduleTexts } from '@/schedule/texts';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { openingHoursTexts } from '../texts';
import { openingHoursHarness } from '../testing/opening-hours-harness';

// The screens load on first use; fetched once here so that a loaded machine spends that time outside the tests.
beforeAll(() => import('../opening-hours-screens'));

/**
 * The parts are joined without a slash, so the host has to end in one.
 */
const api = `${demoHosts.api}app-bff`;

/**
 * Starts the harness, installs the given week and begins recording PUT bodies before it renders
 * the route, so nothing sent by the page is missed. The result merges harness, view, recorded
 * bodies and a user for the clicks. Roles left out are passed as undefined, which leaves the
 * choice to the harness.
 */
async function open(options: { roles?: string[]; language?: Language; week?: unknown; viewStates?: Record<string, Record<string, string>> } = {}) {
  const h = await openingHoursHarness({ roles: options.roles });
  // The page asks for the week as soon as it mounts, so the replacement answer has to be in place
  // before rendering.
  if (options.week)
    server.use(http.get(`${api}/merchant/:id/opening-hours`, () => HttpResponse.json(options.week as never)));
  const puts: unknown[] = [];
  // The mock server is shared by the tests, and one test opens the page twice; without this,
  // listeners from earlier calls would go on filling their old arrays.
  server.events.removeAllListeners('request:start');
  server.events.on('request:start', async ({ request }) => {
    // A request body can be read once, so the copy is read here and the original is left for the
    // handler.
    if (request.method === 'PUT') puts.push(await request.clone().json());
  });
  const language = options.language ?? 'pt';
  // A route lies below the page, so the tests can read from the route names that exactly the
  // editor was popped.
  const view = await renderStatusRoute(h, h.routes, '/opening_hours', {
    below: ['/menu'],
    language,
    viewStates: options.viewStates,
    loadTexts: () => Promise.all([openingHoursTexts.load(language), scheduleTexts.load(language)]),
  });
  return { ...h, ...view, puts, user: userEvent.setup() };
}

/**
 * Finds a grid block by its whole text. Accepting only a span keeps a parent with the same text
 * from matching as well, since queryByText throws on two matches; it gives null when there is
 * none.
 */
const block = (times: string) =>
  screen.queryByText((_, element) => element?.tagName === 'SPAN' && element.textContent?.trim() === times);

/**
 * Opens the wheel of the box with this label, picks the hour and confirms. With null the wheel is
 * left untouched, which tests what a plain confirmation stores.
 */
async function pickHour(user: ReturnType<typeof userEvent.setup>, box: string, hour: string | null) {
  await user.click(screen.getByText(box).parentElement!.querySelector('button')!);
  const wheel = await screen.findByRole('listbox');
  if (hour) await user.click(within(wheel).getByRole('option', { name: hour }));
  await user.click(screen.getByRole('button', { name: 'Confirmar' }));
  // The next step must wait until the sheet is gone, or a second call could find the old wheel.
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

/** The start or end box's button, which shows the hour in place. */
const hourBox = (box: string) => screen.getByText(box).parentElement!.querySelector('button')!;

/**
 * Opens a box's wheel, turns it by `rows` rows as a swipe or a fling would (the wheel scrolls,
 * then comes to rest) and closes the sheet without "Confirmar".
 */
async function turnAndClose(user: ReturnType<typeof userEvent.setup>, box: string, rows: number) {
  await user.click(hourBox(box));
  const wheel = await screen.findByRole('listbox');
  // 40 is the row height in pixels that the sheet gives its wheel, so 14 rows are 560 pixels;
  // negative rows turn back to earlier hours.
  wheel.scrollTop += rows * 40;
  // jsdom does not send scroll events when scrollTop is set, so the movement and its end are both
  // announced by hand.
  fireEvent.scroll(wheel);
  fireEvent(wheel, new Event('scrollend'));
  await user.keyboard('{Escape}');
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

describe('the week view', () => {
  it('shows one day at a time with its state, total and periods; the arrows stop at Monday and Sunday', async () => {
    const h = await open();
    expect(await screen.findByRole('heading', { name: 'Segunda' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Horários de funcionamento',
      'Pausa programada',
    ]);
    // Monday has 11:00 to 15:00 and 18:00 to 22:00, four hours each, which makes the 08h.
    expect(screen.getByText('Aberto por 08h')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Dia anterior' })).toBeNull();
    // A period that can be tapped sits inside an element with the button role; the same lookup
    // gives null for a block without an action.
    expect(block('11:00 - 15:00')?.closest('[role="button"]')).not.toBeNull();
    // The couriers stop between 15:00 and 18:00 on Mondays: a grey block without action.
    expect(block('15:00 - 18:00')?.closest('[role="button"]')).toBeNull();
    // Six steps lead from Monday at index 0 to Sunday at index 6, where the next arrow is no
    // longer drawn.
    for (let i = 0; i < 6; i += 1) await h.user.click(screen.getByRole('button', { name: 'Próximo dia' }));
    expect(screen.getByRole('heading', { name: 'Domingo' })).toBeInTheDocument();
    expect(screen.getByText('Aberto por 04h')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Próximo dia' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Novo' })).toBeInTheDocument();
  });

  it('a closed day shows the closed text, no hint and only grey blocks', async () => {
    await open({
      language: 'en',
      week: {
        dayShifts: [1, 2, 3, 4, 5, 6, 7].map((weekday) => ({
          weekday,
          shifts: [],
          logisticsShifts: [{ openingTime: [10, 0], closingTime: [23, 59] }],
        })),
      },
    });
    expect(await screen.findByText('Closed')).toBeInTheDocument();
    expect(screen.queryByText('Click on the time to edit.')).toBeNull();
    // The couriers work from 10:00 to 23:59 in this week, so the time before 10:00 becomes a grey
    // block even though the store has no period of its own.
    expect(block('00:00 - 10:00')?.closest('[role="button"]')).toBeNull();
  });

  it.each([
    [
      'only the pause roles',
      ['VIEW_SCHEDULED_PAUSE', 'CREATE_SCHEDULED_PAUSE'],
      ['Pausa programada'],
      'Adicionar nova pausa',
    ],
    [
      'no role to add',
      ['VIEW_OPENING_HOUR', 'VIEW_SCHEDULED_PAUSE'],
      ['Horários de funcionamento', 'Pausa programada'],
      null,
    ],
  ])('with %s (%j): tabs %j and the button %s', async (_name, roles, tabs, button) => {
    await open({ roles });
    await waitFor(() => expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(tabs));
    // An add button is also missing while its list loads, so the checks for its absence mean
    // something only after the content has arrived.
    if (tabs.length === 1) await screen.findByText('Inventário');
    else await screen.findByRole('heading', { name: 'Segunda' });
    expect(screen.queryByRole('button', { name: 'Novo' })).toBeNull();
    if (button) expect(await screen.findByRole('button', { name: button })).toBeInTheDocument();
    else expect(screen.queryByRole('button', { name: 'Adicionar nova pausa' })).toBeNull();
  });

  it('keeps the tab shown with its route, and comes back on it after a reload', async () => {
    const h = await open();
    await h.user.click(await screen.findByRole('tab', { name: 'Pausa programada' }));
    // The view state keeps the tab's position as text; the pauses come second here, hence '1'.
    expect(h.navigator.routes.at(-1)?.viewState).toEqual({ tab: '1' });
    // The first page is removed and a second one opened with the kept state handed in, which
    // stands for the reload.
    cleanup();
    await open({ viewStates: { '/opening_hours': { tab: '1' } } });
    expect(await screen.findByRole('tab', { name: 'Pausa programada', selected: true })).toBeInTheDocument();
    // A pause in the list shows that the data was loaded as well, not just that the tab was marked
    // as selected.
    expect(await screen.findByText('Inventário')).toBeInTheDocument();
  });

  it('the day shown survives a visit to the pause tab', async () => {
    const h = await open();
    await screen.findByRole('heading', { name: 'Segunda' });
    await h.user.click(screen.getByRole('button', { name: 'Próximo dia' }));
    expect(screen.getByRole('heading', { name: 'Terça' })).toBeInTheDocument();
    await h.user.click(screen.getByRole('tab', { name: 'Pausa programada' }));
    await h.user.click(screen.getByRole('tab', { name: 'Horários de funcionamento' }));
    // The week view goes back to Monday whenever it mounts, so finding Tuesday again shows that it
    // stayed mounted behind the pause tab.
    expect(screen.getByRole('heading', { name: 'Terça' })).toBeInTheDocument();
  });

  it('without the role to change hours a period cannot be tapped', async () => {
    await open({ roles: ['VIEW_OPENING_HOUR'] });
    await screen.findByRole('heading', { name: 'Segunda' });
    // Without the role the block gets no tap handler, and so it has no button role around it
    // either.
    expect(block('11:00 - 15:00')?.closest('[role="button"]')).toBeNull();
  });
});

describe('the editor', () => {
  it.each([
    [
      'an end equal to the start (an untouched wheel is 00:00)',
      null,
      null,
      'O horário de fim do período não pode ser igual ao horário de início.',
    ],
    ['a start after the end', '22:00', '08:00', 'O horário de início ou horário de fim inválido.'],
  ])('refuses %s with its message', async (_name, start, end, message) => {
    const h = await open();
    await h.user.click(await screen.findByRole('button', { name: 'Novo' }));
    const add = await screen.findByRole('button', { name: 'Adicionar horário' });
    // A day is ticked first, so that the hours alone can be what keeps the button disabled at the
    // end.
    await h.user.click(screen.getByText('Ter'));
    // The end is still empty after this first confirmation, so the page judges nothing yet; the
    // message comes with the second one.
    await pickHour(h.user, 'Das', start);
    await pickHour(h.user, 'Até', end);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(add).toBeDisabled();
  });

  it('adds a valid period to the ticked day once one is ticked; the week view is back on Monday', async () => {
    const h = await open();
    // Moves off Monday first, since the return to Monday checked at the end would otherwise prove
    // nothing.
    await h.user.click(await screen.findByRole('button', { name: 'Próximo dia' }));
    await h.user.click(screen.getByRole('button', { name: 'Novo' }));
    const add = await screen.findByRole('button', { name: 'Adicionar horário' });
    // The note shows the courier hours of the day that was on display when the editor was opened.
    expect(
      screen.getByText(
        'Você tem como horários disponíveis (10h às 23h59) somente os turnos de operação dos nossos entregadores.',
      ),
    ).toBeInTheDocument();
    await pickHour(h.user, 'Das', '22:00');
    await pickHour(h.user, 'Até', '23:59');
    // The hours are valid by now, and only the missing weekday keeps the button off.
    expect(add).toBeDisabled();
    await h.user.click(screen.getByText('Ter'));
    expect(add).toBeEnabled();
    await h.user.click(add);
    await waitFor(() => expect(h.names()).toEqual(['/menu', '/opening_hours']));
    // The request carries the week as a list of days starting on Monday, so index 1 is the ticked
    // Tuesday.
    const sent = h.puts[0] as { dayShifts: { shifts: unknown[] }[] };
    // The new period follows the two existing ones. It starts at 22:00, just where the second
    // ends, and the two are sent as separate periods and not joined.
    expect(sent.dayShifts[1].shifts).toEqual([
      { openingTime: [11, 0], closingTime: [15, 0] },
      { openingTime: [18, 0], closingTime: [22, 0] },
      { openingTime: [22, 0], closingTime: [23, 59] },
    ]);
    expect(await screen.findByRole('heading', { name: 'Segunda' })).toBeInTheDocument();
  });

  it('keeps the hour the wheel was turned to, past its last hour too; a sheet closed without "Confirmar" keeps it in place', async () => {
    const h = await open();
    await screen.findByRole('heading', { name: 'Segunda' });
    await h.user.click(block('18:00 - 22:00')!.closest('[role="button"]')!);
    await screen.findByRole('button', { name: 'Atualizar horário' });
    const endBox = () => screen.getByText('Até').parentElement!.querySelector('button')!;
    // Unlike turnAndClose this leaves the sheet open, so the test can go on with either a
    // confirmation or Escape.
    const turn = async (rows: number) => {
      await h.user.click(endBox());
      const wheel = await screen.findByRole('listbox', { name: 'Horário de fim' });
      // A swipe or a fling: the wheel scrolls, then comes to rest.
      wheel.scrollTop += rows * 40;
      fireEvent.scroll(wheel);
      fireEvent(wheel, new Event('scrollend'));
      return wheel;
    };
    // Two rows of 15 minutes back from 22:00 give 21:30.
    await turn(-2);
    await h.user.click(screen.getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(endBox().textContent).toBe('21:30');

    // Twelve rows on from 21:30: past 23:59 to 00:15.
    await turn(12);
    await h.user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    // From 21:30, nine rows reach 23:45, the tenth is 23:59, the eleventh 00:00 and the twelfth
    // 00:15: the last hour breaks the 15-minute step, and the wheel then wraps to its beginning.
    expect(endBox().textContent).toBe('00:15');
    await h.user.click(endBox());
    const wheel = await screen.findByRole('listbox', { name: 'Horário de fim' });
    // The reopened wheel starts on the hour that was turned to, not on 21:30, the last one
    // confirmed.
    expect(within(wheel).getByRole('option', { selected: true }).textContent).toBe('00:15');
    // Confirming is what runs the check: 18:00 to 00:15 ends before it starts, so the message
    // appears now and not when the sheet was closed with Escape.
    await h.user.click(screen.getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('O horário de início ou horário de fim inválido.')).toBeInTheDocument();
    // A refused hour is not rolled back; the box keeps showing it for the merchant to correct.
    expect(endBox().textContent).toBe('00:15');
  });

  // Each case starts from 18:00 to 21:30 and moves 15 minutes per row: 25 rows back from 21:30 are
  // 6 h 15 min and give 15:15, 14 rows on from 18:00 give 21:30, 16 rows give 22:00, and 14 rows
  // back from 21:30 give 18:00. None passes 23:59, so the shorter last step does not matter.
  it.each([
    ['update', 'Até', -25, '15:15', 'an end turned back before the start'],
    ['update', 'Das', 14, '21:30', 'a start turned onto the end'],
    ['create', 'Das', 16, '22:00', 'a start turned past the end'],
    ['create', 'Até', -14, '18:00', 'an end turned onto the start'],
  ] as const)(
    '%s mode: the button follows the boxes when a sheet closes without "Confirmar" (%s %i rows: %s, %s)',
    async (mode, box, rows, shown, _case) => {
      const h = await open();
      await screen.findByRole('heading', { name: 'Segunda' });
      if (mode === 'update') {
        await h.user.click(block('18:00 - 22:00')!.closest('[role="button"]')!);
        // The stored end is 22:00. Confirming 21:30 gives this mode the same starting period as
        // the other and also turns the button on, which an update needs a confirmed wheel for.
        await pickHour(h.user, 'Até', '21:30');
      } else {
        await h.user.click(screen.getByRole('button', { name: 'Novo' }));
        await h.user.click(await screen.findByText('Ter'));
        await pickHour(h.user, 'Das', '18:00');
        await pickHour(h.user, 'Até', '21:30');
      }
      const button = screen.getByRole('button', {
        name: mode === 'update' ? 'Atualizar horário' : 'Adicionar horário',
      });
      expect(button).toBeEnabled();

      await turnAndClose(h.user, box, rows);
      expect(hourBox(box).textContent).toBe(shown);
      expect(button).toBeDisabled();
      await h.user.click(button);
      // The click on the disabled button must not have sent anything.
      expect(h.puts).toEqual([]);

      // Turned back to the hour confirmed: the period shown holds again.
      await turnAndClose(h.user, box, -rows);
      expect([hourBox('Das').textContent, hourBox('Até').textContent]).toEqual(['18:00', '21:30']);
      // No wheel was confirmed since the first check, so the button is back because the hours on
      // show hold again and the earlier verdict was kept.
      expect(button).toBeEnabled();
    },
  );

  it('a change that would hit scheduled orders warns first; its cancel saves nothing', async () => {
    const h = await open();
    await screen.findByRole('heading', { name: 'Segunda' });
    await h.user.click(block('11:00 - 15:00')!.closest('[role="button"]')!);
    const update = await screen.findByRole('button', { name: 'Atualizar horário' });
    // Nothing has been confirmed on a wheel yet, so a period that was just opened cannot be sent
    // back unchanged.
    expect(update).toBeDisabled();
    expect(screen.getByText('11:00')).toBeInTheDocument();
    await pickHour(h.user, 'Das', '13:00');
    await h.user.click(update);
    expect(
      await screen.findByText('Você tem pedidos agendados neste horário. Deseja mesmo continuar?'),
    ).toBeInTheDocument();
    await h.user.click(screen.getByRole('button', { name: 'Cancelar' }));
    // The warning comes before the request, so cancelling it leaves no PUT behind.
    expect(h.puts).toEqual([]);
  });

  it('a check without an answer stops the change with a retry, and nothing is sent', async () => {
    const h = await open();
    await screen.findByRole('heading', { name: 'Segunda' });
    await h.user.click(block('11:00 - 15:00')!.closest('[role="button"]')!);
    await pickHour(h.user, 'Das', '13:00');
    // Only the first check fails; with once set, the retry reaches the normal handler again. The
    // colon in the path is escaped because a plain one would start a path parameter.
    server.use(
      http.post(`${api}/orders/scheduled\\:shift`, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    await h.user.click(screen.getByRole('button', { name: 'Atualizar horário' }));
    expect(
      await screen.findByText('Não conseguimos verificar os pedidos agendados. Nada foi alterado.'),
    ).toBeInTheDocument();
    expect(h.puts).toEqual([]);
    // The retry repeats the whole check and not only the request, so it ends in the same warning
    // as a check that is answered at the first attempt.
    await h.user.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(
      await screen.findByText('Você tem pedidos agendados neste horário. Deseja mesmo continuar?'),
    ).toBeInTheDocument();
  });

  it('opens an off-wheel start (09:05) with the placeholder, and deletes that period all the same', async () => {
    // Every weekday gets the same two periods, so the request can show that only one day was
    // changed. 09:05 lies off the 15-minute wheel while 10:45 lies on it.
    const week = {
      dayShifts: [1, 2, 3, 4, 5, 6, 7].map((weekday) => ({
        weekday,
        shifts: [
          { openingTime: [9, 5], closingTime: [10, 45] },
          { openingTime: [11, 0], closingTime: [15, 0] },
        ],
        logisticsShifts: null,
      })),
    };
    const h = await open({ language: 'en', week });
    await screen.findByRole('heading', { name: 'Monday' });
    await h.user.click(block('09:05 - 10:45')!.closest('[role="button"]')!);
    // Reads the label together with its box, which is why the checks below look for a part of the
    // text and not for an exact match.
    const shown = (box: string) => screen.getByText(box).parentElement!.textContent;
    await waitFor(() => expect(shown('From')).toContain('Select'));
    expect(shown('From')).not.toContain('09:05');
    expect(shown('Until')).toContain('10:45');
    // Deleting goes by the period's position in the day and does not depend on the main button, so
    // the empty start hour does not stand in its way.
    await h.user.click(screen.getByRole('button', { name: 'Delete Schedule' }));
    await h.user.click(await screen.findByRole('button', { name: 'Delete' }));
    // Both the confirmation sheet and the editor must be gone, which takes one pop each.
    await waitFor(() => expect(h.names()).toEqual(['/menu', '/opening_hours']));
    const sent = h.puts[0] as { dayShifts: { shifts: unknown[] }[] };
    // Monday keeps its other period, and the next check finds Tuesday's identical pair still
    // complete.
    expect(sent.dayShifts[0].shifts).toEqual([{ openingTime: [11, 0], closingTime: [15, 0] }]);
    expect(sent.dayShifts[1].shifts).toHaveLength(2);
  });
});
