/*
 * Turns an order into a flat list of printable lines, top to bottom, without drawing anything
 * itself. Small builders create single lines, section functions combine them into arrays, and
 * orderTicket spreads those arrays in print order. Amounts in the sections go through money, so
 * they share the currency formatting of the order. No state is kept between calls, and the wording
 * comes from the texts passed in. A section that doesn't apply returns an empty array and so
 * leaves no trace on the paper.
 */
import { DateTimeExtensions, DateUtil } from '@/common/date/date-util';
import type { KanbanTexts } from '../../texts';
import type { OrderEntity } from '../entities/order-entity';
import { SalesChannel } from '../entities/sales-channel';
import { BenefitTypeExtension } from '../extensions/benefit-type-extension';
import { OrderEntityExtension } from '../extensions/order-entity-extension';
import { OrderStrings } from '../extensions/order-strings';
import { OrderTypeExtension } from '../extensions/order-type-extension';
import { PaymentExtension } from '../extensions/payment-extension';

export type TicketStyle = 'text8' | 'bold8' | 'bold6';

/** One cell of a row: a fixed width, or the rest of the row; a cell without width or `rest` takes its natural width. */
export interface TicketCell {
  readonly text: string;
  readonly width?: number;
  readonly rest?: boolean;
}

/** The ticket as a list of lines, top to bottom; texts are the order's data, printed as they are. */
export type TicketLine =
  | { readonly kind: 'logo'; readonly width: number; readonly height: number }
  | { readonly kind: 'divider'; readonly thickness: number }
  | { readonly kind: 'space'; readonly height: number }
  | { readonly kind: 'text'; readonly text: string; readonly style: TicketStyle; readonly align: 'center' | 'left' }
  | { readonly kind: 'row'; readonly cells: readonly TicketCell[]; readonly align: 'top' | 'center'; readonly style: TicketStyle; readonly centred?: boolean }
  | { readonly kind: 'ends'; readonly left: string; readonly right: string };

/**
 * Shared by the heading row, the item rows and the option rows, so their quantity columns line up;
 * changing it in one row alone would shift the names beside it.
 */
const QTY_WIDTH = 20;
const divider = (thickness = 0.25): TicketLine => ({ kind: 'divider', thickness });
const space = (height: number): TicketLine => ({ kind: 'space', height });
const text = (value: string, style: TicketStyle = 'text8', align: 'center' | 'left' = 'center'): TicketLine => ({ kind: 'text', text: value, style, align });
const left = (value: string, style: TicketStyle = 'text8') => text(value, style, 'left');
const ends = (l: string, r: string): TicketLine => ({ kind: 'ends', left: l, right: r });
const row = (cells: TicketCell[], align: 'top' | 'center' = 'top'): TicketLine => ({ kind: 'row', cells, align, style: 'text8' });
/** An amount of the order, in its own store's currency. */
const money = (order: OrderEntity, amount: number): string => OrderEntityExtension.currency(order).format(amount);

function header(order: OrderEntity, t: KanbanTexts, showPhone: boolean): TicketLine[] {
  const type = OrderTypeExtension.formatted(order.orderType, t);
  const channel = order.salesChannel === SalesChannel.DIGITAL_CATALOG ? `${type} - ${t.ticketDigitalCatalog}` : type;
  const phone = order.customer.phone;
  const lines: TicketLine[] = [
    text(t.ticketOrder(order.displayId), 'bold8'),
    { kind: 'row', cells: [{ text: channel }], align: 'center', style: 'bold6', centred: true },
    space(16),
    text(t.ticketStore, 'bold8'),
    text(order.restaurant.name),
    space(12),
    text(t.ticketCustomer, 'bold8'),
    left(`${t.ticketName}: ${OrderEntityExtension.formattedName(order)}`),
  ];
  // Permission alone is not enough: a phone with an empty or absent localizer is left out, because
  // the number is printed together with it.
  if (showPhone && phone?.localizer) lines.push(left(`${t.ticketPhone}: ${phone.number} ${phone.localizer}`));
  lines.push(space(12), text(t.ticketAddress, 'bold8'), left(OrderStrings.deliveryAddressPrinting(order, t)));
  if (order.delivery?.observations) lines.push(left(order.delivery.observations));
  // A missing extraInfo still adds a text line, with empty text, so this block has the same number
  // of lines for every order.
  lines.push(
    left(order.extraInfo ?? ''),
    space(12),
    text(t.ticketItems, 'bold8'),
    left(`${t.ticketDate}: ${DateTimeExtensions.date(order.createdAt)}`),
    left(`${t.ticketHour}: ${DateUtil.getParseDateToHHmm(order.createdAt)}`),
  );
  return lines;
}

function items(order: OrderEntity, t: KanbanTexts): TicketLine[] {
  // An order with a fake item gets this single notice in place of the whole table, column headings
  // included, so its item names and prices are not printed here.
  if (OrderEntityExtension.hasFakeItem(order)) return [left(t.ticketNoMenuItems)];
  const lines: TicketLine[] = [
    row([{ text: t.ticketQuantity, width: QTY_WIDTH }, { text: t.ticketItemsColumn, rest: true }, { text: t.ticketPrice }], 'center'),
  ];
  order.items.forEach((item, index) => {
    // A line without its own total shows price × quantity, as the item list does.
    const total = item.totalPrice ?? item.price * item.quantity;
    // A stored total of 0 stays 0, since only null or undefined falls back to the product; a price
    // of 12.5 with quantity 2 then gives 25.
    lines.push(row([{ text: String(item.quantity), width: QTY_WIDTH }, { text: item.name, rest: true }, { text: money(order, total) }]));
    for (const option of item.options) {
      // Option quantities are per unit of the item, so they are multiplied: an option taken 2
      // times on an item ordered 3 times prints 6. The row has no price cell.
      lines.push(row([{ text: String(option.quantity * item.quantity), width: QTY_WIDTH }, { text: option.name, rest: true }]));
    }
    if (item.observations) lines.push(left(`** ${item.observations} **`));
    // Thin dividers go between items only, so three items get two; the last one is closed by the
    // thicker divider that orderTicket adds after the section.
    if (index < order.items.length - 1) lines.push(divider(0.1));
  });
  return lines;
}

function summary(order: OrderEntity, t: KanbanTexts): TicketLine[] {
  return [
    ends(t.ticketItems, money(order, order.total.subTotal)),
    ends(t.ticketDeliveryFee, money(order, order.total.deliveryFee)),
    // The amount the payment rows add up to, fees included: the paper has to add up.
    ends(t.ticketSubtotal, money(order, order.total.orderAmount)),
  ];
}

/**
 * Each benefit brings its own leading divider, so an order without benefits adds nothing. The sign
 * is dropped with Math.abs, so a value of -5 and one of 5 both print as 5.
 */
function benefits(order: OrderEntity, t: KanbanTexts): TicketLine[] {
  return order.benefits.flatMap((benefit) => [
    divider(),
    left(BenefitTypeExtension.subtitle(benefit.type, t)),
    row([{ text: BenefitTypeExtension.description(benefit.type, t), rest: true }, { text: money(order, Math.abs(benefit.value)) }]),
  ]);
}

/**
 * Applies to prepaid orders only. The notice that the order was paid online comes before the
 * payment section, which then repeats the method name next to the amount.
 */
function onlinePayment(order: OrderEntity, t: KanbanTexts): TicketLine[] {
  if (!PaymentExtension.isPrepaid(order.payments)) return [];
  return [
    divider(),
    left(`${PaymentExtension.type(order.payments, t)} - ${PaymentExtension.onlinePaymentMethodName(order.payments)}`),
    left(t.ticketPaidOnline),
  ];
}

function paymentMethods(order: OrderEntity, t: KanbanTexts): TicketLine[] {
  const lines: TicketLine[] = [left(t.ticketPaymentMethods), space(12)];
  // A prepaid order gets one row with the full order amount and returns here, so its individual
  // methods are not listed.
  if (PaymentExtension.isPrepaid(order.payments)) {
    lines.push(ends(PaymentExtension.onlinePaymentMethodName(order.payments), money(order, order.total.orderAmount)));
    return lines;
  }
  for (const method of order.payments.methods) {
    lines.push(row([{ text: method.method, rest: true }, { text: money(order, method.value) }]));
    const changeFor = method.cash?.changeFor ?? 0;
    // Prints the amount the customer will hand over, not the change to give back: for a method
    // value of 42 and a changeFor of 50 the row shows 50. A missing or zero changeFor, or one
    // equal to the method's value, needs no row.
    if (changeFor !== 0 && changeFor !== method.value) lines.push(row([{ text: t.ticketChangeFor, rest: true }, { text: money(order, changeFor) }]));
  }
  return lines;
}

function description(order: OrderEntity, t: KanbanTexts): TicketLine[] {
  const document = order.customer.documentNumber;
  if (!document) return [];
  return [divider(), left(t.ticketObservation, 'bold8'), left(`${t.ticketDocument} ${document}`)];
}

/** The ticket of an order, in the texts' language; the customer's phone only when `showPhone`. */
export function orderTicket(order: OrderEntity, t: KanbanTexts, showPhone: boolean): TicketLine[] {
  // Benefits, online payment and the closing document note carry their own leading dividers, which
  // is why none is placed before them here. Adding one would print a doubled line whenever such a
  // section is present, and a stray one when it is empty.
  return [
    { kind: 'logo', width: 48, height: 24 },
    divider(),
    ...header(order, t, showPhone),
    divider(),
    ...items(order, t),
    divider(),
    ...summary(order, t),
    ...benefits(order, t),
    ...onlinePayment(order, t),
    divider(),
    ...paymentMethods(order, t),
    ...description(order, t),
    divider(),
  ];
}
