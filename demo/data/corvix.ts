import { demoStores } from './session-account';

/** Courier-service data of the BRL store: the COP store is not served by the partner fleet. */
const [brl, cop] = demoStores;

export const demoCorvixStore = brl;

/** What the point-of-sale API says of each store, by store id. */
export const demoCorvixEligibles = [
  { id: brl.id, name: brl.name, isActive: true, isEligible: true },
  { id: cop.id, name: cop.name, isActive: true, isEligible: false },
];

/** Where the BRL store sends its couriers from. */
export const demoCorvixOrigin = { latitude: -23.5614, longitude: -46.6559 };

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

const group = (optionGroupId: string, name: string, minQuantity: number, maxQuantity: number, optionGroupIndex: number, options: [string, string, number][]) => ({
  optionGroupId,
  name,
  minQuantity,
  maxQuantity,
  optionGroupIndex,
  options: options.map(([optionId, optionName, value], index) => ({ optionId, name: optionName, price: { value }, unit: 'UN', quantity: 0, index, addition: 0 })),
});

/** The store's courier catalog: what a courier order may list. */
export const demoCorvixSellableItems = [
  {
    itemId: 'cv-item-feijoada',
    itemName: 'Feijoada individual',
    itemPrice: { value: 34.9 },
    unitPrice: 34.9,
    index: 0,
    unit: 'UN',
    categoryId: 'cv-cat-pratos',
    categoryName: 'Pratos',
    itemDescription: 'Feijoada com arroz, couve, farofa e laranja.',
    itemOptionGroups: [
      group('cv-g-acomp', 'Acompanhamento extra', 0, 2, 0, [
        ['cv-o-torresmo', 'Torresmo', 6.5],
        ['cv-o-vinagrete', 'Vinagrete', 3],
      ]),
    ],
  },
  {
    itemId: 'cv-item-parmegiana',
    itemName: 'Filé à parmegiana',
    itemPrice: { value: 42 },
    unitPrice: 42,
    index: 1,
    unit: 'UN',
    categoryId: 'cv-cat-pratos',
    categoryName: 'Pratos',
    itemDescription: 'Filé empanado com molho de tomate e queijo, arroz e fritas.',
    itemOptionGroups: [
      group('cv-g-ponto', 'Ponto da carne', 1, 1, 0, [
        ['cv-o-mal', 'Mal passado', 0],
        ['cv-o-ponto', 'Ao ponto', 0],
        ['cv-o-bem', 'Bem passado', 0],
      ]),
    ],
  },
  {
    itemId: 'cv-item-suco',
    itemName: 'Suco de laranja 500 ml',
    itemPrice: { value: 11 },
    unitPrice: 11,
    index: 2,
    unit: 'UN',
    categoryId: 'cv-cat-bebidas',
    categoryName: 'Bebidas',
    itemOptionGroups: [],
  },
];

interface CheckoutLine {
  name?: unknown;
  quantity?: unknown;
  unitPrice?: unknown;
  totalPrice?: unknown;
  id?: unknown;
}

const money = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The order a courier checkout creates: the store's own sale, paid to the store on delivery,
 * with the customer, address, lines and fee of the request.
 */
export function demoCorvixOrderDocument(base: Record<string, unknown>, checkout: Record<string, unknown> | null): Record<string, unknown> {
  const customer = (checkout?.customer ?? {}) as { name?: unknown; phone?: { countryCode?: unknown; areaCode?: unknown; number?: unknown } };
  const delivery = (checkout?.delivery ?? {}) as { deliveryAddress?: unknown; merchantFee?: unknown };
  const lines = Array.isArray(checkout?.items) ? (checkout.items as CheckoutLine[]) : [];
  const items = lines.map((line, index) => {
    const quantity = typeof line.quantity === 'number' && Number.isInteger(line.quantity) ? line.quantity : 1;
    const unitPrice = money(line.unitPrice);
    const totalPrice = money(line.totalPrice) || unitPrice * quantity;
    return { id: String(line.id ?? `cv-line-${index}`), name: String(line.name ?? ''), unit: 'UN', quantity, unitPrice, price: unitPrice, totalPrice, index, options: [] };
  });
  const fee = money(delivery.merchantFee);
  const subTotal = items.reduce((sum, item) => sum + item.totalPrice, 0);
  const total = subTotal + fee;
  const phone = customer.phone ?? {};
  const baseDelivery = base.delivery as Record<string, unknown>;
  const baseCustomer = base.customer as Record<string, unknown>;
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
      deliveryAddress: delivery.deliveryAddress ?? baseDelivery.deliveryAddress,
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
