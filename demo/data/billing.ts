import { demoStores } from './session-account';

/**
 * The statements of the BRL demo store, built around the day they are asked for: the current month
 * and the two before it have sales and payout periods in every status; the third month back has no
 * sales. The COP store has no statements.
 */
export const billingStoreId: string = demoStores[0].id;

type Json = Record<string, unknown>;

const pad = (n: number) => String(n).padStart(2, '0');
const brl = (value: number | string): Json => ({ currency: 'BRL', value });
const lastDay = (year: number, month: number) => new Date(year, month, 0).getDate();

interface DemoMonth {
  year: number;
  month: number;
  /** "2024-05" */
  key: string;
}

/** The month `back` months before the one of `now`. */
export function demoMonth(back: number, now: Date = new Date()): DemoMonth {
  const date = new Date(now.getFullYear(), now.getMonth() - back, 1);
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  return { year, month, key: `${year}-${pad(month)}` };
}

const day = (m: DemoMonth, d: number) => `${m.key}-${pad(Math.min(d, lastDay(m.year, m.month)))}`;
/** A day of the month after `m`, at noon UTC, as some transfer dates come. */
const nextMonthNoon = (m: DemoMonth, d: number) => {
  const next = new Date(m.year, m.month, d);
  return `${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(next.getDate())}T12:00:00Z`;
};
const noon = (m: DemoMonth, d: number) => `${day(m, d)}T12:00:00Z`;

const bankAccount: Json = {
  bank: { name: 'Banco Aurora', number: '341' },
  account: { number: '45781', dig: '3', branchNumber: '0912', branchDig: '0', type: 'CHECKING' },
  accountOwner: { cnpj: '12.345.678/0001-90' },
};

function entry(type: string, amount: number, metadata: Json = {}, extra: Json = {}): Json {
  return { id: `${type}-${amount}`, type, amount: brl(amount), metadata, ...extra };
}

function occurrence(reason: string, amounts: number[]): Json {
  const total = Math.round(amounts.reduce((sum, a) => sum + a, 0) * 100) / 100;
  return {
    id: `occ-${reason}`,
    type: 'OCCURRENCE',
    reason,
    amount: brl(total),
    occurrences: amounts.map((value, i) => ({ id: `${reason}-${i}`, description: `Pedido #${4810 + i}`, total: brl(value) })),
  };
}

function group(entries: Json[]): Json {
  const total = Math.round(entries.reduce((sum, e) => sum + Number((e.amount as Json).value), 0) * 100) / 100;
  return { totalAmount: brl(total), entries };
}

/** The entry groups of a period (or a month) whose orders total `orders`. */
function groups(m: DemoMonth, orders: number, sales: number, options: { emptyBenefits?: boolean } = {}) {
  const commission = -Math.round(sales * 0.12 * 100) / 100;
  const fee = -Math.round(sales * 0.032 * 100) / 100;
  return {
    credit: group([
      entry('IN_APP_PAYMENT_CREDIT', sales, { totalOrders: orders }),
      entry('ZELMO_PLUS_DELIVERY_FEE_CREDIT', 86.4, { totalOrders: 12 }),
      occurrence('CREDIT_COUPON', [12.5, 8.9]),
    ]),
    commissionsAndFees: group([
      entry('COMMISSION_TYPE_SIMPLE', commission, { totalOrders: orders, percent: 12 }),
      entry('IN_APP_PAYMENT_FEE', fee, { totalOrders: orders, percent: '3.2' }),
      entry('MAINTENANCE_FEE', -150, { amount: brl(sales * 4) }),
      entry('INCOME_TAX', -18.35, { incomeTaxInfo: { referenceMonth: m.key, dueDate: `${day(m, 20)}` } }),
      entry('LATE_CANCELLATION', -24.9, { totalOrders: 1 }),
      occurrence('DEBIT_MISSING_ORDER_ITEM', [-19.9, -7.5, -12]),
    ]),
    others: group([entry('DEBT_SETTLEMENT', -45), occurrence('SOMETHING_NEW', [30])]),
    partnerBenefits: options.emptyBenefits
      ? { totalAmount: brl(0), entries: [] }
      : group([entry('PROMO_DEBIT', -62.3, { totalOrders: 9 }), entry('DISCOUNT_COUPON_DEBIT', -25, { totalOrders: 3 })]),
  };
}

interface DemoPeriod {
  list: Json;
  detail: Json;
}

function period(
  m: DemoMonth,
  index: number,
  from: number,
  to: number,
  look: { transfer?: Json | null; payout: Json; isNegative?: boolean; newBalance?: number; hasSales?: boolean; id?: string },
  detailExtra: Json = {},
): DemoPeriod {
  const id = look.id ?? `${m.key}-p${index}`;
  const sales = 1800 + index * 350 + m.month * 10;
  const orders = 40 + index * 6;
  const total = Math.round(sales * 0.8 * 100) / 100;
  const list: Json = {
    id,
    startDate: day(m, from),
    endDate: day(m, to),
    hasSales: look.hasSales ?? true,
    isCurrent: id === 'CURRENT',
    isNegative: look.isNegative ?? false,
    lastProcessedDate: day(m, to),
    locale: 'pt_BR',
    accumulatedBalance: brl(total),
    newBalance: look.newBalance === undefined ? null : brl(look.newBalance),
    payout: { totalAmount: brl(total) },
    sale: { total: brl(String(sales.toFixed(2))) },
    transfer: look.transfer ?? null,
  };
  const detail: Json = {
    periodId: id,
    restaurantName: demoStores[0].name,
    startDate: [m.year, m.month, Math.min(from, lastDay(m.year, m.month))],
    endDate: day(m, to),
    isLastPeriodOfMonth: to >= 28,
    sales: { amount: brl(sales), totalOrders: String(orders), entries: [] },
    payout: look.payout,
    ...groups(m, orders, sales),
    totalAmount: brl(look.newBalance ?? total),
    paymentHistory: [],
    partnerBenefitsInOthers: false,
    ...detailExtra,
  };
  return { list, detail };
}

/** The periods of a month with sales, by how far back it lies. */
function periodsOf(m: DemoMonth, back: number): DemoPeriod[] {
  if (back === 0) {
    return [
      period(m, 1, 1, 7, { transfer: { status: 'SCHEDULED', date: null }, payout: { status: 'scheduled', bankAccount } }),
      period(m, 2, 8, 14, { transfer: { status: 'open', date: null }, payout: { status: 'OPEN' } }, { partnerBenefits: { totalAmount: brl(0), entries: [] } }),
      period(m, 3, 15, 31, { id: 'CURRENT', hasSales: false, transfer: { status: 'open', date: null }, payout: { status: 'open' } }),
    ];
  }
  if (back === 1) {
    return [
      period(
        m,
        1,
        1,
        7,
        { transfer: { status: 'success', date: noon(m, 12) }, payout: { status: 'success', effectiveTransferDate: day(m, 12), bankAccount } },
        {
          subtotal: {
            totalAmount: brl(1912.4),
            debitBalance: [
              { id: 'db-1', amount: brl(-120.5), from: day(demoMonth(back + 1), 15), to: day(demoMonth(back + 1), 21) },
              { id: 'db-2', amount: brl(-38.1), from: day(demoMonth(back + 1), 22), to: day(demoMonth(back + 1), 31) },
            ],
          },
        },
      ),
      period(m, 2, 8, 14, {
        transfer: { status: 'SUCCESS', date: `${day(m, 19)}` },
        newBalance: -84.2,
        payout: { status: 'successWithNegative', effectiveTransferDate: day(m, 19), bankAccount },
      }),
      period(m, 3, 15, 21, { transfer: { status: 'pending', date: day(m, 26) }, payout: { status: 'pending', effectiveTransferDate: day(m, 26), bankAccount } }),
      period(m, 4, 22, 31, { transfer: { status: 'error', date: nextMonthNoon(m, 2) }, payout: { status: 'error', effectiveTransferDate: nextMonthNoon(m, 2), bankAccount } }),
    ];
  }
  return [
    period(m, 1, 1, 7, { transfer: { status: 'aborted', date: day(m, 12) }, payout: { status: 'aborted', effectiveTransferDate: day(m, 12), amount: brl(1520) } }),
    period(m, 2, 8, 14, {
      transfer: { status: 'suspended', date: day(m, 19) },
      payout: { status: 'suspended', suspensionType: 'fraud', effectiveTransferDate: day(m, 19), amount: brl(1730.55) },
    }),
    period(m, 3, 15, 21, {
      isNegative: true,
      newBalance: -150,
      transfer: { status: 'success', date: day(m, 26) },
      payout: { status: 'negative', salesReferenceEnd: day(m, 21), amount: brl(-150) },
    }),
    period(m, 4, 22, 31, { transfer: { status: 'success', date: nextMonthNoon(m, 5) }, payout: { status: 'success', effectiveTransferDate: nextMonthNoon(m, 5), bankAccount } }),
  ];
}

/** How far back `referenceMonth` lies, or null when it is not one of the demo months. */
function monthsBack(referenceMonth: string, now: Date): number | null {
  for (let back = 0; back <= 24; back++) if (demoMonth(back, now).key === referenceMonth) return back;
  return null;
}

const SALES_MONTHS = 3;

export function demoMonthlySummary(referenceMonth: string, now: Date = new Date()): Json | null {
  const back = monthsBack(referenceMonth, now);
  if (back === null) return null;
  const m = demoMonth(back, now);
  if (back >= SALES_MONTHS) return { hasSales: false, summary: null };
  const periods = periodsOf(m, back).filter((p) => p.list.hasSales !== false);
  const sales = periods.reduce((sum, p) => sum + Number(((p.list.sale as Json).total as Json).value), 0);
  const orders = periods.reduce((sum, p) => sum + Number((p.detail.sales as Json).totalOrders), 0);
  const total = Math.round(sales * 0.8 * 100) / 100;
  return {
    hasSales: true,
    summary: {
      payout: { totalAmount: brl(total), totalDue: back === 2 ? brl(150) : brl(0), paidAmount: brl(back === 0 ? 0 : total) },
      sales: { totalAmount: brl(Math.round(sales * 100) / 100), totalGrossAmount: brl(sales), totalOrders: orders, vouchers: [] },
      openMonth: back === 0 ? { start: day(m, 1), end: day(m, 31) } : null,
    },
  };
}

export function demoPayoutDetail(referenceMonth: string, now: Date = new Date()): Json | null {
  const summary = demoMonthlySummary(referenceMonth, now);
  const back = monthsBack(referenceMonth, now);
  if (!summary || back === null) return null;
  const m = demoMonth(back, now);
  const payout = (summary.summary as Json | null)?.payout ?? null;
  const periods = back < SALES_MONTHS ? periodsOf(m, back) : [];
  const sales = periods.reduce((sum, p) => sum + Number(((p.detail.sales as Json).amount as Json).value), 0);
  const orders = periods.reduce((sum, p) => sum + Number((p.detail.sales as Json).totalOrders), 0);
  return {
    referenceMonth: `${m.key}-01`,
    closedPeriods: back === 0 ? 1 : periods.length,
    openPeriods: back === 0 ? 2 : 0,
    openMonth: back === 0 ? { start: day(m, 1), end: day(m, 31) } : null,
    payout,
    ...(back < SALES_MONTHS ? groups(m, orders, Math.round(sales * 100) / 100) : {}),
  };
}

export function demoPeriods(referenceMonth: string, now: Date = new Date()): Json[] | null {
  const back = monthsBack(referenceMonth, now);
  if (back === null) return null;
  return back < SALES_MONTHS ? periodsOf(demoMonth(back, now), back).map((p) => p.list) : [];
}

export function demoPeriodDetail(periodId: string, now: Date = new Date()): Json | null {
  for (let back = 0; back < SALES_MONTHS; back++) {
    const found = periodsOf(demoMonth(back, now), back).find((p) => p.list.id === periodId);
    if (found) return found.detail;
  }
  return null;
}
