// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { DIALOG_BOTTOM_ERROR_IMAGE, DIALOG_BOTTOM_OK_IMAGE } from '@/common/ui/dialog-bottom/dialog-bottom';
import { OrderDetailScreenArguments } from '../../domain/order-detail-screen-arguments';
import { cancelOrderSwitch } from '../../testing/orders-harness';
import { renderOrdersRoute } from '../../testing/orders-screen-harness';
import { ordersTexts } from '../../texts';

const bff = `${demoHosts.api}app-bff`;
/**
 * Users need this role to see the cancel entry; PAUSE decides whether 'Item indisponível' leads to
 * the item list or to the description.
 */
const CANCEL = 'UPDATE_ORDER_STATUS_CANCELLED';
const PAUSE = 'UPDATE_CATALOG_AVAILABILITY';

/**
 * Every step gets the same date, so tests vary only the status and its position in the list.
 */
const step = (status: string) => ({ status, localDate: [2024, 3, 5, 14, 30] });
/**
 * The screens show the last four digits of externalId, hence 'Pedido 3456' throughout. The item
 * ids are what a pause request has to carry.
 */
const detail = (steps = [step('PLACED'), step('CONCLUDED')]) => ({
  status: steps,
  externalId: '81003456',
  items: [
    { externalId: 'i-refri', name: 'Refrigerante lata', quantity: 2 },
    { externalId: 'i-batata', name: 'Batata frita', quantity: 1 },
  ],
  date: [2024, 3, 5, 14, 30],
});

/**
 * Lets a test hold a response and release it later. The promise executor runs at once, so `open`
 * is already the resolver when the object is built. A gate works once: after opening, its promise
 * stays resolved.
 */
function gate() {
  let open: () => void = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

/**
 * What the handlers received, filled in as requests arrive, so tests can check what was sent as
 * well as what is shown.
 */
interface Served {
  cancels: URL[];
  pauses: unknown[];
  details: number;
}

/** The order "o1", its reasons and what the cancellation and the pause answer. */
function serve(
  options: {
    detail?: unknown;
    reasons?: unknown;
    reasonsStatus?: number;
    cancel?: unknown;
    cancelStatus?: number;
    pauseStatus?: number;
    /**
     * The cancel response waits for this promise; when it is left out, awaiting undefined lets the
     * response through.
     */
    holdCancel?: Promise<void>;
  } = {},
): Served {
  // Each call of serve starts a new record, so requests answered by a later call do not show up in
  // an earlier one.
  const served: Served = { cancels: [], pauses: [], details: 0 };
  // Handlers added later take precedence in msw, so a test can call serve again midway to change
  // the answers.
  server.use(
    http.get(`${bff}/orders/cancel/reasons`, () =>
      HttpResponse.json(
        (options.reasons ?? [
          { key: 'Item indisponível', value: '803' },
          { key: 'Dificuldades internas da loja', value: '509' },
          { key: 'Motivo interno', value: '408' },
        ]) as Record<string, unknown>,
        { status: options.reasonsStatus ?? 200 },
      ),
    ),
    http.get(`${bff}/orders/:id`, () => {
      // Counting the loads lets a test tell a reload of the detail from its first load.
      served.details += 1;
      return HttpResponse.json((options.detail ?? detail()) as Record<string, unknown>);
    }),
    http.post(`${bff}/orders/cancel`, async ({ request }) => {
      // Recorded before the wait, so a held request already counts as sent while its answer is
      // pending.
      served.cancels.push(new URL(request.url));
      await options.holdCancel;
      return HttpResponse.json(
        (options.cancel ?? { accepted: { MAY_CANCEL: ['o1'] } }) as Record<string, unknown>,
        { status: options.cancelStatus ?? 200 },
      );
    }),
    http.patch(`${bff}/menu/availability`, async ({ request }) => {
      served.pauses.push(await request.json());
      return HttpResponse.json({}, { status: options.pauseStatus ?? 200 });
    }),
  );
  return served;
}

// The texts are loaded up front because the tests look elements up by their Portuguese wording.
// The screens module is imported only for the effect of loading it, as its exports are not used.
beforeAll(async () => {
  await import('../../orders-screens');
  await ordersTexts.load('pt');
});

/** The detail of "o1" opened from the history, whose cancel entry leads to the reasons. */
async function openReasons(options: { roles?: string[] } = {}) {
  // The second argument has to be true here: with false the detail hides the cancel entry, and the
  // click below would find no button.
  const opened = await renderOrdersRoute('/order/detail', new OrderDetailScreenArguments('o1', true), {
    roles: options.roles ?? [CANCEL, PAUSE],
  });
  // The click uses getByRole, which does not wait, so the loaded detail has to be awaited first.
  await screen.findByRole('heading', { name: 'Pedido 3456' });
  await userEvent.click(screen.getByRole('button', { name: 'Cancelar pedido' }));
  await screen.findByRole('heading', { name: 'Por que você quer cancelar o pedido?' });
  return opened;
}

/**
 * Several route sections can be in the document at once; the last one not hidden is the one on
 * top. With no visible section the result is undefined.
 */
const topRoute = () => {
  const sections = document.querySelectorAll<HTMLElement>('section[data-route]:not([hidden])');
  return sections[sections.length - 1];
};

/**
 * The sheet is found through its close button and that button's nearest div, so the heading, text
 * and image must sit inside that div. findByRole needs a single match, so it keeps retrying while
 * another accessible 'Fechar' is present.
 */
const resultSheet = () =>
  screen.findByRole('button', { name: 'Fechar' }).then((b) => b.closest('div') as HTMLElement);

describe('the cancel entry of the order detail', () => {
  // The first row meets every condition, and each other row breaks exactly one, so a failure
  // points at the condition concerned. The last column says whether the entry should be shown.
  it.each([
    ['everything allows it', { args: true, roles: [CANCEL], steps: undefined, on: true }, true],
    ['the order came from a link', { args: false, roles: [CANCEL], steps: undefined, on: true }, false],
    ['the user lacks the role', { args: true, roles: [PAUSE], steps: undefined, on: true }, false],
    ['the remote switch is off', { args: true, roles: [CANCEL], steps: undefined, on: false }, false],
    [
      'a cancelled step is followed by another',
      { args: true, roles: [CANCEL], steps: [step('CANCELLED'), step('CONCLUDED')], on: true },
      false,
    ],
  ])('%s', async (_, given, shown) => {
    // Undefined steps make detail fall back to its default history of PLACED and then CONCLUDED.
    serve({ detail: detail(given.steps) });
    await renderOrdersRoute('/order/detail', new OrderDetailScreenArguments('o1', given.args), {
      roles: given.roles,
      cancelOrderRemoteConfig: cancelOrderSwitch(Promise.resolve(given.on)),
    });
    // Without this wait, the rows that expect no entry would pass merely because nothing had
    // loaded yet.
    await screen.findByRole('heading', { name: 'Pedido 3456' });
    expect(screen.queryByText('Teve algum problema?') !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Cancelar pedido' }) !== null).toBe(shown);
  });
});

describe('cancelling a past order', () => {
  it('"Item indisponível": ticks an item, cancels, pauses it and shows the accepted sheet on the reloaded detail', async () => {
    const served = serve();
    const { names, events } = await openReasons();
    // The code the app does not accept is not offered; each reason reads its own text.
    const reasons = within(topRoute())
      .getAllByRole('listitem')
      .map((li) => li.textContent);
    expect(reasons).toEqual(['Item indisponível', 'Dificuldades internas da loja']);
    await userEvent.click(screen.getByRole('button', { name: 'Item indisponível' }));
    await screen.findByRole('heading', { name: 'Selecione o item que devemos pausar no cardápio:' });
    // The item step is a named route on top of the reasons, unlike the description step, which has
    // no name.
    expect(names()).toEqual([
      '/order/detail',
      '/order/detail/cancellation',
      '/order/detail/cancellation/pause/items',
    ]);

    const cancel = screen.getByRole('button', { name: 'Cancelar pedido' });
    expect(cancel).toBeDisabled();
    const batata = screen.getByRole('checkbox', { name: 'Batata frita' });
    // Ticking and unticking shows that the button follows the current selection, not the mere fact
    // that an item was once touched.
    await userEvent.click(batata);
    expect(cancel).toBeEnabled();
    await userEvent.click(batata);
    expect(cancel).toBeDisabled();
    // This time the click lands on the item's text, which has to tick the box as well.
    await userEvent.click(screen.getByText('Batata frita'));
    await userEvent.click(cancel);

    const sheet = await resultSheet();
    expect(within(sheet).getByRole('heading', { name: 'Cancelamento aceito' })).toBeTruthy();
    expect(
      within(sheet).getByText(
        'A solicitação de cancelamento do pedido 3456 foi enviada com sucesso. O status do pedido será atualizado em breve.',
      ),
    ).toBeTruthy();
    expect(sheet.querySelector('img')?.getAttribute('src')).toBe(DIALOG_BOTTOM_OK_IMAGE);
    // The reasons and item steps are gone from the stack before the result sits on the detail, so
    // closing the sheet cannot lead back into a finished flow.
    expect(names()).toEqual(['/order/detail', '/order/detail/cancellation/result']);
    expect(served.cancels[0].searchParams.get('reasonCode')).toBe('803');
    // This path has no text field, so the reason's own text is sent as the description.
    expect(served.cancels[0].searchParams.get('description')).toBe('Item indisponível');
    // Only the ticked item is paused: 'i-batata' is sent and 'i-refri' is left out.
    expect(served.pauses).toEqual([{ available: false, items: ['i-batata'], pizzas: null }]);
    // One load opened the screen and the second follows the cancellation. The reload is
    // asynchronous, hence waitFor.
    await waitFor(() => expect(served.details).toBe(2));
    // The exact list also proves that callback_cancel_order, which a failed request records, is
    // absent.
    expect(events.map((e) => e.name)).toEqual(['home', 'click_cancel_order']);

    await userEvent.click(within(sheet).getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(names()).toEqual(['/order/detail']));
  });

  it('a description opens the button at 4 characters; the keyboard action follows the same rule; the answer shows its sheet', async () => {
    // The group, here `rejected`, goes with the sheet's title, and the code inside it with the
    // message.
    const served = serve({ cancel: { rejected: { PAST_PERIOD_10: ['o1'] } } });
    const { names } = await openReasons();
    await userEvent.click(screen.getByRole('button', { name: 'Dificuldades internas da loja' }));
    const field = await screen.findByRole('textbox', {
      name: 'Descreva com detalhes o motivo para cancelar este pedido.',
    });
    expect(field).toHaveFocus();
    const cancel = screen.getByRole('button', { name: 'Cancelar pedido' });
    await userEvent.type(field, 'abc');
    expect(cancel).toBeDisabled();
    // Enter skips the disabled button, so this checks the length rule inside submit: 3 characters
    // send nothing.
    await userEvent.keyboard('{Enter}');
    expect(served.cancels).toEqual([]);
    // Spaces count towards the minimum: 'abc ' has 4 characters and enables the button, and
    // deleting the space takes it back to 3.
    await userEvent.type(field, ' ');
    expect(cancel).toBeEnabled();
    await userEvent.keyboard('{Backspace}');
    expect(cancel).toBeDisabled();
    // A paste is cut at 1000 characters.
    await userEvent.clear(field);
    await userEvent.click(field);
    await userEvent.paste('x'.repeat(1200));
    expect((field as HTMLTextAreaElement).value).toHaveLength(1000);
    expect(screen.getByText('1000/1000')).toBeTruthy();
    await userEvent.clear(field);
    // Enter sends the text instead of adding a line break, so the description must arrive without
    // one.
    await userEvent.type(field, 'Faltou gás{Enter}');

    const sheet = await resultSheet();
    expect(within(sheet).getByRole('heading', { name: 'Cancelamento negado' })).toBeTruthy();
    expect(
      within(sheet).getByText(
        'Pedido 3456 não pode ser cancelado porque o prazo expirou. Os cancelamentos podem ser feitos até as 10:00 do dia seguinte à data do pedido.',
      ),
    ).toBeTruthy();
    expect(sheet.querySelector('img')?.getAttribute('src')).toBe(DIALOG_BOTTOM_ERROR_IMAGE);
    expect(served.cancels).toHaveLength(1);
    expect(served.cancels[0].searchParams.get('description')).toBe('Faltou gás');
    expect(served.cancels[0].searchParams.get('reasonCode')).toBe('509');
    expect(names()).toEqual(['/order/detail', '/order/detail/cancellation/result']);
  });

  it('while the request is pending the button is busy and the field disabled; a second press sends nothing', async () => {
    // The answer is held back so that the pending state lasts long enough to be inspected.
    const held = gate();
    const served = serve({ holdCancel: held.opened });
    await openReasons();
    await userEvent.click(screen.getByRole('button', { name: 'Dificuldades internas da loja' }));
    const field = await screen.findByRole('textbox');
    await userEvent.type(field, 'Sem gás');
    const cancel = screen.getByRole('button', { name: 'Cancelar pedido' });
    await userEvent.click(cancel);
    // Waits until the pending state is rendered; a second press before that would not test the
    // locked screen.
    await waitFor(() => expect(cancel).toHaveAttribute('aria-busy', 'true'));
    expect(field).toBeDisabled();
    await userEvent.click(cancel);
    // userEvent does not type into a disabled field, so the key event is fired at the element
    // directly to reach the guard in submit.
    fireEvent.keyDown(field, { key: 'Enter' });
    await waitFor(() => expect(served.cancels).toHaveLength(1));
    held.open();
    expect(await screen.findByRole('heading', { name: 'Cancelamento aceito' })).toBeTruthy();
    // Counted again after the answer, in case a second request was sent late.
    expect(served.cancels).toHaveLength(1);
  });

  it('a refused request shows no sheet: the error message on the detail, where a new cancellation can start', async () => {
    serve({ cancelStatus: 500, cancel: { message: 'boom' } });
    const { names, events } = await openReasons();
    await userEvent.click(screen.getByRole('button', { name: 'Dificuldades internas da loja' }));
    await userEvent.type(await screen.findByRole('textbox'), 'Sem gás{Enter}');
    expect(await screen.findByText('Ops! Houve um erro. Tente novamente mais tarde.')).toBeTruthy();
    expect(names()).toEqual(['/order/detail']);
    // The pattern matches both 'Cancelamento aceito' and 'Cancelamento negado', so neither sheet
    // may be present.
    expect(screen.queryByRole('heading', { name: /Cancelamento/ })).toBeNull();
    expect(events.map((e) => e.name)).toContain('callback_cancel_order');
    // Opening the reasons again shows that the failure leaves the flow usable rather than stuck.
    await userEvent.click(await screen.findByRole('button', { name: 'Cancelar pedido' }));
    expect(await screen.findByRole('heading', { name: 'Por que você quer cancelar o pedido?' })).toBeTruthy();
  });

  it('an accepted cancellation whose pause failed shows its sheet, then the message that the items were not paused', async () => {
    serve({ pauseStatus: 500 });
    const { events } = await openReasons();
    await userEvent.click(screen.getByRole('button', { name: 'Item indisponível' }));
    await userEvent.click(await screen.findByRole('checkbox', { name: 'Refrigerante lata' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar pedido' }));
    const sheet = await resultSheet();
    expect(within(sheet).getByRole('heading', { name: 'Cancelamento aceito' })).toBeTruthy();
    const pauseMessage =
      'O pedido foi cancelado, mas não foi possível pausar os itens. Pause-os no cardápio.';
    // The pause message must wait: while the sheet is open it is absent, and it appears only once
    // the sheet is closed.
    expect(screen.queryByText(pauseMessage)).toBeNull();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Fechar' }));
    expect(await screen.findByText(pauseMessage)).toBeTruthy();
    // The cancellation itself went through, so a failed pause must not record
    // callback_cancel_order.
    expect(events.map((e) => e.name)).toEqual(['home', 'click_cancel_order']);
  });

  it('without the right to pause menu items, "Item indisponível" asks for a description and pauses nothing', async () => {
    const served = serve();
    // PAUSE is left out of the roles, so the same reason now opens the text field instead of the
    // item list.
    await openReasons({ roles: [CANCEL] });
    await userEvent.click(screen.getByRole('button', { name: 'Item indisponível' }));
    await userEvent.type(await screen.findByRole('textbox'), 'Acabou o refrigerante{Enter}');
    expect(await screen.findByRole('heading', { name: 'Cancelamento aceito' })).toBeTruthy();
    // The changed step does not change the reason: code 803 is still sent, now with the typed
    // description.
    expect(served.cancels[0].searchParams.get('reasonCode')).toBe('803');
    expect(served.pauses).toEqual([]);
  });

  it('failed reasons show the error view whose retry loads them; no reasons show the empty state', async () => {
    serve({ reasonsStatus: 500, reasons: { message: 'boom' } });
    await renderOrdersRoute('/order/detail', new OrderDetailScreenArguments('o1', true), { roles: [CANCEL] });
    await userEvent.click(await screen.findByRole('button', { name: 'Cancelar pedido' }));
    // The retry button is looked up inside the alert that holds the message, which ties it to this
    // error view.
    const error = (await screen.findByText('Tente recarregar clicando em Tentar novamente')).closest(
      '[role=alert]',
    );
    const retry = within(error as HTMLElement).getByRole('button', { name: 'Tentar novamente' });
    // The server now returns one reason, but 408 is not offered by the app, so the filtered list
    // is empty and the empty state appears.
    serve({ reasons: [{ key: 'Motivo interno', value: '408' }] });
    await userEvent.click(retry);
    expect(await screen.findByText('Cancelamento em andamento ou ocorreu erro')).toBeTruthy();
    expect(
      screen.getByText(
        'Seu pedido pode estar em processo de cancelamento ou ocorreu algum erro ao buscar os motivos de cancelamento.',
      ),
    ).toBeTruthy();
    // Brings back the default reasons; the empty state has a retry of its own, which must load
    // them.
    serve();
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('button', { name: 'Item indisponível' })).toBeTruthy();
  });

  it('"Fechar" returns to the detail from any step', async () => {
    serve();
    const { names } = await openReasons();
    await userEvent.click(screen.getByRole('button', { name: 'Dificuldades internas da loja' }));
    await screen.findByRole('textbox');
    // The undefined entry is the description step, which is pushed without a route name.
    expect(names()).toEqual(['/order/detail', '/order/detail/cancellation', undefined]);
    // Each step's bar has its own 'Fechar', so the search is limited to the route on top.
    await userEvent.click(within(topRoute()).getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(names()).toEqual(['/order/detail']));
  });

  it('a request that ends after "Fechar" still shows its sheet on the detail; after leaving the detail, a message', async () => {
    let held = gate();
    serve({ holdCancel: held.opened });
    const { names, navigator } = await openReasons();
    await userEvent.click(screen.getByRole('button', { name: 'Dificuldades internas da loja' }));
    await userEvent.type(await screen.findByRole('textbox'), 'Sem gás{Enter}');
    // Closes the flow while the request is still held; the detail stays, so the result has a place
    // to appear.
    await userEvent.click(within(topRoute()).getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(names()).toEqual(['/order/detail']));
    held.open();
    const sheet = await resultSheet();
    expect(within(sheet).getByRole('heading', { name: 'Cancelamento aceito' })).toBeTruthy();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(names()).toEqual(['/order/detail']));

    // The first gate is already open and would hold nothing, so the second request needs a new
    // one.
    held = gate();
    serve({ holdCancel: held.opened, cancel: { approval: { OTHERS: ['o1'] } } });
    await userEvent.click(await screen.findByRole('button', { name: 'Cancelar pedido' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Dificuldades internas da loja' }));
    await userEvent.type(await screen.findByRole('textbox'), 'Sem gás{Enter}');
    // The merchant leaves the order altogether: nothing is popped, the result comes as a message.
    await act(async () => {
      // The predicate keeps no earlier route, which leaves '/home' alone on the stack. The call
      // does not come from a user event, so act is needed to apply the React updates.
      void navigator.pushNamedAndRemoveUntil('/home', () => false);
    });
    held.open();
    // An `approval` answer carries the title 'Abrir caso', here in a message rather than a sheet.
    expect(await screen.findByText('Abrir caso')).toBeTruthy();
    expect(
      screen.getByText(
        'O cancelamento do pedido 3456 não pode ser processado ou precisará ser enviado para análise.',
      ),
    ).toBeTruthy();
    // No result route was pushed over the page the merchant moved to.
    expect(names()).toEqual(['/home']);
  });
});
