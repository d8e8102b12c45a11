/*
 * Supplies what the payout detail screens have in common: the page frame, the totals for the
 * receipts list and the step into the entries page. The frame gets its data through props and
 * leaves loading to the caller's reload, which serves both the pull gesture and the error view's
 * retry. A tapped row goes through the presenter, which carries the month and the group to the
 * entries page, since the route itself is pushed without arguments.
 */
import type { ReactNode } from 'react';
import type { LoadingBase } from '@/common/base/loading-base';
import { useRefreshController, ZelmoPullToRefresh } from '@/common/pull-to-refresh';
import { HandleLoadingBase } from '@/common/ui/handle-loading-base/handle-loading-base';
import type { NavigatorController } from '@/platform/navigator';
import type { Credit } from '../../domain/entities/credit';
import type { DetailGroups } from '../../domain/entities/detail-groups';
import { DetailType } from '../../domain/entities/detail-type';
import type { DetailedDetailPresenter } from '../../presentation/detailed-detail-presenter';
import { FinancialDetailSkeleton } from '../period-detail/financial-detail-skeleton';
import type { FinancialReceiptsListProps } from '../receipts/financial-receipts-list';
import { FinancialLoadError } from './financial-error-views';
import { StandardAppBar } from '@/quintora/app-bars/standard-app-bar';
import page from './financial-page.module.css';

/** A detail screen: its title, and under pull-to-refresh the placeholder, the error view or the content of one load. */
export function FinancialDetailPage(props: { title: string; loading: LoadingBase; isPeriod: boolean; reload: () => Promise<void>; content: () => ReactNode }) {
  // Links the gesture to the reload: the refresh callback below uses it to report when the work is
  // done.
  const controller = useRefreshController();
  // The content function runs on each render, also while loading or after an error, so it must
  // cope with data that is not there yet.
  return (
    <div className={page.page}>
      <StandardAppBar title={props.title} />
      <ZelmoPullToRefresh
        controller={controller}
        className={page.refresher}
        onRefresh={async () => {
          // The completion is reported after the awaited reload; reporting it first would end the
          // refresh while the data is still on its way.
          await props.reload();
          controller.refreshCompleted();
        }}
      >
        <HandleLoadingBase
          loadingBase={props.loading}
          loading={<FinancialDetailSkeleton isPeriod={props.isPeriod} />}
          error={<FinancialLoadError onRetry={() => void props.reload()} />}
          content={props.content()}
        />
      </ZelmoPullToRefresh>
    </div>
  );
}

/** The totals of the four entry groups, for the receipts list. */
export function groupTotals(groups: DetailGroups): FinancialReceiptsListProps['amounts'] {
  // A group that is null or absent gives undefined rather than 0, so the list can tell "no group"
  // from a total of zero.
  return {
    [DetailType.receivedViaZelmo]: groups.credit?.totalAmount,
    [DetailType.feesAndCommissions]: groups.commissionsAndFees?.totalAmount,
    [DetailType.otherReleases]: groups.others?.totalAmount,
    [DetailType.partnerBenefits]: groups.partnerBenefits?.totalAmount,
  };
}

/** Hands one group to the entries page, sends the row's event and opens the page, which does not wait for the entries. */
export function openEntries(
  navigator: NavigatorController,
  detailed: DetailedDetailPresenter,
  entries: { type: DetailType; group: Credit | null; month: Date; sendEvent: () => void },
): void {
  // The month is set before the page opens because the entries page reads it from the presenter
  // for its date span.
  detailed.setReferenceMonth(entries.month);
  // Not awaited: the page is pushed at once and shows the presenter's loading state until the
  // entries are built.
  void detailed.setDetailedDetail(entries.type, entries.group);
  entries.sendEvent();
  void navigator.pushNamed('/onlending-detailed-detail-modal');
}
