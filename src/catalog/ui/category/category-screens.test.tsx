// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CatalogType } from '../../domain/entities/catalog-type';
import { MenuCatalog } from '../../domain/entities/menu-catalog';
import { giveElementsHeight, renderCatalogRoute } from '../../testing/catalog-screen-harness';
import { recordRequests } from '../../testing/catalog-test-network';
import { heldItems } from '../../testing/scheduled-check';

/**
 * One instance serves the whole suite. Its kind, DEFAULT, is the catalog_type that the analytics
 * assertions below expect.
 */
const catalog = new MenuCatalog(true, null, null, CatalogType.DEFAULT, 'cat-1001-default', 'Cardápio principal');

/**
 * Holds the undo function returned by giveElementsHeight, so that afterAll can put the element
 * heights back.
 */
let restoreHeights: () => void;
beforeAll(async () => {
  // jsdom does no layout and reports every element as zero pixels high, so heights have to be
  // supplied before a screen renders.
  restoreHeights = giveElementsHeight();
  // Importing the chunk up front keeps its load time out of the first test, whose find queries
  // give up after a timeout.
  await import('../../catalog-screens');
});
afterAll(() => restoreHeights());

/**
 * Opens the menu and returns only once a category heading is shown, so a test may go on with
 * queries that do not wait.
 */
async function openMenu(options: Parameters<typeof renderCatalogRoute>[2] = {}) {
  const user = userEvent.setup({ delay: null });
  // The spread comes last, so providers given by a test replace the default check, which holds no
  // item, instead of joining it.
  const opened = await renderCatalogRoute('/catalog/menu', catalog, { providers: [heldItems([]).provider], ...options });
  await screen.findByRole('heading', { name: 'Lanches' });
  return { ...opened, user };
}

/**
 * The options sheet's title is a level 2 heading as well, so this lists just the categories only
 * while that sheet is closed.
 */
const headings = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
const nameField = () => screen.getByLabelText<HTMLInputElement>('Nome da categoria');
const button = (name: string) => screen.getByRole('button', { name });
/**
 * getByRole throws when it finds two matches, so this and entries() work only while exactly one
 * dialog is open.
 */
const sheet = () => screen.getByRole('dialog');
const entries = () =>
  within(sheet())
    .getAllByRole('button')
    .map((b) => b.textContent);
/** The options of a category, from the dots of its heading (the pinned heading repeats the first). */
async function openOptions(user: ReturnType<typeof userEvent.setup>, category: string) {
  await user.click(screen.getAllByRole('button', { name: `Opções da categoria: ${category}` })[0]);
  return screen.findByRole('dialog', { name: category });
}

describe('new category', () => {
  it('"Nova categoria" leads to the template and the name; the create reloads the menu and closes both pages', async () => {
    const { user, names, clicks } = await openMenu();
    await user.click(button('Nova categoria'));
    expect(await screen.findByRole('heading', { level: 1, name: 'Nova categoria' })).toBeInTheDocument();
    expect(screen.getByText('Selecione o modelo de categoria que deseja criar')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /Itens principais/ }));
    const add = await screen.findByRole('button', { name: 'Adicionar categoria' });
    // With nothing typed yet, the create is not offered.
    expect(add).toBeDisabled();
    // The field takes 25 characters and no more.
    await user.type(nameField(), 'Sobremesas geladas da casa!');
    // The typed text has 27 characters, so its last two, "a!", are dropped.
    expect(nameField().value).toBe('Sobremesas geladas da cas');
    await user.clear(nameField());
    await user.type(nameField(), 'Sobremesas geladas');
    // The menu was scrolled down; the reload shows it from its top.
    const scroller = () => document.querySelector<HTMLElement>('section[data-route="/catalog/menu"] .scroller')!;
    scroller().scrollTop = 900;
    // Recording starts after the menu has loaded, so the list checked below holds the create and
    // the reload but not the first load.
    const seen = recordRequests();
    await user.click(add);
    // A single remaining name shows that both the name page and the template page have left the
    // stack.
    await waitFor(() => expect(names()).toEqual(['/catalog/menu']));
    expect(headings().at(-1)).toBe('Sobremesas geladas');
    expect(scroller().scrollTop).toBe(0);
    // The order matters: the reload has to follow the create, or the menu would come back without
    // the new category.
    expect(seen.map((r) => r.method)).toEqual(['POST', 'GET']);
    // Each click is recorded with the route it was made on, so the two events carry different
    // paths.
    expect(clicks()).toEqual([
      '/catalog/menu click_new_category',
      '/catalog/menu/edit/category/item created_category',
    ]);

    // A second visit starts with an empty name.
    await user.click(button('Nova categoria'));
    await user.click(await screen.findByRole('button', { name: /Itens principais/ }));
    expect((await screen.findByLabelText<HTMLInputElement>('Nome da categoria')).value).toBe('');
    expect(button('Adicionar categoria')).toBeDisabled();
  });

  it('a failed create keeps the screen, the typed name and the button; a name of spaces is sent', async () => {
    const user = userEvent.setup({ delay: null });
    // The name page is opened directly, without the menu or the templates beneath it, so it is the
    // only name expected on the stack at the end.
    const { names } = await renderCatalogRoute('/catalog/menu/edit/category/item', catalog);
    await user.type(await screen.findByLabelText('Nome da categoria'), '  ');
    // Only the POST is given the failing answer.
    const seen = recordRequests(({ method }) => (method === 'POST' ? HttpResponse.json({}, { status: 500 }) : undefined));
    // Enter stands for the keyboard's send action, so the create starts here without the button.
    await user.keyboard('{Enter}');
    expect(await screen.findByText('Ops! Tente novamente mais tarde.')).toBeInTheDocument();
    // Two spaces arrive as two spaces: the name is neither trimmed nor treated as empty.
    expect(JSON.parse(seen[0].body).name).toBe('  ');
    expect(nameField().value).toBe('  ');
    // The button is usable again after the failure, so the same name can be sent once more.
    expect(button('Adicionar categoria')).toBeEnabled();
    expect(names()).toEqual(['/catalog/menu/edit/category/item']);
  });
});

describe('category options', () => {
  it('a plain category offers its four entries; a pizza category only the pause and the delete', async () => {
    const { user } = await openMenu();
    expect(await openOptions(user, 'Lanches')).toBeInTheDocument();
    expect(entries()).toEqual(['Pausar todos', 'Editar categoria', 'Deletar categoria', 'Adicionar item']);
    await user.keyboard('{Escape}');
    // The first sheet has to be gone before the next one opens, or the single-dialog queries would
    // find two.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await openOptions(user, 'Pizzas');
    expect(entries()).toEqual(['Pausar todos', 'Deletar categoria']);
  });

  it('without the availability role nobody is offered the pause, and the sheet follows the roles', async () => {
    const { user, roles } = await openMenu({ roles: ['UPDATE_CATALOG_PRICE_PARTNER'] });
    await openOptions(user, 'Combos');
    expect(entries()).toEqual(['Editar categoria', 'Deletar categoria', 'Adicionar item']);
    // The sheet follows the roles while it is open.
    await act(async () => roles.replaceAll(['UPDATE_CATALOG_PRICE_PARTNER', 'UPDATE_CATALOG_AVAILABILITY']));
    // "Combos" starts with nothing available, so the entry that appears offers to enable and not
    // to pause.
    await waitFor(() => expect(entries()[0]).toBe('Ativar todos'));
  });

  it('"Pausar todos" with a scheduled order holding an item asks first; "Cancelar" changes nothing', async () => {
    // One held item out of the category's four is enough to bring up the warning.
    const check = heldItems(['i-x-burger']);
    const { user, clickMetadata } = await openMenu({ providers: [check.provider] });
    const seen = recordRequests();
    await openOptions(user, 'Lanches');
    await user.click(button('Pausar todos'));
    expect(await screen.findByText('Você tem pedidos agendados nesta categoria. Deseja mesmo continuar?')).toBeInTheDocument();
    // The check receives the ids of the whole category in one call, not one call for each item.
    expect(check.asked).toEqual([['i-x-burger', 'i-x-salada', 'i-x-bacon', 'i-veggie']]);
    await user.click(button('Cancelar'));
    // "Cancelar" takes away only the warning; the dialog left is the options sheet, which
    // entries() can then read.
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    expect(entries()[0]).toBe('Pausar todos');
    // Neither the pause nor a menu reload was requested.
    expect(seen).toEqual([]);

    await user.click(button('Pausar todos'));
    await user.click(await screen.findByRole('button', { name: 'Pausar itens' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The pause covers all four items, the held one included; for a category without pizza,
    // `pizzas` is sent as null.
    expect(JSON.parse(seen.find((r) => r.method === 'PATCH')!.body)).toEqual({
      available: false,
      items: ['i-x-burger', 'i-x-salada', 'i-x-bacon', 'i-veggie'],
      pizzas: null,
    });
    await waitFor(() => expect(screen.getByText('X-Burger').className).toMatch(/paused/));
    expect(clickMetadata().at(-1)).toEqual(['pause_all_items', { catalog_type: 'DEFAULT' }]);
    await openOptions(user, 'Lanches');
    // The successful pause turned the category's flag over, so reopening the sheet offers the
    // opposite action.
    expect(entries()[0]).toBe('Ativar todos');
  });

  it('"Ativar todos" runs at once; a pizza check asks with its sizes, crusts and toppings', async () => {
    const check = heldItems([]);
    const { user, clickMetadata } = await openMenu({ providers: [check.provider] });
    await openOptions(user, 'Combos');
    await user.click(button('Ativar todos'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Enabling skips the scheduled-orders check entirely, so nothing was asked.
    expect(check.asked).toEqual([]);
    await waitFor(() => expect(screen.getByText('Combo kids').className).toMatch(/available/));
    expect(clickMetadata().at(-1)).toEqual(['active_all_items', { catalog_type: 'DEFAULT' }]);

    await openOptions(user, 'Pizzas');
    await user.click(button('Pausar todos'));
    // The check finds no held item, so the pause goes through and the sheet closes without a
    // warning to confirm.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Enabling "Combos" asked nothing, so the first recorded call is the pizza's. One id of each
    // sort is required; order and further ids are left open.
    expect(check.asked[0]).toEqual(expect.arrayContaining(['p-size-media', 'p-crust-tradicional', 'p-top-calabresa']));
  });

  // "Lanches" starts with available items and "Combos" without. A failure leaves the flag alone,
  // so the refused pause expects the active-all error event and the refused enabling the pause-all
  // one.
  it.each([
    ['Lanches', 'Pausar todos', 'calback_active_all_items', 'X-Burger', /available/],
    ['Combos', 'Ativar todos', 'callback_pause_all_items', 'Combo kids', /paused/],
  ])('a refused change of %s keeps the sheet open and the flag, and sends the error event of the unchanged flag', async (name, action, event, item, look) => {
    const { user, clickMetadata } = await openMenu();
    recordRequests(({ method }) => (method === 'PATCH' ? HttpResponse.json({}, { status: 500 }) : undefined));
    await openOptions(user, name);
    await user.click(button(action));
    // Unlike the success events, the error events carry no catalog_type.
    await waitFor(() => expect(clickMetadata().at(-1)).toEqual([event, {}]));
    expect(entries()[0]).toBe(action);
    expect(screen.getByText(item).className).toMatch(look);
  });

  it('"Adicionar item" opens an empty item in the category', async () => {
    const { user, names } = await openMenu();
    await openOptions(user, 'Combos');
    await user.click(button('Adicionar item'));
    expect(await screen.findByRole('button', { name: 'Escolha a categoria: Combos' })).toHaveTextContent('Combos');
    // The item id is cleared before the editor opens, so no earlier item's name shows.
    expect(screen.getByLabelText<HTMLInputElement>('Nome do prato').value).toBe('');
    // The options sheet has closed; the editor lies directly on the menu.
    expect(names()).toEqual(['/catalog/menu', '/catalog/menu/edit']);
  });
});

describe('category rename', () => {
  // Waits for the page title only. The name may still be loading then, so tests look for the field
  // with a find query first.
  async function openEditor(options: Parameters<typeof renderCatalogRoute>[2] = {}) {
    const opened = await openMenu(options);
    await openOptions(opened.user, 'Lanches');
    await opened.user.click(button('Editar categoria'));
    await screen.findByRole('heading', { level: 1, name: 'Editar categoria' });
    return opened;
  }

  it('offers "Salvar" only for a new, non-empty name; the save returns to the reloaded menu', async () => {
    const { user, names, clicks } = await openEditor();
    expect((await screen.findByLabelText<HTMLInputElement>('Nome da categoria')).value).toBe('Lanches');
    expect(button('Salvar')).toBeDisabled();
    await user.clear(nameField());
    expect(screen.getByText('Campo obrigatório')).toBeInTheDocument();
    expect(button('Salvar')).toBeDisabled();
    await user.type(nameField(), 'Lanches');
    // The typed name is compared with the saved one, so clearing the field and typing the same
    // text again is no change.
    expect(button('Salvar')).toBeDisabled();
    // The keyboard's send does nothing for the same name.
    const seen = recordRequests();
    await user.keyboard('{Enter}');
    expect(seen).toEqual([]);
    // Typing continues after the existing text, giving "Lanches da casa".
    await user.type(nameField(), ' da casa');
    await user.click(button('Salvar'));
    expect(await screen.findByRole('heading', { level: 2, name: 'Lanches da casa' })).toBeInTheDocument();
    expect(names()).toEqual(['/catalog/menu']);
    // The blocked send left no trace: the only requests are the rename and the reload after it.
    expect(seen.map((r) => r.method)).toEqual(['PUT', 'GET']);
    expect(clicks().at(-1)).toBe('/catalog/menu/edit/category/detail edit_category');
  });

  it('a refused rename shows both messages and keeps the screen with the edited name', async () => {
    const { user, names } = await openEditor();
    recordRequests(({ method }) => (method === 'PUT' ? HttpResponse.json({}, { status: 500 }) : undefined));
    await user.type(await screen.findByLabelText('Nome da categoria'), '!');
    await user.click(button('Salvar'));
    // The two messages have different texts, and both have to appear for a single refusal.
    expect(await screen.findByText('Ops! Houve um erro. Tente novamente mais tarde.')).toBeInTheDocument();
    expect(await screen.findByText('Ops! Tente novamente mais tarde.')).toBeInTheDocument();
    expect(nameField().value).toBe('Lanches!');
    expect(names().at(-1)).toBe('/catalog/menu/edit/category/detail');
  });

  it('a category that may not be edited shows its name disabled; a failed load offers a retry', async () => {
    // A variable, so that one handler can fail the first load and then answer the retry.
    let answer: () => Response = () => HttpResponse.json({}, { status: 500 });
    // Installed before the editor opens, because the load that has to fail starts with that page.
    recordRequests(({ method, path }) => (method === 'GET' && path.includes('/menu/category/') ? answer() : undefined));
    const { user } = await openEditor();
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    answer = () => HttpResponse.json({ id: 'c-lanches', name: 'Lanches', canEdit: false });
    await user.click(retry);
    expect(await screen.findByLabelText('Nome da categoria')).toBeDisabled();
    expect(nameField().value).toBe('Lanches');
    expect(button('Salvar')).toBeDisabled();
  });
});

describe('category delete', () => {
  it('after the scheduled-orders warning, the confirmation names the category; the menu reloads without it', async () => {
    const check = heldItems(['i-x-burger']);
    const { user, clickMetadata } = await openMenu({ providers: [check.provider] });
    await openOptions(user, 'Lanches');
    await user.click(button('Deletar categoria'));
    await screen.findByText('Você tem pedidos agendados nesta categoria. Deseja mesmo continuar?');
    // The options sheet beneath has an entry with the same text as the warning's button, so the
    // search is limited to the last dialog.
    await user.click(within(screen.getAllByRole('dialog').at(-1)!).getByRole('button', { name: 'Deletar categoria' }));
    expect(await screen.findByText('Isto irá excluir a categoria "Lanches". Deseja confirmar?')).toBeInTheDocument();
    // The warning and the options are gone.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await user.click(button('Excluir'));
    await waitFor(() => expect(headings()).not.toContain('Lanches'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The deletion is reported with the category's id as well as the kind of catalog.
    expect(clickMetadata().at(-1)).toEqual(['deleted_category', { category_id: 'c-lanches', catalog_type: 'DEFAULT' }]);
  });

  it('a refused delete closes the confirmation with its message and keeps the category', async () => {
    const { user } = await openMenu();
    recordRequests(({ method }) => (method === 'DELETE' ? HttpResponse.json({}, { status: 500 }) : undefined));
    await openOptions(user, 'Combos');
    await user.click(button('Deletar categoria'));
    // No item is held here, so the confirmation comes up without a warning before it.
    await user.click(await screen.findByRole('button', { name: 'Excluir' }));
    expect(await screen.findByText('Ops! Tente novamente mais tarde.')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Read after the dialog has closed, so the name can only come from the menu.
    expect(headings()).toContain('Combos');
  });
});
