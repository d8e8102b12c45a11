import { useCallback, useEffect } from 'react';
import { Status } from '@/base/status';
import { ZelmoPullToRefresh } from '@/common/pull-to-refresh';
import { HandleLoadingBase } from '@/common/ui/handle-loading-base/handle-loading-base';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { useProvided, useProviderReader } from '@/platform/provider';
import { StandardAppBar } from '@/quintora/app-bars/standard-app-bar';
import { DetailType } from '../../domain/entities/detail-type';
import type { FinancialAnalytics } from '../../domain/financial-analytics';
import { TransferStatus } from '../../domain/entities/transfer-status';
import { DetailedDetailPresenterKey, RevenuePeriodsPresenterKey } from '../../presentation/presenter-keys';
import { financialTexts } from '../../texts';
import { FinancialLoadError } from '../common/financial-error-views';
import { useRefreshController } from '../common/use-refresh-controller';
import { FinancialReceiptsList } from '../receipts/financial-receipts-list';
import { shortDate } from '../values/financial-dates';
import { ValuesDetail } from '../values/values-detail';
import { FinancialDetailSkeleton } from './financial-detail-skeleton';
import { HandlerFinancialInformations } from './handler-financial-informations';
import page from '../common/financial-page.module.css';

/** One payout period: its total, the status card and its receipts by entry group. */
export function OnlendingPeriodDetailScreen(props: { analytics: FinancialAnalytics }) {
  const t = useFeatureTexts(financialTexts);
  const language = useAppLocalizations().localeName;
  const navigator = useNavigator();
  const presenter = useProvided(RevenuePeriodsPresenterKey);
  const read = useProviderReader();
  const controller = useRefreshController();
  const { analytics } = props;

  const init = useCallback(() => presenter.loadPeriodDetail(), [presenter]);
  useEffect(() => void init(), [init]);

  const status = presenter.periodDetailLoading.status;
  const detail = presenter.periodDetail;
  // After a failed reload the dates of the detail still held stay.
  const dates =
    status !== Status.pending && status !== Status.pristine && detail
      ? `${shortDate(detail.startDate, language)}${t.financial_range_to}${shortDate(detail.endDate, language)}`
      : '';

  const onTapDetail = (type: DetailType) => {
    const detailed = read(DetailedDetailPresenterKey);
    if (!detailed || !detail) return;
    const group = detail.getDetailDataFromType(type);
    // The entries name the period's own month.
    const month = detail.startDate ?? new Date();
    detailed.setReferenceMonth(month);
    void detailed.setDetailedDetail(type, group);
    analytics.clickSeePeriodDetailsRevenueDetails();
    void navigator.pushNamed('/onlending-detailed-detail-modal');
  };

  const content = () => {
    if (!detail) return null;
    const transferStatus = detail.payout?.getStatus() ?? TransferStatus.unknown;
    return (
      <div className={page.body}>
        <ValuesDetail
          topOnly
          amount={detail.totalAmount}
          label={transferStatus === TransferStatus.negative ? t.financial_debt_balance : t.financial_onlending_amount}
        />
        <HandlerFinancialInformations periodDetail={detail} status={transferStatus} />
        <hr className={page.thickDivider} />
        <h2 className={page.heading}>{t.financial_details}</h2>
        <FinancialReceiptsList
          onTap={onTapDetail}
          amounts={{
            [DetailType.receivedViaZelmo]: detail.credit?.totalAmount,
            [DetailType.feesAndCommissions]: detail.commissionsAndFees?.totalAmount,
            [DetailType.otherReleases]: detail.others?.totalAmount,
            [DetailType.partnerBenefits]: detail.partnerBenefits?.totalAmount,
          }}
          total={detail.totalAmount}
          subtotal={detail.subtotal}
        />
      </div>
    );
  };

  return (
    <div className={page.page}>
      <StandardAppBar title={`${t.financial_period_details}\n${dates}`} />
      <ZelmoPullToRefresh
        controller={controller}
        className={page.refresher}
        onRefresh={async () => {
          await init();
          controller.refreshCompleted();
        }}
      >
        <HandleLoadingBase
          loadingBase={presenter.periodDetailLoading}
          loading={<FinancialDetailSkeleton isPeriod />}
          error={<FinancialLoadError onRetry={() => void init()} />}
          content={content()}
        />
      </ZelmoPullToRefresh>
    </div>
  );
}
