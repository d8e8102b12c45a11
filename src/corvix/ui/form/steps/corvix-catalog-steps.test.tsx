// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import { CatalogType } from '@/catalog/domain/entities/catalog-type';
import { MenuCatalog } from '@/catalog/domain/entities/menu-catalog';
import { toMoneyString } from '@/common/money/to-money-string';
import { Injection } from '@/injection/injection';
import { Coordinates, DeliveryAddressEntity } from '@/kanban/domain/entities/delivery-address-entity';
import { ItemEntity, ItemOption, ItemOptionGroup } from '@/kanban/domain/entities/item-entity';
import { LocalizationsProvider, loadLocalizations } from '@/localization/app-localizations';
import { useBlocState } from '@/platform/bloc';
import { InMemoryClipboard } from '@/platform/clipboard/in-memory-clipboard';
import { withModuleStyles } from '@/platform/testing/module-styles';
import { SystemClipboard } from '@/platform/clipboard/system-clipboard';
import { NavigatorController, NavigatorView, PageRoute } from '@/platform/navigator';
import { OverlayController, OverlayHost } from '@/platform/overlay';
import { CorvixCustomerEntity } from '../../../domain/entities/corvix-customer-entity';
import { RemotePhoneEntity } from '../../../domain/entities/remote-phone-entity';
import { corvixFormTexts } from '../../texts';
import { CorvixBloc, type CorvixBlocDependencies } from '../corvix-bloc';
import { CorvixBlocContext, CorvixInjectionContext } from '../corvix-bloc-context';
import { CorvixCatalogState, CorvixCheckoutState, CorvixLinkCatalogState, CorvixSuccessState, CorvixValueState } from '../corvix-state';
import { CatalogSteps, stepKey, stepViewOf } from '../corvix-step-view';
import { rowTops, visibleRows } from './corvix-catalog-view';

// jsdom lays nothing out: the catalog gets a tall window, its header and rows heights of their own.
const descriptors = ['offsetHeight', 'clientHeight'].map(
  (name) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)] as const,
);
/**
 * Installed below as a getter on the prototype, so `this` is the element being measured. Whatever
 * is neither header nor row counts as 2000 px tall, which lets the short test catalog fit in its
 * window whole.
 */
function height(this: HTMLElement) {
  if (this.classList.contains('header')) return 180;
  return this.classList.contains('row') ? 64 : 2000;
}
// The getters must be in place before the first render measures anything. Preloading the chunk
// spares the tests the loading fallback, and the Portuguese texts are needed because the queries
// look elements up by their visible labels.
beforeAll(async () => {
  for (const [name] of descriptors) Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: height });
  await Promise.all([loadLocalizations('pt'), corvixFormTexts.load('pt'), CatalogSteps.preload()]);
});
afterAll(() => {
  for (const [name, descriptor] of descriptors) if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
});

const store = new Restaurant({ id: 'a', shortId: 1, name: 'Cantina da Vila', shortAddress: 'Rua A' });
/**
 * The street, number and first coordinate come back in the clipboard test, which matches them in
 * the copied text and its map link.
 */
const address = new DeliveryAddressEntity({
  formattedAddress: '',
  country: 'BR',
  state: 'SP',
  city: 'São Paulo',
  coordinates: new Coordinates(-23.5596, -46.6658),
  neighborhood: 'Cerqueira César',
  streetName: 'Rua Haddock Lobo',
  streetNumber: '595',
  postalCode: '01414001',
  reference: null,
  complement: 'Apto 81',
});
const customer = new CorvixCustomerEntity('Marina', new RemotePhoneEntity('11', '55', '987654321'), address);

/**
 * The constructor is positional and takes the price in two places; the helper fills both with the
 * same number so that they cannot disagree.
 */
const option = (id: string, name: string, price: number) => new ItemOption(price, 'UN', null, 0, null, price, name, 0, id, 0);
const group = (id: string, name: string, min: number, max: number, options: ItemOption[]) => new ItemOptionGroup(id, name, min, max, 0, options);
/**
 * Quantity 0 and no chosen options make this an untouched catalog entry. The category id is built
 * from the category name, so items given the same name fall into the same category.
 */
const item = (id: string, name: string, price: number, category: string, groups: ItemOptionGroup[] = []) =>
  new ItemEntity({
    unitPrice: price,
    quantity: 0,
    index: 0,
    unit: 'UN',
    price,
    name,
    options: [],
    id,
    optionsPrice: 0,
    categoryId: `cat-${category}`,
    categoryName: category,
    itemOptionGroups: groups,
  });

/**
 * A function, so that every load gets new entities and no quantity can leak from one test to the
 * next. The pizza covers three kinds of group: exactly one (1 to 1), optional (0 to 3) and several
 * required (2 to 3). The juice has a single optional group, and water and pudding have none, so
 * they skip the option sheet.
 */
const catalog = () => [
  item('agua', 'Água sem gás', 5, 'Bebidas'),
  item('suco', 'Suco de uva', 10, 'Bebidas', [group('gelo', 'Gelo', 0, 1, [option('com-gelo', 'Com gelo', 2)])]),
  item('pizza', 'Pizza da casa', 40, 'Pizzas', [
    group('tam', 'Tamanho', 1, 1, [option('p', 'Pequena', 0), option('g', 'Grande', 8)]),
    group('add', 'Adicionais', 0, 3, [option('bacon', 'Bacon', 2), option('queijo', 'Queijo extra', 3)]),
    group('sab', 'Sabores', 2, 3, [option('mussa', 'Muçarela', 0), option('cala', 'Calabresa', 0), option('marg', 'Marguerita', 0)]),
  ]),
  item('pudim', 'Pudim', 12, 'Sobremesas'),
];

/**
 * Drives a real bloc over fake collaborators up to the link-catalog step and renders it. Overrides
 * are spread last and replace a whole collaborator by its key; they are not merged into the
 * default one.
 */
async function atLinkStep(overrides: Partial<Record<string, unknown>> = {}) {
  // Creates a mock the first time a method name is read and keeps it under that name. The bloc and
  // views can therefore call any analytics method without a list here, and a later read of the
  // same name finds the recorded calls.
  const analytics = new Proxy({} as Record<string, ReturnType<typeof vi.fn>>, {
    get: (target, name: string) => (target[name] ??= vi.fn()),
  });
  const deps = {
    analytics,
    eligibility: { optIn: vi.fn(async () => [store]), eligibleStores: [store] },
    getCustomer: { call: vi.fn(async () => [customer]) },
    getAvailability: { call: vi.fn() },
    request: { call: vi.fn(async () => 'order-1') },
    shareWhatsApp: { call: vi.fn(async (_text: string) => undefined) },
    getSellableItems: { call: vi.fn(async () => catalog()) },
    getCatalogs: {
      call: vi.fn(async () => [
        new MenuCatalog(true, null, 'GROUP_CORVIX', CatalogType.CORVIX, 'c1', 'Corvix'),
      ]),
    },
    catalogRemoteConfig: { call: vi.fn(async () => true) },
    places: undefined,
    deliveryFeeRemoteConfig: { call: vi.fn(async () => 50) },
    ...overrides,
  };
  const bloc = new CorvixBloc(deps as unknown as CorvixBlocDependencies);
  // The order follows the form: stores, customer lookup by phone, filled form, then fee. Each call
  // builds on the state left by the one before it. The fee of 5 chosen here is the one the
  // checkout tests expect in the total and in the request.
  await bloc.init();
  await bloc.getCustomerInfo('(11) 98765-4321');
  bloc.openFilledForm(customer);
  bloc.chooseFeeValue(5);

  const injection = Injection.create();
  const overlay = new OverlayController();
  injection.registerLazySingleton(OverlayController, overlay);
  const clipboard = new InMemoryClipboard();
  injection.registerSingleton(SystemClipboard, clipboard);
  const bagShown: boolean[] = [];

  function Steps() {
    const state = useBlocState(bloc);
    // The value is ignored and just the setter matters: a change of the bag icon re-renders this
    // host, as it would a page that keeps the flag in its own state.
    const [, setShown] = useState(false);
    return (
      <CorvixInjectionContext.Provider value={injection}>
        <CorvixBlocContext.Provider value={bloc}>
          <main key={stepKey(state)}>
            {stepViewOf(state, (show) => {
              bagShown.push(show);
              setShown(show);
            })}
          </main>
        </CorvixBlocContext.Provider>
      </CorvixInjectionContext.Provider>
    );
  }

  // Any route pushed by name gets a placeholder page, so a navigation away from the form would
  // show up in the tests without needing the real page.
  const navigator = new NavigatorController({
    onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => <p>page {settings.name}</p> }),
  });
  // The form is the bottom route and sheets are pushed above it. That is why tests wait for the
  // route names to be just '/corvix_form' again: it means the sheet has gone.
  navigator.push(new PageRoute({ settings: { name: '/corvix_form' }, builder: () => <Steps /> }));
  // The async form of act lets promises and effects started by the first render settle before a
  // test begins to query.
  await act(async () => {
    render(
      <LocalizationsProvider language="pt">
        <NavigatorView navigator={navigator} />
        <OverlayHost controller={overlay} />
      </LocalizationsProvider>,
    );
  });
  const names = () => navigator.routes.map((r) => r.name);
  // Reading a name through the proxy creates its mock, so a method that was never called yields an
  // empty list.
  const clicks = (name: string) => analytics[name]?.mock.calls ?? [];
  return { bloc, deps, analytics, clicks, navigator, names, clipboard, bagShown, user: userEvent.setup() };
}

type Steps = Awaited<ReturnType<typeof atLinkStep>>;

/**
 * Reaches the catalog through the interface, not by setting the state. The heading is awaited
 * because the items are loaded after "Continuar" is pressed.
 */
async function atCatalog(overrides: Partial<Record<string, unknown>> = {}) {
  const s = await atLinkStep(overrides);
  await s.user.click(screen.getByRole('radio', { name: /Adicionar itens do/ }));
  await s.user.click(screen.getByRole('button', { name: 'Continuar' }));
  await screen.findByRole('heading', { name: 'Cardápio' });
  return s;
}

const row = (name: string) => screen.getByRole('group', { name });
/**
 * The label "Adicionar" repeats in every row, so the lookup has to be narrowed to the row of one
 * item.
 */
const increment = (name: string) => within(row(name)).getByRole('button', { name: 'Adicionar' });
/**
 * Uses queryByRole, which gives null when nothing matches: a row at 0 units has no minus button,
 * and tests assert exactly that.
 */
const decrement = (name: string) => within(row(name)).queryByRole('button', { name: 'Remover' });
/**
 * A function, so that each use looks the button up again and reads its present state, not that of
 * an element a re-render may have replaced.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continuar' }) as HTMLButtonElement;
const sheet = () => screen.findByRole('dialog');

/**
 * The callback must complete the required groups, or the sheet's confirm stays disabled and the
 * final wait times out. That wait also matters to callers: until the sheet's route is gone, a
 * second "Continuar" or dialog could be found.
 */
async function addPizza(s: Steps, choose: (dialog: HTMLElement) => Promise<void>) {
  await s.user.click(increment('Pizza da casa'));
  const dialog = await sheet();
  await choose(dialog);
  await s.user.click(within(dialog).getByRole('button', { name: 'Continuar' }));
  await waitFor(() => expect(s.names()).toEqual(['/corvix_form']));
}

/**
 * The smallest complete choice: one size of one, and three flavours because that group needs 3
 * units, not its minimum of 2. The extras are left at 0 of 3, which an optional group allows.
 */
async function chooseFullPizza(s: Steps, dialog: HTMLElement) {
  await s.user.click(within(dialog).getByRole('radio', { name: 'Grande' }));
  const flavours = within(dialog).getByRole('region', { name: 'Sabores' });
  for (const flavour of ['Muçarela', 'Calabresa', 'Marguerita'])
    await s.user.click(within(within(flavours).getByRole('group', { name: flavour })).getByRole('button', { name: 'Adicionar' }));
}

describe('link-catalog step', () => {
  it('"Continuar" waits for a choice; "Não adicionar" goes to the value step without loading the catalog', async () => {
    const s = await atLinkStep();
    expect(screen.getByRole('heading', { name: 'Vincular itens do cardápio' })).toBeTruthy();
    // Neither answer is chosen beforehand, so the step cannot be passed by accident.
    expect(continueButton().disabled).toBe(true);
    await s.user.click(screen.getByRole('radio', { name: /Não adicionar itens do/ }));
    expect(s.clicks('useCatalogCorvix')).toEqual([[false]]);
    expect(continueButton().disabled).toBe(false);
    await s.user.click(continueButton());
    await waitFor(() => expect(s.bloc.state).toBeInstanceOf(CorvixValueState));
    // Declining has to be settled before any catalog request: this path makes none at all.
    expect(s.deps.getCatalogs.call).not.toHaveBeenCalled();
  });

  it('a store without a courier catalog comes back to the choice with nothing chosen', async () => {
    // An empty list stands for a store that has no catalog of the needed kind. The override
    // replaces the default collaborator, so the call succeeds and returns nothing; it does not
    // reject.
    const s = await atLinkStep({ getCatalogs: { call: vi.fn(async () => []) } });
    await s.user.click(screen.getByRole('radio', { name: /Adicionar itens do/ }));
    await s.user.click(continueButton());
    // The cast does not check the class at run time. While the bloc is in a state without this
    // flag, the value is not true and waitFor keeps trying.
    await waitFor(() => expect((s.bloc.state as CorvixLinkCatalogState).hasError).toBe(true));
    const radios = await screen.findAllByRole('radio');
    // The earlier choice is gone after the failed attempt, which is also why the button is
    // disabled again.
    expect(radios.map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    expect(continueButton().disabled).toBe(true);
  });

  describe('with the step styles', () => {
    // Loads the real stylesheet for this block, since the ring widths below come from CSS and not
    // from the markup.
    withModuleStyles(import.meta.url, './corvix-steps.module.css');

    it("the chosen choice's ring turns thick, the other stays thin", async () => {
      const s = await atLinkStep();
      // jsdom reads a border colour through var() as black: the journey in Chromium reads the red.
      const rings = () =>
        screen.getAllByRole('radio').map((radio) => getComputedStyle(radio.querySelector('[data-selected]')!).borderTopWidth);
      // The selector [data-selected] matches the attribute by presence, whatever its value, so
      // unchosen radios must carry it too. Widths come in document order: the "add" choice first,
      // then "do not add".
      expect(rings()).toEqual(['2px', '2px']);
      await s.user.click(screen.getByRole('radio', { name: /Adicionar itens do/ }));
      expect(rings()).toEqual(['7px', '2px']);
    });
  });
});

describe('catalog step', () => {
  it('lists categories in catalog order; a plain item goes up and down one unit a tap; "Continuar" and the bag follow the bag', async () => {
    const s = await atCatalog();
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(['Bebidas', 'Pizzas', 'Sobremesas']);
    expect(within(row('Água sem gás')).getByText(toMoneyString(5))).toBeTruthy();
    expect(continueButton().disabled).toBe(true);
    // The bag button obeys the same rule as "Continuar": enabled while the bag holds something,
    // disabled again once it is empty.
    expect((screen.getByRole('button', { name: 'Sacola' }) as HTMLButtonElement).disabled).toBe(true);
    expect(decrement('Água sem gás')).toBeNull();
    for (let i = 0; i < 3; i += 1) await s.user.click(increment('Água sem gás'));
    expect(within(row('Água sem gás')).getByText('3')).toBeTruthy();
    // Three taps on a plain item give one bag line of 3 units, not three lines.
    expect(s.bloc.selectedItems.map((e) => [e.id, e.quantity])).toEqual([['agua', 3]]);
    expect(continueButton().disabled).toBe(false);
    expect((screen.getByRole('button', { name: 'Sacola' }) as HTMLButtonElement).disabled).toBe(false);
    // The minus is looked up again on every pass. After the third tap the quantity is 0, the
    // button is gone and the line has left the bag instead of staying in it with 0 units.
    for (let i = 0; i < 3; i += 1) await s.user.click(decrement('Água sem gás')!);
    expect(decrement('Água sem gás')).toBeNull();
    expect(s.bloc.selectedItems).toEqual([]);
    expect(continueButton().disabled).toBe(true);
  });

  it('search by name or by category; no match leaves the header alone; the clear button brings everything back', async () => {
    const s = await atCatalog();
    const field = screen.getByRole('textbox', { name: 'Buscar item' }) as HTMLInputElement;
    // The spaces and capitals show that the search trims and ignores case. The match can come just
    // from the category "Pizzas", as the item's own name, "Pizza da casa", does not contain that
    // word.
    await s.user.type(field, '  PIZZAS ');
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(['Pizzas']);
    expect(screen.getByRole('group', { name: 'Pizza da casa' })).toBeTruthy();
    await s.user.clear(field);
    await s.user.type(field, 'uva');
    expect(screen.getAllByRole('group').map((g) => g.getAttribute('aria-label'))).toEqual(['Suco de uva']);
    // Typing appends to the field, so the search is now "uvazzz", which matches neither a name nor
    // a category.
    await s.user.type(field, 'zzz');
    // The queryAll form is needed here, as getAll throws when it finds nothing.
    expect(screen.queryAllByRole('heading', { level: 3 })).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Cardápio' })).toBeTruthy();
    await s.user.click(screen.getByRole('button', { name: 'Limpar busca' }));
    expect(field.value).toBe('');
    expect(screen.getAllByRole('heading', { level: 3 })).toHaveLength(3);
    expect(s.clicks('onTapCleanFilterField')).toHaveLength(1);
  });

  it('an item with options opens the sheet at 1 unit with nothing chosen every time; dismissing adds nothing', async () => {
    const s = await atCatalog();
    await s.user.click(increment('Pizza da casa'));
    let dialog = await sheet();
    expect(within(dialog).getByText('1')).toBeTruthy();
    expect(within(dialog).getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    // Popping the route is how a sheet is dismissed without confirming. It happens outside
    // user-event, so it needs act for React to apply the change before the next check.
    await act(async () => s.navigator.pop());
    // The flag tells how the sheet closed: false after a dismissal, true after a confirmation, as
    // checked further down.
    await waitFor(() => expect(s.clicks('onCloseOptionModalAndChangeItemQuantity')).toEqual([['/corvix-catalog-view', false]]));
    expect(s.bloc.selectedItems).toEqual([]);

    await addPizza(s, (d) => chooseFullPizza(s, d));
    expect(s.clicks('onCloseOptionModalAndChangeItemQuantity').at(-1)).toEqual(['/corvix-catalog-view', true]);
    const [entry] = s.bloc.selectedItems;
    expect(entry.quantity).toBe(1);
    // The line holds the chosen options and no others, in the order of their groups: size, then
    // flavours. "Pequena" and the untouched extras do not appear with quantity 0.
    expect(entry.options.map((o) => [o.name, o.quantity])).toEqual([['Grande', 1], ['Muçarela', 1], ['Calabresa', 1], ['Marguerita', 1]]);
    expect(within(row('Pizza da casa')).getByText('1')).toBeTruthy();

    // A second plus starts again from nothing.
    await s.user.click(increment('Pizza da casa'));
    dialog = await sheet();
    expect(within(dialog).getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'false']);
  });

  it('the minus of an item with options takes a unit from its last bag line', async () => {
    const s = await atCatalog();
    await addPizza(s, (d) => chooseFullPizza(s, d));
    await addPizza(s, async (d) => {
      await chooseFullPizza(s, d);
      // The item's own units are the last plus of the sheet.
      await s.user.click(within(d).getAllByRole('button', { name: 'Adicionar' }).at(-1)!);
    });
    // The same pizza with the same options, confirmed twice, stays as two lines. They are not
    // merged into one line of 3.
    expect(s.bloc.selectedItems.map((e) => e.quantity)).toEqual([1, 2]);
    await s.user.click(decrement('Pizza da casa')!);
    // The last line drops from 2 to 1 and the first is untouched. The row then shows the sum over
    // the item's lines, 1 + 1 = 2.
    expect(s.bloc.selectedItems.map((e) => e.quantity)).toEqual([1, 1]);
    expect(within(row('Pizza da casa')).getByText('2')).toBeTruthy();
  });

  it('draws the rows the list scrolls to, each at its place, and only those', async () => {
    // Sixty items in three categories of twenty, since floor(n / 20) gives 0, 1 or 2. That is long
    // enough for the end of the list to lie outside the window.
    const many = Array.from({ length: 60 }, (_, n) => item(`i${n}`, `Item ${n}`, 10, `Grupo ${Math.floor(n / 20)}`));
    await atCatalog({ getSellableItems: { call: vi.fn(async () => many) } });
    expect(screen.queryByRole('group', { name: 'Item 40' })).toBeNull();
    const list = screen.getByTestId('corvix-catalog');
    // Under a header of 180 px, 2820 px into the list: "Item 37" starts 2784 px in, "Item 47" before the
    // window's end 768 px further; two rows more each side.
    Object.defineProperty(list, 'scrollTop', { configurable: true, value: 3000 });
    // Redefining scrollTop raises no event of its own, so the scroll has to be fired by hand for
    // the view to read the new position.
    fireEvent.scroll(list);
    const drawn = screen.getAllByRole('group').map((g) => g.getAttribute('aria-label'));
    // Worked through: the first title takes 48 px and 20 items of 72 px end at 1488; the next
    // title takes 72 px, so "Item 20" starts at 1560 and "Item 37" at 1560 + 17 × 72 = 2784. The
    // window ends at 2820 + 768 = 3588, past the start of "Item 47" at 3576. Two rows more on
    // either side give 35 to 49, which is 15 items.
    expect(drawn).toEqual(Array.from({ length: 15 }, (_, n) => `Item ${35 + n}`));
    // The title of "Grupo 2" is a row too, between items 39 and 40, so it falls within the drawn
    // range. The title of "Grupo 1" was left far above.
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(['Grupo 2']);
    // Rows are placed by offset and not by the flow of their neighbours: the second category ends
    // at 1560 + 20 × 72 = 3000, and its successor's title of 72 px puts "Item 40" at 3072.
    expect(row('Item 40').parentElement!.style.transform).toBe('translateY(3072px)');
  });

  it('"Continuar" offers the summary or more items', async () => {
    const s = await atCatalog();
    await s.user.click(increment('Pudim'));
    await s.user.click(continueButton());
    let dialog = await sheet();
    expect(within(dialog).getByText('Itens adicionados à sacola')).toBeTruthy();
    await s.user.click(within(dialog).getByRole('button', { name: 'Adicionar mais itens' }));
    // Asking for more items just closes the sheet; the bloc stays in the catalog state, so
    // "Continuar" can open the same offer again.
    await waitFor(() => expect(s.names()).toEqual(['/corvix_form']));
    expect(s.bloc.state).toBeInstanceOf(CorvixCatalogState);
    await s.user.click(continueButton());
    dialog = await sheet();
    await s.user.click(within(dialog).getByRole('button', { name: 'Ver resumo do pedido' }));
    expect(await screen.findByRole('heading', { name: 'Resumo do pedido' })).toBeTruthy();
    expect(s.clicks('onTapModalSeeCheckout')).toHaveLength(1);
  });
});

describe('option-group sheet', () => {
  it('counts and tags each group; the confirm waits for every group to be complete; a full group disables its pluses', async () => {
    const s = await atCatalog();
    await s.user.click(increment('Pizza da casa'));
    const dialog = await sheet();
    // A one-of group is a radio group; the others are regions.
    const size = within(dialog).getByRole('radiogroup', { name: 'Tamanho' });
    const extras = within(dialog).getByRole('region', { name: 'Adicionais' });
    const flavours = within(dialog).getByRole('region', { name: 'Sabores' });
    // A group is tagged as required when its minimum is above 0, so the extras, with a minimum of
    // 0, have no tag.
    expect([size, extras, flavours].map((g) => within(g).queryByText('obrigatório') !== null)).toEqual([true, false, true]);
    expect(within(extras).getByText('0 de 3')).toBeTruthy();
    const confirm = () => within(dialog).getByRole('button', { name: 'Continuar' }) as HTMLButtonElement;
    expect(confirm().disabled).toBe(true);

    // One of one: a choice that moves and cannot be cleared.
    await s.user.click(within(size).getByRole('radio', { name: 'Pequena' }));
    await s.user.click(within(size).getByRole('radio', { name: 'Grande' }));
    // Picking the second size clears the first, so the group never holds more than one.
    expect(within(size).getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    expect(s.clicks('onTapAddItemOption').at(-1)).toEqual([true, true]);

    // Minimum 2, maximum 3: complete only at 3 units.
    const flavourPlus = (name: string) =>
      within(within(flavours).getByRole('group', { name })).getByRole('button', { name: 'Adicionar' }) as HTMLButtonElement;
    await s.user.click(flavourPlus('Muçarela'));
    // The same flavour twice counts as 2 units: the maximum is on the units of the group, not on
    // the number of different options.
    await s.user.click(flavourPlus('Muçarela'));
    expect(within(flavours).getByText('2 de 3')).toBeTruthy();
    // Two units meet the minimum of 2, yet the confirm still waits. This required group is
    // complete when it reaches its maximum of 3.
    expect(confirm().disabled).toBe(true);
    await s.user.click(flavourPlus('Calabresa'));
    expect(confirm().disabled).toBe(false);
    expect(['Muçarela', 'Calabresa', 'Marguerita'].map((name) => flavourPlus(name).disabled)).toEqual([true, true, true]);

    // Minimum 0: any choice will do; the price line multiplies with the units.
    const bacon = within(extras).getByRole('group', { name: 'Bacon' });
    // At 0 units the line shows the price of a single unit. Three units of bacon then show 3 × 2 =
    // 6.
    expect(within(extras).getAllByText(`+ ${toMoneyString(2)}`)).toHaveLength(1);
    for (let i = 0; i < 3; i += 1) await s.user.click(within(bacon).getByRole('button', { name: 'Adicionar' }));
    expect(within(extras).getByText(`+ ${toMoneyString(6)}`)).toBeTruthy();
    expect(s.clicks('onTapAddItemOption').at(-1)).toEqual([false, false]);
    // "Queijo extra" has 0 units itself, but the bacon has used up all 3 of the group, so its plus
    // is disabled as well.
    expect((within(within(extras).getByRole('group', { name: 'Queijo extra' })).getByRole('button', { name: 'Adicionar' }) as HTMLButtonElement).disabled).toBe(true);
    expect(confirm().disabled).toBe(false);

    // A new bag line never has 0 units.
    await s.user.click(within(dialog).getAllByRole('button', { name: 'Remover' }).at(-1)!);
    expect(confirm().disabled).toBe(true);
    // "Atualizar" is the label for editing a line already in the bag, so it must be missing when a
    // new one is being added.
    expect(within(dialog).queryByRole('button', { name: 'Atualizar' })).toBeNull();
  });
});

async function suco(s: Steps) {
  // Two juices with ice: 2 × 10.00 plus 2 × 2.00.
  await s.user.click(increment('Suco de uva'));
  const dialog = await sheet();
  await s.user.click(within(within(dialog).getByRole('group', { name: 'Com gelo' })).getByRole('button', { name: 'Adicionar' }));
  // Raises the juice from 1 unit to 2. The ice is chosen once per juice, so the checkout
  // multiplies it by the units of the line.
  await s.user.click(within(dialog).getAllByRole('button', { name: 'Adicionar' }).at(-1)!);
  await s.user.click(within(dialog).getByRole('button', { name: 'Continuar' }));
  await waitFor(() => expect(s.names()).toEqual(['/corvix_form']));
}

async function atCheckout() {
  const s = await atCatalog();
  await suco(s);
  await s.user.click(screen.getByRole('button', { name: 'Sacola' }));
  await screen.findByRole('heading', { name: 'Resumo do pedido' });
  return s;
}

describe('checkout step', () => {
  it('lists the lines with their options, then subtotal, fee and total', async () => {
    await atCheckout();
    const line = screen.getByRole('button', { name: /Suco de uva/ });
    expect(within(line).getByText('2x')).toBeTruthy();
    expect(within(line).getByText(toMoneyString(20))).toBeTruthy();
    expect(within(line).getByText('2x Com gelo')).toBeTruthy();
    expect(within(line).getByText(`+ ${toMoneyString(4)}`)).toBeTruthy();
    // Finds an amount through its label: the label's parent holds both, with the amount as its
    // last child. A change to that markup breaks this helper and not the sums.
    const amount = (label: string) => screen.getByText(label).parentElement!.lastElementChild!.textContent;
    // Subtotal 2 × 10 + 2 × 2 = 24, plus the fee of 5 chosen in atLinkStep, makes 29.
    expect([amount('Subtotal'), amount('Taxa de entrega'), amount('Total')]).toEqual([toMoneyString(24), toMoneyString(5), toMoneyString(29)]);
  });

  it('a dismissed edit changes nothing; editing the only line down to 0 units ("Remover") goes back to an empty catalog', async () => {
    const s = await atCheckout();
    await s.user.click(screen.getByRole('button', { name: /Suco de uva/ }));
    await sheet();
    await act(async () => s.navigator.pop());
    // The first argument names the view that opened the sheet, so the same event from the catalog
    // and from the checkout can be told apart.
    await waitFor(() => expect(s.clicks('onCloseOptionModalAndChangeItemQuantity').at(-1)).toEqual(['/corvix-checkout-view', false]));
    expect(s.bloc.selectedItems.map((e) => e.quantity)).toEqual([2]);

    await s.user.click(screen.getByRole('button', { name: /Suco de uva/ }));
    const dialog = await sheet();
    // Found by position because its label changes with the quantity. At 0 units it reads
    // "Remover", the same name as the minus buttons, so a lookup by name would match several.
    const confirm = () => within(dialog).getAllByRole('button').at(-1) as HTMLButtonElement;
    expect(confirm().textContent).toBe('Atualizar');
    await s.user.click(within(dialog).getAllByRole('button', { name: 'Remover' }).at(-1)!);
    // The line opens with its 2 units, so it takes two taps to reach 0. Unlike a new line, an
    // edited one may be confirmed at 0, and that removes it.
    await s.user.click(within(dialog).getAllByRole('button', { name: 'Remover' }).at(-1)!);
    expect(confirm().textContent).toBe('Remover');
    await s.user.click(confirm());
    // With the last line gone there is nothing to sum up, so the bloc returns to the catalog and
    // clears the quantities of all four items.
    expect(await screen.findByRole('heading', { name: 'Cardápio' })).toBeTruthy();
    expect(s.bloc.selectedItems).toEqual([]);
    expect(s.bloc.catalogItems.map((i) => i.quantity)).toEqual([0, 0, 0, 0]);
    expect((screen.getByRole('textbox', { name: 'Buscar item' }) as HTMLInputElement).value).toBe('');
  });

  it('a line without options edits in the compact sheet, enabled at any quantity', async () => {
    const s = await atCatalog();
    await s.user.click(increment('Pudim'));
    await s.user.click(screen.getByRole('button', { name: 'Sacola' }));
    await s.user.click(await screen.findByRole('button', { name: /Pudim/ }));
    const dialog = await sheet();
    // No option groups means no regions, which leaves the units of the line as the sole thing to
    // edit.
    expect(within(dialog).queryAllByRole('region')).toEqual([]);
    await s.user.click(within(dialog).getAllByRole('button', { name: 'Adicionar' }).at(-1)!);
    await s.user.click(within(dialog).getByRole('button', { name: 'Atualizar' }));
    await waitFor(() => expect(s.bloc.selectedItems.map((e) => e.quantity)).toEqual([2]));
    expect(await screen.findByRole('heading', { name: 'Resumo do pedido' })).toBeTruthy();
  });

  it('"Editar" and "Voltar" return to the catalog with the bag kept', async () => {
    const s = await atCheckout();
    await s.user.click(screen.getByRole('button', { name: 'Editar' }));
    await screen.findByRole('heading', { name: 'Cardápio' });
    // The row takes its quantity from the bag kept in the bloc, so it survives the remount between
    // checkout and catalog.
    expect(within(row('Suco de uva')).getByText('2')).toBeTruthy();
    await s.user.click(screen.getByRole('button', { name: 'Sacola' }));
    await s.user.click(await screen.findByRole('button', { name: 'Voltar' }));
    await screen.findByRole('heading', { name: 'Cardápio' });
    expect(s.bloc.selectedItems.map((e) => e.quantity)).toEqual([2]);
  });

  it('the request goes out with the subtotal as the order value after the terms sheet closes; a failure keeps the bag', async () => {
    const s = await atCheckout();
    // Rejects one call and then falls back to the default, which resolves. The second attempt
    // below therefore succeeds with the same bag.
    s.deps.request.call.mockRejectedValueOnce(new Error('down'));
    await s.user.click(continueButton());
    const terms = await sheet();
    await s.user.click(within(terms).getByRole('button', { name: 'Solicitar Corvix' }));
    await waitFor(() => expect(s.bloc.state).toBeInstanceOf(CorvixCheckoutState));
    // The terms sheet has closed even though the request failed, so the user is back at the
    // summary and not left in the sheet.
    expect(s.names()).toEqual(['/corvix_form']);
    const [, fee, value, items] = s.deps.request.call.mock.calls[0] as unknown as [unknown, number, number, ItemEntity[]];
    // The order value is 24, options included and fee left out, because the fee travels as an
    // argument of its own. The bag goes as one line of 2 units.
    expect([fee, value, items.map((i) => i.quantity)]).toEqual([5, 24, [2]]);
    expect(await screen.findByRole('heading', { name: 'Resumo do pedido' })).toBeTruthy();

    await s.user.click(continueButton());
    await s.user.click(within(await sheet()).getByRole('button', { name: 'Solicitar Corvix' }));
    // Compared by identity, as the success state is a single shared instance.
    await waitFor(() => expect(s.bloc.state).toBe(CorvixSuccessState.instance));
    expect(s.deps.request.call).toHaveBeenCalledTimes(2);
  });

  it('the delivery data copies the address with its map link, or says it could not; WhatsApp missing says so', async () => {
    const s = await atCheckout();
    await s.user.click(screen.getByRole('button', { name: /Dados da entrega/ }));
    let dialog = await sheet();
    await s.user.click(within(dialog).getByRole('button', { name: 'Copiar' }));
    expect(await screen.findByText('Copiado para a área de transferência')).toBeTruthy();
    // The pattern uses [\s\S]* because the address spans several lines and a plain dot stops at a
    // line break. A blank line must separate it from the map link, whose query starts with the
    // first coordinate.
    expect(s.clipboard.lastText).toMatch(/Rua Haddock Lobo, 595[\s\S]*\n\nhttps:\/\/www\.google\.com\/maps\/search\/\?api=1&q=-23\.5596/);
    // Closes the first sheet, so that the next lookup finds a single dialog.
    await act(async () => s.navigator.pop());

    // From here on the in-memory clipboard refuses to write, which stands for a browser that
    // denies access.
    s.clipboard.failing = new Error('denied');
    await s.user.click(screen.getByRole('button', { name: /Dados da entrega/ }));
    dialog = await sheet();
    await s.user.click(within(dialog).getByRole('button', { name: 'Copiar' }));
    expect(await screen.findByText('Não foi possível copiar o endereço')).toBeTruthy();
    // The button's own confirmation must not appear after a failure, next to the error message.
    expect(within(dialog).queryByText('Copiado!')).toBeNull();

    s.deps.shareWhatsApp.call.mockRejectedValueOnce(new Error('blocked'));
    await s.user.click(within(dialog).getByRole('button', { name: 'Compartilhar' }));
    expect(await screen.findByText('WhatsApp não encontrado no dispositivo')).toBeTruthy();
    // The shared text is compared with the first text copied before the clipboard began to fail:
    // both buttons have to build the same message.
    expect(s.deps.shareWhatsApp.call.mock.calls[0][0]).toBe(s.clipboard.written[0]);
  });
});

describe('catalog window', () => {
  // A title of 48 px, then items of 72 px: tops 0, 48, 120, 192...
  const tops = rowTops([
    { kind: 'section', key: 'c', title: 'A', first: true },
    ...Array.from({ length: 10 }, (_, n) => ({ kind: 'item' as const, key: `i${n}`, item: item(`i${n}`, `I${n}`, 1, 'A') })),
  ]);
  // Each case gives a scroll offset within the list and a window height, then the first and last
  // row to draw, both inclusive. An empty list yields [0, -1], a range that a loop from first to
  // last never enters.
  it.each([
    ['no rows', rowTops([]), 0, 500, [0, -1]],
    ['above the list (the header in view)', tops, -157, 300, [0, 4]],
    ['the top', tops, 0, 200, [0, 5]],
    ['midway, a row cut at the top', tops, 200, 150, [1, 7]],
    ['past the end', tops, 5000, 300, [8, 10]],
    ['taller than the list', tops, 0, 5000, [0, 10]],
  ] as const)('%s', (_name, list, offset, height, expected) => {
    // Midway, the window runs from 200 to 350. Row 3 (192 to 264) is cut at the top and row 5, at
    // 336, is the last to start inside, so two more rows each way give 1 to 7. With the header in
    // view it runs from -157 to 143: row 2, at 120, is the last inside, hence 0 to 4. Past the end
    // the range holds on to the last row, 10, and the two before it.
    expect(visibleRows(list, offset, height)).toEqual(expected);
  });
});
