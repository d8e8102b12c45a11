/*
 * Shows one payout period by connecting its presenter to the shared detail page. Mounting starts
 * the load, and the page receives the loading state, a reload function and a content builder. The
 * payout's status, with unknown standing in for a missing payout, picks both the label of the
 * total and the status card. A tap on a receipts row passes that entry group and the period's
 * month to a second presenter and opens the entries.
 */
import { useCallback, useEffect } from 'react';
import { Status } from '@/base/status';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { useProvided, useProviderReader } from '@/platform/provider';
import type { DetailType } from '../../domain/entities/detail-type';
import { FinancialDetailPage, groupTotals, openEntries } from '../common/financial-detail-page';
import type { FinancialAnalytics } from '../../domain/financial-analytics';
import { TransferStatus } from '../../domain/entities/transfer-status';
import { DetailedDetailPresenterKey, RevenuePeriodsPresenterKey } from '../../presentation/presenter-keys';
import { financialTexts } from '../../texts';
import { FinancialReceiptsList } from '../receipts/financial-receipts-list';
import { shortDate } from '../values/financial-dates';
import { ValuesDetail } from '../values/values-detail';
import { HandlerFinancialInformations } from './handler-financial-informations';
import page from '../common/financial-page.module.css';

/** One payout period: its total, the status card and its receipts by entry group. */
export function OnlendingPeriodDetailScreen(props: { analytics: FinancialAnalytics }) {
  const t = useFeatureTexts(financialTexts);
  const language = useAppLocalizations().localeName;
  const navigator = useNavigator();
  const presenter = useProvided(RevenuePeriodsPresenterKey);
  const read = useProviderReader();
  const { analytics } = props;

  // One function serves the first load and the page's reload. Its identity follows the presenter,
  // so the effect below runs on mount and again only if the presenter is replaced.
  const init = useCallback(() => presenter.loadPeriodDetail(), [presenter]);
  // The void drops the returned promise; an effect may return only a cleanup function or nothing.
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
    // Without the entries' presenter or a loaded detail there is nothing to open, so the tap is
    // ignored and no event is sent.
    if (!detailed || !detail) return;
    openEntries(navigator, detailed, {
      type,
      group: detail.getDetailDataFromType(type),
      // The entries name the period's own month.
      month: detail.startDate ?? new Date(),
      sendEvent: () => analytics.clickSeePeriodDetailsRevenueDetails(),
    });
  };

  const content = () => {
    // The detail may be null, and everything below reads it without further checks.
    if (!detail) return null;
    // With no payout the status is unknown, which leads to the basic card and the ordinary payout
    // label.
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
          amounts={groupTotals(detail)}
          total={detail.totalAmount}
          subtotal={detail.subtotal}
        />
      </div>
    );
  };

  // The line break is always part of the title. While the load is pending or not yet started, the
  // dates after it are empty and are filled in when it settles.
  return (
    <FinancialDetailPage title={`${t.financial_period_details}\n${dates}`} loading={presenter.periodDetailLoading} isPeriod reload={init} content={content} />
  );
}
