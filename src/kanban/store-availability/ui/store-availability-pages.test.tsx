// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Language } from '@/localization/define-texts';
import { renderStatusRoute } from '@/merchant-status/testing/render-status-route';
import { storeOf } from '@/merchant-status/testing/status-harness';
import { storeAvailabilityHarness } from '../testing/store-availability-harness';
import { demoHosts } from '@demo/config';
import { demoAvailabilityState } from '@demo/handlers/store-availability';
import { server } from '@demo/node';
import { storeAvailabilityRoutes } from '../store-availability-routes';
import { storeAvailabilityTexts } from '../texts';

// The pages load on first use; fetched once here so that a loaded machine spends that time outside the tests.
beforeAll(
  () =>
    Promise.all([
      import('./change-merchant-availability-page'),
      import('./scheduled-break-page'),
      import('./close-store-modal'),
    ]),
  60_000,
);

/**
 * Base address for the handlers that individual tests override to make a request fail.
 */
const merchants = `${demoHosts.merchant}merchant/v1.0/merchants`;
const store = storeOf(0).id;

/**
 * Starts a fresh harness, optionally closes the store, records the requests and renders the route
 * above "/menu". The result merges the harness, the view and the recorded requests, so a test can
 * check navigation, texts and traffic from one object.
 */
async function open(route: string, options: { closed?: boolean; language?: Language } = {}) {
  const h = await storeAvailabilityHarness();
  // The interruption runs from 2024 to 2999, so the store counts as closed on whatever day the
  // tests run.
  if (options.closed) {
    demoAvailabilityState.update((all) => {
      all[store].interruption = {
        id: 'int-1',
        description: '',
        start: '2024-01-01 10:00:00.000',
        end: '2999-01-01 10:00:00.000',
      };
    });
  }
  const sent: { method: string; path: string; body: unknown }[] = [];
  // Drops the recorder of the previous test, so only one listener is attached at a time.
  server.events.removeAllListeners('request:start');
  // Reads are skipped, so the list holds only requests that change something. The body is read
  // from a clone, which leaves the original for the handler.
  server.events.on('request:start', async ({ request }) => {
    if (request.method === 'GET') return;
    sent.push({
      method: request.method,
      path: new URL(request.url).pathname,
      body: await request.clone().text(),
    });
  });
  // Portuguese is the default, hence the Portuguese names in most queries below.
  const language = options.language ?? 'pt';
  const view = await renderStatusRoute(h, storeAvailabilityRoutes(h.injection), route, {
    below: ['/menu'],
    unknown: ['/kanban', 'ordivo_splash'],
    language,
    loadTexts: () => storeAvailabilityTexts.load(language),
  });
  return { ...h, ...view, sent };
}

/**
 * The moves give about 0.65, then 1, then 1 again from 330 and 360. The second 1 must not complete
 * again, because the view disables the control at the first.
 */
const slideToEnd = (slider: HTMLElement) => {
  fireEvent.pointerDown(slider, { clientX: 54, pointerId: 1 });
  // Past the end several times: one request all the same.
  for (const x of [200, 330, 360]) fireEvent.pointerMove(slider, { clientX: x, pointerId: 1 });
  fireEvent.pointerUp(slider, { pointerId: 1 });
};

describe('opening and closing the store', () => {
  it('a closed store slid to the end is opened once; the main page stands in for the board and the message says so', async () => {
    const h = await open('/change-merchant-availability-page', { closed: true });
    // findByText waits for the page and its data to arrive; the queries after it can then be
    // immediate.
    expect(await screen.findByText('está fechada')).toBeInTheDocument();
    // Today's hours of the demo week, whichever day it is.
    expect(
      screen.getByText(/^O horário de funcionamento desta loja é de (\d{2}h|fechada hoje)/),
    ).toBeInTheDocument();
    slideToEnd(screen.getByRole('slider', { name: 'Arraste para abrir a loja' }));
    expect(await screen.findByText('Abrindo a loja...')).toBeInTheDocument();
    // A single "/" shows that the page and the "/menu" below it have both left the stack.
    await waitFor(() => expect(h.names()).toEqual(['/']));
    expect(screen.getByText('Loja aberta')).toBeInTheDocument();
    // Comparing the whole list also proves that the slide past the end sent just one request.
    expect(h.sent).toEqual([
      { method: 'DELETE', path: `/merchant/v1.0/merchants/${store}/interruptions/int-1`, body: '' },
    ]);
    // The event is looked up by its content, so its position among the other events does not
    // matter.
    expect(
      h.events.find((e) => JSON.stringify(e.params).includes('swipe_merchant_availability'))?.params.metadata,
    ).toContain('"event":"open_store"');
  });

  it('an open store is closed for twelve hours without description', async () => {
    const h = await open('/change-merchant-availability-page');
    expect(await screen.findByText('está aberta')).toBeInTheDocument();
    slideToEnd(screen.getByRole('slider', { name: 'Arraste para fechar a loja' }));
    await waitFor(() => expect(h.names()).toEqual(['/']));
    expect(screen.getByText('Loja fechada')).toBeInTheDocument();
    // For an open store the first recorded request is the one that creates the interruption.
    const body = JSON.parse(String(h.sent[0].body)) as Record<string, string>;
    expect(body).toMatchObject({ id: store, description: '' });
    // Replacing the space with "T" gives the ISO form for Date.parse; the difference in
    // milliseconds divided by 3,600,000 is in hours.
    expect(
      (Date.parse(body.end.replace(' ', 'T')) - Date.parse(body.start.replace(' ', 'T'))) / 3_600_000,
    ).toBe(12);
  });

  it('a refused open shows the failure; its retry brings back a working control', async () => {
    const h = await open('/change-merchant-availability-page', { closed: true });
    // The override answers once with a 500, so the second DELETE reaches the regular demo handler
    // and succeeds.
    server.use(
      http.delete(
        `${merchants}/:id/interruptions/:iid`,
        () => HttpResponse.json({ message: 'no' }, { status: 500 }),
        { once: true },
      ),
    );
    slideToEnd(await screen.findByRole('slider', { name: 'Arraste para abrir a loja' }));
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    expect(
      screen.getByText('Aguarde alguns instantes e tente acessar esta página outra vez'),
    ).toBeInTheDocument();
    // The retry itself sends nothing that changes the store; it takes another slide to issue the
    // second DELETE.
    await userEvent.setup().click(retry);
    // The first slide ended at 1 with the control disabled, so sliding again shows that the value
    // has started over.
    slideToEnd(await screen.findByRole('slider', { name: 'Arraste para abrir a loja' }));
    await waitFor(() => expect(h.names()).toEqual(['/']));
    // Two entries: the refused attempt and the one after the retry.
    expect(h.sent.map((s) => s.method)).toEqual(['DELETE', 'DELETE']);
  });
});

describe('the scheduled break', () => {
  it('goes step by step; back returns to the first step with the choice kept, and closes the page from there', async () => {
    const h = await open('/scheduled-break');
    const user = userEvent.setup();
    const next = await screen.findByRole('button', { name: 'Continuar' });
    // No length is chosen at the start, so the first step cannot be passed.
    expect(next).toBeDisabled();
    await user.click(screen.getByRole('radio', { name: '3 horas' }));
    await user.click(next);
    const confirm = await screen.findByRole('button', { name: 'Confirmar pausa' });
    expect(confirm).toBeDisabled();
    await user.click(screen.getByRole('radio', { name: 'Outros' }));
    // Choosing "Outros" is not enough while its text is still absent.
    expect(confirm).toBeDisabled();
    const field = screen.getByRole('textbox', { name: 'Conte o motivo da sua pausa' });
    // One blank is enough to enable the button, because the text is not trimmed.
    await user.type(field, ' ');
    expect(confirm).toBeEnabled();
    // Clearing and clicking again leaves an empty, focused field, so the paste is the only source
    // of its value.
    await user.clear(field);
    await user.click(field);
    await user.paste('x'.repeat(200));
    // 200 pasted characters are cut to 140, which leaves 140 - 140 = 0 on the counter checked
    // next.
    expect(field).toHaveValue('x'.repeat(140));
    expect(screen.getByText('0')).toBeInTheDocument();
    // Two buttons are called "Voltar" on the second step; the first in document order is the one
    // in the page bar, so this exercises the pop handler.
    await user.click(screen.getAllByRole('button', { name: 'Voltar' })[0]);
    // The choice is read from the bloc, so it is still marked after the step change.
    expect(screen.getByRole('radio', { name: '3 horas' })).toHaveAttribute('aria-checked', 'true');
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    // The reason step was unmounted in between, so the text can only have come back from the bloc.
    expect(screen.getByRole('textbox', { name: 'Conte o motivo da sua pausa' })).toHaveValue('x'.repeat(140));
    // The first back goes from the reasons to the length, and the second closes the page and
    // reveals "/menu".
    await user.click(screen.getAllByRole('button', { name: 'Voltar' })[0]);
    await user.click(screen.getAllByRole('button', { name: 'Voltar' })[0]);
    expect(h.names()).toEqual(['/menu']);
    // Walking through the steps without confirming must not change anything on the server.
    expect(h.sent).toEqual([]);
  });

  // Covers a preset reason: the label shown in the chosen language is also the description sent to
  // the server.
  it('in English, "Many orders" for 3 hours sends that text and leaves with the duration in the message', async () => {
    const h = await open('/scheduled-break', { language: 'en' });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('radio', { name: '3 hours' }));
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await user.click(screen.getByRole('radio', { name: 'Many orders' }));
    await user.click(screen.getByRole('button', { name: 'Confirm pause' }));
    await waitFor(() => expect(h.names()).toEqual(['/']));
    // The text joins the subtitle prefix with the formatted length, both in English.
    expect(screen.getByText('Your store will be closed for 3 hours')).toBeInTheDocument();
    const body = JSON.parse(String(h.sent[0].body)) as Record<string, string>;
    expect(body.description).toBe('Many orders');
    // Dividing the milliseconds by 60,000 gives minutes, and 3 hours are 180 of them.
    expect((Date.parse(body.end.replace(' ', 'T')) - Date.parse(body.start.replace(' ', 'T'))) / 60_000).toBe(
      180,
    );
  });

  it('a failed break shows the error view; the retry returns to the reasons with the choices, and nothing typed reaches the analytics', async () => {
    const h = await open('/scheduled-break');
    // Only the first POST fails; the confirmation after the retry is answered by the regular
    // handler.
    server.use(
      http.post(`${merchants}/:id/interruptions`, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    const user = userEvent.setup();
    await user.click(await screen.findByRole('radio', { name: '1 hora' }));
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    await user.click(screen.getByRole('radio', { name: 'Outros' }));
    await user.type(screen.getByRole('textbox', { name: 'Conte o motivo da sua pausa' }), 'Falta de gás');
    await user.click(screen.getByRole('button', { name: 'Confirmar pausa' }));
    // The retry leads straight to the reason step, because the page keeps its current step while
    // the error is shown.
    await user.click(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(screen.getByRole('textbox', { name: 'Conte o motivo da sua pausa' })).toHaveValue('Falta de gás');
    // Confirm works at once, since reason, text and length all survived the failure.
    await user.click(screen.getByRole('button', { name: 'Confirmar pausa' }));
    await waitFor(() => expect(h.names()).toEqual(['/']));
    expect(screen.getByText('Sua loja ficará fechada por 1 hora')).toBeInTheDocument();
    // Index 1 is the second attempt; index 0 is the refused one.
    expect(JSON.parse(String(h.sent[1].body))).toMatchObject({ description: 'Falta de gás' });
    // The check spans all events of both attempts; analytics learns only that some text was there.
    expect(JSON.stringify(h.events)).not.toContain('Falta de gás');
  });
});
