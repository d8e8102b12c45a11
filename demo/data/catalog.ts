/*
 * Builds the catalogs, menus, option groups and item details of two demo stores, one priced in BRL
 * and one in COP. Short seeds pass through `item`, `category`, `option` and `group`, which fill in
 * the fixed fields and derive the others. Menus and option groups are built anew on each call,
 * while the exported constants are single objects shared by whoever imports them. Only ids tie the
 * tables together, so an id changed in a menu must also change in the option groups, the detail
 * extras and, for a category, the category extras.
 */
import { demoOption } from '../options';
import { FEED_IMAGE_HOST } from './feed';
import { foodPictures } from './food-pictures';
import { demoStores } from './session-account';

/** JSON records as the catalog back end sends them. */
export type DemoJson = Record<string, unknown>;

/**
 * Taken by position: the first store gets the BRL menu and the second the COP one, so reordering
 * `demoStores` would swap their menus and currencies.
 */
const [brlStore, copStore] = demoStores;
// The demo's own food pictures, served by the demo's image host.
const pictures = `${FEED_IMAGE_HOST}image/upload/menu/`;

/** The catalogs of each store (by store id), in the server's order; inactive and unusable kinds included. */
export const demoCatalogs: Record<string, DemoJson[]> = {
  [brlStore.id]: [
    catalog('cat-1001-default', 'DEFAULT', 'Cardápio principal', true),
    catalog('cat-1001-whitelabel', 'WHITELABEL', 'Site da loja', true),
    catalog('cat-1001-old', 'DEFAULT', 'Cardápio de inverno', false),
    catalog('cat-1001-indoor', 'INDOOR', 'Salão', true),
    catalog('cat-1001-digital', 'DIGITAL_CATALOG', 'Catálogo digital', true),
    catalog('cat-1001-drevlo', 'DREVLO_FOR_NOW', 'Drevlo Pra Agora', true),
    // Its group is the id the courier form asks the sellable items by.
    catalog('cat-1001-corvix', 'CORVIX', 'Catálogo Corvix', true),
  ],
  [copStore.id]: [catalog('cat-2002-default', 'DEFAULT', 'Menú principal', true)],
};

/**
 * The group comes from the kind alone, so the main and the winter catalog of the BRL store share
 * GROUP_DEFAULT and differ by id and `active`. It has to stay a function declaration:
 * `demoCatalogs` calls it above this point while the module loads, which a `const` arrow would not
 * allow.
 */
function catalog(catalogId: string, kind: string, name: string, active: boolean): DemoJson {
  return {
    active,
    catalogDescription: `${name} da loja`,
    catalogGroup: `GROUP_${kind}`,
    catalogGroupName: kind,
    catalogId,
    catalogName: name,
  };
}

/**
 * The part of an item that varies. Id, name and price are required, and `item` gives each omitted
 * field its default.
 */
interface ItemSeed {
  id: string;
  name: string;
  description?: string;
  /**
   * An amount in the store's currency, not in cents. Zero is a valid price: the pizza sizes and
   * two of the crusts have it, while the toppings carry their own amounts.
   */
  price: number;
  /**
   * Being present is what makes a promotion, whatever the amount; even 0 would count as one.
   */
  promotional?: number;
  /**
   * Left out, the item is on sale; only an explicit false pauses it.
   */
  available?: boolean;
  /**
   * Independent of `available`: the vegan burger has a violation and still counts as on sale.
   */
  hasViolation?: boolean;
  /**
   * Must agree with `demoGarnishGroups`: an item with true here needs an entry under its id there,
   * and the other way round. Nothing checks this.
   */
  groups?: boolean;
  /**
   * A path below `pictures`; without one the record's `imageUrl` is null.
   */
  picture?: string;
  /**
   * The ids a pizza topping goes by as an option, one for each size: Calabresa has one for the
   * medium pizza and one for the large.
   */
  idsAsGarnish?: string[];
}

/**
 * Turns a seed into a full menu record. The promotion flag and the promotional price both follow
 * from `promotional`, so they can't disagree: X-Bacon gives PROMOTION with 26.9 beside its full
 * price of 32.9, and an item without one has null in both. The two codes derive from the id, so
 * they are as unique as the ids are.
 */
function item(currency: string, seed: ItemSeed): DemoJson {
  return {
    imageUrl: seed.picture ? { baseUrl: pictures, path: seed.picture } : null,
    id: seed.id,
    description: seed.description ?? '',
    promoted: seed.promotional === undefined ? null : 'PROMOTION',
    name: seed.name,
    type: 'DEFAULT',
    posCode: `PDV-${seed.id}`,
    code: `code-${seed.id}`,
    available: seed.available ?? true,
    hasViolation: seed.hasViolation ?? false,
    isIndustrialized: false,
    canEdit: true,
    canDuplicate: true,
    hasGarnishGroups: seed.groups ?? false,
    sellingRank: 0,
    hasAvailableItems: null,
    price: { currency, value: seed.price },
    promotionalPrice: seed.promotional === undefined ? null : { currency, value: seed.promotional },
    idsAsGarnish: seed.idsAsGarnish ?? [],
  };
}

/**
 * Given a pizza, the category takes its type from it and ignores `items`, which goes out as null;
 * otherwise `pizza` is null. A reader therefore finds the content in exactly one of the two.
 */
function category(id: string, name: string, items: DemoJson[], pizza: DemoJson | null = null): DemoJson {
  // A pizza's sizes, crusts and toppings count together when asking whether anything is on sale.
  // One paused topping leaves the pizzas available, while the combos, both paused, give false, as
  // an empty category would.
  const all = pizza
    ? [...(pizza.sizes as DemoJson[]), ...(pizza.crusts as DemoJson[]), ...(pizza.toppings as DemoJson[])]
    : items;
  // The category itself starts out available whatever its items say. A paused one is made by
  // spreading this record and overriding `available` afterwards, as the Christmas category does.
  return {
    id,
    code: `code-${id}`,
    name,
    type: pizza ? 'PIZZA' : 'DEFAULT',
    available: true,
    hasViolation: false,
    canEdit: true,
    canDuplicate: true,
    hasAvailableItems: all.some((entry) => entry.available === true),
    items: pizza ? null : items,
    pizza,
  };
}

/**
 * Some prices are repeated in `demoItemDetailExtras`: the 32.9 of X-Bacon and the 24 of the
 * milkshake are also their `discountFrom` there, so both places must change together.
 */
function brlMenu(): DemoJson[] {
  const brl = (seed: ItemSeed) => item('BRL', seed);
  return [
    category('c-lanches', 'Lanches', [
      brl({
        id: 'i-x-burger',
        name: 'X-Burger',
        description: 'Pão brioche, hambúrguer 160 g e queijo prato',
        price: 24.9,
        picture: foodPictures.burger,
      }),
      brl({
        id: 'i-x-salada',
        name: 'X-Salada',
        description: 'Hambúrguer, queijo, alface, tomate e maionese da casa',
        price: 27.9,
        groups: true,
        picture: foodPictures.burger,
      }),
      brl({
        id: 'i-x-bacon',
        name: 'X-Bacon',
        description: 'Hambúrguer com bacon crocante',
        price: 32.9,
        promotional: 26.9,
        picture: foodPictures.burger,
      }),
      brl({
        id: 'i-veggie',
        name: 'Hambúrguer vegano',
        description: 'Grão-de-bico e especiarias',
        price: 29.9,
        hasViolation: true,
      }),
    ]),
    category('c-acai', 'Açaí', [
      brl({
        id: 'i-acai-300',
        picture: foodPictures.acai,
        name: 'Açaí 300 ml',
        description: 'Com granola e banana',
        price: 16,
        groups: true,
      }),
      brl({
        id: 'i-acai-tigela',
        name: 'Tigela de açaí',
        description: 'Açaí puro com frutas da estação',
        price: 22.5,
      }),
      brl({ id: 'i-milkshake', name: 'Milkshake de açaí', description: '400 ml', price: 24, promotional: 18 }),
    ]),
    category('c-pizzas', 'Pizzas', [], {
      sizes: [
        brl({ id: 'p-size-media', name: 'Média (6 fatias)', price: 0 }),
        brl({ id: 'p-size-grande', name: 'Grande (8 fatias)', price: 0 }),
      ],
      crusts: [
        brl({ id: 'p-crust-tradicional', name: 'Massa tradicional', price: 0 }),
        brl({ id: 'p-crust-fina', name: 'Massa fina', price: 0 }),
        brl({ id: 'p-crust-catupiry', name: 'Borda recheada com catupiry', price: 8 }),
      ],
      toppings: [
        brl({
          id: 'p-top-calabresa',
          name: 'Calabresa',
          price: 44.9,
          idsAsGarnish: ['g-calabresa-media', 'g-calabresa-grande'],
        }),
        brl({
          id: 'p-top-margherita',
          name: 'Margherita',
          price: 46.9,
          idsAsGarnish: ['g-margherita-media', 'g-margherita-grande'],
        }),
        brl({
          id: 'p-top-4queijos',
          name: 'Quatro queijos',
          price: 52.9,
          idsAsGarnish: ['g-4queijos-media', 'g-4queijos-grande'],
        }),
        brl({
          id: 'p-top-portuguesa',
          name: 'Portuguesa',
          price: 49.9,
          available: false,
          idsAsGarnish: ['g-portuguesa-media', 'g-portuguesa-grande'],
        }),
      ],
    }),
    category('c-bebidas', 'Bebidas', [
      brl({
        id: 'i-refri',
        name: 'Refrigerante lata',
        description: '350 ml',
        price: 6.5,
      }),
      brl({
        id: 'i-suco',
        name: 'Suco natural',
        description: 'Escolha a fruta',
        price: 9.9,
        groups: true,
        available: false,
      }),
      brl({ id: 'i-agua', name: 'Água mineral', description: '500 ml', price: 4, available: false }),
    ]),
    category('c-porcoes', 'Porções', [
      brl({
        id: 'i-batata',
        name: 'Batata frita',
        description: 'Porção de 400 g',
        price: 21.9,
        groups: true,
        picture: foodPictures.fries,
      }),
      brl({ id: 'i-onion', name: 'Onion rings', description: 'Anéis de cebola empanados', price: 19.9 }),
      brl({ id: 'i-mandioca', name: 'Mandioca frita', description: 'Porção de 500 g', price: 20 }),
      brl({ id: 'i-pao-de-queijo', name: 'Pão de queijo (porção)', description: 'Seis unidades', price: 12.5 }),
    ]),
    category('c-sobremesas', 'Sobremesas', [
      brl({
        id: 'i-acai-500',
        picture: foodPictures.acai,
        name: 'AÇAÍ 500 ml',
        description: 'Com leite condensado e paçoca',
        price: 24,
      }),
      brl({ id: 'i-pudim', name: 'Pudim de leite', price: 12 }),
      brl({ id: 'i-brownie', name: 'Brownie com sorvete', price: 18.5 }),
      brl({ id: 'i-torta-limao', name: 'Torta de limão inteira', description: 'Para dez pessoas', price: 89 }),
    ]),
    category('c-executivos', 'Pratos executivos', [
      brl({
        id: 'i-feijoada',
        name: 'Feijoada',
        description: 'Servida aos sábados, com arroz, couve e farofa',
        price: 39.9,
      }),
      brl({
        id: 'i-frango',
        name: 'Frango grelhado',
        description: 'Com arroz, feijão e salada',
        price: 29.9,
      }),
      brl({ id: 'i-lasanha', name: 'Lasanha à bolonhesa', description: 'Molho da casa e queijo gratinado', price: 42.9 }),
      brl({ id: 'i-risoto', name: 'Risoto de cogumelos', description: 'Shiitake, shimeji e parmesão', price: 58 }),
      brl({ id: 'i-strogonoff', name: 'Strogonoff de frango', description: 'Com arroz e batata palha', price: 39.9 }),
      brl({ id: 'i-moqueca', name: 'Moqueca de peixe', description: 'Para duas pessoas, com pirão e arroz', price: 72 }),
      brl({ id: 'i-salada-caesar', picture: foodPictures.salad, name: 'Salada caesar', description: 'Alface, croutons, parmesão e frango', price: 32 }),
    ]),
    category('c-combos', 'Combos', [
      brl({
        id: 'i-combo-casal',
        name: 'Combo casal',
        description: 'Dois X-Burger, batata e dois refrigerantes',
        price: 69.9,
        available: false,
      }),
      brl({
        id: 'i-combo-kids',
        name: 'Combo kids',
        description: 'Mini burger, batata e suco',
        price: 29.9,
        available: false,
      }),
    ]),
    // A paused category: its items are on sale, but nobody can order from it.
    {
      ...category('c-natal', 'Especiais de Natal', [
        brl({ id: 'i-chester', name: 'Chester assado', description: 'Para quatro pessoas', price: 89.9 }),
      ]),
      available: false,
    },
  ];
}

/**
 * Amounts are whole pesos, as in 9500, and go into the record unscaled, just as the BRL ones do.
 */
function copMenu(): DemoJson[] {
  const cop = (seed: ItemSeed) => item('COP', seed);
  return [
    category('c-arepas', 'Arepas', [
      cop({
        id: 'i-arepa-queso',
        name: 'Arepa de queso',
        description: 'Maíz blanco con queso campesino',
        price: 9500,
      }),
      cop({
        id: 'i-arepa-reina',
        name: 'Arepa reina pepiada',
        description: 'Pollo, aguacate y mayonesa',
        price: 14900,
        groups: true,
      }),
      cop({ id: 'i-arepa-carne', name: 'Arepa de carne desmechada', price: 15900, promotional: 12900 }),
      cop({ id: 'i-arepa-choclo', name: 'Arepa de choclo', description: 'Maíz tierno con mantequilla', price: 7000 }),
    ]),
    category('c-tipicos', 'Platos típicos', [
      cop({ id: 'i-bandeja-paisa', name: 'Bandeja paisa', price: 32000 }),
      cop({ id: 'i-ajiaco', picture: foodPictures.soup, name: 'Ajiaco santafereño', description: 'Con arroz, aguacate y alcaparras', price: 24000 }),
      cop({ id: 'i-sancocho', picture: foodPictures.soup, name: 'Sancocho de gallina', price: 28000 }),
      cop({ id: 'i-empanadas-3', name: 'Empanadas x3', price: 8900 }),
      cop({ id: 'i-empanadas-6', name: 'Empanadas (x6)', price: 18000 }),
    ]),
    category('c-bebidas-co', 'Bebidas', [
      cop({ id: 'i-limonada', name: 'Limonada de coco', price: 8900 }),
      cop({ id: 'i-lulada', name: 'Lulada', price: 7500 }),
      cop({ id: 'i-tinto', picture: foodPictures.coffee, name: 'Tinto', description: 'Café colombiano', price: 3500, available: false }),
    ]),
    category('c-postres', 'Postres', [cop({ id: 'i-tres-leches', picture: foodPictures.cake, name: 'Torta tres leches', price: 11000 })]),
  ];
}

/** A large menu for the bench: `categories` categories of `items` plain items each. */
function largeMenu(categories: number, items: number): DemoJson[] {
  // Each value follows from the indexes, so the same sizes give the same menu on each run. Prices
  // cycle from 10 to 49: with 25 items a category, the first item of the second one costs 10 + 25
  // = 35, and its sixteenth, at 40, wraps back to 10. The promotional 9.9 thus stays below any
  // full price. Every fifth item is paused, starting with the first, so categories of a single
  // item would have nothing on sale.
  return Array.from({ length: categories }, (_, c) =>
    category(
      `c-large-${c}`,
      `Categoria ${c + 1}`,
      Array.from({ length: items }, (_, i) =>
        item('BRL', {
          id: `i-large-${c}-${i}`,
          name: `Prato ${c + 1}.${i + 1}`,
          description: i % 3 === 0 ? 'Com arroz, feijão e salada da casa' : undefined,
          price: 10 + ((c * items + i) % 40),
          promotional: i % 7 === 0 ? 9.9 : undefined,
          available: i % 5 !== 0,
        }),
      ),
    ),
  );
}

/**
 * The menu of every store by short id (the "restaurantId" of the menu calls). The bench asks for a
 * large BRL menu ("menuCategories" categories of "menuItems" items).
 */
export function demoMenus(): Record<string, DemoJson[]> {
  // Zero, the default, keeps the regular menu. Above zero the large menu replaces it whole: 40
  // categories at the default 25 items make 1000 items, and none of their ids has option groups or
  // detail extras. The COP menu stays the same.
  const large = demoOption('menuCategories', 0);
  const brl = large > 0 ? largeMenu(large, demoOption('menuItems', 25)) : brlMenu();
  // Keyed by the short id as text, unlike `demoCatalogs`, which goes by the store's long id; a
  // lookup with the wrong one finds nothing.
  return { [String(brlStore.shortId)]: brl, [String(copStore.shortId)]: copMenu() };
}

/**
 * An option has the same record shape as a menu item. Leaving `available` out, or passing
 * undefined as the `brl` helper below does, puts it on sale.
 */
function option(
  currency: string,
  id: string,
  name: string,
  price: number,
  available = true,
  picture?: string,
): DemoJson {
  return item(currency, { id, name, price, available, picture });
}

/**
 * `required` follows from `min`, so the two always agree: the meat's doneness, 1 to 1, demands
 * exactly one choice, while the extras, 0 to 3, may be skipped.
 */
function group(
  id: string,
  name: string,
  order: number,
  min: number,
  max: number,
  items: DemoJson[],
): DemoJson {
  return { id, code: `code-${id}`, name, order, min, max, required: min > 0, items };
}

/** The option groups of the items that have some, by item id. */
export function demoGarnishGroups(): Record<string, DemoJson[]> {
  // Passes undefined through for what is left out, so the defaults of `option` still apply. The
  // COP options below call `option` directly.
  const brl = (id: string, name: string, price: number, available?: boolean, picture?: string) =>
    option('BRL', id, name, price, available, picture);
  // The keys are the items seeded with `groups: true`, from both stores in one table, so item ids
  // must not repeat between the stores.
  return {
    'i-x-salada': [
      group('gg-ponto', 'Ponto da carne', 1, 1, 1, [
        brl('o-mal', 'Mal passado', 0),
        brl('o-ponto', 'Ao ponto', 0),
        brl('o-bem', 'Bem passado', 0),
      ]),
      group('gg-adicionais', 'Adicionais', 2, 0, 3, [
        brl('o-bacon', 'Bacon extra', 4),
        brl('o-queijo', 'Queijo extra', 3),
        brl('o-ovo', 'Ovo', 2.5, false),
      ]),
    ],
    'i-acai-300': [
      group('gg-acai-extras', 'Complementos', 1, 0, 4, [
        brl('o-granola', 'Granola', 2),
        brl('o-leite-po', 'Leite em pó', 2.5),
      ]),
    ],
    // Every fruit is paused: resuming the juice fails for want of an active option.
    'i-suco': [
      group('gg-fruta', 'Escolha a fruta', 1, 1, 1, [
        brl('o-laranja', 'Laranja', 0, false),
        brl('o-maracuja', 'Maracujá', 0, false),
      ]),
    ],
    'i-batata': [
      group('gg-molhos', 'Molhos', 1, 0, 2, [
        brl('o-cheddar', 'Cheddar', 5),
        brl('o-barbecue', 'Barbecue', 3),
      ]),
    ],
    'i-arepa-reina': [
      group('gg-salsas', 'Salsas', 1, 0, 2, [
        option('COP', 'o-guacamole', 'Guacamole', 2500),
        option('COP', 'o-rosada', 'Salsa rosada', 1000),
      ]),
    ],
  };
}

/** The store's promotion tags; items whose legacy configuration names ZELMO_OFFER are locked. */
export const demoPromotionTags: DemoJson[] = [
  { shouldBlock: true, badge: 'Oferta Zelmo', tag: 'ZELMO_OFFER' },
  { shouldBlock: false, badge: 'Mais pedido', tag: 'BEST_SELLER' },
];

/**
 * Times are hour and minute pairs, so [18, 0] is 18:00, while the category shifts use objects with
 * named fields; the two forms are not interchangeable. The days are fixed to Monday through
 * Friday, which is why the Saturday dish below writes its shift out in full.
 */
function weekdayShift(startTime: number[], endTime: number[]): DemoJson {
  return {
    startTime,
    endTime,
    monday: true,
    tuesday: true,
    wednesday: true,
    thursday: true,
    friday: true,
    saturday: false,
    sunday: false,
    defaultValue: false,
  };
}

/** What the full item records add to the menu rows, by item id; every other item gets a plain detail. */
export const demoItemDetailExtras: Record<string, DemoJson> = {
  'i-x-burger': { tags: ['SERVES_1'], legacyConfig: ['BEST_SELLER'] },
  'i-x-salada': { tags: ['SERVES_1'] },
  // A discount: the price before it stays as the original value.
  'i-x-bacon': { discountFrom: 32.9, tags: ['SERVES_1'] },
  'i-veggie': { tags: ['VEGAN', 'SERVES_1'] },
  // Sold on Saturdays at lunch only.
  'i-feijoada': {
    availability: 'SHIFTS',
    shifts: [
      {
        startTime: [11, 0],
        endTime: [15, 0],
        monday: false,
        tuesday: false,
        wednesday: false,
        thursday: false,
        friday: false,
        saturday: true,
        sunday: false,
        defaultValue: false,
      },
    ],
    tags: ['SERVES_2'],
  },
  'i-milkshake': { discountFrom: 24, tags: ['SERVES_1'] },
  // Lunch and dinner on weekdays.
  'i-frango': {
    availability: 'SHIFTS',
    shifts: [weekdayShift([11, 0], [15, 0]), weekdayShift([18, 0], [22, 0])],
    tags: ['SERVES_1'],
  },
  // Part of a marketplace offer: the editor locks it.
  'i-combo-casal': { legacyConfig: ['ZELMO_OFFER'], tags: ['SERVES_2'] },
  'i-tres-leches': { tags: ['SERVES_2'] },
};

/** Where menu photos live: the object-storage host segment in front of the demo's image host. */
export const DEMO_PHOTO_STORAGE = 'https://storage.zelmo.test/';
/**
 * Ends in a slash, as `pictures` does, so a path is appended without a leading one.
 */
export const DEMO_UPLOADED_PHOTO_HOST = 'https://menu-photos.zelmo.test/';
