// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { merchantStatusRoutes } from '../merchant-status-routes';
import { MerchantStatusPresenterKey } from '../presentation/presenter-keys';
import { merchantStatusTexts } from '../texts';
import { renderStatusRoute } from '../testing/render-status-route';
import { statusHarness } from '../testing/status-harness';

// The screens load on first use; fetched once here so that a loaded machine spends that time outside the tests.
beforeAll(() => import('../merchant-status-screens'));

/**
 * `:storeId` is a path parameter, so the handler answers for whichever store the harness uses.
 */
const availabilityUrl = `${demoHosts.api}app-bff/merchant/:storeId/availability`;

/**
 * Each check covers a different case: a subtitle padded with blanks, a check that is not a tile,
 * and one without a title.
 */
const status = {
  available: false,
  state: 'CLOSED',
  message: { title: 'Loja fechada' },
  validations: [
    {
      id: 'opening-hours',
      state: 'CLOSED',
      message: { title: 'Fora do horário', subtitle: '  10h às 23h  ', description: 'Volte amanhã' },
    },
    {
      id: 'unavailabilities',
      state: 'CLOSED',
      message: { title: 'Fechada pela loja', subtitle: 'Até 18:00' },
    },
    { id: 'is-connected', state: 'OK', message: { subtitle: 'Sem título' } },
  ],
};

/**
 * Opens a route over `/menu` with Portuguese texts loaded, which is why the expectations below are
 * in Portuguese. Without `answer`, the server's existing handlers stay in charge.
 */
async function open(route: string, options: { args?: unknown; answer?: () => Response } = {}) {
  const h = await statusHarness();
  // Has to be registered before rendering, because the screen requests the status in an effect as
  // soon as it is mounted.
  if (options.answer) server.use(http.get(availabilityUrl, options.answer));
  const view = await renderStatusRoute(h, merchantStatusRoutes(h.injection), route, {
    args: options.args,
    below: ['/menu'],
    loadTexts: () => merchantStatusTexts.load('pt'),
  });
  return { ...h, ...view };
}

describe('the status page', () => {
  it('shows the store, the headline and the checks; icons only on tiles, subtitles trimmed', async () => {
    const h = await open('/availability', { answer: () => HttpResponse.json(status) });
    // Waits for the response; the synchronous queries after it rely on the body being drawn
    // already.
    expect(await screen.findByText('Loja fechada')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Cantina da Praça' })).toBeInTheDocument();
    // `getByText` trims and collapses whitespace by default, so finding the text proves nothing
    // about trimming. Comparing the exact `textContent` does.
    expect(screen.getByText('10h às 23h').textContent).toBe('10h às 23h');
    // The title's parent is the title row, which also holds the icon when there is one.
    const iconBefore = (title: string) =>
      screen.getByText(title).parentElement!.querySelector('svg') !== null;
    // Both checks are `CLOSED` and so have the same theme icon; the difference comes from `isTile`
    // alone.
    expect([iconBefore('Fora do horário'), iconBefore('Fechada pela loja')]).toEqual([true, false]);
    // A tile without a title has no title row, so no icon either.
    expect(screen.getByText('Sem título').parentElement!.querySelector('svg')).toBeNull();
    expect(
      screen.getByText('Essas informações são atualizadas a cada 3 minutos aqui e também para os clientes.'),
    ).toBeInTheDocument();
    // `#1A1A1A` is the app bar colour of the `CLOSED` look, which the page passes on as the
    // avatar's indicator colour.
    expect(screen.getByTestId('indicator-avatar-dot').firstElementChild).toHaveStyle({
      background: '#1A1A1A',
    });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Alterar horário de funcionamento' }));
    expect(h.names()).toEqual(['/menu', '/availability', '/opening_hours']);
  });

  it('a failed first load shows the error view with a retry, never the look of an open store', async () => {
    // Read by the handler on each request, so flipping it makes the retry succeed without
    // registering another handler.
    let fail = true;
    await open('/availability', {
      answer: () => (fail ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json(status)),
    });
    expect(await screen.findByText('Ops! Houve um erro. Tente novamente mais tarde.')).toBeInTheDocument();
    // The dot belongs to the avatar in the normal body, so its absence shows that the error view
    // replaced the body.
    expect(screen.queryByTestId('indicator-avatar-dot')).toBeNull();
    fail = false;
    await userEvent.setup().click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Loja fechada')).toBeInTheDocument();
  });
});

describe('the status screen and the poll', () => {
  it('opened without the refresh flag before any load, it loads by itself', async () => {
    // `false` takes away the explicit request to load, leaving only the hook's other condition:
    // nothing loaded and no load running.
    const h = await open('/merchant_status/availability', {
      args: false,
      answer: () => HttpResponse.json(status),
    });
    expect(await screen.findByRole('heading', { name: 'Loja fechada' })).toBeInTheDocument();
    expect(h.injection.get(MerchantStatusPresenterKey).hasLoaded).toBe(false);
  });

  it('asks the question, takes a vote and a comment, thanks, and does not ask again under that label', async () => {
    // With no argument the refresh flag defaults to true, so this opening loads explicitly.
    const h = await open('/merchant_status/availability', { answer: () => HttpResponse.json(status) });
    const user = userEvent.setup();
    await screen.findByRole('heading', { name: 'Loja fechada' });
    // A negative vote, so the form must show the hint that asks for improvements.
    await user.click(await screen.findByRole('button', { name: 'Não ajudou' }));
    expect(h.names()).toEqual(['/menu', '/merchant_status/availability', '/merchant_status/feedback']);
    const field = await screen.findByPlaceholderText(
      'Como podemos melhorar as informações do status da sua loja?',
    );
    const send = screen.getByRole('button', { name: 'Enviar' });
    // Typing adds up: after the next step the field holds three blanks and an "a", which is no
    // longer blank.
    await user.type(field, '   ');
    expect(send).toBeDisabled();
    await user.type(field, 'a');
    expect(send).toBeEnabled();
    await user.click(send);
    // The field is locked by the sent flag while the sheet lies over the form.
    expect(field).toBeDisabled();
    const sheet = await screen.findByText('Recebemos sua opinião!');
    // The search is limited to the sheet's own container. One click has to remove both the sheet
    // and the form, which the route names confirm.
    await user.click(within(sheet.parentElement!).getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(h.names()).toEqual(['/menu', '/merchant_status/availability']));
    expect(screen.queryByText('Voce entende o significado dessas informações?')).toBeNull();
    // The stored value is a text label, not a yes-or-no flag.
    expect(await h.storage.getString('ALREADY_ANSWER_POLL_KEY')).toBe('desconhecido');
  });
});
