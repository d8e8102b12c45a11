// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ImagePicker } from '@/platform/image-picker/image-picker';
import { InMemoryImagePicker } from '@/platform/image-picker/in-memory-image-picker';
import { recordRequests } from '../../testing/catalog-test-network';
import { openItemEditor, prepareCatalogScreens } from '../../testing/open-item-editor';

// Called while the module loads, ahead of the tests, which rely on its setup.
prepareCatalogScreens();

/**
 * The routes as they appear in `names()`. They repeat the list's own constants, which are not
 * exported, so a changed route has to be changed here as well.
 */
const GROUP = '/catalog/menu/edit/complement';
const OPTION = '/catalog/menu/edit/complement/detail';

/**
 * Opens the item's editor on its complements tab and returns only once the "Sim" radio is there,
 * so tests can query the tab at once. The options type is taken from `openItemEditor` and follows
 * its signature.
 */
async function openComplements(item: string, options: Parameters<typeof openItemEditor>[1] = {}) {
  const opened = await openItemEditor(item, options);
  await opened.user.click(screen.getByRole('tab', { name: 'Complementos' }));
  await screen.findByRole('radio', { name: 'Sim, este item tem complementos' });
  return opened;
}

/**
 * Options are list items inside a UL too, so the rows are told apart by the unfold button that
 * only a group contains. `queryAll` gives an empty list instead of throwing when no group is left.
 */
const groupRows = () => screen.queryAllByRole('listitem').filter((row) => row.parentElement?.tagName === 'UL' && row.querySelector('[aria-label^="Mostrar os itens de"]'));
/**
 * Names come in document order, so comparing them also checks the order of the groups.
 */
const groupNames = () => groupRows().map((row) => row.getAttribute('aria-label'));
/**
 * Looks the group up again on each call, so a row replaced by a render is never used by mistake.
 */
const group = (name: string) => within(screen.getByRole('listitem', { name }));

/** Taps a group's header and one entry of its sheet. */
async function groupAction(user: UserEvent, name: string, action: string) {
  // The anchor picks the title button, since the unfold button's label starts with "Mostrar os
  // itens de". The name goes into the pattern as it is, so it has to be free of characters with a
  // meaning in regular expressions.
  await user.click(group(name).getByRole('button', { name: new RegExp(`^${name}`) }));
  const sheet = await screen.findByRole('dialog');
  await user.click(within(sheet).getByRole('button', { name: action }));
}

/**
 * Saves the item and returns the body of its PUT request. `names` is passed as a function because
 * `waitFor` has to read the routes afresh on each try.
 */
async function saveItem(user: UserEvent, names: () => unknown[]) {
  // Recording must begin before the click, or the request could be missed.
  const seen = recordRequests();
  await user.click(screen.getByRole('button', { name: 'Salvar' }));
  // Once the menu is the only route left, the editor has closed after its save, so the request can
  // be looked up.
  await waitFor(() => expect(names()).toEqual(['/catalog/menu']));
  // The type lists just the fields that the tests read. If no PUT was sent, the access fails and
  // the test with it.
  return JSON.parse(seen.find((r) => r.method === 'PUT')!.body) as {
    hasOptionGroup: boolean;
    optionGroup: { id: string | null; name: string; min: number; max: number; status: string; options: { name: string; price: unknown }[] }[];
  };
}

describe('ComplementsTab', () => {
  it('lists the groups with the required badge and their options priced; a group header offers its three actions', async () => {
    const { user } = await openComplements('X-Salada');
    expect(screen.getByRole('radio', { name: 'Sim, este item tem complementos' })).toBeChecked();
    expect(groupNames()).toEqual(['Ponto da carne', 'Adicionais']);
    // The badge stands for a minimum of at least 1, so these two checks also tell the minimum of
    // each group apart.
    expect(group('Ponto da carne').getByText('OBRIGATÓRIO')).toBeInTheDocument();
    expect(group('Adicionais').queryByText('OBRIGATÓRIO')).toBeNull();
    await user.click(group('Adicionais').getByRole('button', { name: 'Mostrar os itens de Adicionais' }));
    // A pattern for the beginning of the name, because the button's accessible name also takes in
    // the description and the price.
    const bacon = group('Adicionais').getByRole('button', { name: /^Bacon extra/ });
    // This matcher collapses whitespace, so a non-breaking space between symbol and amount would
    // match as well.
    expect(bacon).toHaveTextContent('R$ 4,00');

    await user.click(group('Adicionais').getByRole('button', { name: /^Adicionais/ }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Adicionar itens',
      'Editar grupo de complementos',
      'Excluir grupo de complementos',
    ]);
  });

  it('a new required group with at most 2 joins the list and is saved with the item', async () => {
    const { user, names, clicks } = await openComplements('X-Salada');
    await user.click(screen.getByRole('button', { name: 'Adicionar grupo de complementos' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Novo grupo de complementos' })).toBeInTheDocument();
    // Looked up on each use. `getByRole` accepts exactly one match, so the editor's button with
    // the same text must not be exposed while the form is open.
    const add = () => screen.getByRole('button', { name: 'Adicionar grupo de complementos' });
    expect(add()).toBeDisabled();
    // Spaces alone do not count as a name, so the button has to stay disabled.
    await user.type(screen.getByLabelText('Nome'), '   ');
    expect(add()).toBeDisabled();
    // Without clearing, the three spaces would remain in front of the new name.
    await user.clear(screen.getByLabelText('Nome'));
    await user.type(screen.getByLabelText('Nome'), 'Molhos');
    expect(add()).toBeEnabled();
    const minimum = within(screen.getByRole('group', { name: 'Quantidade mínima' }));
    const maximum = within(screen.getByRole('group', { name: 'Quantidade máxima' }));
    // A new group starts with minimum 0, at which the counter is disabled.
    expect(minimum.queryByRole('button', { name: /aumentar|increase/i })).toBeDisabled();
    // The tile raises the minimum from 0 to 1, which also enables the counter.
    await user.click(screen.getByRole('radio', { name: /^Obrigatório/ }));
    expect(minimum.getByRole('button', { name: /aumentar|increase/i })).toBeEnabled();
    // From the default maximum of 1, one step leads to the 2 expected in the saved body.
    await user.click(maximum.getByRole('button', { name: /aumentar|increase/i }));
    await user.click(add());
    await waitFor(() => expect(names().at(-1)).toBe('/catalog/menu/edit'));
    expect(clicks()).toContain(`${GROUP} save_complement_group`);
    expect(groupNames()).toEqual(['Ponto da carne', 'Adicionais', 'Molhos']);
    expect(group('Molhos').getByText('OBRIGATÓRIO')).toBeInTheDocument();
    await user.click(group('Molhos').getByRole('button', { name: 'Mostrar os itens de Molhos' }));
    expect(group('Molhos').getByText('Você ainda não possui nenhum item')).toBeInTheDocument();

    const body = await saveItem(user, names);
    expect(body.optionGroup.map((g) => g.name)).toEqual(['Ponto da carne', 'Adicionais', 'Molhos']);
    // A new group is sent with a null id, as available and with an empty options array rather than
    // none.
    expect(body.optionGroup[2]).toMatchObject({ id: null, min: 1, max: 2, status: 'AVAILABLE', options: [] });
  });

  it('"Adicionar itens" makes the option "Barbecue" at R$2,50 in that group, saved with the item', async () => {
    const { user, names } = await openComplements('X-Salada');
    await groupAction(user, 'Adicionais', 'Adicionar itens');
    expect(await screen.findByRole('heading', { level: 1, name: 'Detalhes do complemento' })).toBeInTheDocument();
    expect(names().at(-1)).toBe(OPTION);
    const saveOption = () => screen.getByRole('button', { name: 'Salvar item' });
    expect(saveOption()).toBeDisabled();
    // Nothing to delete yet: the button appears only for an option that has an index.
    expect(screen.queryByRole('button', { name: 'Excluir item' })).toBeNull();
    const price = screen.getByLabelText<HTMLInputElement>('Preço');
    expect(price.value).toBe('R$0,00');
    // The mask fills up from the cents: the digits 2, 5 and 0 turn 0,00 into 0,02, then 0,25, then
    // 2,50.
    await user.type(price, '250');
    expect(price.value).toBe('R$2,50');
    // A price alone is not enough to save; the option also needs its name.
    expect(saveOption()).toBeDisabled();
    await user.type(screen.getByLabelText('Nome do complemento'), 'Barbecue');
    await user.click(saveOption());
    await waitFor(() => expect(names().at(-1)).toBe('/catalog/menu/edit'));
    await user.click(group('Adicionais').getByRole('button', { name: 'Mostrar os itens de Adicionais' }));
    expect(group('Adicionais').getByRole('button', { name: /^Barbecue/ })).toHaveTextContent('R$ 2,50');

    const body = await saveItem(user, names);
    // The new option is added behind the existing ones.
    expect(body.optionGroup[1].options.map((o) => o.name)).toEqual(['Bacon extra', 'Queijo extra', 'Ovo', 'Barbecue']);
    // The price is sent as a decimal amount in reais, 2.5 and not 250 cents, together with its
    // currency.
    expect(body.optionGroup[1].options[3].price).toEqual({ value: { currency: 'BRL', value: 2.5 }, originalValue: null });
  });

  it('a minimum above the maximum is refused with its message and the form stays', async () => {
    const { user, names } = await openComplements('X-Salada');
    await groupAction(user, 'Ponto da carne', 'Editar grupo de complementos');
    await screen.findByRole('heading', { level: 1, name: 'Editar grupo de complementos' });
    const save = () => screen.getByRole('button', { name: 'Salvar grupo de complementos' });
    expect(save()).toBeDisabled();
    const minimum = within(screen.getByRole('group', { name: 'Quantidade mínima' }));
    // One step is enough to lift this group's minimum above its maximum. The button becomes
    // enabled all the same, because the bounds are compared only when it is pressed.
    await user.click(minimum.getByRole('button', { name: /aumentar|increase/i }));
    expect(save()).toBeEnabled();
    await user.click(save());
    expect(await screen.findByText('Quantidade mínima maior que quantidade máxima.')).toBeInTheDocument();
    // The refused save returned before its pop, so the group form is still the top route.
    expect(names().at(-1)).toBe(GROUP);
    // Back: the item keeps its group as it was.
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(names().at(-1)).toBe('/catalog/menu/edit'));
    // A disabled save button shows that the discarded draft did not count as a change to the item.
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeDisabled();
  });

  it('a deleted group is sent as deleted at its place; deleting the last one answers "Não"', async () => {
    const { user, names } = await openComplements('X-Salada');
    await groupAction(user, 'Ponto da carne', 'Excluir grupo de complementos');
    const confirm = await screen.findByRole('dialog');
    expect(
      within(confirm).getByText('Isso irá excluir o grupo de complemento "Ponto da carne". Deseja excluir?'),
    ).toBeInTheDocument();
    await user.click(within(confirm).getByRole('button', { name: 'Excluir' }));
    // The deleted group leaves the displayed list at once, although it is still part of what is
    // saved later.
    await waitFor(() => expect(groupNames()).toEqual(['Adicionais']));

    // "Adicionais" is now at shown position 0 but second in the whole list. The statuses checked
    // at the end prove that the presenter translates the position; otherwise the first group would
    // be hit twice.
    await groupAction(user, 'Adicionais', 'Excluir grupo de complementos');
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Excluir' }));
    // This time the count before deleting is 1, so the confirmation also switches the item's
    // complements off.
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Não, este item não tem complementos' })).toBeChecked());
    expect(screen.queryByRole('button', { name: 'Adicionar grupo de complementos' })).toBeNull();

    const body = await saveItem(user, names);
    expect(body.hasOptionGroup).toBe(false);
    // Deleted groups stay in the body with their ids and in their old order, marked by status
    // instead of being left out.
    expect(body.optionGroup.map((g) => [g.id, g.status])).toEqual([
      ['gg-ponto', 'DELETED'],
      ['gg-adicionais', 'DELETED'],
    ]);
  });

  it('an option photo whose upload fails shows the error and keeps the option without a photo', async () => {
    // The picker hands out this queued entry in place of a real gallery, and `register` puts it
    // into the injection used by the opened editor.
    const picker = new InMemoryImagePicker().enqueue({ name: 'molho.png', width: 800, height: 800 });
    const { user } = await openComplements('X-Salada', {
      register: (injection) => injection.registerLazySingleton(ImagePicker, picker),
    });
    await user.click(group('Adicionais').getByRole('button', { name: 'Mostrar os itens de Adicionais' }));
    await user.click(group('Adicionais').getByRole('button', { name: /^Ovo/ }));
    // Opened from a row, the form starts with the option's own name, unlike the blank form for a
    // new one.
    expect((await screen.findByLabelText<HTMLInputElement>('Nome do complemento')).value).toBe('Ovo');
    expect(screen.getByRole('button', { name: 'Excluir item' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /Adicionar foto/ }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Selecionar da galeria' }));
    // The demo refuses a file that is no picture.
    expect(await screen.findByText('Ops! Houve um erro. Tente novamente mais tarde.')).toBeInTheDocument();
    // The photo is requested with a limit of 512 by 512, although the queued picture measures 800
    // by 800.
    expect(picker.requests[0]).toMatchObject({ maxWidth: 512, maxHeight: 512 });
    // The button offers to add a photo again, so the picked file was not kept after the failure.
    expect(screen.getByRole('button', { name: /Adicionar foto/ })).toBeInTheDocument();
    // With the photo gone the option is unchanged, and an unchanged option cannot be saved.
    expect(screen.getByRole('button', { name: 'Salvar item' })).toBeDisabled();
  });
});
