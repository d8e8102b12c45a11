/*
 * Builds the seed of one delivery order that is already under way, along with the points its
 * courier and customer stand at and the courier data for another order. The order's times are
 * offsets from the moment passed in, so it looks equally fresh whenever it is seeded. The document
 * and its events share one order id, and both courier records start from the same point.
 */
import type { DemoOrderSeed } from './orders';
import { demoStores } from './session-account';

/**
 * Takes the first store by position. The payment below is written in BRL, so the first entry of
 * demoStores has to stay a store of that currency.
 */
const [brl] = demoStores;
const minute = 60_000;

/**
 * Also the orderId of the order's events and the prefix of their ids, as in the ending "-ev4".
 */
export const DEMO_TRACKED_ORDER_ID = 'b0a1c2d3-0000-4000-8000-000000000140';

/** Where the courier of the tracked delivery starts, and where the customer waits. */
export const demoTrackedCourierStart = { latitude: -23.5489, longitude: -46.6388 };
/**
 * Becomes the coordinates of the delivery address below, so move it together with the street text.
 */
export const demoTrackedCustomer = { latitude: -23.5614, longitude: -46.6559 };

/** The courier's picture, served by the demo. */
export const DEMO_COURIER_PHOTO_URL = 'https://static.zelmo.test/couriers/rafaela.svg';

/**
 * The xmlns attribute has to stay: a browser that loads an SVG as a picture of its own, not inline
 * in HTML, does not draw it without one.
 */
export const demoCourierPhoto = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<rect width="96" height="96" fill="#E5F2EA"/><circle cx="48" cy="38" r="18" fill="#50A773"/><rect x="18" y="62" width="60" height="34" rx="17" fill="#50A773"/>
</svg>`;

/** A marketplace delivery on its way to the store, its courier followed on the tracking map. */
export function demoTrackedDeliverySeed(now: number): DemoOrderSeed {
  // Signed minutes around now: at(-18) is 18 minutes ago and at(22) is 22 minutes ahead.
  const at = (minutes: number) => new Date(now + minutes * minute).toISOString();
  const id = DEMO_TRACKED_ORDER_ID;
  // The number only makes the event id unique; the time comes from the minutes, so a new event
  // needs both in step with its neighbours.
  const event = (
    n: number,
    fullCode: string,
    minutes: number,
    metadata: Record<string, unknown> | null = null,
  ) => ({
    id: `${id}-ev${n}`,
    fullCode,
    orderId: id,
    createdAt: at(minutes),
    metadata,
  });
  // The amounts have to agree: 72 for the item plus 7.99 for delivery is 79.99, which is also the
  // payment's value and the prepaid sum, leaving 0 pending. The events run forward in time from
  // -18 to -8 minutes, with the courier assigned at -9.
  return {
    storeId: brl.id,
    document: {
      id,
      displayId: '4840',
      merchant: { id: brl.id, name: brl.name },
      createdAt: at(-18),
      preparationTime: at(7),
      salesChannel: 'ZELMO',
      orderTiming: 'IMMEDIATE',
      deliveryType: 'DELIVERY',
      customer: {
        id: 'cu-140',
        name: 'Helena Prado',
        ordersCountOnMerchant: 3,
        phone: { number: '+55 11 4000-5140', localizer: '48405140', localizerExpiration: at(180) },
      },
      delivery: {
        mode: 'DEFAULT',
        deliveredBy: 'ZELMO',
        deliveryDateTime: at(22),
        deliveryAddress: {
          formattedAddress: 'Rua Haddock Lobo, 595 - Cerqueira César, São Paulo - SP',
          country: 'BR',
          state: 'SP',
          city: 'São Paulo',
          coordinates: demoTrackedCustomer,
          neighborhood: 'Cerqueira César',
          streetName: 'Rua Haddock Lobo',
          streetNumber: '595',
          postalCode: '01414001',
          reference: 'Em frente à padaria',
          complement: 'Casa 2',
        },
      },
      items: [
        {
          id: 'i-moqueca',
          name: 'Moqueca de peixe',
          unit: 'UN',
          quantity: 1,
          unitPrice: 72,
          price: 72,
          totalPrice: 72,
          index: 0,
          options: [],
        },
      ],
      total: { orderAmount: 79.99, subTotal: 72, deliveryFee: 7.99, benefits: 0, additionalFees: 0 },
      payments: {
        methods: [
          {
            method: 'CREDIT',
            prepaid: true,
            currency: 'BRL',
            type: 'ONLINE',
            value: 79.99,
            cash: null,
            card: { brand: 'Visa' },
            wallet: null,
          },
        ],
        prepaid: 79.99,
        pending: 0,
      },
    },
    events: [
      event(1, 'PLACED', -18),
      event(2, 'CONFIRMED', -17),
      event(3, 'PREPARATION_STARTED', -16),
      event(4, 'ASSIGN_DRIVER', -9, {
        workerName: 'Rafaela Mendes',
        workerPhone: '+55 11 95555-0140',
        workerPhotoUrl: DEMO_COURIER_PHOTO_URL,
        workerVehicleType: 'MOTORCYCLE',
        ...demoTrackedCourierStart,
        pickupEtaStart: 240,
      }),
      event(5, 'GOING_TO_ORIGIN', -8),
    ],
  };
}

/**
 * The marketplace courier who takes an order after the merchant asked for one from its delivery
 * sheet: assigned at once, starting from near the store.
 */
export const demoRequestedCourier = {
  workerName: 'Bruno Tavares',
  workerPhone: '+55 11 94444-0110',
  workerPhotoUrl: 'https://static.zelmo.test/couriers/bruno.svg',
  workerVehicleType: 'MOTORCYCLE',
  ...demoTrackedCourierStart,
  pickupEtaStart: 300,
};
