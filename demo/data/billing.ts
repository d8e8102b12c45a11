import { demoStores } from './session-account';

/**
 * The statements of the BRL demo store, built around the day they are asked for: the current month
 * has its periods up to today, the two before it have sales and payout periods in every other
 * status; the third month back has no sales. The COP store has no statements.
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

const cents = (n: number) => Math.round(n * 100) / 100;
const valueOf = (amount: unknown) => Number((amount as Json).value);
const sum = (values: number[]) => cents(values.reduce((total, v) => total + v, 0));

function entry(type: string, amount: number, metadata: Json = {}, extra: Json = {}): Json {
  return { id: `${type}-${amount}`, type, amount: brl(amount), metadata, ...extra };
}

function occurrence(reason: string, amounts: number[]): Json {
  return {
    id: `occ-${reason}`,
    type: 'OCCURRENCE',
    reason,
    amount: brl(sum(amounts)),
    occurrences: amounts.map((value, i) => ({ id: `${reason}-${i}`, description: `Pedido #${4810 + i}`, total: brl(value) })),
  };
}

function group(entries: Json[]): Json {
  return { totalAmount: brl(sum(entries.map((e) => valueOf(e.amount)))), entries };
}

const GROUPS = ['credit', 'commissionsAndFees', 'others', 'partnerBenefits'] as const;
type Groups = Record<(typeof GROUPS)[number], Json>;

/**
 * The entry groups of a period whose orders total `orders`. `debt` is what the period collects of
 * a debt balance (a period left negative collects more than it made).
 */
function groups(m: DemoMonth, orders: number, sales: number, options: { emptyBenefits?: boolean; debt?: number } = {}): Groups {
  const commission = -cents(sales * 0.12);
  const fee = -cents(sales * 0.032);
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
    others: group([entry('DEBT_SETTLEMENT', options.debt ?? -45), occurrence('SOMETHING_NEW', [30])]),
    partnerBenefits: options.emptyBenefits
      ? { totalAmount: brl(0), entries: [] }
      : group([entry('PROMO_DEBIT', -62.3, { totalOrders: 9 }), entry('DISCOUNT_COUPON_DEBIT', -25, { totalOrders: 3 })]),
  };
}

const groupsTotal = (g: Groups) => sum(GROUPS.map((key) => valueOf(g[key].totalAmount)));

/** The groups of several periods as one: each kind of entry and each occurrence reason summed. */
function mergedGroups(all: Groups[]): Groups {
  const merged = {} as Groups;
  for (const key of GROUPS) {
    const entries = new Map<string, Json>();
    for (const e of all.flatMap((g) => g[key].entries as Json[])) {
      const name = e.type === 'OCCURRENCE' ? `occ-${String(e.reason)}` : String(e.type);
      const kept = entries.get(name);
      if (!kept) {
        entries.set(name, { ...e, id: name, ...(e.metadata ? { metadata: { ...(e.metadata as Json) } } : {}) });
        continue;
      }
      kept.amount = brl(cents(valueOf(kept.amount) + valueOf(e.amount)));
      const orders = (e.metadata as Json | undefined)?.totalOrders;
      if (typeof orders === 'number') (kept.metadata as Json).totalOrders = Number((kept.metadata as Json).totalOrders) + orders;
      if (e.type === 'OCCURRENCE') {
        const occurrences = [...(kept.occurrences as Json[]), ...(e.occurrences as Json[])];
        kept.occurrences = occurrences.map((o, i) => ({ ...o, id: `${String(e.reason)}-${i}` }));
      }
    }
    merged[key] = group([...entries.values()]);
  }
  return merged;
}

interface DemoPeriod {
  list: Json;
  detail: Json;
  groups: Groups;
  orders: number;
  sales: number;
  total: number;
}

/** A debt balance carried in from earlier periods. */
interface Carried {
  id: string;
  amount: number;
  from: string;
  to: string;
}

/**
 * One payout period: its total is the sum of its groups and of the debt balances it carries in
 * (shown under its subtotal); the payout built from that total.
 */
function period(
  m: DemoMonth,
  index: number,
  from: number,
  to: number,
  look: {
    transfer?: Json | null;
    payout: (total: Json) => Json;
    isNegative?: boolean;
    hasSales?: boolean;
    id?: string;
    debt?: number;
    carried?: Carried[];
    emptyBenefits?: boolean;
  },
): DemoPeriod {
  const id = look.id ?? `${m.key}-p${index}`;
  const sales = 1800 + index * 350 + m.month * 10;
  const orders = 40 + index * 6;
  const periodGroups = groups(m, orders, sales, { debt: look.debt, emptyBenefits: look.emptyBenefits });
  const subtotal = groupsTotal(periodGroups);
  const carried = look.carried ?? [];
  const total = sum([subtotal, ...carried.map((c) => c.amount)]);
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
    newBalance: total < 0 ? brl(total) : null,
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
    payout: look.payout(brl(total)),
    ...periodGroups,
    totalAmount: brl(total),
    paymentHistory: [],
    partnerBenefitsInOthers: false,
    ...(carried.length > 0
      ? { subtotal: { totalAmount: brl(subtotal), debitBalance: carried.map((c) => ({ id: c.id, amount: brl(c.amount), from: c.from, to: c.to })) } }
      : {}),
  };
  return { list, detail, groups: periodGroups, orders, sales, total };
}

/** The weeks a month is paid by: its last one runs to the month's end. */
const WEEKS: readonly (readonly [number, number])[] = [
  [1, 7],
  [8, 14],
  [15, 21],
  [22, 31],
];
/** A closed period is paid this many days after its end. */
const TRANSFER_LAG_DAYS = 5;

/**
 * The current month's periods up to today: each closed week is paid five days after its end (paid
 * once that day has passed, scheduled until then), and the week of today is open.
 */
function currentPeriods(m: DemoMonth, now: Date): DemoPeriod[] {
  const today = now.getDate();
  const periods: DemoPeriod[] = [];
  for (const [index, [from, to]] of WEEKS.entries()) {
    if (from > today) break;
    if (today <= to) {
      periods.push(period(m, index + 1, from, to, { transfer: { status: 'open', date: null }, payout: () => ({ status: 'OPEN' }), emptyBenefits: true }));
      break;
    }
    const payday = to + TRANSFER_LAG_DAYS;
    periods.push(
      payday < today
        ? period(m, index + 1, from, to, { transfer: { status: 'success', date: noon(m, payday) }, payout: () => ({ status: 'success', effectiveTransferDate: day(m, payday), bankAccount }) })
        : period(m, index + 1, from, to, { transfer: { status: 'SCHEDULED', date: noon(m, payday) }, payout: () => ({ status: 'scheduled', effectiveTransferDate: day(m, payday), bankAccount }) }),
    );
  }
  return periods;
}

/** The periods of a month with sales, by how far back it lies. */
function periodsOf(m: DemoMonth, back: number, now: Date): DemoPeriod[] {
  if (back === 0) return currentPeriods(m, now);
  if (back === 1) {
    const before = demoMonth(back + 1, now);
    return [
      period(m, 1, 1, 7, {
        transfer: { status: 'success', date: noon(m, 12) },
        payout: () => ({ status: 'success', effectiveTransferDate: day(m, 12), bankAccount }),
        carried: [
          { id: 'db-1', amount: -120.5, from: day(before, 15), to: day(before, 21) },
          { id: 'db-2', amount: -38.1, from: day(before, 22), to: day(before, 31) },
        ],
      }),
      // Paid, though a debt collected in the period leaves its balance below zero.
      period(m, 2, 8, 14, {
        transfer: { status: 'SUCCESS', date: `${day(m, 19)}` },
        debt: -2100,
        payout: () => ({ status: 'successWithNegative', effectiveTransferDate: day(m, 19), bankAccount }),
      }),
      period(m, 3, 15, 21, { transfer: { status: 'pending', date: day(m, 26) }, payout: () => ({ status: 'pending', effectiveTransferDate: day(m, 26), bankAccount }) }),
      period(m, 4, 22, 31, { transfer: { status: 'error', date: nextMonthNoon(m, 2) }, payout: () => ({ status: 'error', effectiveTransferDate: nextMonthNoon(m, 2), bankAccount }) }),
    ];
  }
  return [
    period(m, 1, 1, 7, { transfer: { status: 'aborted', date: day(m, 12) }, payout: (total) => ({ status: 'aborted', effectiveTransferDate: day(m, 12), amount: total }) }),
    period(m, 2, 8, 14, {
      transfer: { status: 'suspended', date: day(m, 19) },
      payout: (total) => ({ status: 'suspended', suspensionType: 'fraud', effectiveTransferDate: day(m, 19), amount: total }),
    }),
    // Closed below zero: its debt goes to the next period.
    period(m, 3, 15, 21, {
      isNegative: true,
      debt: -2450,
      transfer: { status: 'success', date: day(m, 26) },
      payout: (total) => ({ status: 'negative', salesReferenceEnd: day(m, 21), amount: total }),
    }),
    period(m, 4, 22, 31, { transfer: { status: 'success', date: nextMonthNoon(m, 5) }, payout: () => ({ status: 'success', effectiveTransferDate: nextMonthNoon(m, 5), bankAccount }) }),
  ];
}

/** How far back `referenceMonth` lies, or null when it is not one of the demo months. */
function monthsBack(referenceMonth: string, now: Date): number | null {
  for (let back = 0; back <= 24; back++) if (demoMonth(back, now).key === referenceMonth) return back;
  return null;
}

const SALES_MONTHS = 3;
const PAID = new Set(['success', 'successwithnegative']);

/** The month's figures from its periods with sales: its total is the sum of its groups. */
function monthOf(back: number, now: Date) {
  const m = demoMonth(back, now);
  const periods = periodsOf(m, back, now).filter((p) => p.list.hasSales !== false);
  const merged = mergedGroups(periods.map((p) => p.groups));
  const total = groupsTotal(merged);
  const paid = sum(periods.filter((p) => PAID.has(String((p.detail.payout as Json).status).toLowerCase()) && p.total > 0).map((p) => p.total));
  const payout = { totalAmount: brl(total), totalDue: brl(total < 0 ? -total : 0), paidAmount: brl(paid) };
  return {
    m,
    periods,
    groups: merged,
    payout,
    sales: sum(periods.map((p) => p.sales)),
    orders: periods.reduce((count, p) => count + p.orders, 0),
  };
}

export function demoMonthlySummary(referenceMonth: string, now: Date = new Date()): Json | null {
  const back = monthsBack(referenceMonth, now);
  if (back === null) return null;
  if (back >= SALES_MONTHS) return { hasSales: false, summary: null };
  const { m, payout, sales, orders } = monthOf(back, now);
  return {
    hasSales: true,
    summary: {
      payout,
      sales: { totalAmount: brl(sales), totalGrossAmount: brl(sales), totalOrders: orders, vouchers: [] },
      openMonth: back === 0 ? { start: day(m, 1), end: day(m, 31) } : null,
    },
  };
}

export function demoPayoutDetail(referenceMonth: string, now: Date = new Date()): Json | null {
  const back = monthsBack(referenceMonth, now);
  if (back === null) return null;
  const m = demoMonth(back, now);
  if (back >= SALES_MONTHS) {
    return { referenceMonth: `${m.key}-01`, closedPeriods: 0, openPeriods: 0, openMonth: null, payout: null };
  }
  const month = monthOf(back, now);
  return {
    referenceMonth: `${m.key}-01`,
    closedPeriods: back === 0 ? month.periods.length - 1 : month.periods.length,
    openPeriods: back === 0 ? 1 : 0,
    openMonth: back === 0 ? { start: day(m, 1), end: day(m, 31) } : null,
    payout: month.payout,
    ...month.groups,
  };
}

export function demoPeriods(referenceMonth: string, now: Date = new Date()): Json[] | null {
  const back = monthsBack(referenceMonth, now);
  if (back === null) return null;
  return back < SALES_MONTHS ? periodsOf(demoMonth(back, now), back, now).map((p) => p.list) : [];
}

export function demoPeriodDetail(periodId: string, now: Date = new Date()): Json | null {
  for (let back = 0; back < SALES_MONTHS; back++) {
    const found = periodsOf(demoMonth(back, now), back, now).find((p) => p.list.id === periodId);
    if (found) return found.detail;
  }
  return null;
}
