// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DeviceInfoInterface } from '@/common/device-info/device-info-interface';
import { CatalogType } from '../../domain/entities/catalog-type';
import { MenuCatalog } from '../../domain/entities/menu-catalog';
import { giveElementsHeight, renderCatalogRoute } from '../../testing/catalog-screen-harness';
import { recordRequests } from '../../testing/catalog-test-network';
import { heldItems } from '../../testing/scheduled-check';

/**
 * Passed as the argument of the menu route by all the tests here.
 */
const catalog = new MenuCatalog(true, null, null, CatalogType.DEFAULT, 'cat-1001-default', 'Cardápio principal');

/**
 * Kept at module level because beforeAll receives the undo function and afterAll has to call it.
 */
let restoreHeights: () => void;
beforeAll(async () => {
  // jsdom does no layout, so elements measure zero unless a test supplies sizes.
  restoreHeights = giveElementsHeight();
  // The screens' chunk is compiled once here, so that no test pays for it on a busy machine.
  await import('../../catalog-screens');
});
afterAll(() => restoreHeights());

/** The menu, then the pencil of the item: the editor as the merchant opens it. */
async function openEditor(item: string, options: Parameters<typeof renderCatalogRoute>[2] = {}) {
  // With a null delay user-event doesn't wait on a timer between keystrokes, which keeps the
  // typing tests quick.
  const user = userEvent.setup({ delay: null });
  // The options are spread last, so a providers list given by a test replaces the default one and
  // isn't merged with it. A test that passes its own list must include a heldItems provider itself
  // if it needs one.
  const opened = await renderCatalogRoute('/catalog/menu', catalog, { providers: [heldItems([]).provider], ...options });
  await screen.findByRole('heading', { name: 'Lanches' });
  // The pattern takes the button's name in Portuguese or English, and the anchors stop one item
  // from matching a longer name. The item name goes into the expression unescaped, so a name with
  // characters such as parentheses or a plus sign would need escaping.
  await user.click(screen.getByRole('button', { name: new RegExp(`^(Editar|Edit) ${item}$`) }));
  // The tabs are rendered after the item has loaded, so finding one means the fields are ready to
  // be read.
  await screen.findByRole('tab', { name: /^(Detalhes|Details)$/ });
  return { ...opened, user };
}

/**
 * Looks the field up again on each call, so an assertion after an edit reads the element now in
 * the document.
 */
const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
/**
 * getByRole throws when several buttons match, so this helper suits the moments when a single
 * "Salvar" is present.
 */
const saveButton = () => screen.getByRole('button', { name: 'Salvar' });

describe('EditItemScreen', () => {
  it('opens the item with its name and price; a new name enables "Salvar" and the save returns to the reloaded menu', async () => {
    const { user, names, clicks } = await openEditor('X-Burger');
    expect(screen.getByRole('heading', { level: 1, name: 'Detalhes do prato' })).toBeInTheDocument();
    expect(field('Nome do prato').value).toBe('X-Burger');
    expect(field('Valor').value).toBe('R$ 24,90');
    expect(screen.getByRole('button', { name: 'Escolha a categoria: Lanches' })).toHaveTextContent('Lanches');
    expect(screen.getByRole('radio', { name: 'Individual' })).toBeChecked();
    expect(saveButton()).toBeDisabled();

    // Clearing and typing spaces tell two rules apart. The field's validator objects to the empty
    // string alone, so three spaces remove the message, yet the save button stays disabled for a
    // name made of blanks.
    await user.clear(field('Nome do prato'));
    expect(screen.getByText('Campo obrigatório')).toBeInTheDocument();
    await user.type(field('Nome do prato'), '   ');
    expect(screen.queryByText('Campo obrigatório')).toBeNull();
    expect(saveButton()).toBeDisabled();
    await user.clear(field('Nome do prato'));
    await user.type(field('Nome do prato'), 'X-Burger da casa');
    // Recording starts after the editor has loaded, which keeps the loading requests out of the
    // list. What remains is the PUT of the save and the GET that reloads the menu, in that order.
    const seen = recordRequests();
    await user.click(saveButton());
    expect(await screen.findByText('X-Burger da casa')).toBeInTheDocument();
    expect(names()).toEqual(['/catalog/menu']);
    expect(seen.map((r) => r.method)).toEqual(['PUT', 'GET']);
    expect(JSON.parse(seen[0].body)).toMatchObject({ id: 'i-x-burger', name: 'X-Burger da casa', categoryId: 'c-lanches' });
    expect(clicks()).toContain('/catalog/menu/edit edit_name_item');
  });

  it('refuses a zero price without a priced mandatory group, sending nothing and staying', async () => {
    const { user, names } = await openEditor('X-Burger');
    // The list is expected to stay empty, which shows that the refusal comes before any request is
    // made.
    const seen = recordRequests();
    await user.click(screen.getByRole('button', { name: 'Zerar valor' }));
    expect(field('Valor').value).toBe('R$ 0,00');
    await user.click(saveButton());
    expect(await screen.findByText('O preço do produto não pode ser zero.')).toBeInTheDocument();
    expect(seen).toEqual([]);
    expect(names()).toEqual(['/catalog/menu', '/catalog/menu/edit']);
  });

  it('a failed save shows the error and keeps every typed value', async () => {
    const { user, names } = await openEditor('Pudim de leite');
    await user.type(field('Descrição'), 'Com calda');
    await user.click(screen.getByRole('radio', { name: '2 pessoas' }));
    // The callback answers the PUT with a 400 and returns undefined for other methods.
    recordRequests(({ method }) =>
      method === 'PUT' ? HttpResponse.json({ message: 'Nome repetido' }, { status: 400 }) : undefined,
    );
    await user.click(saveButton());
    // The refusal is told as an attention message.
    expect(await screen.findByRole('status')).toHaveTextContent(/400/);
    // The message can appear while the button is still busy, so the test waits for the save to
    // settle before it checks that the values are kept and the button is enabled.
    await waitFor(() => expect(saveButton()).not.toHaveAttribute('aria-busy'));
    expect(names()).toEqual(['/catalog/menu', '/catalog/menu/edit']);
    expect(field('Descrição').value).toBe('Com calda');
    expect(screen.getByRole('radio', { name: '2 pessoas' })).toBeChecked();
    expect(saveButton()).toBeEnabled();
  });

  it('an item held by a scheduled order asks with "Editar item"; confirming saves and closes the sheet and the editor', async () => {
    // This provider takes the place of the default one with no held items, so the save finds
    // X-Burger held.
    const held = heldItems(['i-x-burger']);
    const { user, names } = await openEditor('X-Burger', { providers: [held.provider] });
    await user.type(field('Nome do prato'), ' duplo');
    const seen = recordRequests();
    await user.click(saveButton());
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Você tem pedidos agendados deste produto. Deseja mesmo continuar?')).toBeInTheDocument();
    // Nothing may be sent while the question is open; the PUT belongs to the confirmation.
    expect(seen).toEqual([]);
    await user.click(within(sheet).getByRole('button', { name: 'Editar item' }));
    await waitFor(() => expect(names()).toEqual(['/catalog/menu']));
    expect(seen[0].method).toBe('PUT');
    // The outer list holds the calls and the inner one the ids, so this expects one check for one
    // item, with no second check after confirming.
    expect(held.asked).toEqual([['i-x-burger']]);
  });

  it('a promotional item opens the promotion notice and "PROMO", with neither save nor delete', async () => {
    const { user, errorEvents } = await openEditor('Combo casal');
    // No click comes before this: the sheet opens by itself once the loaded item turns out to be
    // blocked.
    const sheet = await screen.findByRole('dialog', { name: 'Item em promoção' });
    expect(within(sheet).getByText('Produtos promocionais não podem ser editados.')).toBeInTheDocument();
    expect(errorEvents()).toEqual(['catalog warn_edit_item_with_promotion']);
    await user.click(within(sheet).getByRole('button'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: 'PROMO' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Salvar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Excluir item' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Aplicar desconto' })).toBeNull();
    // A blocked item makes the price read-only and leaves it enabled, whereas a discount disables
    // the field, as the X-Bacon test checks.
    expect(field('Valor')).toHaveAttribute('readonly');
  });

  it('deletes after a confirmation naming the item, back to the reloaded menu; a failed one returns with its error', async () => {
    const { user, names } = await openEditor('Brownie com sorvete');
    await user.click(screen.getByRole('button', { name: 'Excluir item' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Isto irá excluir o item "Brownie com sorvete". Deseja confirmar?')).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Excluir' }));
    await waitFor(() => expect(names()).toEqual(['/catalog/menu']));
    // The absence check below would also pass on a menu that is still loading, so another item of
    // the reloaded menu is awaited first.
    await screen.findByText('Pudim de leite');
    expect(screen.queryByText('Brownie com sorvete')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Editar Pudim de leite' }));
    await screen.findByRole('tab', { name: 'Detalhes' });
    // Set up after the first deletion, so that one succeeds and the refusal meets the second.
    recordRequests(({ method }) =>
      method === 'DELETE' ? HttpResponse.json({ message: 'Item em uso' }, { status: 400 }) : undefined,
    );
    await user.click(screen.getByRole('button', { name: 'Excluir item' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Excluir' }));
    // A refused deletion still leaves the editor and shows its error on the menu, unlike a refused
    // save, which stays on the editor.
    await waitFor(() => expect(names()).toEqual(['/catalog/menu']));
    expect(await screen.findByRole('status')).toHaveTextContent(/400/);
    expect(await screen.findByText('Pudim de leite')).toBeInTheDocument();
  });

  it('a discounted item shows its price read-only with the discount; removing it restores the former price', async () => {
    // The former price is 32,90 and the discounted one 26,90; the difference of 6,00 is about 18.2
    // percent of 32,90, shown as 18%.
    const { user } = await openEditor('X-Bacon');
    expect(field('Valor').value).toBe('R$ 26,90');
    expect(field('Valor')).toBeDisabled();
    expect(screen.getByText('Desconto de 18%')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Remover desconto' }));
    expect(field('Valor').value).toBe('R$ 32,90');
    expect(field('Valor')).toBeEnabled();
    expect(screen.queryByText('Desconto de 18%')).toBeNull();
    // Removing the discount counts as a change, so the item can be saved without any other edit.
    expect(saveButton()).toBeEnabled();
  });

  it('in English the price shows "$" with "." for decimals and "," for thousands', async () => {
    const { user } = await openEditor('X-Burger', { language: 'en' });
    expect(field('Value').value).toBe('$ 24.90');
    // Typed digits enter from the right and the last two are the decimals: 24.90 holds the digits
    // 2490, two more zeros make 249000, and that reads 2,490.00.
    await user.type(field('Value'), '00');
    expect(field('Value').value).toBe('$ 2,490.00');
  });

  it.each([
    [null, 'Fechar teclado'],
    ['iOS', 'OK'],
  ])('a focused field brings the keyboard bar (%s: "%s"), which puts the keyboard away', async (osType, done) => {
    // The steps of openEditor are repeated here because the device info has to be registered
    // between rendering the menu and opening the editor, where the keyboard bar looks it up.
    const user = userEvent.setup({ delay: null });
    const opened = await renderCatalogRoute('/catalog/menu', catalog, { providers: [heldItems([]).provider] });
    // In the null row nothing is registered, which covers the case of an app without device info.
    // The cast allows an object with osType alone, the one property the bar reads.
    if (osType) opened.injection.registerLazySingleton(DeviceInfoInterface, { osType } as DeviceInfoInterface);
    await screen.findByRole('heading', { name: 'Lanches' });
    await user.click(screen.getByRole('button', { name: 'Editar X-Burger' }));
    await screen.findByRole('tab', { name: 'Detalhes' });
    expect(screen.queryByRole('toolbar')).toBeNull();
    await user.click(field('Nome do prato'));
    const bar = screen.getByRole('toolbar');
    // Moves from the name to the description, the next entry in the list of fields the Details tab
    // gives the bar.
    await user.click(within(bar).getByRole('button', { name: 'Próximo campo' }));
    expect(field('Descrição')).toHaveFocus();
    await user.click(within(bar).getByRole('button', { name: done }));
    expect(field('Descrição')).not.toHaveFocus();
    expect(screen.queryByRole('toolbar')).toBeNull();
  });

  it('the category chooser changes the item’s category; the classification ticks a restriction', async () => {
    const { user } = await openEditor('X-Burger');
    await user.click(screen.getByRole('button', { name: /^Escolha a categoria/ }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Sobremesas' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: 'Escolha a categoria: Sobremesas' })).toHaveTextContent('Sobremesas');
    await user.click(screen.getByRole('tab', { name: 'Classificação' }));
    const vegan = screen.getByRole('checkbox', { name: 'Vegano' });
    expect(vegan).not.toBeChecked();
    await user.click(vegan);
    expect(vegan).toBeChecked();
    // Both edits are made before recording starts, so the first recorded request can be taken as
    // the save.
    const seen = recordRequests();
    // More than one "Salvar" can be in the document by now, as the Details page has its own, so
    // the last one is taken for the Classification page.
    await user.click(screen.getAllByRole('button', { name: 'Salvar' }).at(-1)!);
    await waitFor(() => expect(seen.some((r) => r.method === 'PUT')).toBe(true));
    // One save carries edits from two tabs, since both write to the same item. SERVES_1 must still
    // be there beside VEGAN: ticking a restriction adds to the tags and doesn't replace them.
    expect(JSON.parse(seen[0].body)).toMatchObject({ categoryId: 'c-sobremesas', tags: ['SERVES_1', 'VEGAN'] });
  });
});
