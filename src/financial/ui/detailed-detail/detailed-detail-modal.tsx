/*
 * Shows the entries of one group from the state its presenter holds: the prepared detail, the
 * reference month and the loading status. The caller fills the presenter before or while the route
 * opens, and the page renders whichever of placeholder, error view and content fits the status.
 * Each entry is turned into a theme that carries its title, description, amounts text and tooltip,
 * so the row and the sheet opened by a tap draw on the same texts. A retry repeats the presenter's
 * last request without leaving the page.
 */
import { Fragment } from 'react';
import { showEntryTooltip } from './show-tooltip';
import { HandleLoadingBase } from '@/common/ui/handle-loading-base/handle-loading-base';
import { TypeErrorState } from '@/common/ui/error-generic/type-error-state';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { useProvided } from '@/platform/provider';
import { StandardAppBar } from '@/quintora/app-bars/standard-app-bar';
import { EntriesType } from '../../domain/entities/entries-type';
import { DetailedDetailPresenterKey } from '../../presentation/presenter-keys';
import { financialTexts } from '../../texts';
import { FinancialLoadError, FinancialNoSales } from '../common/financial-error-views';
import { FinancialDetailSkeleton } from '../period-detail/financial-detail-skeleton';
import { FinancialReceiptsItem } from '../receipts/financial-receipts-item';
import { DetailedDetailTheme } from '../themes/detailed-detail-theme';
import { EntryTheme } from '../themes/entry-theme';
import type { FinancialDetailTheme } from '../themes/financial-detail-theme';
import { OccurrencesReasonTheme } from '../themes/occurrences-reason-theme';
import { ValuesDetail } from '../values/values-detail';
import page from '../common/financial-page.module.css';
import styles from './detailed-detail.module.css';

/** The entries of one entry group, each with its texts and amount; a tap shows its explanation. */
export function DetailedDetailModal() {
  const t = useFeatureTexts(financialTexts);
  const localizations = useAppLocalizations();
  const navigator = useNavigator();
  const presenter = useProvided(DetailedDetailPresenterKey);
  // Null until a group has been built, so both the title and the body handle its absence.
  const detail = presenter.detailedDetail;

  const showTooltip = (theme: FinancialDetailTheme) => showEntryTooltip(navigator, theme);

  // Builds again from the remembered type and group; the reference month is not touched, as the
  // presenter still holds it. Without an earlier request there is nothing to repeat and the tap
  // does nothing.
  const retry = () => {
    const request = presenter.lastRequest;
    if (request) void presenter.setDetailedDetail(request.detailType, request.credit);
  };

  // Called on every render, whatever the loading status, because its result is passed on as a
  // ready element.
  const body = () => {
    if (!detail) return null;
    // A group can be built and still have no entries; the early return then also leaves out the
    // values block and the total row.
    if (detail.infos.length === 0) return <FinancialNoSales type={TypeErrorState.EMPTY_FINANCIAL_DETAILS} />;
    // The group's theme supplies the description here and the title in the app bar, both chosen by
    // the detail type.
    const group = DetailedDetailTheme.fromType(t, detail.detailType);
    return (
      <div className={page.body}>
        <ValuesDetail topOnly amount={detail.totalAmount} label={group.description} month={presenter.referenceMonth} />
        <hr className={page.thickDivider} />
        <h2 className={page.heading}>{t.financial_details}</h2>
        <div className={styles.entries}>
          {detail.infos.map((info, index) => {
            // An entry of unknown type is explained by its occurrence reason, the others by their
            // type. Both ways give the same theme shape, so the row below needs no further
            // distinction. A missing amount is passed on as null, not 0, and such a row does not
            // react to taps although a handler is given.
            const theme = info.entriesType === EntriesType.UNKNOWN ? OccurrencesReasonTheme.fromReason(t, info) : EntryTheme.fromEntry(t, localizations, info);
            return (
              <Fragment key={index}>
                <FinancialReceiptsItem
                  arrow={false}
                  total={false}
                  title={theme.title}
                  description={theme.description}
                  amountsInText={theme.amounts}
                  amount={info.amount?.value ?? null}
                  onTap={() => showTooltip(theme)}
                />
                <hr className={styles.divider} />
              </Fragment>
            );
          })}
          <FinancialReceiptsItem arrow total title={t.financial_total} description="" amount={detail.totalAmount?.value ?? null} />
        </div>
      </div>
    );
  };

  // The app bar stays outside the loading switch, so the page can be left during a load or after
  // an error; its title is empty until a detail exists.
  return (
    <div className={page.page}>
      <StandardAppBar title={detail ? DetailedDetailTheme.fromType(t, detail.detailType).title : ''} />
      <div className={styles.scroll}>
        <HandleLoadingBase
          loadingBase={presenter.loading}
          loading={<FinancialDetailSkeleton isPeriod />}
          error={<FinancialLoadError onRetry={retry} />}
          content={body()}
        />
      </div>
    </div>
  );
}
