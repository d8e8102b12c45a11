/*
 * Holds the courier service's fixed data and turns a checkout request into an order document. The
 * catalog starts as nested categories of short item seeds, whose option groups come from small
 * helpers; it is flattened once at load into a numbered list, and demoCorvixCatalog appends
 * generated items to that list when called. The order path is separate: demoCorvixOrderDocument
 * lays the request's customer, address, lines and fee over a base order and works out the totals
 * itself. It doesn't look its lines up in the catalog, so names and prices are those of the
 * request.
 */
import { demoOption } from '../options';
import { demoStores } from './session-account';

/** Courier-service data of the BRL store: the COP store is not served by the partner fleet. */
const [brl, cop] = demoStores;

/**
 * Follows the position in demoStores: the first entry is the store used here, so reordering that
 * list would move the courier data to another store.
 */
export const demoCorvixStore = brl;

/** What the point-of-sale API says of each store, by store id. */
export const demoCorvixEligibles = [
  { id: brl.id, name: brl.name, isActive: true, isEligible: true },
  { id: cop.id, name: cop.name, isActive: true, isEligible: false },
];

/** Where the BRL store sends its couriers from. */
export const demoCorvixOrigin = { latitude: -23.5614, longitude: -46.6559 };

/**
 * Latitude comes before longitude, and both are plain numbers, so the compiler won't notice a
 * swap. Postal codes are strings to keep their leading zero, as in '01414001'. An address without
 * a complement still carries the key, as null.
 */
const address = (streetName: string, streetNumber: string, neighborhood: string, postalCode: string, latitude: number, longitude: number, complement: string | null = null) => ({
  country: 'BR',
  state: 'SP',
  city: 'São Paulo',
  coordinates: { latitude, longitude },
  neighborhood,
  streetName,
  streetNumber,
  postalCode,
  reference: null,
  complement,
});

/** Known customers by the phone the API receives (country, area code and number, digits only). */
export const demoCorvixCustomers: Record<string, Record<string, unknown>[]> = {
  '5511987654321': [
    {
      id: 'cx-0001',
      name: 'Marina Albuquerque',
      language: 'pt-BR',
      merchantId: brl.id,
      externalId: null,
      phone: { countryCode: 55, areaCode: 11, number: '987654321' },
      addresses: [
        address('Rua Haddock Lobo', '595', 'Cerqueira César', '01414001', -23.5596, -46.6658, 'Apto 81'),
        address('Avenida Paulista', '1578', 'Bela Vista', '01310200', -23.5614, -46.6559),
      ],
    },
  ],
  '5511912345678': [
    {
      id: 'cx-0002',
      name: 'Otávio Prado',
      language: 'pt-BR',
      merchantId: brl.id,
      externalId: 'pdv-7781',
      phone: { countryCode: '55', areaCode: '11', number: '912345678' },
      addresses: [address('Rua Oscar Freire', '0', 'Jardim Paulista', '01426001', -23.5629, -46.6693, 'Casa 2')],
    },
  ],
};

/**
 * Expands short [id, name, price] tuples into full options. An option's index is its place in the
 * list, so reordering the tuples renumbers them: 'Vinagrete', second in its group with 3, gets
 * index 1 and price { value: 3 }. The group's own index is given by the caller and isn't checked
 * against its place in the item's groups; nor is the minimum checked against the maximum.
 */
const group = (optionGroupId: string, name: string, minQuantity: number, maxQuantity: number, optionGroupIndex: number, options: [string, string, number][]) => ({
  optionGroupId,
  name,
  minQuantity,
  maxQuantity,
  optionGroupIndex,
  options: options.map(([optionId, optionName, value], index) => ({ optionId, name: optionName, price: { value }, unit: 'UN', quantity: 0, index, addition: 0 })),
});

/** The BRL store's courier catalog group: the catalog id its sellable items are asked by. */
export const demoCorvixCatalogGroup = 'GROUP_CORVIX';

/**
 * Option id, name and price, in that order; `group` unpacks them by position.
 */
type Options = [string, string, number][];
/**
 * Taken from what `group` returns, so a field added there reaches the seeds and the generated
 * items without a second declaration.
 */
type Group = ReturnType<typeof group>;

/**
 * The short form an item is written in. Leaving out the description drops itemDescription from the
 * catalog entry altogether, while leaving out the groups gives an empty list, so readers of the
 * catalog can always loop over itemOptionGroups.
 */
interface Seed {
  id: string;
  name: string;
  price: number;
  description?: string;
  groups?: Group[];
}

// Group and option ids carry the item's, so that no two items share one.
const choice = (item: string, key: string, name: string, min: number, max: number, index: number, options: Options) =>
  group(`cv-g-${item}-${key}`, name, min, max, index, options.map(([id, optionName, value]) => [`cv-o-${item}-${id}`, optionName, value]));
/**
 * Exactly one size must be chosen, since minimum and maximum are both 1. The `item` argument is
 * typed by hand and not taken from the seed's id: 'pizza-calabresa' gives the group
 * 'cv-g-pizza-calabresa-tamanho' and options such as 'cv-o-pizza-calabresa-medio'. Passing the
 * same text for two items would make their ids collide.
 */
const size = (item: string, index = 0) =>
  choice(item, 'tamanho', 'Tamanho', 1, 1, index, [
    ['pequeno', 'Pequeno', 0],
    ['medio', 'Médio', 4],
    ['grande', 'Grande', 8],
  ]);
/**
 * Optional, with at most three. Option ids carry the item but not the group's key, so an item with
 * several groups needs option keys that differ between them: 'pizza-sabores' uses separate keys
 * for its flavours and its extras for this reason.
 */
const extras = (item: string, options: Options, index = 0) => choice(item, 'adicionais', 'Adicionais', 0, 3, index, options);
/**
 * The index is last so that an item with only this group can leave it out. X-Burger passes 1
 * because its meat doneness group already holds 0; X-Salada has no other group and keeps the
 * default.
 */
const burgerExtras = (item: string, index = 0) =>
  extras(item, [
    ['bacon', 'Bacon', 5],
    ['ovo', 'Ovo', 3],
    ['queijo', 'Queijo extra', 4],
    ['cheddar', 'Cheddar cremoso', 4.5],
    ['cebola', 'Cebola caramelizada', 3.5],
  ], index);
/**
 * A required single choice that leaves the price alone, as its three options cost 0. It still
 * needs an answer, because the minimum is 1.
 */
const meatDoneness = (item: string, index = 0) =>
  choice(item, 'ponto', 'Ponto da carne', 1, 1, index, [
    ['mal', 'Mal passado', 0],
    ['ponto', 'Ao ponto', 0],
    ['bem', 'Bem passado', 0],
  ]);

/** The categories of the courier catalog, in the order the catalog lists them. */
const categories: [string, string, Seed[]][] = [
  [
    'cv-cat-pratos',
    'Pratos',
    [
      {
        id: 'cv-item-feijoada',
        name: 'Feijoada individual',
        price: 34.9,
        description: 'Feijoada com arroz, couve, farofa e laranja.',
        groups: [
          group('cv-g-acomp', 'Acompanhamento extra', 0, 2, 0, [
            ['cv-o-torresmo', 'Torresmo', 6.5],
            ['cv-o-vinagrete', 'Vinagrete', 3],
          ]),
        ],
      },
      {
        id: 'cv-item-parmegiana',
        name: 'Filé à parmegiana',
        price: 42,
        description: 'Filé empanado com molho de tomate e queijo, arroz e fritas.',
        groups: [
          group('cv-g-ponto', 'Ponto da carne', 1, 1, 0, [
            ['cv-o-mal', 'Mal passado', 0],
            ['cv-o-ponto', 'Ao ponto', 0],
            ['cv-o-bem', 'Bem passado', 0],
          ]),
        ],
      },
      { id: 'cv-item-picanha', name: 'Picanha na chapa', price: 69.9, description: 'Picanha fatiada com arroz, feijão tropeiro e vinagrete.', groups: [meatDoneness('picanha')] },
      { id: 'cv-item-frango-grelhado', name: 'Frango grelhado', price: 32.5, description: 'Peito de frango grelhado, arroz, feijão e salada.' },
      { id: 'cv-item-moqueca', name: 'Moqueca de peixe', price: 58, description: 'Peixe no leite de coco e dendê, com arroz e pirão.' },
      { id: 'cv-item-strogonoff', name: 'Strogonoff de frango', price: 36.9, description: 'Com arroz branco e batata palha.' },
      { id: 'cv-item-bife-acebolado', name: 'Bife acebolado', price: 38.5, description: 'Contrafilé com cebola, arroz, feijão e fritas.', groups: [meatDoneness('bife')] },
      { id: 'cv-item-escondidinho', name: 'Escondidinho de carne-seca', price: 39.9, description: 'Purê de mandioca gratinado com carne-seca desfiada.' },
      { id: 'cv-item-baiao', name: 'Baião de dois', price: 35, description: 'Arroz, feijão-de-corda, queijo coalho e carne de sol.' },
    ],
  ],
  [
    'cv-cat-lanches',
    'Lanches',
    [
      { id: 'cv-item-x-burger', name: 'X-Burger', price: 24.9, description: 'Pão brioche, hambúrguer 160 g e queijo prato.', groups: [meatDoneness('x-burger'), burgerExtras('x-burger', 1)] },
      { id: 'cv-item-x-salada', name: 'X-Salada', price: 27.9, description: 'Hambúrguer, queijo, alface, tomate e maionese da casa.', groups: [burgerExtras('x-salada')] },
      { id: 'cv-item-x-bacon', name: 'X-Bacon', price: 32.9, description: 'Hambúrguer com bacon crocante e queijo.', groups: [burgerExtras('x-bacon')] },
      { id: 'cv-item-misto', name: 'Misto quente', price: 14.5, description: 'Pão de forma, presunto e queijo na chapa.' },
      { id: 'cv-item-bauru', name: 'Bauru', price: 22.9, description: 'Pão francês, rosbife, queijo derretido, tomate e picles.' },
      { id: 'cv-item-pernil', name: 'Sanduíche de pernil', price: 26.5, description: 'Pernil desfiado com vinagrete no pão francês.' },
      { id: 'cv-item-coxinha', name: 'Porção de coxinhas (6 un.)', price: 19.9, description: 'Coxinhas de frango com catupiry.' },
      { id: 'cv-item-pastel', name: 'Pastel de carne', price: 12, description: 'Pastel de feira com carne moída e azeitona.' },
    ],
  ],
  [
    'cv-cat-pizzas',
    'Pizzas',
    [
      { id: 'cv-item-pizza-margherita', name: 'Pizza margherita', price: 49.9, description: 'Molho de tomate, mussarela, tomate e manjericão.', groups: [size('pizza-margherita')] },
      { id: 'cv-item-pizza-calabresa', name: 'Pizza calabresa', price: 46.9, description: 'Calabresa fatiada, cebola e azeitona.', groups: [size('pizza-calabresa')] },
      { id: 'cv-item-pizza-portuguesa', name: 'Pizza portuguesa', price: 52.9, description: 'Presunto, ovo, cebola, ervilha e mussarela.', groups: [size('pizza-portuguesa')] },
      { id: 'cv-item-pizza-frango', name: 'Pizza frango com catupiry', price: 54.9, description: 'Frango desfiado coberto com catupiry.', groups: [size('pizza-frango')] },
      {
        id: 'cv-item-pizza-sabores',
        name: 'Pizza grande de 3 sabores',
        price: 62,
        description: 'Oito fatias divididas entre os três sabores escolhidos.',
        groups: [
          // From 2 to 3, so the group is complete only at its third flavour.
          choice('pizza-sabores', 'sabores', 'Escolha 3 sabores', 2, 3, 0, [
            ['mussarela', 'Mussarela', 0],
            ['calabresa', 'Calabresa', 0],
            ['portuguesa', 'Portuguesa', 3],
            ['frango', 'Frango com catupiry', 3],
            ['quatro-queijos', 'Quatro queijos', 5],
            ['camarao', 'Camarão', 9],
          ]),
          extras('pizza-sabores', [
            ['borda-catupiry', 'Borda de catupiry', 9],
            ['borda-cheddar', 'Borda de cheddar', 9],
            ['azeitona', 'Azeitonas extras', 3],
            ['oregano', 'Orégano extra', 0],
          ], 1),
        ],
      },
      { id: 'cv-item-pizza-brigadeiro', name: 'Pizza doce de brigadeiro', price: 44.9, description: 'Chocolate, brigadeiro e granulado.', groups: [size('pizza-brigadeiro')] },
    ],
  ],
  [
    'cv-cat-sobremesas',
    'Açaí e sobremesas',
    [
      {
        id: 'cv-item-acai-tigela',
        name: 'Açaí na tigela',
        price: 18,
        description: 'Açaí batido com granola e banana.',
        groups: [
          size('acai-tigela'),
          extras('acai-tigela', [
            ['leite-condensado', 'Leite condensado', 2.5],
            ['leite-po', 'Leite em pó', 2],
            ['pacoca', 'Paçoca', 2.5],
            ['morango', 'Morango', 3.5],
            ['creme-avela', 'Creme de avelã', 6],
          ], 1),
        ],
      },
      {
        id: 'cv-item-acai-frutas',
        name: 'Açaí com frutas',
        price: 24,
        description: 'Açaí 500 ml com as frutas da sua escolha.',
        groups: [
          choice('acai-frutas', 'frutas', 'Escolha as frutas', 2, 3, 0, [
            ['banana', 'Banana', 0],
            ['morango', 'Morango', 0],
            ['kiwi', 'Kiwi', 1.5],
            ['manga', 'Manga', 0],
          ]),
        ],
      },
      { id: 'cv-item-pudim', name: 'Pudim de leite', price: 12.9, description: 'Fatia de pudim com calda de caramelo.' },
      { id: 'cv-item-brigadeiro', name: 'Brigadeiros (4 un.)', price: 10, description: 'Brigadeiros de chocolate belga.' },
      { id: 'cv-item-mousse', name: 'Mousse de maracujá', price: 11.5 },
      { id: 'cv-item-petit-gateau', name: 'Petit gâteau', price: 22.9, description: 'Com sorvete de creme.' },
      { id: 'cv-item-quindim', name: 'Quindim', price: 8.5 },
      { id: 'cv-item-romeu-julieta', name: 'Romeu e Julieta', price: 13.9, description: 'Queijo minas com goiabada cascão.' },
    ],
  ],
  [
    'cv-cat-bebidas',
    'Bebidas',
    [
      { id: 'cv-item-suco', name: 'Suco de laranja 500 ml', price: 11 },
      { id: 'cv-item-suco-maracuja', name: 'Suco de maracujá 500 ml', price: 11 },
      {
        id: 'cv-item-refrigerante',
        name: 'Refrigerante lata 350 ml',
        price: 6.5,
        groups: [
          choice('refrigerante', 'sabor', 'Sabor', 1, 1, 0, [
            ['cola', 'Cola', 0],
            ['guarana', 'Guaraná', 0],
            ['laranja', 'Laranja', 0],
            ['limao', 'Limão', 0],
          ]),
        ],
      },
      { id: 'cv-item-guarana-2l', name: 'Guaraná 2 L', price: 13.9 },
      { id: 'cv-item-agua', name: 'Água mineral 500 ml', price: 4.5 },
      { id: 'cv-item-agua-gas', name: 'Água com gás 500 ml', price: 5 },
      { id: 'cv-item-mate', name: 'Mate gelado com limão', price: 8 },
      { id: 'cv-item-cerveja', name: 'Cerveja long neck 355 ml', price: 12.9 },
      { id: 'cv-item-caipirinha', name: 'Caipirinha de limão', price: 22, description: 'Cachaça, limão e açúcar.' },
    ],
  ],
];

/** The store's courier catalog: what a courier order may list, each category's items together. */
export const demoCorvixSellableItems = categories.flatMap(([categoryId, categoryName, seeds]) =>
  seeds.map((seed) => ({ seed, categoryId, categoryName })),
).map(({ seed, categoryId, categoryName }, index) => ({
  itemId: seed.id,
  itemName: seed.name,
  itemPrice: { value: seed.price },
  unitPrice: seed.price,
  index,
  unit: 'UN',
  categoryId,
  categoryName,
  ...(seed.description === undefined ? {} : { itemDescription: seed.description }),
  itemOptionGroups: seed.groups ?? [],
}));

/** The courier catalog as served: the seeded items, then `corvixExtraItems` plain ones in categories of 25 (for the bench). */
export function demoCorvixCatalog(): typeof demoCorvixSellableItems {
  // Makes the option a usable length: 2.7 becomes 2, and -3 becomes 0. NaN passes through both
  // calls, but Array.from treats it as length 0, so it adds nothing either. The option is read on
  // each call, not once at load.
  const extra = Math.max(0, Math.floor(demoOption('corvixExtraItems', 0)));
  const generated = Array.from({ length: extra }, (_, n) => {
    // Items 0 to 24 fall in category 1 and item 25 opens category 2. With 60 extra items there are
    // three categories, the last holding 10.
    const category = Math.floor(n / 25) + 1;
    // Prices climb from 10 to 39 and start over every 30 items: n = 29 costs 39, n = 30 costs 10
    // again. They depend on n alone, so repeated calls give the same catalog.
    const price = 10 + (n % 30);
    // The index goes on from the seeded items, so with 40 of those the first generated one gets 40
    // and numbering stays unbroken across the joined list. Ids and names count from 1 instead. The
    // cast on the empty group list gives it the same element type as the seeded items' groups.
    return {
      itemId: `cv-extra-${n + 1}`,
      itemName: `Item da casa ${n + 1}`,
      itemPrice: { value: price },
      unitPrice: price,
      index: demoCorvixSellableItems.length + n,
      unit: 'UN',
      categoryId: `cv-cat-extra-${category}`,
      categoryName: `Mais pedidos ${category}`,
      itemOptionGroups: [] as Group[],
    };
  });
  // The array is new on each call, but the seeded entries in it are the shared objects themselves;
  // changing one in place would show in later catalogs.
  return [...demoCorvixSellableItems, ...generated];
}

/**
 * Fields are optional and unknown because they come straight from a request body; the code below
 * checks or converts each before using it.
 */
interface CheckoutLine {
  name?: unknown;
  quantity?: unknown;
  unitPrice?: unknown;
  totalPrice?: unknown;
  id?: unknown;
}

/**
 * Turns anything but a finite number into 0, including NaN, null and numeric text such as '80', so
 * that one bad amount can't turn the sums into NaN or join them as strings. Negative numbers pass
 * unchanged.
 */
const money = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The order a courier checkout creates: the store's own sale, paid to the store on delivery,
 * with the customer, address, lines and fee of the request.
 */
/** The courier API's "0" means no number; the order it makes carries the address without one. */
function orderAddress(address: unknown): unknown {
  // A missing address is handed back as it is, so that the caller's ?? can fall back on the base
  // order's address.
  if (address === null || typeof address !== 'object') return address;
  const fields = address as Record<string, unknown>;
  // Only the text '0' matches, not the number 0. The address is copied before its number is
  // blanked, so the request keeps what was sent; the known customer's address in Rua Oscar Freire
  // is such a case.
  return fields.streetNumber === '0' ? { ...fields, streetNumber: '' } : address;
}

/**
 * Builds the order without changing either argument. `base` must hold delivery and customer
 * objects, as their fields are read when the request lacks a name or an address. For a line of 80
 * and a fee of 7, subTotal is 80, and 87 becomes the order amount, the cash payment's value and
 * the pending sum alike.
 */
export function demoCorvixOrderDocument(base: Record<string, unknown>, checkout: Record<string, unknown> | null): Record<string, unknown> {
  // A null checkout, or one without a customer, becomes an empty object here, so the reads below
  // find undefined and take their fallbacks. The cast describes the expected shape but checks
  // nothing.
  const customer = (checkout?.customer ?? {}) as { name?: unknown; phone?: { countryCode?: unknown; areaCode?: unknown; number?: unknown } };
  const delivery = (checkout?.delivery ?? {}) as { deliveryAddress?: unknown; merchantFee?: unknown };
  // Anything but an array counts as no lines, and the order then keeps the base order's items.
  const lines = Array.isArray(checkout?.items) ? (checkout.items as CheckoutLine[]) : [];
  // Lines are rebuilt field by field rather than spread, so other fields of the request don't
  // reach the order. They are numbered by position, whatever index was sent, and their options are
  // left empty.
  const items = lines.map((line, index) => {
    // A fraction such as 1.5 or text such as '2' counts as 1, so the product below always has a
    // whole number to work with.
    const quantity = typeof line.quantity === 'number' && Number.isInteger(line.quantity) ? line.quantity : 1;
    const unitPrice = money(line.unitPrice);
    // A total sent with the line wins over the product, so a line of 3 at 12 with a total of 30
    // stays at 30. `money` gives 0 for a missing or unusable total, and || then takes 12 * 3 = 36.
    const totalPrice = money(line.totalPrice) || unitPrice * quantity;
    // `price` repeats the unit price, not the line's total. A line without an id is named after
    // its position, starting with 'cv-line-0'.
    return { id: String(line.id ?? `cv-line-${index}`), name: String(line.name ?? ''), unit: 'UN', quantity, unitPrice, price: unitPrice, totalPrice, index, options: [] };
  });
  const fee = money(delivery.merchantFee);
  // Adds the line totals worked out above, so a total sent by the request wins here too. The
  // starting 0 lets an empty list give 0 instead of throwing.
  const subTotal = items.reduce((sum, item) => sum + item.totalPrice, 0);
  const total = subTotal + fee;
  // The parts may be numbers or text, as the known customers show, so each goes through String
  // when they are joined: 55, 11 and '987654321' give '+55 11 987654321'. A missing country code
  // becomes 55.
  const phone = customer.phone ?? {};
  const baseDelivery = base.delivery as Record<string, unknown>;
  const baseCustomer = base.customer as Record<string, unknown>;
  // The base is spread first so that the keys after it replace its own; fields not named here,
  // such as its id, carry over. Customer and delivery are merged the same way one level down,
  // which keeps their other base fields, while total and payments are replaced whole.
  return {
    ...base,
    salesChannel: 'CORVIX',
    customer: {
      ...baseCustomer,
      name: typeof customer.name === 'string' ? customer.name : baseCustomer.name,
      ordersCountOnMerchant: 1,
      phone: { number: `+${String(phone.countryCode ?? '55')} ${String(phone.areaCode ?? '')} ${String(phone.number ?? '')}`.trim() },
    },
    delivery: {
      ...baseDelivery,
      deliveryAddress: orderAddress(delivery.deliveryAddress) ?? baseDelivery.deliveryAddress,
    },
    items: items.length > 0 ? items : base.items,
    total: { orderAmount: total, subTotal, deliveryFee: fee, benefits: 0, additionalFees: 0 },
    payments: {
      methods: [{ method: 'CASH', prepaid: false, currency: 'BRL', type: 'OFFLINE', value: total, cash: { changeFor: 0 }, card: null, wallet: null }],
      prepaid: 0,
      pending: total,
    },
  };
}

/** A request as the form sends it: a known customer at her first address, no items, R$ 80 and a R$ 7 fee. */
export const demoCorvixCheckout: Record<string, unknown> = {
  customer: { name: 'Marina Albuquerque', phone: { areaCode: '11', countryCode: '55', number: '987654321' } },
  delivery: { deliveryAddress: { formattedAddress: 'Rua Haddock Lobo, 595 - Cerqueira César, São Paulo - SP', ...(demoCorvixCustomers['5511987654321'][0].addresses as Record<string, unknown>[])[0] }, merchantFee: 7 },
  items: [{ id: '27bf1ad6-2b90-486a-b854-fabc3e19b3cc', name: 'Sem itens selecionados', quantity: 1, unitPrice: 80, totalPrice: 80, price: 0, index: 0, unit: '', options: [], optionsPrice: 0 }],
  metadata: { acquisitionChannel: 'PARTNER_APP', version: 'demo' },
};
