import { useCallback, useEffect } from 'react';
import { ZelmoPullToRefresh } from '@/common/pull-to-refresh';
import { HandleLoadingBase } from '@/common/ui/handle-loading-base/handle-loading-base';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { useProvided, useProviderReader } from '@/platform/provider';
import { StandardAppBar } from '@/quintora/app-bars/standard-app-bar';
import { DetailType } from '../../domain/entities/detail-type';
import type { FinancialAnalytics } from '../../domain/financial-analytics';
import { DetailedDetailPresenterKey, MonthlySummaryPresenterKey } from '../../presentation/presenter-keys';
import { financialTexts } from '../../texts';
import { FinancialLoadError } from '../common/financial-error-views';
import { useRefreshController } from '../common/use-refresh-controller';
import { FinancialDetailSkeleton } from '../period-detail/financial-detail-skeleton';
import { FinancialReceiptsList } from '../receipts/financial-receipts-list';
import { ValuesDetail } from '../values/values-detail';
import page from '../common/financial-page.module.css';

/** How the payout of the month shown on the month summary is made up. */
export function MonthlyDetailScreen(props: { analytics: FinancialAnalytics }) {
  const t = useFeatureTexts(financialTexts);
  const navigator = useNavigator();
  const presenter = useProvided(MonthlySummaryPresenterKey);
  const read = useProviderReader();
  const controller = useRefreshController();
  const { analytics } = props;

  const init = useCallback(() => presenter.loadPayoutDetail(presenter.referenceMonth), [presenter]);
  useEffect(() => void init(), [init]);

  const detail = presenter.payoutDetail;

  const onTapDetail = (type: DetailType) => {
    const detailed = read(DetailedDetailPresenterKey);
    if (!detailed || !detail) return;
    const group = detail.getDetailDataFromType(type);
    detailed.setReferenceMonth(new Date(presenter.year, presenter.month - 1, 1));
    void detailed.setDetailedDetail(type, group);
    analytics.clickSeeMonthtlyDetailsRevenueDetails();
    void navigator.pushNamed('/onlending-detailed-detail-modal');
  };

  const content = () => {
    if (!detail) return null;
    const balance = detail.payout?.overallBalance ?? null;
    const value = balance?.value ?? null;
    return (
      <div className={page.body}>
        <ValuesDetail
          topOnly={false}
          amount={balance}
          transferredAmount={detail.payout?.paidAmount ?? null}
          month={detail.referenceMonth}
          label={value !== null && value < 0 ? t.financial_total_debt_balance : t.financial_onlending_amount}
        />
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
          total={detail.payout ? balance : null}
        />
      </div>
    );
  };

  return (
    <div className={page.page}>
      <StandardAppBar title={t.financial_calculated_onlendings} />
      <ZelmoPullToRefresh
        controller={controller}
        className={page.refresher}
        onRefresh={async () => {
          await init();
          controller.refreshCompleted();
        }}
      >
        <HandleLoadingBase
          loadingBase={presenter.payoutDetailLoading}
          loading={<FinancialDetailSkeleton isPeriod={false} />}
          error={<FinancialLoadError onRetry={() => void init()} />}
          content={content()}
        />
      </ZelmoPullToRefresh>
    </div>
  );
}
