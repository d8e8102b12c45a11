// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderStatusRoute } from '@/merchant-status/testing/render-status-route';
import { scheduleTexts } from '@/schedule/texts';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { ALL_HOURS_ROLES, openingHoursHarness } from '../../testing/opening-hours-harness';
import { openingHoursTexts } from '../../texts';

// Vitest waits for the returned promise, so the screens module is evaluated before the first test.
// A later dynamic import of it reuses the loaded module instead of using up a query's timeout.
beforeAll(() => import('../../opening-hours-screens'));

/**
 * Joined without a separator, so the configured host has to end in a slash for the handlers below
 * to match.
 */
const api = `${demoHosts.api}app-bff`;

/**
 * Opens the scheduled-pause tab as a user would and returns the harness, the rendered view, the
 * user and a live `sent` array that keeps filling while the test runs. Without `pauses`, the list
 * comes from the demo server's own data, which the delete tests rely on.
 */
async function openPauses(options: { roles?: string[]; pauses?: unknown[] } = {}) {
  const h = await openingHoursHarness({ roles: options.roles });
  // An empty array is truthy, so `pauses: []` still installs the override. It answers one GET
  // only; a later reload of the list reaches the demo handlers again.
  if (options.pauses)
    server.use(
      http.get(`${api}/merchant/:id/unavailabilities`, () => HttpResponse.json(options.pauses as never), {
        once: true,
      }),
    );
  const sent: { method: string; body: string }[] = [];
  // The server outlives a single test, so a listener left by an earlier one would go on recording
  // into its old array. Clearing has to come before the new listener is added.
  server.events.removeAllListeners('request:start');
  server.events.on('request:start', async ({ request }) => {
    // Reading a clone leaves the original body for the request handler. Reads are skipped, so an
    // empty `sent` means that nothing was written. The entry is pushed only after the body has
    // been read, a little after the request starts.
    if (request.method !== 'GET') sent.push({ method: request.method, body: await request.clone().text() });
  });
  // `/menu` lies beneath the opened route, which is why the stack assertions begin with it.
  const view = await renderStatusRoute(h, h.routes, '/opening_hours', {
    below: ['/menu'],
    loadTexts: () => Promise.all([openingHoursTexts.load('pt'), scheduleTexts.load('pt')]),
  });
  const user = userEvent.setup();
  await user.click(await screen.findByRole('tab', { name: 'Pausa programada' }));
  return { ...h, ...view, sent, user };
}

/**
 * Builds a pause in the server's form, where months count from 1: month 5 is May. It lasts from
 * 10:00 to 12:00 on the 2nd, and without a reason the key is left out altogether.
 */
const pause = (uuid: string, month: number, reason?: string) => ({
  uuid,
  ...(reason ? { reason } : {}),
  start: [2030, month, 2, 10, 0],
  end: [2030, month, 2, 12, 0],
});

describe('the pause list and detail', () => {
  it('groups the pauses under their month and year, in the order received; one without a name shows without one', async () => {
    await openPauses({
      pauses: [
        pause('a', 5, 'Inventário'),
        pause('b', 5, 'Reforma'),
        pause('c', 6),
        pause('d', 6, 'Feriado'),
      ],
    });
    // The `getAll` queries below do not wait, so the list must be on screen first.
    await screen.findByText('Inventário');
    const headings = screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    // `Date` counts months from 0, so the pauses of months 5 and 6 pair with 4 and 5 here.
    // Formatting with the environment's own language keeps the expectation independent of the
    // machine's locale.
    expect(headings).toEqual(
      [new Date(2030, 4, 2), new Date(2030, 5, 2)].map((d) =>
        new Intl.DateTimeFormat(navigator.language, { year: 'numeric', month: 'long' }).format(d),
      ),
    );
    // The start time picks out the pause rows from the other buttons on the screen.
    const rows = screen.getAllByRole('button').filter((b) => b.textContent?.includes('de 10:00'));
    expect(rows.map((r) => r.textContent)).toEqual([
      'Inventário02/05de 10:0002/05até 12:00',
      'Reforma02/05de 10:0002/05até 12:00',
      '02/06de 10:0002/06até 12:00',
      'Feriado02/06de 10:0002/06até 12:00',
    ]);
  });

  it('an empty list shows the empty view', async () => {
    await openPauses({ pauses: [] });
    expect(await screen.findByText('Você não possui pausas programadas')).toBeInTheDocument();
  });

  it('without the role to delete, the detail has no delete link', async () => {
    const h = await openPauses({ roles: ALL_HOURS_ROLES.filter((r) => r !== 'DELETE_SCHEDULED_PAUSE') });
    await h.user.click(await screen.findByText('Inventário'));
    // Waiting for the detail matters: the absence check after it would also pass while the detail
    // had not yet appeared.
    expect(await screen.findByText('Início')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Excluir item' })).toBeNull();
  });

  it('a failed delete leaves the sheet open with the message; the next one closes sheet and detail', async () => {
    const h = await openPauses();
    await h.user.click(await screen.findByText('Inventário'));
    await h.user.click(await screen.findByRole('button', { name: 'Excluir item' }));
    // Fails only the first delete. The second press finds this handler used up and falls through
    // to the demo server, which removes the pause.
    server.use(
      http.delete(
        `${api}/merchant/:id/unavailabilities/:uuid`,
        () => HttpResponse.json({}, { status: 500 }),
        { once: true },
      ),
    );
    // A string name must match in full, so this finds the sheet's button and not "Excluir item" on
    // the detail.
    await h.user.click(await screen.findByRole('button', { name: 'Excluir' }));
    expect(
      await screen.findByText('Ocorreu um erro inesperado ou já existe uma pausa sobrepondo esse horário.'),
    ).toBeInTheDocument();
    // The detail and the sheet are both still on the stack, so the user can press again without
    // starting over.
    expect(h.names()).toEqual(['/menu', '/opening_hours', '/scheduled_pause', '/complements-delete-modal']);
    await h.user.click(screen.getByRole('button', { name: 'Excluir' }));
    await waitFor(() => expect(h.names()).toEqual(['/menu', '/opening_hours']));
    await waitFor(() => expect(screen.queryByText('Inventário')).toBeNull());
    // The other pause is still listed, so one item was removed rather than the whole list lost.
    expect(screen.getByText('Reforma da cozinha')).toBeInTheDocument();
  });
});

describe('the new-pause form', () => {
  async function openForm() {
    const h = await openPauses();
    await h.user.click(await screen.findByRole('button', { name: 'Adicionar nova pausa' }));
    await screen.findByRole('heading', { name: 'Nova pausa' });
    return h;
  }

  // Sets one of the four period fields through its picker sheet and returns once the sheet has
  // gone, so picks can follow one another.
  async function pick(
    h: { user: ReturnType<typeof userEvent.setup> },
    field: string,
    kind: 'Dia' | 'Hora',
    value: string,
  ) {
    const fields = screen.getAllByLabelText(kind);
    // The start and end fields share the labels "Dia" and "Hora", so they are told apart by
    // position: "Início" is the first, and any other name means the second.
    await h.user.click(fields[field === 'Início' ? 0 : 1]);
    // The picker's sheet is named after its field, as its control is.
    const sheet = await screen.findByRole('dialog', { name: `${field} – ${kind}` });
    // Sets the whole value in one change, such as "09:59" for an hour or the output of `dayValue`
    // for a day.
    fireEvent.change(within(sheet).getByLabelText(`${field} – ${kind}`), { target: { value } });
    await h.user.click(within(sheet).getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: `${field} – ${kind}` })).toBeNull());
  }

  const pad = (n: number) => String(n).padStart(2, '0');
  // Uses the local date parts, because `toISOString` would give the UTC day: at 22:30 on 4 March
  // in a zone three hours behind UTC it would already say 5 March.
  const dayValue = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  // `setDate` carries over month ends, so one day after 31 January gives 1 February.
  const day = (offset: number) => {
    const d = new Date();
    d.setDate(d.getDate() + offset);
    return dayValue(d);
  };
  // The form opens starting at the next full hour, which late at night is already tomorrow.
  const firstStartDay = () => dayValue(new Date(Date.now() + 60 * 60 * 1000));

  it('refuses a start in the past with its message until a later start is chosen', async () => {
    const h = await openForm();
    const add = screen.getByRole('button', { name: 'Adicionar pausa' });
    await h.user.type(screen.getByRole('textbox', { name: 'Nome da pausa programada' }), 'Treino');
    expect(add).toBeEnabled();
    await pick(h, 'Início', 'Dia', day(-1));
    expect(await screen.findByText('Esta data não pode ser inferior à data atual.')).toBeInTheDocument();
    expect(add).toBeDisabled();
    // Only the day changes and the hour stays. If the form opened at 23:20 with a start of 00:00
    // tomorrow, choosing today would give 00:00 today, which is still in the past; one hour from
    // now falls on the right day.
    await pick(h, 'Início', 'Dia', firstStartDay());
    expect(add).toBeEnabled();
    expect(h.sent).toEqual([]);
  });

  it('accepts an end equal to the start; refuses one before it with its message', async () => {
    const h = await openForm();
    const add = screen.getByRole('button', { name: 'Adicionar pausa' });
    const refused = 'A data de início não pode ser maior do que a de término.';
    await h.user.type(screen.getByRole('textbox', { name: 'Nome da pausa programada' }), 'Treino');
    // In an order that never passes through another refused period, whatever the time now.
    await pick(h, 'Termina em', 'Dia', day(3));
    // With the start on day 2 and the end on day 3, both hours can change freely, as even 23:00 to
    // 00:00 stays in order. Only the last day change brings the two together at 10:00.
    await pick(h, 'Início', 'Dia', day(2));
    await pick(h, 'Início', 'Hora', '10:00');
    await pick(h, 'Termina em', 'Hora', '10:00');
    await pick(h, 'Termina em', 'Dia', day(2));
    expect(add).toBeEnabled();
    expect(screen.queryByText(refused)).toBeNull();
    // One minute before the start, the smallest step the hour value allows, is enough to be
    // refused.
    await pick(h, 'Termina em', 'Hora', '09:59');
    expect(await screen.findByText(refused)).toBeInTheDocument();
    expect(add).toBeDisabled();
    await pick(h, 'Termina em', 'Hora', '10:00');
    expect(add).toBeEnabled();
  });

  it('warns when scheduled orders fall inside, then creates the pause; the list shows it', async () => {
    const h = await openForm();
    await h.user.type(screen.getByRole('textbox', { name: 'Nome da pausa programada' }), 'Treino da equipe');
    await pick(h, 'Início', 'Dia', day(1));
    await pick(h, 'Início', 'Hora', '11:00');
    await pick(h, 'Termina em', 'Dia', day(1));
    await pick(h, 'Termina em', 'Hora', '13:00');
    await h.user.click(screen.getByRole('button', { name: 'Adicionar pausa' }));
    const sheet = (
      await screen.findByText(
        'Ao confirmar a pausa, os pedidos serão cancelados e seus clientes podem ficar frustrados. Evite cancelamentos!',
      )
    ).parentElement!;
    // The warning appears before any write; the pause is posted only after it is confirmed.
    expect(h.sent).toEqual([]);
    await h.user.click(within(sheet).getByRole('button', { name: 'Confirmar pausa' }));
    await waitFor(() => expect(h.names()).toEqual(['/menu', '/opening_hours']));
    // The times go out as local wall-clock text with no zone suffix, and a new pause has a null
    // `uuid`. `toMatchObject` lets the body hold further fields.
    expect(JSON.parse(h.sent[0].body)).toMatchObject({
      uuid: null,
      reason: 'Treino da equipe',
      start: `${day(1)}T11:00:00.000`,
      end: `${day(1)}T13:00:00.000`,
    });
    expect(await screen.findByText('Treino da equipe')).toBeInTheDocument();
  });

  it('left with the back gesture, opens again with the same name, start, end and validity; cancel clears them', async () => {
    const h = await openForm();
    const name = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Nome da pausa programada' });
    // The anchored pattern matches the four form fields but not a picker's own "Início – Dia"
    // input.
    const shown = () => screen.getAllByLabelText<HTMLInputElement>(/^(Dia|Hora)$/).map((field) => field.value);
    const reopen = async () => {
      await h.user.click(await screen.findByRole('button', { name: 'Adicionar nova pausa' }));
      await screen.findByRole('heading', { name: 'Nova pausa' });
    };
    await h.user.type(name(), 'Rascunho');
    await pick(h, 'Termina em', 'Dia', day(3));
    await pick(h, 'Início', 'Dia', day(-1));
    const draft = shown();
    // Makes sure that all four values were really read, so the comparison after reopening cannot
    // pass on blanks.
    expect(draft.filter((value) => value !== '')).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Adicionar pausa' })).toBeDisabled();
    // The pop comes from outside the rendered tree, so `act` lets React finish the resulting
    // updates before the form is opened again.
    await act(async () => h.navigator.pop());
    await reopen();
    expect(name()).toHaveValue('Rascunho');
    expect(shown()).toEqual(draft);
    // The name is filled in, so it is the restored period, with its start yesterday, that keeps
    // the button disabled.
    expect(screen.getByRole('button', { name: 'Adicionar pausa' })).toBeDisabled();
    await h.user.click(screen.getByRole('button', { name: 'Cancelar' }));
    await reopen();
    expect(name()).toHaveValue('');
    // The draft started yesterday, which a fresh form never proposes, so the two sets of values
    // must differ.
    expect(shown()).not.toEqual(draft);
  });

  it('a refused pause shows the message of its refusal and keeps the form', async () => {
    const h = await openForm();
    server.use(
      http.post(
        `${api}/merchant/:id/unavailabilities`,
        () => HttpResponse.json({ message: 'down' }, { status: 500 }),
        { once: true },
      ),
    );
    // With no scheduled orders reported, the warning sheet is skipped and the button posts at
    // once. The colon is escaped because the path matcher would otherwise read `:period` as a
    // parameter.
    server.use(
      http.get(
        `${api}/orders/scheduled\\:period`,
        () => HttpResponse.json({ hasScheduledOrders: false, scheduledOrders: [] }),
        { once: true },
      ),
    );
    await h.user.type(screen.getByRole('textbox', { name: 'Nome da pausa programada' }), 'Treino');
    // The last minute of the end day cannot fall before a start on that same day.
    await pick(h, 'Termina em', 'Hora', '23:59');
    await h.user.click(screen.getByRole('button', { name: 'Adicionar pausa' }));
    await waitFor(() => expect(h.sent.map((s) => s.method)).toEqual(['POST']));
    // A server error is one of the app's exceptions: the shared lookup's text for it.
    expect(await screen.findByText('Ops! Tente novamente mais tarde.')).toBeInTheDocument();
    expect(h.names()).toContain('/scheduled_pause_new');
    expect(screen.getByRole('textbox', { name: 'Nome da pausa programada' })).toHaveValue('Treino');
  });
});
