/*
 * Keeps the look and wording of each order type in one table and answers screens by reading a
 * field of that type's row. Labels and descriptions are stored as functions of the texts, so the
 * table is built once at load and still follows the language of each call. Only the estimate text
 * is decided by a check on the type instead of by a row.
 */
import { QuintoraColors } from '@/quintora/quintora-colors';
import { OrderType } from '../entities/order-type';
import type { KanbanTexts } from '../../texts';

interface OrderTypeLook {
  color: string;
  backgroundColor: string;
  icon: number;
  modalIcon: number;
  label: (t: KanbanTexts) => string;
  description: (t: KanbanTexts) => string;
}

/**
 * Lets a row without a text still be called like the others; the result is "".
 */
const none = () => '';
// `color` is the text and icon on `backgroundColor`.
const delivery = { color: QuintoraColors.brandRedText, backgroundColor: '#FCEBEA', icon: 0xe8ae, modalIcon: 0xe822, description: none };

/**
 * The record type demands a row for each order type, so the lookups below need no fallback. Fields
 * written after `...delivery` win: DELIVERY_MERCHANT takes its own two colours and label but keeps
 * the shared icons and empty description.
 */
const LOOKS: Readonly<Record<OrderType, OrderTypeLook>> = {
  [OrderType.DELIVERY_MERCHANT]: { ...delivery, color: '#3C0798', backgroundColor: '#E3D7F8', label: (t) => t.orderTypeOwnDelivery },
  [OrderType.DELIVERY_ZELMO]: { ...delivery, label: (t) => t.orderTypePartnerDelivery },
  [OrderType.TAKEOUT]: {
    color: QuintoraColors.sandText,
    backgroundColor: '#FFF0CD',
    icon: 0xe894,
    modalIcon: 0xe808,
    label: (t) => t.orderTypeTakeout,
    description: (t) => t.orderTypeDescriptionTakeout,
  },
  [OrderType.TABLE]: {
    color: '#9C1A72',
    backgroundColor: '#FFE0F5',
    icon: 0xe8ed,
    modalIcon: 0xe860,
    label: (t) => t.orderTypeTable,
    description: (t) => t.orderTypeDescriptionTable,
  },
  [OrderType.COUNTER]: {
    color: '#2B6C5E',
    backgroundColor: '#D2EDE7',
    icon: 0xe90c,
    modalIcon: 0xe880,
    label: (t) => t.orderTypeCounter,
    description: (t) => t.orderTypeDescriptionCounter,
  },
  [OrderType.PICKUP_AREA]: {
    color: '#074373',
    backgroundColor: '#DBEFFF',
    icon: 0xea7a,
    modalIcon: 0xe934,
    label: (t) => t.orderTypePickupArea,
    description: (t) => t.orderTypeDescriptionPickupArea,
  },
  [OrderType.TOTEM]: {
    color: '#984407',
    backgroundColor: '#FFE2C8',
    icon: 0xea7b,
    modalIcon: 0xe937,
    label: (t) => t.orderTypeTotem,
    description: (t) => t.orderTypeDescriptionTotem,
  },
  [OrderType.UNKNOWN]: { ...delivery, label: none },
};

/**
 * UNKNOWN counts as a delivery here, in line with its shared delivery look, so it gets the
 * delivery estimate; TABLE, for example, gets the takeout one.
 */
const isDelivery = (type: OrderType) =>
  type === OrderType.DELIVERY_MERCHANT || type === OrderType.DELIVERY_ZELMO || type === OrderType.UNKNOWN;

/** Colours (opaque RGB), icon code points and labels of the order types. */
export const OrderTypeExtension = {
  color: (type: OrderType): string => LOOKS[type].color,
  backgroundColor: (type: OrderType): string => LOOKS[type].backgroundColor,
  icon: (type: OrderType): number => LOOKS[type].icon,
  modalIcon: (type: OrderType): number => LOOKS[type].modalIcon,
  formatted: (type: OrderType, t: KanbanTexts): string => LOOKS[type].label(t),
  estimated: (type: OrderType, t: KanbanTexts): string => (isDelivery(type) ? t.estimatedDelivery : t.estimatedTakeout),
  description: (type: OrderType, t: KanbanTexts): string => LOOKS[type].description(t),
};
