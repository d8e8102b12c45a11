/*
 * Checks the texts, icons and countdowns that the extensions derive from orders, payments and
 * events, mostly as tables of input and expected output. The texts of three languages are loaded
 * once into `t` before the tests run. Since the tables are built earlier, while the describe
 * blocks are being collected, their rows carry a language key or a function instead of reading
 * `t`. Orders come from `testOrder`, varied through its argument or `copyWith`, and the
 * time-dependent tests run on a clock fixed at `NOW`.
 */
import { kanbanTexts, type KanbanTexts } from '../../texts';
import { BenefitType } from '../entities/benefit-entity';
import { CustomerEntity } from '../entities/customer-entity';
import { Coordinates, DeliveryAddressEntity } from '../entities/delivery-address-entity';
import { EventEntity } from '../entities/event-entity';
import { EventType } from '../entities/event-type';
import { MetadataCancelled } from '../entities/metadata-cancelled';
import { MetadataConsumerCancel } from '../entities/metadata-consumer-cancel';
import { MetadataPreparationTime, PreparationChangeStatus } from '../entities/metadata-preparation-time';
import { VehicleType } from '../entities/metadata-worker';
import { OrderAction } from '../entities/order-action';
import { OrderEntity } from '../entities/order-entity';
import { OrderStatusHandshakeEnum, OrderStatusHandshakeTimerEnum } from '../entities/order-status-handshake-enum';
import { OrderType } from '../entities/order-type';
import { PaymentEntity } from '../entities/payment-entity';
import { SalesChannel } from '../entities/sales-channel';
import { OrderStatus } from '../order-status';
import { testEvent, testOrder } from '../../testing/order-document';
import { BenefitTypeExtension } from './benefit-type-extension';
import { DeliveryAddressExtension } from './delivery-address-extension';
import { EventTypeExt } from './event-type-ext';
import { OrderActionExtension } from './order-action-extension';
import { OrderEntityExtension } from './order-entity-extension';
import { OrderStatusExtension } from './order-status-extension';
import { OrderStatusHandshakeEnumExt, OrderStatusHandshakeTimerEnumExt } from './order-status-handshake-enum-ext';
import { OrderStrings } from './order-strings';
import { OrderTypeExtension } from './order-type-extension';
import { PaymentExtension } from './payment-extension';
import { SalesChannelExtension } from './sales-channel-extension';
import { VehicleTypeExt } from './vehicle-type-ext';

/**
 * The fixed present for the countdown tests; the expected times below are worked out from this
 * noon in UTC, so moving it means changing them too.
 */
const NOW = Date.parse('2024-05-01T12:00:00Z');
let t: Record<'pt' | 'es' | 'en', KanbanTexts>;

// Loading is asynchronous, so `t` is still undefined while the describe bodies run; read it only
// inside a test or in a function that a test calls.
beforeAll(async () => {
  t = { pt: await kanbanTexts.load('pt'), es: await kanbanTexts.load('es'), en: await kanbanTexts.load('en') };
});
// Gives back the real clock after each test, so the time faked for the countdowns does not leak
// into later ones.
afterEach(() => vi.useRealTimers());

/**
 * Spreads the sample order's fields into a new one and replaces just the customer, so the name is
 * what varies between the rows.
 */
const withCustomer = (name: string) => new OrderEntity({ ...testOrder(), customer: new CustomerEntity('c', name) });

describe('order headers', () => {
  // The rows expect the first name and the initial of the last one, with capitals put right:
  // middle names drop out, outer spaces are trimmed, and "Ana Ana" gives no initial because both
  // names are equal.
  it.each([
    ['ana', 'Ana'],
    ['JOÃO PEDRO SOUZA', 'João S.'],
    ['Ana Ana', 'Ana'],
    ['maria DA silva', 'Maria S.'],
    ['  Lucas  ', 'Lucas'],
  ])('shortens %j to %j', (name, short) => {
    expect(OrderEntityExtension.formattedName(withCustomer(name))).toBe(short);
  });

  // The short customer name joins the number only in ONGOING and DONE. The second text is the
  // handshake header, which differs by writing "Nº " in place of "#".
  it.each([
    [OrderStatus.NEW, '#123', 'Nº 123'],
    [OrderStatus.OCCURRENCES, '#123', 'Nº 123'],
    [OrderStatus.SCHEDULED, '#123', 'Nº 123'],
    [OrderStatus.ONGOING, '#123 • Maria S.', 'Nº 123 • Maria S.'],
    [OrderStatus.DONE, '#123 • Maria S.', 'Nº 123 • Maria S.'],
  ])('in %s the header is %j', (status, header, handshake) => {
    const order = testOrder().copyWith({ orderStatus: status });
    expect(OrderEntityExtension.header(order)).toBe(header);
    expect(OrderEntityExtension.headerStatusHandshake(order)).toBe(handshake);
  });

  it('names the chat channel and recognises the placeholder item', () => {
    // The id is what marks the placeholder; the name "x" and the empty unit are filler. The sample
    // order without this item is the counter-check.
    const order = testOrder({ items: [{ id: '27bf1ad6-2b90-486a-b854-fabc3e19b3cc', name: 'x', unit: '' }] });
    expect(OrderEntityExtension.chatURL(order)).toBe(`sendbird_gc_cm_order-1_${order.restaurant.id}`);
    expect(OrderEntityExtension.hasFakeItem(order)).toBe(true);
    expect(OrderEntityExtension.hasFakeItem(testOrder())).toBe(false);
    // The item states no quantity, and the order is still expected to count one.
    expect(OrderEntityExtension.itemQuantity(order)).toBe(1);
  });

  it('hides the payment tile of new, scheduled and courier-service orders', () => {
    expect(OrderEntityExtension.canShowPaymentTile(testOrder())).toBe(false);
    expect(OrderEntityExtension.canShowPaymentTile(testOrder().copyWith({ orderStatus: OrderStatus.DONE }))).toBe(true);
    // "POS" stands for the CORVIX channel in `salesChannelFromString`. The order is moved to DONE,
    // a status that shows the tile in the line before, so the channel alone accounts for the
    // hidden tile.
    const corvix = testOrder({ salesChannel: 'POS' }).copyWith({ orderStatus: OrderStatus.DONE });
    expect(OrderEntityExtension.canShowPaymentTile(corvix)).toBe(false);
  });
});

describe('addresses', () => {
  // Builds a complete address in which `change`, spread last, overrides single fields. The
  // longitude is a whole number on purpose of the sharing test, which expects it to keep its ".0".
  const address = (change: Partial<ConstructorParameters<typeof DeliveryAddressEntity>[0]> = {}) =>
    new DeliveryAddressEntity({
      formattedAddress: '',
      country: 'BR',
      state: 'SP',
      city: 'São Paulo',
      coordinates: new Coordinates(-23.55, -46),
      neighborhood: 'Centro',
      streetName: 'Rua A',
      streetNumber: '10',
      postalCode: '01304001',
      ...change,
    });

  it('writes the one-line address, with the reference only in the long form', () => {
    // Each piece brings its own leading separator: "Rua A", then ", 10", " - Centro", " , São
    // Paulo/SP" and " - CEP 01304-001". The space before the comma ahead of the city is part of
    // the expected text.
    expect(DeliveryAddressExtension.fullAddress(address())).toBe('Rua A, 10 - Centro , São Paulo/SP - CEP 01304-001');
    const full = address({ complement: 'Apto 4', reference: 'Portão azul', streetName: '' });
    // With the street name empty, the line starts with the separator of the number, ", 10". The
    // reference comes last and only in this long form.
    expect(DeliveryAddressExtension.fullAddressReference(full)).toBe(', 10 - Apto 4 - Centro , São Paulo/SP - CEP 01304-001 - Portão azul');
    expect(DeliveryAddressExtension.fullAddress(full)).not.toContain('Portão');
  });

  // Length decides: 8 characters are split after the fifth, while the 9 of an already hyphenated
  // code and the 6 of "110231" pass unchanged.
  it.each([
    ['01304001', '01304-001'],
    ['01304-001', '01304-001'],
    ['110231', '110231'],
  ])('formats the postal code %s as %s', (code, formatted) => {
    expect(DeliveryAddressExtension.postalCodeFormatted(address({ postalCode: code }))).toBe(formatted);
  });

  it('shares the address with a map search of its point', () => {
    const text = DeliveryAddressExtension.shareAddress(address());
    // A blank line parts the address from the link, so splitting there yields exactly the two.
    const [line, link] = text.split('\n\n');
    expect(line).toBe(DeliveryAddressExtension.fullAddressReference(address()));
    // `searchParams` decodes the query, so the comma is compared as plain text although the link
    // carries it percent-encoded. -46 is written "-46.0".
    expect(new URL(link).searchParams.get('q')).toBe('-23.55,-46.0');
  });

  // The first four types print a fixed sentence in the chosen language, and only the delivery
  // prints the order's address. Rows name the language by key because `t` is filled later.
  it.each([
    [OrderType.TABLE, 'en', 'DELIVER AT RESTAURANT'],
    [OrderType.TOTEM, 'pt', 'ENTREGAR NO RESTAURANTE'],
    [OrderType.PICKUP_AREA, 'es', 'EL CLIENTE RETIRARÁ EN LA TIENDA'],
    [OrderType.TAKEOUT, 'pt', 'O CLIENTE IRÁ RETIRAR NO RESTAURANTE'],
    [OrderType.DELIVERY_ZELMO, 'en', 'Rua A, 10 , São Paulo/SP - CEP 01304-001'],
  ] as const)('prints the address of a %s order in %s as %j', (type, language, text) => {
    expect(OrderStrings.deliveryAddressPrinting(testOrder().copyWith({ orderType: type }), t[language])).toBe(text);
  });

  // An order may have a null `delivery`; printing it has to give an empty text and not throw.
  it('prints nothing for a delivery without its part', () => {
    expect(OrderStrings.deliveryAddressPrinting(testOrder({ delivery: null }), t.en)).toBe('');
  });
});

describe('payments', () => {
  // Goes through `fromMap`, so the samples get the same defaults as real documents: the payment's
  // `prepaid` and `pending` are 0, and a method without `type` is ONLINE.
  const payment = (methods: object[]) => PaymentEntity.fromMap({ methods });
  const card = { method: 'CREDIT', prepaid: true, currency: 'BRL', value: 10 };
  // A note of 50 for 47.5 leaves 2.5 of change, the amount expected further down.
  const cash = { method: 'CASH', prepaid: false, currency: 'BRL', value: 47.5, cash: { changeFor: 50 } };
  const onDelivery = { method: 'DEBIT', prepaid: false, currency: 'BRL', value: 10 };

  // One row each for paid in advance, cash on delivery and another method on delivery. The method
  // code is only recapitalised, not translated: "CASH" appears as "Cash" in the Spanish sentence
  // too.
  it.each([
    ['pt', card, 'Pago pelo Zelmo', 'O valor do pedido será repassado para sua loja. Não cobre na entrega.'],
    ['es', cash, 'Pago en la entrega en efectivo', 'Recoger al cliente en el momento de la entrega. Recibir en Cash. No olvides traer tu datáfono.'],
    ['en', onDelivery, 'Payment on delivery', "Charge the customer. Receive in Debit. Don't forget your machine."],
  ] as const)('in %s describes %j', (language, method, type, description) => {
    expect(PaymentExtension.type(payment([method]), t[language])).toBe(type);
    expect(PaymentExtension.description(payment([method]), t[language])).toBe(description);
  });

  // The two lookups differ on purpose of this mix: the change skips the card to reach the cash
  // method, 50 - 47.5 = 2.5, while the text and the icon stay with the card because it comes
  // first.
  it('takes the change of the first cash method and keeps the prepaid text of the first', () => {
    const mixed = payment([card, cash]);
    expect(PaymentExtension.change(mixed)).toBe(2.5);
    expect(PaymentExtension.type(mixed, t.en)).toBe('Paid via Zelmo');
    expect(PaymentExtension.icon(mixed)).toBe(0xe812);
    expect(PaymentExtension.icon(payment([cash]))).toBe(0xe89f);
    expect(PaymentExtension.change(payment([card]))).toBe(0);
  });

  // Codes are matched with their case, so "vis" falls back to "Online" where "MXVIS" gives Visa. A
  // card brand or wallet name is shown as given, ahead of the code. No texts are passed in, so the
  // names do not change with the language.
  it.each([
    [{ ...card, method: 'MXVIS' }, 'Visa'],
    [{ ...card, method: 'ELOD' }, 'Elo débito'],
    [{ ...card, method: 'vis' }, 'Online'],
    [{ ...card, method: 'MC', card: { brand: 'Zelmo Black' } }, 'Zelmo Black'],
    [{ ...card, method: 'X', wallet: { name: 'Wallet Pay' } }, 'Wallet Pay'],
  ])('names the online method %j', (method, name) => {
    expect(PaymentExtension.onlinePaymentMethodName(payment([method]))).toBe(name);
  });

  // With an empty list there is no first method to read, so both lookups must fall back: to
  // collecting on delivery and to "Online".
  it('describes a payment without methods as one to collect', () => {
    expect(PaymentExtension.type(payment([]), t.en)).toBe('Payment on delivery');
    expect(PaymentExtension.onlinePaymentMethodName(payment([]))).toBe('Online');
  });
});

describe('occurrences', () => {
  // The stage defaults to CONFIRMED, so a row names it only where it matters.
  const cancelled = (code: number, stage = 'CONFIRMED') =>
    testOrder().copyWith({ metadataCancelled: new MetadataCancelled(stage, code, 'X') });

  // Code 501 appears twice: before confirmation it is a rejection by the store, afterwards a
  // cancellation. The last row has no cancellation data and gets the bare word, without saying who
  // cancelled.
  it.each([
    [cancelled(501, 'PRE_CONFIRMED'), 'Rejected by store', 'Rejeitado pela loja', 'Rechazado por la tienda'],
    [cancelled(401), 'Cancelled by customer', 'Cancelado pelo cliente', 'Cancelado por el cliente'],
    [cancelled(501), 'Cancelled by store', 'Cancelado pela loja', 'Cancelado por tienda'],
    [cancelled(901), 'Cancelled by operation', 'Cancelado pela operação', 'Cancelado por operación'],
    [testOrder(), 'Cancelled', 'Cancelado', 'Cancelado'],
  ])('names who cancelled', (order, en, pt, es) => {
    expect([OrderStrings.occurrenceText(order, t.en), OrderStrings.occurrenceText(order, t.pt), OrderStrings.occurrenceText(order, t.es)]).toEqual([en, pt, es]);
  });
});

describe('countdowns', () => {
  // Fakes the clock before each test of this block, so "now" is `NOW` however long the run takes.
  beforeEach(() => vi.useFakeTimers({ now: NOW }));

  it('counts a new order down five minutes, and nothing while an action is awaited', () => {
    const order = testOrder();
    // `timer` gives the instant at which the countdown ends, not the time left; `maxDuration`
    // gives its full length in milliseconds, here 5 × 60,000.
    expect(OrderEntityExtension.timer(order)?.toISOString()).toBe('2024-05-01T12:05:00.000Z');
    expect(OrderEntityExtension.maxDuration(order)).toBe(300_000);
    // While an action is awaited both values must be null, so there is neither an end nor a length
    // to count with.
    const awaited = order.copyWith({ event: EventEntity.awaiting(order) });
    expect(OrderEntityExtension.timer(awaited)).toBeNull();
    expect(OrderEntityExtension.maxDuration(awaited)).toBeNull();
  });

  it('counts an order in preparation to a granted change of its time, else to its delivery', () => {
    const ongoing = testOrder().copyWith({ orderStatus: OrderStatus.ONGOING });
    // The delivery is due 40 minutes after `NOW`, which gives both the end of the countdown and
    // its full length.
    expect(OrderEntityExtension.timer(ongoing)?.toISOString()).toBe('2024-05-01T12:40:00.000Z');
    expect(OrderEntityExtension.maxDuration(ongoing)).toBe(40 * 60_000);
    // The change was made at 12:10 and grants 600 seconds, so it ends at 12:20. That it replaces
    // the later 12:40 shows that the granted change takes precedence over the delivery time.
    const changed = ongoing.copyWith({
      metadataPreparationTime: new MetadataPreparationTime(PreparationChangeStatus.CONCLUDED, new Date('2024-05-01T12:10:00Z'), 600),
    });
    expect(OrderEntityExtension.timer(changed)?.toISOString()).toBe('2024-05-01T12:20:00.000Z');
  });

  it('counts a customer request down to its deadline', () => {
    // The request starts at 11:58, before `NOW`, and its deadline is 12:03. The full length is
    // therefore 5 minutes, although only 3 are left.
    const request = testEvent(EventType.CONSUMER_CANCELLATION_REQUESTED, { createdAt: '2024-05-01T11:58:00Z' });
    const order = testOrder()
      .copyWith({ orderStatus: OrderStatus.OCCURRENCES, event: request })
      .copyWith({ metadataConsumerCancel: new MetadataConsumerCancel(402, 'x', new Date('2024-05-01T12:03:00Z')) });
    expect(OrderEntityExtension.timer(order)?.toISOString()).toBe('2024-05-01T12:03:00.000Z');
    expect(OrderEntityExtension.maxDuration(order)).toBe(5 * 60_000);
    // The same request in DELIVERY has no countdown, so the status matters as well as the event.
    expect(OrderEntityExtension.timer(order.copyWith({ orderStatus: OrderStatus.DELIVERY }))).toBeNull();
  });

  it('has no delivery time without the delivery part', () => {
    expect(OrderEntityExtension.deliveryTime(testOrder({ delivery: null }))).toBeNull();
  });

  // Builds an order concluded the given number of seconds before `NOW`. The event is added to the
  // order's own timeline in place, unlike the `copyWith` changes above.
  const concluded = (secondsAgo: number) => {
    const order = testOrder();
    order.eventsTimeline.add(testEvent(EventType.CONCLUDED, { createdAt: new Date(NOW - secondsAgo * 1000).toISOString() }));
    return order;
  };

  // The first column is in seconds, and partial units are dropped: 61 seconds are 1 minute, 125
  // minutes are 2 hours. The rows at 59 and 60 minutes pin the switch to hours, and 30 seconds
  // fall below the first minute. One hour and one minute need the singular.
  it.each([
    [59 * 60, 'Order completed 59 minutes ago', 'Pedido concluído há 59 minutos', 'Pedido listo hace 59 minutos'],
    [60 * 60, 'Order completed 1 hour ago', 'Pedido concluído há 1 hora', 'Pedido listo hace 1 hora'],
    [125 * 60, 'Order completed 2 hours ago', 'Pedido concluído há 2 horas', 'Pedido listo hace 2 horas'],
    [61, 'Order completed 1 minute ago', 'Pedido concluído há 1 minuto', 'Pedido listo hace 1 minuto'],
    [30, 'Order completed a few moments ago', 'Pedido concluído há alguns instantes', 'Pedido listo hace unos instantes'],
  ])('%d seconds after conclusion says when', (seconds, en, pt, es) => {
    const order = concluded(seconds);
    expect([OrderEntityExtension.concludedTime(order, t.en), OrderEntityExtension.concludedTime(order, t.pt), OrderEntityExtension.concludedTime(order, t.es)]).toEqual([en, pt, es]);
  });

  // Without a CONCLUDED event there is no time to count from, so the text leaves out the "ago"
  // part.
  it('says only that the order is completed without the event', () => {
    expect(OrderEntityExtension.concludedTime(testOrder(), t.es)).toBe('Pedido listo');
  });
});

describe('labels', () => {
  // Each row holds a function of the texts, since `t` is not loaded when the table is built. Its
  // expected labels follow in the order English, Portuguese, Spanish; an empty one means that the
  // value has no label. The two courier rows cover both a given name and the general wording used
  // without one.
  it.each([
    [(l: KanbanTexts) => OrderTypeExtension.formatted(OrderType.TAKEOUT, l), 'Takeout', 'Quillon', 'Para retirar'],
    [(l: KanbanTexts) => OrderTypeExtension.formatted(OrderType.UNKNOWN, l), '', '', ''],
    [(l: KanbanTexts) => OrderTypeExtension.estimated(OrderType.COUNTER, l), 'Estimated takeout', 'Previsão de retirada', 'Previsión de retiro'],
    [(l: KanbanTexts) => OrderTypeExtension.description(OrderType.DELIVERY_ZELMO, l), '', '', ''],
    [(l: KanbanTexts) => OrderStatusExtension.bottomBar(OrderStatus.CONCLUDED, l), 'Concluded', 'Concluídos', 'Terminados'],
    [(l: KanbanTexts) => OrderStatusExtension.formatted(OrderStatus.ONGOING, l), 'Ongoing', 'Preparo', 'En preparación'],
    [(l: KanbanTexts) => OrderStatusExtension.empty(OrderStatus.NEW, l), 'Your new orders will\nappear here', 'Os novos pedidos que\nsua loja receber aparecerão aqui', 'Tus nuevos pedidos\naparecerán aquí'],
    [(l: KanbanTexts) => OrderStatusExtension.formatted(OrderStatus.UNKNOWN, l), '', '', ''],
    [(l: KanbanTexts) => SalesChannelExtension.filterTitle(SalesChannel.ECONOMIC, l), 'Order by Zelmo', 'Pedido pelo Zelmo', 'Pedido via Zelmo'],
    [(l: KanbanTexts) => SalesChannelExtension.formatted(SalesChannel.ECONOMIC, l), 'Via Ostrel', 'Pelo Ostrel', 'Vía Ostrel'],
    [(l: KanbanTexts) => BenefitTypeExtension.subtitle(BenefitType.UNKNOWN, l), 'Paid via Zelmo', 'Pago pelo Zelmo', 'Pagado a través de Zelmo'],
    [(l: KanbanTexts) => BenefitTypeExtension.formatted(BenefitType.MERCHANT, l), 'Own incentives and taxes', 'Incentivos e cobrança da loja', 'Incentivos y facturación\nde la tienda'],
    [(l: KanbanTexts) => VehicleTypeExt.description(VehicleType.SCOOTER, l), 'Scooter', 'Patinete', 'Scooter'],
    [(l: KanbanTexts) => EventTypeExt.description(EventType.GOING_TO_ORIGIN, l, 'Rafael'), 'Rafael is going to the restaurant', 'Rafael está indo ao restaurante', 'Rafael va a la tienda'],
    [(l: KanbanTexts) => EventTypeExt.description(EventType.ARRIVED_AT_ORIGIN, l), 'Delivery person is waiting for order', 'Pessoa entregadora está esperando o pedido', 'Rizi está esperando el pedido'],
    [(l: KanbanTexts) => EventTypeExt.description(EventType.PLACED, l), 'Unknown event', 'Evento desconhecido', 'Evento desconocido'],
    [(l: KanbanTexts) => OrderActionExtension.formatted(OrderAction.CONFIRM, l), 'Confirm', 'Aceitar', 'Aceptar'],
    [(l: KanbanTexts) => OrderActionExtension.formatted(OrderAction.ANTICIPATE, l), '', '', ''],
    [(l: KanbanTexts) => OrderStatusHandshakeEnumExt.description(OrderStatusHandshakeEnum.cancel_order, l), 'Order will no longer be delivered', 'Pedido não será mais entregue', 'El pedido ya no se entregará'],
    [(l: KanbanTexts) => OrderStatusHandshakeTimerEnumExt.description(OrderStatusHandshakeTimerEnum.minutes_10, l), '+ 10 minutes', '+ 10 minutos', '+ 10 minutes'],
  ])('label %#', (label, en, pt, es) => {
    // The order here must match the columns of the table. Comparing the three together shows every
    // language in one failure.
    expect([label(t.en), label(t.pt), label(t.es)]).toEqual([en, pt, es]);
  });

  it('gives each order type its colours and icons', () => {
    expect([OrderTypeExtension.color(OrderType.DELIVERY_MERCHANT), OrderTypeExtension.backgroundColor(OrderType.DELIVERY_MERCHANT)]).toEqual(['#3C0798', '#E3D7F8']);
    // The list icon and the modal icon are separate lookups, and TOTEM has a different code for
    // each.
    expect([OrderTypeExtension.icon(OrderType.TOTEM), OrderTypeExtension.modalIcon(OrderType.TOTEM)]).toEqual([0xea7b, 0xe937]);
    // DONE belongs to the board and DELIVERY does not, although both are order statuses.
    expect(OrderStatusExtension.isFromKanban(OrderStatus.DONE)).toBe(true);
    expect(OrderStatusExtension.isFromKanban(OrderStatus.DELIVERY)).toBe(false);
  });
});
