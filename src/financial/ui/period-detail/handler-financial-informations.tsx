/*
 * Chooses and builds the status card of a period. Each factory names the transfer statuses it
 * serves and turns a period detail into the props of one card, replacing missing payout data with
 * null. The handler searches a fixed list of factories by status and renders the first match, or
 * the basic card when there is none. The factories hold no data, so one set of instances serves
 * all renders.
 */
import type { ReactNode } from 'react';
import type { PeriodDetail } from '../../domain/entities/period-detail';
import { SuspendedStatus } from '../../domain/entities/suspended-status';
import { TransferStatus } from '../../domain/entities/transfer-status';
import {
  FinancialInformationTypeAborted,
  FinancialInformationTypeBasic,
  FinancialInformationTypeDebtBalance,
  FinancialInformationTypeError,
  FinancialInformationTypeOpened,
  FinancialInformationTypePaidOut,
  FinancialInformationTypePending,
  FinancialInformationTypeScheduled,
  FinancialInformationTypeSuspended,
} from './financial-information-cards';

/** Builds the status card of the statuses it handles. */
export abstract class FinancialInformationTypeFactory {
  /**
   * Read on each search. A status that no factory returns here ends in the basic card.
   */
  abstract getStatus(): readonly TransferStatus[];
  /**
   * A null detail must give null, not throw; the factories below guard for it before they read the
   * payout.
   */
  abstract render(detail: PeriodDetail | null): ReactNode;
}

class FinancialInformationTypeDebtBalanceFactory extends FinancialInformationTypeFactory {
  getStatus = () => [TransferStatus.negative];
  /**
   * The date is the end of the sales reference, not the transfer date the other payout cards use:
   * a debt with salesReferenceEnd 2024-05-07 is headed "7 de maio".
   */
  render = (d: PeriodDetail | null) => d && <FinancialInformationTypeDebtBalance date={d.payout?.salesReferenceEnd ?? null} amount={d.payout?.amount ?? null} />;
}
class FinancialInformationTypeOpenedFactory extends FinancialInformationTypeFactory {
  getStatus = () => [TransferStatus.open];
  /**
   * Reads only the period's dates, so an open period without a payout still has all it needs.
   */
  render = (d: PeriodDetail | null) => d && <FinancialInformationTypeOpened startDate={d.startDate} endDate={d.endDate} />;
}
class FinancialInformationTypePaidOutFactory extends FinancialInformationTypeFactory {
  /**
   * A payout that succeeded beside a negative balance is shown as paid too, with no extra mark on
   * the card.
   */
  getStatus = () => [TransferStatus.success, TransferStatus.successWithNegative];
  render = (d: PeriodDetail | null) =>
    d && <FinancialInformationTypePaidOut date={d.payout?.effectiveTransferDate ?? null} bankAccount={d.payout?.bankAccount ?? null} />;
}
class FinancialInformationTypeScheduledFactory extends FinancialInformationTypeFactory {
  /**
   * A canceled payout is presented to the user as scheduled; when it has no date, the card itself
   * says the sales are not available yet.
   */
  getStatus = () => [TransferStatus.scheduled, TransferStatus.canceled];
  /**
   * The only factory that needs a payout and gives null without one. The others fall back field by
   * field.
   */
  render = (d: PeriodDetail | null) =>
    d?.payout ? <FinancialInformationTypeScheduled date={d.payout.effectiveTransferDate} bankAccount={d.payout.bankAccount} /> : null;
}
class FinancialInformationTypeErrorFactory extends FinancialInformationTypeFactory {
  getStatus = () => [TransferStatus.error];
  render = (d: PeriodDetail | null) =>
    d && <FinancialInformationTypeError date={d.payout?.effectiveTransferDate ?? null} bankAccount={d.payout?.bankAccount ?? null} />;
}
class FinancialInformationTypeAbortedFactory extends FinancialInformationTypeFactory {
  getStatus = () => [TransferStatus.aborted];
  render = (d: PeriodDetail | null) => d && <FinancialInformationTypeAborted date={d.payout?.effectiveTransferDate ?? null} amount={d.payout?.amount ?? null} />;
}
class FinancialInformationTypePendingFactory extends FinancialInformationTypeFactory {
  getStatus = () => [TransferStatus.pending];
  render = (d: PeriodDetail | null) =>
    d && <FinancialInformationTypePending date={d.payout?.effectiveTransferDate ?? null} bankAccount={d.payout?.bankAccount ?? null} />;
}
class FinancialInformationTypeSuspendedFactory extends FinancialInformationTypeFactory {
  getStatus = () => [TransferStatus.suspended];
  /**
   * The suspension reason must never be null, as the card looks its text up by it. A missing
   * payout or missing reason therefore becomes DEFAULT, the general retention text.
   */
  render = (d: PeriodDetail | null) =>
    d && (
      <FinancialInformationTypeSuspended
        date={d.payout?.effectiveTransferDate ?? null}
        amount={d.payout?.amount ?? null}
        suspendedStatus={d.payout?.getSuspendedStatus() ?? SuspendedStatus.DEFAULT}
      />
    );
}

/**
 * Must stand below the classes, since a class cannot be instantiated before its declaration has
 * run. No status is listed by two factories, so the order is free for now; if one were repeated,
 * the earlier factory would win. A new factory takes effect only once it is added here.
 */
const factories: readonly FinancialInformationTypeFactory[] = [
  new FinancialInformationTypeDebtBalanceFactory(),
  new FinancialInformationTypeOpenedFactory(),
  new FinancialInformationTypePaidOutFactory(),
  new FinancialInformationTypeScheduledFactory(),
  new FinancialInformationTypeErrorFactory(),
  new FinancialInformationTypeAbortedFactory(),
  new FinancialInformationTypePendingFactory(),
  new FinancialInformationTypeSuspendedFactory(),
];

/** The one status card of the period: the first factory whose statuses hold the payout's, else the basic card. */
export function HandlerFinancialInformations(props: { periodDetail: PeriodDetail; status: TransferStatus }) {
  const factory = factories.find((f) => f.getStatus().includes(props.status));
  // The basic card depends on the search alone. A factory that is found but returns null, such as
  // the scheduled one without a payout, leaves an empty div.
  return <div>{factory ? factory.render(props.periodDetail) : <FinancialInformationTypeBasic />}</div>;
}
