// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse } from 'msw';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { MenuCatalog } from '../../domain/entities/menu-catalog';
import { CatalogType } from '../../domain/entities/catalog-type';
import { giveElementsHeight, renderCatalogRoute } from '../../testing/catalog-screen-harness';
import { recordRequests } from '../../testing/catalog-test-network';
import { heldItems, type ScheduledCheck } from '../../testing/scheduled-check';

const catalog = (type = CatalogType.DEFAULT, id = 'cat-1001-default') =>
  new MenuCatalog(true, null, null, type, id, 'Cardápio principal');

let restoreHeights: () => void;
// jsdom does no layout and reports zero heights, while the menu is drawn by a virtual list that
// works from measured sizes.
beforeAll(() => {
  restoreHeights = giveElementsHeight();
});
// The arrow reads the variable late: it is still undefined when this line runs, as beforeAll fills
// it in afterwards.
afterAll(() => restoreHeights());

/**
 * Waits for the first category, so a test starts on a loaded menu. A test whose menu has no
 * "Lanches", or whose load fails, has to call renderCatalogRoute itself, or this wait would time
 * out.
 */
async function openMenu(options: Parameters<typeof renderCatalogRoute>[2] = {}, menuCatalog = catalog()) {
  const opened = await renderCatalogRoute('/catalog/menu', menuCatalog, options);
  await screen.findByRole('heading', { name: 'Lanches' });
  return opened;
}

/**
 * Level 2 holds the category names; the pizza lists are headed at level 3 and stay out. With no
 * heading at all getAllByRole throws instead of giving an empty list.
 */
const headings = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
/**
 * The name must occur once on the screen, since getByText throws on a second match. The climb to
 * the row lets a test look for a price, switch or button of that item alone.
 */
const rowOf = (name: string) => screen.getByText(name, { exact: true }).closest<HTMLElement>('[data-testid="menu-item"]')!;
/**
 * Looks the switch up again on each call, so an expectation after a change reads the element now
 * on the screen.
 */
const switchOf = (name: string) => within(rowOf(name)).getByRole('switch', { name });

describe('MenuScreen', () => {
  it('shows the catalog kind, the categories in order and each item with its price line', async () => {
    const seen = recordRequests();
    await openMenu();
    expect(screen.getByRole('heading', { level: 1, name: 'Entrega' })).toBeInTheDocument();
    expect(headings()).toEqual([
      'Lanches',
      'Açaí',
      'Pizzas',
      'Bebidas',
      'Porções',
      'Sobremesas',
      'Pratos executivos',
      'Combos',
      'Especiais de Natal',
    ]);
    expect(within(rowOf('X-Burger')).getByText('A partir de R$ 24,90')).toBeInTheDocument();
    // A promotional price follows the price, with the discount picture.
    const bacon = rowOf('X-Bacon');
    expect(within(bacon).getByText('R$ 32,90')).toBeInTheDocument();
    expect(within(bacon).getByText('R$ 26,90')).toBeInTheDocument();
    expect(bacon.querySelector('img[src$="img-item-discount.png"]')).not.toBeNull();
    // Paused items are drawn light grey.
    expect(screen.getByText('Água mineral').className).toMatch(/paused/);
    expect(screen.getByText('X-Burger').className).toMatch(/available/);
    // The pizza lists are headed.
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(['Tamanho', 'Bordas e Massas', 'Sabores']);
    // The tags are requested only after the menu's promise resolves, which can be later than the
    // first heading, hence the wait. The exact list also shows that no option groups were
    // requested by then.
    await waitFor(() =>
      expect(seen.map((r) => r.path)).toEqual(['/app-bff/menu/categories', '/next-web-bff/promotion-showcase/tags/configs']),
    );
  });

  it('a nameless category is headed "Cardápio"; the new-category entry and the pencils are offered', async () => {
    // Returning undefined leaves a request to its usual answer, so only the categories are
    // replaced here.
    recordRequests(({ path }) =>
      path.endsWith('/menu/categories')
        ? HttpResponse.json([{ id: 'c', name: null, items: [{ id: 'a', name: 'água', price: { value: 4 }, available: true }] }])
        : undefined,
    );
    await renderCatalogRoute('/catalog/menu', catalog());
    expect(await screen.findByRole('heading', { name: 'Cardápio' })).toBeInTheDocument();
    // The first letter of a name is upper-cased.
    expect(screen.getByText('Água')).toBeInTheDocument();
    // Both entries need the price role, a catalog group other than DREVLO, and a navigator that
    // does not deny knowing their routes.
    expect(screen.getByRole('button', { name: 'Nova categoria' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Editar Água' })).toBeInTheDocument();
  });

  it('searches categories and item names on submission; typing on keeps the result until the text is erased', async () => {
    const user = userEvent.setup();
    const { clicks } = await openMenu();
    const search = screen.getByRole('searchbox', { name: 'Buscar por categoria' });
    await user.type(search, 'acai{Enter}');
    // The search ignores accents: "acai" finds "Açaí". "Sobremesas" does not contain the text, so
    // it is found through one of its items.
    expect(headings()).toEqual(['Açaí', 'Sobremesas']);
    // Each found category is whole.
    expect(screen.getByText('Pudim de leite')).toBeInTheDocument();
    expect(clicks()).toContain('/catalog/menu click_search_category');
    // The field goes on to "acaizzz" without Enter. The screen's change callback acts only on
    // empty text, so the submitted result stays.
    await user.type(search, 'zzz');
    expect(headings()).toEqual(['Açaí', 'Sobremesas']);
    await user.clear(search);
    expect(headings()).toHaveLength(9);
  });

  // The screen has a separate callback for each way, one for changed text and one for the clear
  // icon, and each must reset the offset itself.
  it.each([
    ['erased by typing', (user: ReturnType<typeof userEvent.setup>) => user.clear(screen.getByRole('searchbox'))],
    ['cleared by its icon', (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Limpar' }))],
  ])('a search, and the whole menu again once its text is %s, start the list at its top', async (_, clear) => {
    const user = userEvent.setup();
    await openMenu();
    // The class comes from a CSS module, so it is matched by a part of its name. The element can
    // be held through the whole test because only a reload builds the scroller again; a search
    // keeps it.
    const list = document.querySelector<HTMLElement>('[class*="scroller"]')!;
    // An offset other than 0 is needed first, or the check for 0 would pass even if nothing had
    // reset it.
    list.scrollTop = 420;
    await user.type(screen.getByRole('searchbox', { name: 'Buscar por categoria' }), 'acai{Enter}');
    expect(headings()).toEqual(['Açaí', 'Sobremesas']);
    expect(list.scrollTop).toBe(0);
    list.scrollTop = 300;
    await clear(user);
    expect(headings()).toHaveLength(9);
    expect(list.scrollTop).toBe(0);
  });

  it('pauses an item at once; a failed change turns it back on with both messages', async () => {
    const user = userEvent.setup();
    const { clickMetadata } = await openMenu();
    // Set up after the menu has loaded; requests other than the PATCH still get their usual
    // answers.
    const seen = recordRequests(async ({ method }) => {
      if (method !== 'PATCH') return undefined;
      // Keeps the answer back long enough for the next expectations to see the item already
      // paused. Without it the failure could have turned the switch on again before they run.
      await delay(30);
      return HttpResponse.json({}, { status: 500 });
    });
    await user.click(switchOf('Refrigerante lata'));
    expect(switchOf('Refrigerante lata')).not.toBeChecked();
    expect(screen.getByText('Refrigerante lata').className).toMatch(/paused/);
    expect(await screen.findByText('Ops! Houve um erro. Tente novamente mais tarde.')).toBeInTheDocument();
    expect(
      await screen.findByText('Não foi possível colocar o item em estoque, pois faltam complementos ativos para alguma categoria obrigatória.'),
    ).toBeInTheDocument();
    // Read only after both messages have appeared, when the failed change has been undone.
    expect(switchOf('Refrigerante lata')).toBeChecked();
    expect(JSON.parse(seen.find((r) => r.method === 'PATCH')!.body)).toEqual({ available: false, items: ['i-refri'], pizzas: null });
    // A failed pause sends an event of its own, so the last one recorded must be this and not that
    // of a successful pause.
    expect(clickMetadata().at(-1)).toEqual(['callback_pause_item', { item_id: 'i-refri' }]);
  });

  it('turning on a paused item resumes it without asking, and sends the switched item’s event', async () => {
    const user = userEvent.setup();
    const { clickMetadata } = await openMenu();
    // This item starts paused, so the click passes true to the row's switch handler, which changes
    // the item directly and skips the check for scheduled orders.
    await user.click(switchOf('Água mineral'));
    await waitFor(() => expect(clickMetadata().at(-1)).toEqual(['active_item', { item_id: 'i-agua', catalog_type: 'DEFAULT' }]));
    expect(switchOf('Água mineral')).toBeChecked();
    // Looked for once the event has been sent, so that a sheet opened along the way would be
    // found.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('an item with a violation shows its switch off and its warning for 2 seconds', async () => {
    await openMenu();
    expect(switchOf('Hambúrguer vegano')).not.toBeChecked();
    // Faked only after the menu is open, because the waits in openMenu need real timers. Just the
    // two timeout functions are replaced; promises and other timers run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // fireEvent acts synchronously. A user-event click waits on a timeout between its steps and
      // would hang under the faked clock.
      fireEvent.click(within(rowOf('Hambúrguer vegano')).getByRole('button', { name: 'Ver aviso' }));
      const message = /Este item vai contra os termos de uso do Zelmo/;
      expect(screen.getByText(message)).toBeInTheDocument();
      // It slides in, stays 2 seconds, and slides out.
      await act(async () => vi.advanceTimersByTimeAsync(2200));
      expect(screen.getByText(message)).toBeInTheDocument();
      // Makes 2700 ms in all: at 2200 the message was still up, and the last 500 cover its way
      // out.
      await act(async () => vi.advanceTimersByTimeAsync(500));
      expect(screen.queryByText(message)).toBeNull();
    } finally {
      // Runs even when an expectation fails; otherwise the faked timeouts would stall the waits of
      // the tests that follow.
      vi.useRealTimers();
    }
  });

  it('unfolds an item’s option groups; a failed load shows its retry under that item only', async () => {
    const user = userEvent.setup();
    await openMenu();
    let failing = true;
    // The flag is read on each request, so flipping it later changes the answer without a new
    // handler. Only paths with this item's id fail.
    recordRequests(({ path }) =>
      failing && path.includes('i-x-salada') ? HttpResponse.json({}, { status: 500 }) : undefined,
    );
    await user.click(within(rowOf('X-Salada')).getByRole('button', { name: 'Mostrar complementos' }));
    // findByRole rejects when several elements match, so this also proves that a single retry is
    // shown.
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    expect(screen.getByText('Tivemos um problema por aqui, verifique sua internet e tente outra vez')).toBeInTheDocument();
    // Must come before the click, or the retry would fail as well.
    failing = false;
    await user.click(retry);
    expect(await screen.findByRole('heading', { name: 'Ponto da carne' })).toBeInTheDocument();
    // Options are rows of their own, with their switch and no pencil.
    expect(switchOf('Bem passado')).toBeChecked();
    expect(screen.getByText('Ovo').className).toMatch(/paused/);
  });

  it('a failed load shows the error view, whose retry loads the catalog again', async () => {
    let failing = true;
    recordRequests(({ path }) =>
      failing && path.endsWith('/menu/categories') ? HttpResponse.json({}, { status: 500 }) : undefined,
    );
    // The first load fails here, so there is no category heading for openMenu to wait for.
    await renderCatalogRoute('/catalog/menu', catalog());
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    failing = false;
    await userEvent.setup().click(retry);
    expect(await screen.findByRole('heading', { name: 'Lanches' })).toBeInTheDocument();
  });

  it('without the availability role no switch is offered', async () => {
    await openMenu({ roles: ['UPDATE_CATALOG_PRICE_PARTNER'] });
    // The query form gives an empty list where getAllByRole would throw.
    expect(screen.queryAllByRole('switch')).toEqual([]);
    // Shows that the rows are there, so the missing switches are not due to an empty menu.
    expect(screen.getByText('X-Burger')).toBeInTheDocument();
  });

  describe('pausing an item that scheduled orders may hold', () => {
    // Keeps only the changes, as parsed bodies, so other requests recorded in the meantime do not
    // disturb the comparison.
    const patches = (seen: { method: string; body: string }[]) =>
      seen.filter((r) => r.method === 'PATCH').map((r) => JSON.parse(r.body));

    it('asks first when one holds it: "Cancelar" leaves it on sale and sends nothing, "Pausar item" pauses it', async () => {
      const user = userEvent.setup();
      // This check reports X-Burger as held by scheduled orders; openMenu passes its provider to
      // the route.
      const check: ScheduledCheck = heldItems(['i-x-burger']);
      await openMenu({ providers: [check.provider] });
      const seen = recordRequests();
      await user.click(switchOf('X-Burger'));
      const sheet = await screen.findByRole('dialog');
      expect(within(sheet).getByText('Você tem pedidos agendados deste produto. Deseja mesmo continuar?')).toBeInTheDocument();
      // One entry for each time the check was asked, holding the ids it was asked about: a single
      // question about a single item.
      expect(check.asked).toEqual([['i-x-burger']]);
      await user.click(within(sheet).getByRole('button', { name: 'Cancelar' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(switchOf('X-Burger')).toBeChecked();
      expect(patches(seen)).toEqual([]);

      // Cancelling is not remembered: the second attempt asks again and brings up a new sheet.
      await user.click(switchOf('X-Burger'));
      await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Pausar item' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(switchOf('X-Burger')).not.toBeChecked();
      // Covers both attempts, as recording began before the first: one PATCH in total, sent by the
      // confirmed one.
      expect(patches(seen)).toEqual([{ available: false, items: ['i-x-burger'], pizzas: null }]);
    });

    it('pauses at once when none holds it', async () => {
      const user = userEvent.setup();
      const check = heldItems(['i-x-burger']);
      await openMenu({ providers: [check.provider] });
      const seen = recordRequests();
      // The item switched here is not the one held, so the check runs and lets the pause go on
      // without a sheet.
      await user.click(switchOf('Refrigerante lata'));
      // Waiting for the PATCH first gives a sheet the time to appear before its absence is
      // checked.
      await waitFor(() => expect(patches(seen)).toHaveLength(1));
      expect(screen.queryByRole('dialog')).toBeNull();
    });

    it('a check without an answer changes nothing and offers to check again', async () => {
      const user = userEvent.setup();
      // Null makes the check end without an answer, unlike an empty list, which says that nothing
      // is held.
      const check = heldItems(null);
      await openMenu({ providers: [check.provider] });
      const seen = recordRequests();
      await user.click(switchOf('Refrigerante lata'));
      expect(await screen.findByText('Não conseguimos verificar os pedidos agendados. Nada foi alterado.')).toBeInTheDocument();
      expect(switchOf('Refrigerante lata')).toBeChecked();
      // From now on the check answers that nothing is held, so the retry goes straight to the
      // pause. It has to be set before the click.
      check.answer([]);
      await user.click(screen.getByRole('button', { name: 'Tentar novamente' }));
      await waitFor(() => expect(patches(seen)).toEqual([{ available: false, items: ['i-refri'], pizzas: null }]));
      // The first attempt and the retry: trying again repeats the check rather than skipping it.
      expect(check.asked).toHaveLength(2);
    });
  });
});
