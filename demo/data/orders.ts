/*
 * Builds the live orders and merchant settings of the two demo stores as plain API-shaped data,
 * with times computed from the `now` the caller passes in. A seed pairs an order document with its
 * event history: small helpers shape times, payments and events, and the main function gathers the
 * seeds into one list. The customer cancellation and the new-order document are exported builders
 * of their own, which that function also uses. Amounts are mostly written out by hand, and item
 * ids have to match the store's demo menu, so a change to either must be carried through by hand.
 */
import { demoOption } from '../options';
import { demoTrackedDeliverySeed } from './delivery';
import { demoStores } from './session-account';

/** One seeded order: the order API's document and the events the server has for it, oldest first. */
export interface DemoOrderSeed {
  /**
   * Repeats the `merchant.id` inside the document; the two must name the same store.
   */
  storeId: string;
  /**
   * Its fields differ from seed to seed. Several orders have no `preparationTime` or
   * `orderTiming`, and some items have no `totalPrice`, so code that reads a document has to cope
   * with absent fields.
   */
  document: Record<string, unknown>;
  /**
   * Metadata is null for events without details. Its values are not uniform: a cancel code occurs
   * both as text ('401') and as a number (503).
   */
  events: Record<string, unknown>[];
}

/**
 * Taken by position: the first store must be the BRL one and the second the peso one. The seeds
 * below write their currency, prices and addresses out literally, so swapping the stores would put
 * peso amounts in the BRL store.
 */
const [brl, cop] = demoStores;

/** The own delivery for which the marketplace offers a courier (the delivery sheet's request). */
export const DEMO_COURIER_OFFER_ORDER_ID = 'b0a1c2d3-0000-4000-8000-000000000110';
const minute = 60_000;

/**
 * Turns an offset in minutes into a UTC ISO string; negative offsets lie in the past. With `now`
 * at 12:00 UTC, -2 gives 11:58 and 28 gives 12:28. A `now` that is not a valid time makes
 * `toISOString` throw.
 */
function at(now: number, minutes: number): string {
  return new Date(now + minutes * minute).toISOString();
}

/**
 * The short form of a store that goes into an order document. The menu test reads this id to find
 * which menu the items should be on.
 */
function merchant(store: (typeof demoStores)[number]) {
  return { id: store.id, name: store.name };
}

/**
 * The id joins the order id and `n`, so the first event of an order ends in "-ev1" and the second
 * in "-ev2". `n` must not repeat within an order, or two events would share an id. `createdAt` is
 * expected as finished text, already passed through `at`.
 */
function event(orderId: string, n: number, fullCode: string, createdAt: string, metadata: Record<string, unknown> | null = null) {
  return { id: `${orderId}-ev${n}`, fullCode, orderId, createdAt, metadata };
}

/**
 * One object shared by reference between the BRL deliveries, across calls too: changing a field on
 * one order's address would change the others. Where a variation is needed, as for order 4824 and
 * the merchant configuration, the object is spread into a copy first. The postal code is text
 * because a number would lose its leading zero.
 */
const address = {
  formattedAddress: 'Rua Augusta, 1500 - Consolação, São Paulo - SP',
  country: 'BR',
  state: 'SP',
  city: 'São Paulo',
  coordinates: { latitude: -23.5558, longitude: -46.6623 },
  neighborhood: 'Consolação',
  streetName: 'Rua Augusta',
  streetNumber: '1500',
  postalCode: '01304001',
  reference: 'Portão azul',
  complement: 'Apto 42',
};

/**
 * The peso store's counterpart, shared between its deliveries in the same way. `reference` is null
 * here, while the BRL address has one.
 */
const bogota = {
  formattedAddress: 'Carrera 7 #72-41, Bogotá',
  country: 'CO',
  state: 'Cundinamarca',
  city: 'Bogotá',
  coordinates: { latitude: 4.6565, longitude: -74.0557 },
  neighborhood: 'Chapinero',
  streetName: 'Carrera 7',
  streetNumber: '',
  postalCode: '110231',
  reference: null,
  complement: 'Torre 2',
};

/**
 * An online payment that is already settled, used for PIX as well as for cards. Without a brand
 * the `card` field is null: `card('PIX', 70, 'BRL')` carries the method alone. The caller repeats
 * the value as `prepaid` in the order's payments and sets `pending` to 0.
 */
function card(method: string, value: number, currency: string, brand?: string) {
  return { method, prepaid: true, currency, type: 'ONLINE', value, cash: null, card: brand ? { brand } : null, wallet: null };
}

/**
 * Payment on receipt, so the caller puts the value in `pending` and leaves `prepaid` at 0.
 * `changeFor` is the sum the customer pays with, not the change itself: 41.5 paid with 50 leaves
 * 8.5 to give back.
 */
function cash(value: number, changeFor: number, currency: string) {
  return { method: 'CASH', prepaid: false, currency, type: 'OFFLINE', value, cash: { changeFor }, card: null, wallet: null };
}

/** The seeded orders of both demo stores, with times around `now` (milliseconds). */
export function demoOrderSeeds(now: number): DemoOrderSeed[] {
  // Filled in the order written below, which is not by time or store: an order placed 2 minutes
  // ago comes first, and one placed 120 minutes ago comes much later. A reader that needs them
  // sorted must sort by `createdAt`.
  const seeds: DemoOrderSeed[] = [];
  // Each entry of `codes` is an event code, its offset in minutes from `now` and optional
  // metadata, listed oldest first. Nothing here checks or computes amounts, so the literals in a
  // document must add up: `orderAmount` is subtotal plus delivery and additional fees, less
  // benefits. For order 4821 that is 127.8 + 7.99 - 15.49 = 120.3. Its subtotal includes six
  // drinks at 5 each, not 6, because six units reach the first scale price.
  const add = (store: (typeof demoStores)[number], document: Record<string, unknown>, codes: [string, number, Record<string, unknown>?][]) => {
    // The cast is not checked at run time: a document without an id would still compile, and its
    // events would be given ids starting with "undefined".
    const id = document.id as string;
    // `merchant` is placed before the spread, so a document that brings its own keeps it, as the
    // benchmark orders do. Events are numbered from 1 by their position in `codes`, so inserting
    // one in the middle renumbers those after it.
    seeds.push({
      storeId: store.id,
      document: { merchant: merchant(store), ...document },
      events: codes.map(([code, minutes, metadata], i) => event(id, i + 1, code, at(now, minutes), metadata ?? null)),
    });
  };

  // A new delivery by the marketplace's couriers, paid online, with options, scale prices and two sponsors.
  add(
    brl,
    {
      id: 'b0a1c2d3-0000-4000-8000-000000000101',
      displayId: '4821',
      createdAt: at(now, -2),
      preparationTime: at(now, 28),
      preparationStartDateTime: at(now, -2),
      salesChannel: 'ZELMO',
      orderTiming: 'IMMEDIATE',
      deliveryType: 'DELIVERY',
      customer: {
        id: 'cu-101',
        name: 'maria DA silva',
        documentNumber: '123.456.789-09',
        ordersCountOnMerchant: 0,
        phone: { number: '+55 11 4000-1234', localizer: '48213377', localizerExpiration: at(now, 180) },
      },
      delivery: { mode: 'DEFAULT', deliveredBy: 'ZELMO', deliveryAddress: address, deliveryDateTime: at(now, 43), observations: 'Interfone quebrado, ligar ao chegar' },
      items: [
        {
          id: 'i-lasanha',
          name: 'Lasanha à bolonhesa',
          unit: 'UN',
          quantity: 2,
          unitPrice: 42.9,
          price: 42.9,
          optionsPrice: 6,
          totalPrice: 97.8,
          index: 0,
          externalCode: 'LAS-01',
          observations: 'Sem cebola, por favor',
          imageUrl: null,
          ean: null,
          scalePrices: null,
          options: [
            { id: 'op-1', name: 'Queijo extra', unit: 'UN', quantity: 1, unitPrice: 3, price: 3, addition: 3, index: 0, externalCode: null, ean: null },
          ],
        },
        {
          id: 'i-refri',
          name: 'Refrigerante lata',
          unit: 'UN',
          quantity: 6,
          unitPrice: 6,
          price: 6,
          optionsPrice: 0,
          totalPrice: 30,
          index: 1,
          scalePrices: { defaultPrice: 6, scales: [{ minQuantity: 6, price: 5 }, { minQuantity: 12, price: 4.5 }] },
          options: [],
        },
      ],
      total: { orderAmount: 120.3, subTotal: 127.8, deliveryFee: 7.99, benefits: 15.49, additionalFees: 0 },
      payments: { methods: [card('CREDIT', 120.3, 'BRL', 'Visa')], prepaid: 120.3, pending: 0 },
      benefits: [
        { value: 10, sponsorshipValues: [{ name: 'ZELMO', value: 5 }, { name: 'MERCHANT', value: 5 }] },
        { value: 5.49, sponsorshipValues: [{ name: 'ZELMO', value: 5.49 }] },
      ],
      extraInfo: 'Mandar talheres',
    },
    [['PLACED', -2]],
  );

  // Takeout paid in cash with change, with a small-order fee and a missing line total.
  add(
    brl,
    {
      id: 'b0a1c2d3-0000-4000-8000-000000000102',
      displayId: '4822',
      createdAt: at(now, -12),
      preparationTime: at(now, 8),
      salesChannel: 'DIGITAL_CATALOG',
      orderTiming: 'IMMEDIATE',
      deliveryType: 'TAKEOUT',
      customer: { id: 'cu-102', name: 'João Pedro Souza', ordersCountOnMerchant: 7, phone: { number: '+55 11 98888-0002' } },
      takeout: { mode: 'DEFAULT', takeoutDateTime: at(now, 10) },
      items: [{ id: 'i-pao-de-queijo', name: 'Pão de queijo (porção)', unit: 'UN', quantity: 3, unitPrice: 12.5, price: 12.5, index: 0, options: [] }],
      total: { orderAmount: 41.5, subTotal: 37.5, deliveryFee: 0, benefits: 0, additionalFees: 4 },
      payments: { methods: [cash(41.5, 50, 'BRL')], prepaid: 0, pending: 41.5 },
      additionalFees: [{ type: 'SMALL_ORDER_FEE', value: 4 }],
    },
    [
      ['PLACED', -12],
      ['CONFIRMED', -11],
    ],
  );

  // A dine-in order at a table, ready, with a status request waiting for the store.
  add(
    brl,
    {
      id: 'b0a1c2d3-0000-4000-8000-000000000103',
      displayId: '4823',
      createdAt: at(now, -25),
      salesChannel: 'ZELMO',
      deliveryType: 'INDOOR',
      customer: { id: 'cu-103', name: 'Beatriz Nogueira', ordersCountOnMerchant: 2 },
      indoor: { mode: 'TABLE', table: '12', deliveryDateTime: at(now, -5) },
      items: [{ id: 'i-risoto', name: 'Risoto de cogumelos', unit: 'UN', quantity: 1, unitPrice: 58, price: 58, totalPrice: 58, index: 0, options: [] }],
      total: { orderAmount: 58, subTotal: 58, deliveryFee: 0, benefits: 0, additionalFees: 0 },
      payments: { methods: [card('ELO', 58, 'BRL')], prepaid: 58, pending: 0 },
    },
    [
      ['PLACED', -25],
      ['CONFIRMED', -24],
      ['READY_TO_PICKUP', -6],
      // The customer asks how the order is going; the store has not answered yet.
      ['CONSUMER_PREPARATION_TIME_REQUESTED', -2],
    ],
  );

  // Own delivery on its way, with the courier's data.
  add(
    brl,
    {
      id: 'b0a1c2d3-0000-4000-8000-000000000104',
      displayId: '4824',
      createdAt: at(now, -40),
      salesChannel: 'ZELMO',
      deliveryType: 'DELIVERY',
      customer: { id: 'cu-104', name: 'Carlos Eduardo Lima', ordersCountOnMerchant: 12, phone: { number: '+55 11 97777-0004', localizer: '48245511', localizerExpiration: at(now, 120) } },
      delivery: { mode: 'EXPRESS', deliveredBy: 'MERCHANT', deliveryAddress: { ...address, streetNumber: '', complement: null }, deliveryDateTime: at(now, 5) },
      items: [{ id: 'p-top-margherita', name: 'Pizza margherita grande', unit: 'UN', quantity: 1, unitPrice: 64, price: 64, totalPrice: 64, index: 0, options: [] }],
      total: { orderAmount: 70, subTotal: 64, deliveryFee: 6, benefits: 0, additionalFees: 0 },
      payments: { methods: [card('PIX', 70, 'BRL')], prepaid: 70, pending: 0 },
    },
    [
      ['PLACED', -40],
      ['CONFIRMED', -39],
      ['READY_TO_DELIVER', -15],
      ['ASSIGN_DRIVER', -14, { workerName: 'Rafael Moreira', workerVehicleType: 'MOTORCYCLE', workerPhone: '+55 11 96666-0104', latitude: -23.56, longitude: -46.66, pickupEtaStart: 120 }],
      ['DISPATCHED', -10],
    ],
  );

  // A scheduled order for tonight, its preparation still ahead.
  add(
    brl,
    {
      id: 'b0a1c2d3-0000-4000-8000-000000000105',
      displayId: '4825',
      createdAt: at(now, -60),
      preparationStartDateTime: at(now, 120),
      preparationTime: at(now, 150),
      salesChannel: 'ZELMO',
      orderTiming: 'SCHEDULED',
      deliveryType: 'DELIVERY',
      customer: { id: 'cu-105', name: 'Ana', ordersCountOnMerchant: 1 },
      delivery: { mode: 'DEFAULT', deliveredBy: 'ZELMO', deliveryAddress: address, deliveryDateTime: at(now, 165) },
      schedule: { deliveryDateTimeStart: at(now, 160), deliveryDateTimeEnd: at(now, 190) },
      picking: { picker: 'STORE', replacementOption: 'STORE_CONTACT_CUSTOMER' },
      items: [{ id: 'i-torta-limao', name: 'Torta de limão inteira', unit: 'UN', quantity: 1, unitPrice: 89, price: 89, totalPrice: 89, index: 0, options: [] }],
      total: { orderAmount: 96.99, subTotal: 89, deliveryFee: 7.99, benefits: 0, additionalFees: 0 },
      payments: { methods: [card('MC', 96.99, 'BRL')], prepaid: 96.99, pending: 0 },
    },
    [['PLACED', -60]],
  );

  // Cancelled by the customer.
  add(
    brl,
    {
      id: 'b0a1c2d3-0000-4000-8000-000000000106',
      displayId: '4826',
      createdAt: at(now, -50),
      salesChannel: 'ZELMO',
      deliveryType: 'DELIVERY',
      customer: { id: 'cu-106', name: 'Fernanda Alves', ordersCountOnMerchant: 3 },
      delivery: { mode: 'DEFAULT', deliveredBy: 'ZELMO', deliveryAddress: address, deliveryDateTime: at(now, -10) },
      items: [{ id: 'i-salada-caesar', name: 'Salada caesar', unit: 'UN', quantity: 1, unitPrice: 32, price: 32, totalPrice: 32, index: 0, options: [] }],
      total: { orderAmount: 39.99, subTotal: 32, deliveryFee: 7.99, benefits: 0, additionalFees: 0 },
      payments: { methods: [card('VIS', 39.99, 'BRL')], prepaid: 39.99, pending: 0 },
    },
    [
      ['PLACED', -50],
      ['CONFIRMED', -49],
      ['CANCELLED', -30, { CANCEL_STAGE: 'CONFIRMED', CANCEL_CODE: '401', CANCEL_ORIGIN: 'CONSUMER', CANCEL_REASON: 'Pedido feito por engano', TIMEOUT_EVENT: false }],
    ],
  );

  // The customer asked to cancel; the store must answer.
  seeds.push(demoCustomerCancellationSeed('b0a1c2d3-0000-4000-8000-000000000107', '4827', now));

  // Peso store: a new delivery paid in cash with change.
  add(
    cop,
    {
      id: 'c0a1c2d3-0000-4000-8000-000000000201',
      displayId: '903',
      createdAt: at(now, -1),
      salesChannel: 'ZELMO',
      deliveryType: 'DELIVERY',
      customer: { id: 'cu-201', name: 'Valentina Gómez Rojas', ordersCountOnMerchant: 4, phone: { number: '+57 601 555 0201' } },
      delivery: { mode: 'DEFAULT', deliveredBy: 'ZELMO', deliveryAddress: bogota, deliveryDateTime: at(now, 35) },
      items: [
        {
          id: 'i-arepa-choclo',
          name: 'Arepa de choclo',
          unit: 'UN',
          quantity: 2,
          unitPrice: 12000,
          price: 12000,
          optionsPrice: 3000,
          totalPrice: 30000,
          index: 0,
          options: [{ id: 'op-201', name: 'Queso costeño', unit: 'UN', quantity: 1, unitPrice: 1500, price: 1500, addition: 1500, index: 0 }],
        },
      ],
      total: { orderAmount: 33500, subTotal: 30000, deliveryFee: 5500, benefits: 2000, additionalFees: 0 },
      payments: { methods: [cash(33500, 50000, 'COP')], prepaid: 0, pending: 33500 },
      benefits: [{ value: 2000, sponsorshipValues: [{ name: 'MERCHANT', value: 1200 }, { name: 'ZELMO', value: 800 }] }],
    },
    [['PLACED', -1]],
  );

  // Peso store: at the self-service kiosk, in preparation.
  add(
    cop,
    {
      id: 'c0a1c2d3-0000-4000-8000-000000000202',
      displayId: '904',
      createdAt: at(now, -9),
      salesChannel: 'ECONOMIC',
      deliveryType: 'INDOOR',
      customer: { id: 'cu-202', name: 'Santiago Ruiz', ordersCountOnMerchant: 1 },
      indoor: { mode: 'TOTEM', deliveryDateTime: at(now, 6) },
      items: [{ id: 'i-empanadas-6', name: 'Empanadas (x6)', unit: 'UN', quantity: 1, unitPrice: 18000, price: 18000, totalPrice: 18000, index: 0, options: [] }],
      total: { orderAmount: 18000, subTotal: 18000, deliveryFee: 0, benefits: 0, additionalFees: 0 },
      payments: { methods: [card('MC', 18000, 'COP', 'Mastercard')], prepaid: 18000, pending: 0 },
    },
    [
      ['PLACED', -9],
      ['CONFIRMED', -8],
    ],
  );

  // Peso store: rejected by the store before confirming.
  add(
    cop,
    {
      id: 'c0a1c2d3-0000-4000-8000-000000000203',
      displayId: '905',
      createdAt: at(now, -30),
      salesChannel: 'ZELMO',
      deliveryType: 'INDOOR',
      customer: { id: 'cu-203', name: 'Camila Torres', ordersCountOnMerchant: 6 },
      indoor: { mode: 'DEFAULT', deliveryDateTime: at(now, -10) },
      items: [{ id: 'i-bandeja-paisa', name: 'Bandeja paisa', unit: 'UN', quantity: 1, unitPrice: 32000, price: 32000, index: 0, options: [] }],
      total: { orderAmount: 32000, subTotal: 32000, deliveryFee: 0, benefits: 0, additionalFees: 0 },
      payments: { methods: [card('DNR', 32000, 'COP')], prepaid: 32000, pending: 0 },
    },
    [
      ['PLACED', -30],
      ['CANCELLED', -27, { CANCEL_STAGE: 'PRE_CONFIRMED', CANCEL_CODE: 503, CANCEL_ORIGIN: 'MERCHANT', CANCEL_REASON: 'Artículo no disponible' }],
    ],
  );

  // Peso store: concluded an hour and a half ago.
  add(
    cop,
    {
      id: 'c0a1c2d3-0000-4000-8000-000000000204',
      displayId: '902',
      createdAt: at(now, -150),
      salesChannel: 'ZELMO',
      deliveryType: 'DELIVERY',
      customer: { id: 'cu-204', name: 'Mateo Díaz', ordersCountOnMerchant: 9, phone: { number: '+57 601 555 0204', localizer: '90277310', localizerExpiration: at(now, 60) } },
      delivery: { mode: 'ECONOMIC', deliveredBy: 'ZELMO', deliveryAddress: bogota, deliveryDateTime: at(now, -110) },
      items: [{ id: 'i-ajiaco', name: 'Ajiaco santafereño', unit: 'UN', quantity: 2, unitPrice: 24000, price: 24000, totalPrice: 48000, index: 0, options: [] }],
      total: { orderAmount: 53500, subTotal: 48000, deliveryFee: 5500, benefits: 0, additionalFees: 0 },
      payments: { methods: [card('AM', 53500, 'COP')], prepaid: 53500, pending: 0 },
    },
    [
      ['PLACED', -150],
      ['CONFIRMED', -149],
      ['READY_TO_DELIVER', -130],
      ['ASSIGN_DRIVER', -128, { workerName: 'Andrés Castro', workerVehicleType: 'bike', latitude: 4.65, longitude: -74.05 }],
      ['DISPATCHED', -125],
      ['DELIVERED', -100],
      ['CONCLUDED', -95],
    ],
  );

  // Own delivery in preparation: the store's courier takes it out.
  add(
    brl,
    {
      id: 'b0a1c2d3-0000-4000-8000-000000000109',
      displayId: '4819',
      createdAt: at(now, -18),
      preparationTime: at(now, 12),
      salesChannel: 'ZELMO',
      deliveryType: 'DELIVERY',
      customer: { id: 'cu-109', name: 'Rodrigo Santos', ordersCountOnMerchant: 4, phone: { number: '+55 11 95555-0109' } },
      delivery: { mode: 'DEFAULT', deliveredBy: 'MERCHANT', deliveryAddress: address, deliveryDateTime: at(now, 22) },
      items: [{ id: 'i-strogonoff', name: 'Strogonoff de frango', unit: 'UN', quantity: 1, unitPrice: 39.9, price: 39.9, totalPrice: 39.9, index: 0, options: [] }],
      total: { orderAmount: 46.9, subTotal: 39.9, deliveryFee: 7, benefits: 0, additionalFees: 0 },
      payments: { methods: [cash(46.9, 50, 'BRL')], prepaid: 0, pending: 46.9 },
    },
    [
      ['PLACED', -18],
      ['CONFIRMED', -17],
    ],
  );

  // Own delivery in preparation for which the marketplace offers one of its couriers at a quoted fee.
  add(
    brl,
    {
      id: DEMO_COURIER_OFFER_ORDER_ID,
      displayId: '4828',
      createdAt: at(now, -12),
      preparationTime: at(now, 10),
      salesChannel: 'ZELMO',
      deliveryType: 'DELIVERY',
      customer: { id: 'cu-110', name: 'Beatriz Nogueira', ordersCountOnMerchant: 2, phone: { number: '+55 11 95555-0110' } },
      delivery: { mode: 'DEFAULT', deliveredBy: 'MERCHANT', deliveryAddress: address, deliveryDateTime: at(now, 30) },
      items: [{ id: 'i-frango', name: 'Frango grelhado', unit: 'UN', quantity: 2, unitPrice: 29.9, price: 29.9, totalPrice: 59.8, index: 0, options: [] }],
      total: { orderAmount: 66.8, subTotal: 59.8, deliveryFee: 7, benefits: 0, additionalFees: 0 },
      payments: { methods: [card('CREDIT', 66.8, 'BRL', 'Mastercard')], prepaid: 66.8, pending: 0 },
    },
    [
      ['PLACED', -12],
      ['CONFIRMED', -11],
      ['PREPARATION_STARTED', -10],
      // Fees in cents: R$ 9,90 less R$ 3,00.
      ['REQUEST_DRIVER_AVAILABILITY', -9, { available: true, quote: { original: { currency: 'BRL', value: '990' }, discount: { currency: 'BRL', value: '300' }, final: { currency: 'BRL', value: '690' } } }],
    ],
  );

  // Takeout concluded an hour ago.
  add(
    brl,
    {
      id: 'b0a1c2d3-0000-4000-8000-000000000108',
      displayId: '4818',
      createdAt: at(now, -120),
      salesChannel: 'ZELMO',
      deliveryType: 'TAKEOUT',
      customer: { id: 'cu-108', name: 'Patrícia Mendes', ordersCountOnMerchant: 5 },
      takeout: { mode: 'DEFAULT', takeoutDateTime: at(now, -90) },
      items: [{ id: 'i-acai-500', name: 'Açaí 500 ml', unit: 'UN', quantity: 2, unitPrice: 24.5, price: 24.5, totalPrice: 49, index: 0, options: [] }],
      total: { orderAmount: 49, subTotal: 49, deliveryFee: 0, benefits: 0, additionalFees: 0 },
      payments: { methods: [card('PIX', 49, 'BRL')], prepaid: 49, pending: 0 },
    },
    [
      ['PLACED', -120],
      ['CONFIRMED', -119],
      ['READY_TO_PICKUP', -100],
      ['CONCLUDED', -60],
    ],
  );

  // Peso store: takeout ready at the counter.
  add(
    cop,
    {
      id: 'c0a1c2d3-0000-4000-8000-000000000205',
      displayId: '906',
      createdAt: at(now, -20),
      salesChannel: 'DIGITAL_CATALOG',
      deliveryType: 'TAKEOUT',
      customer: { id: 'cu-205', name: 'Isabella Moreno', ordersCountOnMerchant: 2 },
      takeout: { mode: 'DEFAULT', takeoutDateTime: at(now, 5) },
      items: [{ id: 'i-arepa-choclo', name: 'Arepa de choclo', unit: 'UN', quantity: 3, unitPrice: 7000, price: 7000, totalPrice: 21000, index: 0, options: [] }],
      total: { orderAmount: 21000, subTotal: 21000, deliveryFee: 0, benefits: 0, additionalFees: 0 },
      payments: { methods: [card('CREDIT', 21000, 'COP', 'Visa')], prepaid: 21000, pending: 0 },
    },
    [
      ['PLACED', -20],
      ['CONFIRMED', -19],
      ['READY_TO_PICKUP', -4],
    ],
  );

  // Peso store: on its way with the marketplace's courier.
  add(
    cop,
    {
      id: 'c0a1c2d3-0000-4000-8000-000000000206',
      displayId: '907',
      createdAt: at(now, -35),
      salesChannel: 'ZELMO',
      deliveryType: 'DELIVERY',
      customer: { id: 'cu-206', name: 'Sebastián Herrera', ordersCountOnMerchant: 3 },
      delivery: { mode: 'DEFAULT', deliveredBy: 'ZELMO', deliveryAddress: bogota, deliveryDateTime: at(now, 10) },
      items: [{ id: 'i-sancocho', name: 'Sancocho de gallina', unit: 'UN', quantity: 1, unitPrice: 28000, price: 28000, totalPrice: 28000, index: 0, options: [] }],
      total: { orderAmount: 33500, subTotal: 28000, deliveryFee: 5500, benefits: 0, additionalFees: 0 },
      payments: { methods: [card('MC', 33500, 'COP', 'Mastercard')], prepaid: 33500, pending: 0 },
    },
    [
      ['PLACED', -35],
      ['CONFIRMED', -34],
      ['READY_TO_DELIVER', -15],
      ['ASSIGN_DRIVER', -14, { workerName: 'Juliana Ríos', workerVehicleType: 'MOTORCYCLE', latitude: 4.66, longitude: -74.06 }],
      ['DISPATCHED', -8],
    ],
  );

  // Peso store: scheduled for tomorrow's lunch.
  add(
    cop,
    {
      id: 'c0a1c2d3-0000-4000-8000-000000000207',
      displayId: '908',
      createdAt: at(now, -45),
      preparationStartDateTime: at(now, 24 * 60 - 60),
      salesChannel: 'ZELMO',
      orderTiming: 'SCHEDULED',
      deliveryType: 'DELIVERY',
      customer: { id: 'cu-207', name: 'Lucía Vargas', ordersCountOnMerchant: 1 },
      delivery: { mode: 'DEFAULT', deliveredBy: 'ZELMO', deliveryAddress: bogota, deliveryDateTime: at(now, 24 * 60) },
      schedule: { deliveryDateTimeStart: at(now, 24 * 60), deliveryDateTimeEnd: at(now, 24 * 60 + 30) },
      items: [{ id: 'i-bandeja-paisa', name: 'Bandeja paisa', unit: 'UN', quantity: 2, unitPrice: 32000, price: 32000, totalPrice: 64000, index: 0, options: [] }],
      total: { orderAmount: 69500, subTotal: 64000, deliveryFee: 5500, benefits: 0, additionalFees: 0 },
      payments: { methods: [card('CREDIT', 69500, 'COP', 'Visa')], prepaid: 69500, pending: 0 },
    },
    [['PLACED', -45]],
  );

  // A busy night for the benchmarks: "boardOrders" more deliveries on their way (none by default).
  for (let i = 0; i < demoOption('boardOrders', 0); i += 1) {
    // The index is padded to twelve digits to keep the id in UUID form, and the "e0" start keeps
    // it apart from the "b0" and "c0" ids above. Display numbers run from 7000 for the same
    // reason.
    const id = `e0a1c2d3-0000-4000-8000-${String(i).padStart(12, '0')}`;
    // The document is built for a moment `i + 30` minutes ago, so its `createdAt` equals the time
    // of the PLACED event, whose offset counts from the real `now`. Both must change together.
    // Order 0 was placed 30 minutes ago, left 10 minutes ago and is due in 10; each further order
    // is a minute older throughout. As the delivery time is 40 minutes after placing, order 10 is
    // due right now and later ones are already overdue.
    add(
      brl,
      { ...demoNewOrderDocument(brl, id, String(7000 + i), now - (i + 30) * minute) },
      [
        ['PLACED', -(i + 30)],
        ['CONFIRMED', -(i + 29)],
        ['READY_TO_DELIVER', -(i + 20)],
        ['DISPATCHED', -(i + 10)],
      ],
    );
  }

  // Arrives as a complete seed with its own events, so it skips `add` and goes straight into the
  // list, in last place.
  seeds.push(demoTrackedDeliverySeed(now));
  return seeds;
}

/** The order-handling configuration of each demo store, as the merchant API sends it. */
export function demoMerchantConfigs(now: number): Record<string, Record<string, unknown>> {
  // Builds the parts both stores share. Each weekday gets one shift from 10:00 lasting 720
  // minutes, so until 22:00, with ids counted from 0 on Monday. `createdAt` lies 400 days before
  // `now`, which makes the store older than its orders here. `extra` is spread last, so a field in
  // it replaces the common one of the same name.
  const config = (store: (typeof demoStores)[number], configurations: Record<string, string>, extra: Record<string, unknown>) => ({
    id: store.id,
    name: store.name,
    deliveryTime: 40,
    preparationTime: store.preparationTime,
    openingHours: {
      shifts: ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'].map((day, i) => ({
        id: `${store.shortId}-shift-${i}`,
        storeId: store.id,
        dayOfWeek: day,
        start: '10:00:00',
        duration: 720,
      })),
    },
    configurations,
    companyGroup: 'DEMO',
    status: 'AVAILABLE',
    shortId: String(store.shortId),
    locale: store.locale,
    currency: store.currency,
    createdAt: new Date(now - 400 * 24 * 60 * minute).toISOString(),
    ...extra,
  });
  // Keyed by store id. The address parts are those of the sample customer address, with only the
  // formatted text replaced by the store's short address; the spread leaves the shared object as
  // it is. Scheduled orders are VISIBLE for the BRL store and HIDDEN for the peso store, in line
  // with `demoSchedulingSeed`, so change both places together.
  return {
    [brl.id]: config(
      brl,
      {
        CANCEL_ORDER: 'S',
        SCHEDULED_ORDER: 'VISIBLE',
        CALL_CENTER_PHONE: 'VISIBLE',
        HAS_RETENTION_ENABLED: 'N',
        AFTER_CONCLUDED_CHAT_ENABLED: 'S',
        DELIVERY_CONFIRMATION_WITH_LOCALIZER_ENABLED: 'S',
        CORVIX_ENABLED: 'S',
        CORVIX_CATALOG_ENABLED: 'S',
      },
      { address: { ...address, formattedAddress: brl.shortAddress }, timezone: 'America/Sao_Paulo' },
    ),
    [cop.id]: config(
      cop,
      { CANCEL_ORDER: 'S', SCHEDULED_ORDER: 'HIDDEN', CALL_CENTER_PHONE: 'VISIBLE', ORDER_DELIVERY_FLEX: 'S' },
      { address: { ...bogota, formattedAddress: cop.shortAddress }, timezone: 'America/Bogota' },
    ),
  };
}

/** The reasons the demo offers to reject a new order. */
export const demoRejectReasons = [
  { cancelCodeId: '503', description: 'Item indisponível', enabled: true },
  { cancelCodeId: '501', description: 'Loja sem entregador', enabled: true },
  { cancelCodeId: '506', description: 'Loja fechada', enabled: true },
  { cancelCodeId: '509', description: 'Endereço fora da área de entrega', enabled: false },
];

/**
 * A takeout of the BRL store whose customer asked a minute ago to cancel it; the store has until four
 * minutes from `now` to answer.
 */
export function demoCustomerCancellationSeed(id: string, displayId: string, now: number): DemoOrderSeed {
  // The same triples as `add` takes, but expanded by hand below, since `add` exists only inside
  // `demoOrderSeeds`. The request was made at minute -1 and expires at minute 4, a window of five
  // minutes of which four remain. The deadline is fixed when the seed is built, so a seed kept for
  // longer than that has already expired.
  const codes: [string, number, Record<string, unknown>?][] = [
    ['PLACED', -8],
    ['CONFIRMED', -7],
    ['CONSUMER_CANCELLATION_REQUESTED', -1, { CANCEL_CODE: '402', CANCEL_REASON: 'Demora na entrega', EXPIRE_AT: at(now, 4) }],
  ];
  // The caller chooses both ids, and they must be new among the orders: event ids derive from
  // `id`, and the customer id from `displayId` ("cu-4827" for the seeded order). The payment was
  // made online, so the full 59.8, two items at 29.9, is prepaid and nothing is pending.
  return {
    storeId: brl.id,
    document: {
      merchant: merchant(brl),
      id,
      displayId,
      createdAt: at(now, -8),
      salesChannel: 'ZELMO',
      deliveryType: 'TAKEOUT',
      customer: { id: `cu-${displayId}`, name: 'Lucas Pereira', ordersCountOnMerchant: 0 },
      takeout: { mode: 'PICKUP_AREA', takeoutDateTime: at(now, 15) },
      items: [{ id: 'i-veggie', name: 'Hambúrguer vegano', unit: 'UN', quantity: 2, unitPrice: 29.9, price: 29.9, totalPrice: 59.8, index: 0, options: [] }],
      total: { orderAmount: 59.8, subTotal: 59.8, deliveryFee: 0, benefits: 0, additionalFees: 0 },
      payments: { methods: [card('ELOD', 59.8, 'BRL')], prepaid: 59.8, pending: 0 },
    },
    events: codes.map(([code, minutes, metadata], i) => event(id, i + 1, code, at(now, minutes), metadata ?? null)),
  };
}

/** A fresh delivery order document for the demo's "new order" arrivals. */
export function demoNewOrderDocument(store: (typeof demoStores)[number], id: string, displayId: string, now: number): Record<string, unknown> {
  // Anything other than COP gets the Brazilian dishes, customer, phone and address, while the
  // payment still carries the store's own currency. A store with a third currency would need its
  // own branch here.
  const peso = store.currency === 'COP';
  // Dishes of the store's demo menu, so that pausing them from an order shows on the menu.
  const dishes = peso
    ? [
        { id: 'i-arepa-carne', name: 'Arepa de carne desmechada', price: 15900 },
        { id: 'i-limonada', name: 'Limonada de coco', price: 8900 },
      ]
    : [
        { id: 'i-feijoada', name: 'Feijoada', price: 39.9 },
        { id: 'i-refri', name: 'Refrigerante lata', price: 6.5 },
      ];
  // Each dish is sold once, so the sum of the prices is the whole order: 39.9 + 6.5 = 46.4, or
  // 15900 + 8900 = 24800 for the peso store. Rounding to two decimals removes the tiny remainders
  // that binary fractions can leave in a sum. Quantities above 1 would have to be multiplied in
  // here.
  const price = Math.round(dishes.reduce((sum, d) => sum + d.price, 0) * 100) / 100;
  // Holds the document alone; the caller has to supply the events. `now` is the moment the order
  // was placed, not necessarily the present, and preparation (25 minutes), delivery (40) and the
  // phone localizer's expiry (180) are counted from it. With no fees or benefits, the one price
  // serves as subtotal, order amount and prepaid sum, so adding a delivery fee means changing the
  // last two and the payment value as well.
  return {
    id,
    displayId,
    merchant: merchant(store),
    createdAt: at(now, 0),
    preparationTime: at(now, 25),
    salesChannel: 'ZELMO',
    orderTiming: 'IMMEDIATE',
    deliveryType: 'DELIVERY',
    customer: { id: `cu-${displayId}`, name: peso ? 'Daniela Ospina' : 'Rafaela Costa', ordersCountOnMerchant: 2, phone: { number: peso ? '+57 601 555 0299' : '+55 11 4000-9876', localizer: '55501234', localizerExpiration: at(now, 180) } },
    delivery: { mode: 'DEFAULT', deliveredBy: 'ZELMO', deliveryAddress: peso ? bogota : address, deliveryDateTime: at(now, 40) },
    items: dishes.map((d, index) => ({ id: d.id, name: d.name, unit: 'UN', quantity: 1, unitPrice: d.price, price: d.price, totalPrice: d.price, index, options: [] })),
    total: { orderAmount: price, subTotal: price, deliveryFee: 0, benefits: 0, additionalFees: 0 },
    payments: { methods: [card('CREDIT', price, store.currency, 'Visa')], prepaid: price, pending: 0 },
  };
}
