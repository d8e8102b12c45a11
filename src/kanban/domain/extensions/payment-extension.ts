import { capitalize } from '@/common/utils/string-extensions';
import type { PaymentEntity, PaymentMethod } from '../entities/payment-entity';
import type { KanbanTexts } from '../../texts';

/** Card network and wallet codes as the merchant knows them. */
const METHOD_NAMES: Readonly<Record<string, string>> = {
  AM: 'Amex',
  CARNET: 'Carnet',
  CHF: 'Chef card',
  DNR: 'Diners',
  ELO: 'Elo',
  ELOD: 'Elo débito',
  HIPER: 'Hipercard online',
  ZELMO_ONLINE: 'Online',
  MC: 'Mastercard',
  MCMA: 'Mastercard maestro',
  MXAM: 'Amex',
  MXVIS: 'Visa',
  TOD: 'Todito Cash',
  VIS: 'Visa',
  VISE: 'Visa electron',
};

const CASH_ICON = 0xe89f;
const CARD_ICON = 0xe812;

/** What screens say about a payment; they describe its first method (none when it has no method). */
export const PaymentExtension = {
  method: (payment: PaymentEntity): PaymentMethod | null => payment.methods[0] ?? null,
  isPrepaid: (payment: PaymentEntity): boolean => payment.methods[0]?.prepaid ?? false,
  isMoney: (payment: PaymentEntity): boolean => (payment.methods[0]?.cash ?? null) !== null,

  /** The change of the first method paid in cash, wherever it stands in the list. */
  change: (payment: PaymentEntity): number => payment.methods.find((m) => m.cash !== null)?.change ?? 0,

  formatted: (payment: PaymentEntity): string => capitalize(payment.methods[0]?.method ?? ''),

  type: (payment: PaymentEntity, t: KanbanTexts): string => {
    if (PaymentExtension.isPrepaid(payment)) return t.paymentPaidViaZelmo;
    return PaymentExtension.isMoney(payment) ? t.paymentOnDeliveryWithMoney : t.paymentOnDelivery;
  },

  description: (payment: PaymentEntity, t: KanbanTexts): string =>
    PaymentExtension.isPrepaid(payment)
      ? t.paymentPrepaidDescription
      : t.paymentChargeDescription(PaymentExtension.formatted(payment)),

  icon: (payment: PaymentEntity): number => (PaymentExtension.isMoney(payment) ? CASH_ICON : CARD_ICON),

  onlinePaymentMethodName: (payment: PaymentEntity): string => {
    const method = payment.methods[0];
    if (!method) return 'Online';
    if (method.card) return method.card.brand;
    if (method.wallet) return method.wallet.name;
    return Object.hasOwn(METHOD_NAMES, method.method) ? METHOD_NAMES[method.method] : 'Online';
  },
};
