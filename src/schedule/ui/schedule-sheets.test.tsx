// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { pageBuilder } from '@/base/module';
import type { Language } from '@/localization/define-texts';
import { renderStatusRoute } from '@/merchant-status/testing/render-status-route';
import { openingHoursHarness } from '@/opening-hours/testing/opening-hours-harness';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { scheduleTexts } from '../texts';
import { ActionModal } from './action-modal';
import { ScheduleMenuTile } from './schedule-menu-tile';

const status = `${demoHosts.api}app-bff/scheduling/status`;

/**
 * Renders the view on the given route over the opening-hours harness and returns the harness, the
 * render result and a user in one object. The puts array is live: it keeps filling as the test
 * clicks, so read it only after the change has gone out.
 */
async function openTile(language: Language = 'pt', route = '/menu', view = <ScheduleMenuTile />) {
  const h = await openingHoursHarness();
  const puts: URL[] = [];
  // The server is shared by the tests, so listeners of an earlier one are dropped before this one
  // adds its own.
  server.events.removeAllListeners('request:start');
  server.events.on(
    'request:start',
    ({ request }) => void (request.method === 'PUT' && puts.push(new URL(request.url))),
  );
  const shown = await renderStatusRoute(
    h,
    [[route, (settings) => pageBuilder(settings, () => view)]],
    route,
    {
      language,
      loadTexts: () => scheduleTexts.load(language),
    },
  );
  return { ...h, ...shown, puts, user: userEvent.setup() };
}

describe('the scheduled-ordering switch', () => {
  it('reads the switch, offers to turn it off, and says so when done', async () => {
    const h = await openTile();
    await h.user.click(screen.getByRole('button', { name: 'Gerenciar agendamento' }));
    expect(await screen.findByText('Deseja mesmo desativar o agendamento?')).toBeInTheDocument();
    await h.user.click(await screen.findByRole('button', { name: 'Desativar agendamento' }));
    expect(await screen.findByText('Agendamento desativado com sucesso!')).toBeInTheDocument();
    await waitFor(() => expect(h.names()).toEqual(['/menu']));
    // One entry means one request; the switch was read as on, so the change asks for false.
    expect(h.puts.map((u) => u.searchParams.get('enable'))).toEqual(['false']);
  });

  it('a failed read shows the error and offers to turn it on; a refused change keeps the value', async () => {
    const h = await openTile('es');
    // Both overrides must be in place before the tap, since the sheet reads as soon as it mounts.
    // Each answers a single request, after which the usual handlers apply again.
    server.use(http.get(status, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    // A 200 without a body counts as a refusal here: the success text is asserted absent below, so
    // the status alone does not decide.
    server.use(http.put(status, () => new HttpResponse(null, { status: 200 }), { once: true }));
    await h.user.click(screen.getByRole('button', { name: 'Pedidos programados' }));
    expect(
      await screen.findByText('Hubo un error inesperado. Intenta de nuevo más tarde.'),
    ).toBeInTheDocument();
    await h.user.click(await screen.findByRole('button', { name: 'Activar' }));
    await waitFor(() => expect(h.names()).toEqual(['/menu']));
    // After the failed read the sheet treats the switch as off, so confirming asks for true.
    expect(h.puts.map((u) => u.searchParams.get('enable'))).toEqual(['true']);
    expect(screen.queryByText('¡Pedidos programados activados con éxito!')).toBeNull();
    expect(h.events.filter((e) => e.name === 'on_click')).toEqual([]);
  });
});

describe('ActionModal', () => {
  it('while loading its button cannot be pressed; cancel still closes it', async () => {
    const onPressed = vi.fn();
    const h = await openTile(
      'pt',
      '/sheet',
      <ActionModal title="Aviso" message="Texto" buttonText="Confirmar" isLoading onPressed={onPressed} />,
    );
    // Pushes the route on top of itself, so that cancel has an entry to pop and one "/sheet"
    // remains afterwards.
    act(() => void h.navigator.pushNamed('/sheet'));
    // Both stacked copies may be in the document, hence the search for several matches. They share
    // one onPressed, so either button proves the point.
    const confirm = (await screen.findAllByRole('button', { name: 'Confirmar' }))[0];
    await h.user.click(confirm);
    expect(onPressed).not.toHaveBeenCalled();
    await h.user.click(screen.getAllByRole('button', { name: 'Cancelar' })[0]);
    await waitFor(() => expect(h.names()).toEqual(['/sheet']));
  });
});
