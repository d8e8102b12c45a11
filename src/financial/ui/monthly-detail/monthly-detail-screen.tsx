/*
 * Loads the payout detail of the month held by the shared monthly presenter and hands it to the
 * common detail page, which receives the loading state, the reload function and the content. The
 * month isn't passed in, so it must be set in the presenter before this screen opens. Tapping a
 * group passes its entries and the month to the detailed presenter through `openEntries`.
 */
import { useCallback, useEffect } from 'react';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { useProvided, useProviderReader } from '@/platform/provider';
import type { DetailType } from '../../domain/entities/detail-type';
import { FinancialDetailPage, groupTotals, openEntries } from '../common/financial-detail-page';
import type { FinancialAnalytics } from '../../domain/financial-analytics';
import { DetailedDetailPresenterKey, MonthlySummaryPresenterKey } from '../../presentation/presenter-keys';
import { financialTexts } from '../../texts';
import { FinancialReceiptsList } from '../receipts/financial-receipts-list';
import { ValuesDetail } from '../values/values-detail';
import page from '../common/financial-page.module.css';

/** How the payout of the month shown on the month summary is made up. */
export function MonthlyDetailScreen(props: { analytics: FinancialAnalytics }) {
  const t = useFeatureTexts(financialTexts);
  const navigator = useNavigator();
  const presenter = useProvided(MonthlySummaryPresenterKey);
  const read = useProviderReader();
  const { analytics } = props;

  // Memoized so that the effect loads once per presenter and not after each render. The month is
  // read at the time of the call, so a reload uses the presenter's current one.
  const init = useCallback(() => presenter.loadPayoutDetail(presenter.referenceMonth), [presenter]);
  useEffect(() => void init(), [init]);

  const detail = presenter.payoutDetail;

  const onTapDetail = (type: DetailType) => {
    // Looked up at the moment of the tap; without that presenter or a loaded detail the tap does
    // nothing.
    const detailed = read(DetailedDetailPresenterKey);
    if (!detailed || !detail) return;
    // Month 2 of 2024 becomes 1 February 2024, as `Date` counts months from 0.
    openEntries(navigator, detailed, {
      type,
      group: detail.getDetailDataFromType(type),
      month: new Date(presenter.year, presenter.month - 1, 1),
      sendEvent: () => analytics.clickSeeMonthtlyDetailsRevenueDetails(),
    });
  };

  const content = () => {
    if (!detail) return null;
    const balance = detail.payout?.overallBalance ?? null;
    // Only a value below zero selects the debt label: -150 does, while 0 and a missing balance
    // keep the payout label.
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
          amounts={groupTotals(detail)}
          total={detail.payout ? balance : null}
        />
      </div>
    );
  };

  // `init` serves both the first load and the page's reload.
  return (
    <FinancialDetailPage title={t.financial_calculated_onlendings} loading={presenter.payoutDetailLoading} isPeriod={false} reload={init} content={content} />
  );
}
