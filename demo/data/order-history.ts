import { demoOption } from '../options';
import { FEED_IMAGE_HOST } from './feed';
import { foodPictures } from './food-pictures';
import { demoStores } from './session-account';

/**
 * Past orders of the two demo stores as the order-history back end describes them. Each order is
 * kept as an offset from "now" (days back and a meal time), so the demo always shows the last 30
 * days up to today. The COP store's home, orders dashboard and reports are counted from its
 * orders here, so its figures and its history agree.
 */

export interface DemoLine {
  readonly externalId: string;
  readonly name: string;
  readonly quantity: number;
  readonly unitPrice: number;
  readonly note?: string;
  readonly garnish?: readonly DemoLine[];
}

export interface DemoFee {
  readonly type: string;
  readonly name: string;
  readonly description: string | null;
  readonly value: number;
}

export interface DemoCancellation {
  readonly origin: string | null;
  readonly reason: string;
  readonly code: string | null;
}

export type DemoCancelResult =
  'MAY_CANCEL' | 'ALREADY_CANCELLED' | 'MAX_VOLUME_EXCEEDED' | 'PAST_PERIOD' | 'PAST_PERIOD_10' | 'OTHERS';

export interface DemoHistoryOrder {
  readonly id: string;
  readonly externalId: string;
  readonly storeId: string;
  readonly daysAgo: number;
  /** Minutes after midnight, local time of the device. */
  readonly minuteOfDay: number;
  /**
   * An order of today still under way: placed this many minutes before now (or before its
   * cancellation, once it is cancelled), whatever the time of day.
   */
  readonly placedMinutesAgo?: number;
  readonly lines: readonly DemoLine[];
  readonly method: string;
  readonly code: string;
  readonly deliveryFee: number;
  readonly fees: readonly DemoFee[];
  readonly partnerCoupon: number | null;
  readonly ownCoupon: number | null;
  readonly voucherCode: string | null;
  readonly extraInfo: string | null;
  /** Minutes after the order was placed; scheduled orders only. */
  readonly scheduledAfterMinutes: number | null;
  readonly cancellation: DemoCancellation | null;
  readonly isCancellable: boolean;
  /** What a cancellation request for it answers. */
  readonly cancelResult: DemoCancelResult;
  /**
   * A cancellation by someone else that reaches the back end just ahead of the merchant's own
   * request, which is then refused as already cancelled; the order shows it from then on.
   */
  readonly cancelledFirst?: DemoCancellation;
  /** The refund status of a cancelled order. */
  readonly refund: { readonly refundable: boolean; readonly message: string } | null;
}

const BRL = demoStores[0];
const COP = demoStores[1];

const line = (
  externalId: string,
  name: string,
  quantity: number,
  unitPrice: number,
  more: Partial<DemoLine> = {},
): DemoLine => ({
  externalId,
  name,
  quantity,
  unitPrice,
  ...more,
});

// The items carry the ids of the stores' demo menus, so a cancellation can pause them there.
const brlMenu = {
  margherita: () =>
    line('p-top-margherita', 'Pizza Margherita', 1, 52.9, {
      garnish: [
        line('op-11', 'Borda recheada', 1, 9, {
          garnish: [line('op-111', 'Catupiry', 1, 0), line('op-112', 'Cheddar extra', 1, 3.5)],
        }),
        line('op-12', 'Orégano', 0, 0),
      ],
    }),
  calabresa: (quantity = 2) =>
    line('p-top-calabresa', 'Pizza Calabresa', quantity, 49.9, {
      garnish: [line('op-13', 'Cebola roxa', 1, 2)],
    }),
  feijoada: () =>
    line('i-feijoada', 'Feijoada', 1, 44.5, { note: 'Sem cebola, por favor.\nCapricha na farofa!' }),
  burger: (quantity = 1) =>
    line('i-x-burger', 'X-Burger', quantity, 34, {
      garnish: [line('op-14', 'Bacon', 2, 4), line('op-15', 'Ponto da carne: ao ponto', 1, 0)],
      note: 'Pão sem gergelim',
    }),
  fries: () => line('i-batata', 'Batata frita', 1, 18, { garnish: [line('op-16', 'Molho da casa', 2, 2.5)] }),
  soda: (quantity = 2) => line('i-refri', 'Refrigerante lata', quantity, 7),
  juice: () => line('i-suco', 'Suco natural', 1, 12.9, { garnish: [line('op-17', 'Sem açúcar', 1, 0)] }),
  brownie: () => line('i-brownie', 'Brownie com sorvete', 1, 18.5),
  acai: () =>
    line('i-acai-500', 'Açaí 500 ml', 1, 26, {
      garnish: [
        line('op-18', 'Granola', 1, 3),
        line('op-19', 'Leite condensado', 1, 3),
        line('op-20', 'Banana', 1, 2),
      ],
    }),
};

const copMenu = {
  arepa: (quantity = 2) =>
    line('i-arepa-queso', 'Arepa de queso', quantity, 9500, {
      garnish: [line('ao-21', 'Hogao', 1, 1500), line('ao-22', 'Aguacate', 1, 2500)],
    }),
  reina: () => line('i-arepa-reina', 'Arepa reina pepiada', 1, 14900, { note: 'Sin cilantro' }),
  empanadas: () =>
    line('i-empanadas-3', 'Empanadas x3', 1, 8900, { garnish: [line('ao-23', 'Ají de la casa', 1, 0)] }),
  lulada: () => line('i-lulada', 'Lulada', 2, 7500),
  bandeja: () => line('i-bandeja-paisa', 'Bandeja paisa', 1, 32900),
};

const brlMethods = [
  { method: 'crédito - visa', code: 'VIS' },
  { method: 'pix', code: 'PIX' },
  { method: 'débito - mastercard', code: 'MC' },
  { method: 'dinheiro', code: 'DIN' },
  { method: 'vale-refeição', code: 'VR' },
  { method: 'crédito - elo', code: 'ELO' },
] as const;

const copMethods = [
  { method: 'tarjeta de crédito - visa', code: 'VIS' },
  { method: 'efectivo', code: 'DIN' },
  { method: 'nequi', code: 'NEQ' },
] as const;

const brlCarts: readonly (() => DemoLine[])[] = [
  () => [brlMenu.margherita(), brlMenu.soda()],
  () => [brlMenu.burger(), brlMenu.fries(), brlMenu.soda(1)],
  () => [brlMenu.calabresa(), brlMenu.brownie()],
  () => [brlMenu.feijoada(), brlMenu.juice()],
  () => [brlMenu.acai()],
  () => [brlMenu.burger(2), brlMenu.fries()],
  () => [brlMenu.calabresa(1), brlMenu.margherita(), brlMenu.soda(3)],
];

const copCarts: readonly (() => DemoLine[])[] = [
  () => [copMenu.arepa(), copMenu.lulada()],
  () => [copMenu.reina(), copMenu.empanadas()],
  () => [copMenu.bandeja(), copMenu.lulada()],
  () => [copMenu.arepa(3)],
];

const mealTimes = [
  11 * 60 + 42,
  12 * 60 + 15,
  12 * 60 + 58,
  13 * 60 + 31,
  19 * 60 + 4,
  19 * 60 + 47,
  20 * 60 + 30,
  21 * 60 + 12,
];

const serviceFee: DemoFee = {
  type: 'SERVICE_FEE',
  name: 'Taxa de serviço',
  description: 'Cobrada pela Zelmo para manter a plataforma e o suporte aos pedidos.',
  value: 1.99,
};
const smallOrderFee: DemoFee = {
  type: 'SMALL_ORDER_FEE',
  name: 'Taxa de pedido mínimo',
  description: 'Cobrada quando o valor dos itens fica abaixo do pedido mínimo da loja.',
  value: 3.5,
};
const zeroFee: DemoFee = { type: 'PACKAGING', name: 'Embalagem', description: null, value: 0 };

function orderId(store: number, index: number): string {
  return `9a0c${store}e00-${String(index).padStart(4, '0')}-4d00-8e00-0000000${String(index).padStart(5, '0')}`;
}

/**
 * Order numbers whose last four digits differ from one order to the next and, being 2000 to 8999,
 * occur in no other number of the store: a search for them finds that order alone.
 */
function externalIdOf(store: number, index: number): string {
  const lastFour = 2000 + ((1456 + index * 137 + (store - 1) * 3500) % 7000);
  return `990${lastFour}`;
}

type Special = Partial<Omit<DemoHistoryOrder, 'id' | 'externalId' | 'storeId'>>;

// Orders that show a particular state of the detail screens, by index in the BRL store.
const brlSpecials: Record<number, Special> = {
  // Two fees (one of them zero, which shows no row) and both coupons.
  0: {
    daysAgo: 0,
    minuteOfDay: 11 * 60 + 5,
    lines: [brlMenu.margherita(), brlMenu.calabresa(), brlMenu.soda()],
    fees: [serviceFee, smallOrderFee, zeroFee],
    partnerCoupon: 10,
    ownCoupon: 5,
    voucherCode: 'ZELMO5',
    extraInfo: 'Portão azul, tocar o interfone 12.\nDeixar com o porteiro se ninguém atender.',
    method: 'crédito - visa',
    code: 'VIS',
  },
  // Cancelled: the dispute can be opened on the portal.
  2: {
    cancellation: { origin: 'CUSTOMER', reason: 'Pedido atrasado', code: '411' },
    refund: { refundable: true, message: 'REFUNDABLE' },
  },
  // The recent orders the merchant may cancel, one for each answer of the back end. This one is
  // two days old: cancellations are taken until 10:00 of the day after the order, long past.
  1: { daysAgo: 2, isCancellable: true, cancelResult: 'PAST_PERIOD_10' },
  3: {
    scheduledAfterMinutes: 26 * 60 + 10,
    extraInfo: 'Entregar no horário combinado.',
    cancelResult: 'OTHERS',
  },
  // Today's order on its way to the customer, who cancels it just before the merchant asks to.
  6: {
    daysAgo: 0,
    placedMinutesAgo: 25,
    isCancellable: true,
    cancelResult: 'ALREADY_CANCELLED',
    cancelledFirst: { origin: 'CUSTOMER', reason: 'Pedido atrasado', code: '411' },
  },
  // Cancelled: a dispute is already open.
  5: {
    cancellation: { origin: 'CUSTOMER', reason: 'Pedido não foi entregue', code: '410' },
    refund: { refundable: false, message: 'Contestation not allowed: ORDER_WITH_CASE' },
  },
  7: { isCancellable: true, cancelResult: 'MAX_VOLUME_EXCEEDED' },
  // Cancelled by the store itself.
  9: {
    cancellation: { origin: 'RESTAURANT', reason: 'Item indisponível', code: '503' },
    refund: { refundable: false, message: 'CANCELLED_BY_RESTAURANT' },
  },
  10: { scheduledAfterMinutes: 3 * 60 + 20 },
  12: { fees: [serviceFee], partnerCoupon: 8, ownCoupon: 0 },
  14: {
    cancellation: { origin: null, reason: 'Problemas de sistema', code: null },
    refund: { refundable: false, message: 'HAS_CREDIT_OCCURRENCE' },
  },
  18: { partnerCoupon: 0, ownCoupon: 6.5 },
  20: {
    cancellation: { origin: 'MARKETPLACE', reason: 'Cliente golpista / trote', code: '507' },
    refund: { refundable: false, message: 'CHALLENGING_AFTER_TIME_LIMIT' },
  },
  22: { scheduledAfterMinutes: 48 * 60 },
  27: {
    cancellation: { origin: 'CUSTOMER', reason: 'Pedido foi acidental', code: '406' },
    refund: { refundable: false, message: 'CLIENT_REQUEST_BEFORE_CONFIRMED' },
  },
  38: {
    cancellation: { origin: 'CUSTOMER', reason: 'Outros motivos', code: '409' },
    refund: { refundable: false, message: 'HANDSHAKE_ACCEPTED by the store' },
  },
};

const copSpecials: Record<number, Special> = {
  1: {
    cancellation: { origin: 'CUSTOMER', reason: 'Pedido retrasado', code: '411' },
    refund: { refundable: true, message: 'REFUNDABLE' },
  },
  4: {
    scheduledAfterMinutes: 20 * 60,
    fees: [
      {
        ...serviceFee,
        name: 'Tarifa de servicio',
        description: 'Cobrada por Zelmo para mantener la plataforma.',
        value: 900,
      },
    ],
  },
  6: {
    cancellation: { origin: 'RESTAURANT', reason: 'Artículo no disponible', code: '503' },
    refund: { refundable: false, message: 'CANCELLED_BY_RESTAURANT' },
  },
};

/** How many orders the COP store took on each day back, from today: a busy week, a quieter month before. */
const copDays = [44, 41, 40, 38, 42, 39, 37];
const COP_OLDER = 12;
const COP_WEEK = copDays.reduce((sum, day) => sum + day, 0);

function copDaysAgo(index: number): number {
  if (index >= COP_WEEK) return 8 + Math.floor(((index - COP_WEEK) * 20) / COP_OLDER);
  let day = 0;
  let end = copDays[0];
  while (index >= end) end += copDays[++day];
  return day;
}

/** A minute of the store's opening hours (10:00 to 22:00), spread over the orders of a day. */
const copMinuteOfDay = (index: number) => 10 * 60 + ((index * 173) % (12 * 60));

function seed(store: 0 | 1, count: number, specials: Record<number, Special>): DemoHistoryOrder[] {
  const storeId = store === 0 ? BRL.id : COP.id;
  const carts = store === 0 ? brlCarts : copCarts;
  const methods = store === 0 ? brlMethods : copMethods;
  return Array.from({ length: count }, (_, index) => {
    const special = specials[index] ?? {};
    const payment = methods[index % methods.length];
    // The BRL store spreads its orders over the last 28 days.
    const daysAgo = store === 0 ? Math.floor((index * 28) / count) : copDaysAgo(index);
    const ageDays = special.daysAgo ?? daysAgo;
    const order: DemoHistoryOrder = {
      id: orderId(store + 1, index),
      externalId: externalIdOf(store + 1, index),
      storeId,
      daysAgo: ageDays,
      minuteOfDay: store === 0 ? mealTimes[(index * 3) % mealTimes.length] : copMinuteOfDay(index),
      lines: carts[index % carts.length](),
      method: payment.method,
      code: payment.code,
      deliveryFee: store === 0 ? [5.99, 7.5, 0, 8.9][index % 4] : [3500, 4200, 0][index % 3],
      fees: [],
      partnerCoupon: null,
      ownCoupon: null,
      voucherCode: null,
      extraInfo: null,
      scheduledAfterMinutes: null,
      cancellation: null,
      // Orders of the last two days can still be cancelled by the merchant.
      isCancellable: ageDays <= 1,
      cancelResult: ageDays <= 1 ? 'MAY_CANCEL' : 'PAST_PERIOD',
      refund: null,
      ...special,
    };
    return order.cancellation ? { ...order, isCancellable: false, cancelResult: 'ALREADY_CANCELLED' } : order;
  });
}

// The bench asks for a longer history of the BRL store ("historyOrders").
export const demoHistoryOrders: readonly DemoHistoryOrder[] = [
  ...seed(0, demoOption('historyOrders', 45), brlSpecials),
  ...seed(1, COP_WEEK + COP_OLDER, copSpecials),
];

/** The cancellation reasons of the back end; the app keeps only the accepted codes (not 802, 408, 611). */
export const demoCancellationReasons: Record<string, readonly { key: string; value: string }[]> = {
  BR: [
    { key: 'Dificuldades internas da loja', value: '509' },
    { key: 'Item indisponível', value: '803' },
    { key: 'Pedido em duplicidade', value: '502' },
    { key: 'Loja sem motoboy', value: '504' },
    { key: 'Pedido fora da área de entrega', value: '506' },
    { key: 'Cliente golpista / trote', value: '507' },
    { key: 'Item fora de estoque (antigo)', value: '802' },
    { key: 'Motivo interno', value: '408' },
    { key: 'Entregador não chegou', value: '611' },
    { key: 'Problemas de sistema', value: '501' },
  ],
  CO: [
    { key: 'La tienda está pasando por dificultades internas', value: '509' },
    { key: 'Artículo no disponible', value: '803' },
    { key: 'El pedido está duplicado', value: '502' },
    { key: 'Motivo interno', value: '408' },
    { key: 'Problemas internos de Zelmo', value: '501' },
  ],
  MX: [
    { key: 'La tienda está pasando por dificultades internas', value: '509' },
    { key: 'Artículo no disponible', value: '803' },
    { key: 'Motivo interno', value: '408' },
  ],
};

/** Today's figures, the sales report, the operation figures and the top-selling items per store. */
/**
 * The last time the device's clock showed that time (today's, or yesterday's while today's is
 * still ahead), as the reports back end writes it (UTC).
 */
function lastAt(hours: number, minutes: number, now = new Date()): string {
  const at = new Date(now);
  at.setHours(hours, minutes, 0, 0);
  if (at.getTime() > now.getTime()) at.setDate(at.getDate() - 1);
  return at.toISOString();
}

const menuPicture = (file: string) => `${FEED_IMAGE_HOST}image/upload/menu/${file}`;

function dish(id: string, name: string, photo: string | null, quantity: number, price: number, description: string | null) {
  return { id, name, photo, currency: 'BRL', description, quantity, price };
}

/**
 * The reports of the BRL store (by store id); a function is answered as it stands at the request,
 * so its sales report always carries its last daily update. The COP store's are counted from its
 * orders (demo/handlers/store-figures.ts).
 */
export const demoOrderReports: Record<
  string,
  { order: unknown; sales: unknown; operation: unknown; catalog: unknown }
> = {
  [BRL.id]: {
    order: { revenue: 1234.5, count: 30, averageTicket: 41.15 },
    sales: () => ({
      lastWeek: { revenue: 8540.9, orderCount: 213 },
      yesterday: { revenue: 987.6, orderCount: 26 },
      month: { revenue: 35120, orderCount: 880 },
      lastUpdate: lastAt(6, 30),
    }),
    // Time open and delays within their targets, cancellations above theirs.
    operation: { cancellationPercentage: 2.5, delaysPercentage: 7, timeOnlinePercentage: 97.5 },
    catalog: [
      dish('it-101', 'Pizza Margherita', menuPicture(foodPictures.pizza), 182, 52.9, 'Molho de tomate, muçarela e manjericão'),
      dish('it-104', 'Hambúrguer da Casa', menuPicture(foodPictures.burger), 140, 34, 'Blend de 180 g, queijo prato e salada'),
      dish('it-106', 'Refrigerante lata', null, 121, 7, null),
      dish('it-109', 'Açaí 500 ml', menuPicture(foodPictures.acai), 64, 26, 'Com três acompanhamentos'),
      dish('it-112', 'Batata frita grande', menuPicture(foodPictures.fries), 58, 19.9, 'Porção de 400 g'),
      dish('it-115', 'Salada Caesar', menuPicture(foodPictures.salad), 12, 29.5, 'Alface, croutons, parmesão e molho da casa'),
      dish('it-118', 'Pudim de leite', null, 1, 14, 'Fatia'),
    ],
  },
};
