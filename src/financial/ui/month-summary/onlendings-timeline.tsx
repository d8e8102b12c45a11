/*
 * Turns the month's revenue periods into timeline rows that report the tapped period to the
 * parent. Each period kept gets a `TransferTheme`, which supplies the row's status text and amount
 * colour as well as its indicator. Periods, themes and indicators are matched by position, so they
 * must all come from the same filtered list.
 */
import { CircleArrowUp } from 'lucide-react';
import { AppAssets } from '@/base/app-assets';
import { ClickableInkwell } from '@/common/ui/clickable-inkwell/clickable-inkwell';
import { Timeline } from '@/common/ui/timeline/timeline';
import { toMoneyString } from '@/common/money/to-money-string';
import { useFeatureTexts } from '@/localization/feature-texts';
import { smallDate } from '../../common/utils/date-utils';
import type { RevenuePeriods } from '../../domain/entities/revenue-periods';
import { financialTexts, type FinancialTexts } from '../../texts';
import { TransferTheme } from '../themes/transfer-theme';
import styles from './month-summary.module.css';

/**
 * Compared with a period's id, not with its status.
 */
const CURRENT = 'CURRENT';

/** The heading above the periods, shared with the placeholder. */
export function OnlendingsTimelineHeader() {
  const t = useFeatureTexts(financialTexts);
  return (
    <>
      <hr className={styles.timelineDivider} />
      <h2 className={styles.timelineTitle}>{t.financial_onlendings_by_period}</h2>
    </>
  );
}

/**
 * Both halves come from the period, while the status text and the colour of the payout amount come
 * from the theme.
 */
function Row(props: { period: RevenuePeriods; theme: TransferTheme; texts: FinancialTexts }) {
  const { period, theme, texts: t } = props;
  // A missing sales total leaves its line blank, unlike a missing balance, which is shown as 0.
  const sales = period.sale?.total?.value;
  return (
    <div className={styles.row}>
      <div className={styles.rowLeft}>
        <span className={styles.rowStatus}>{theme.titleText}</span>
        <span className={styles.rowSales}>{sales === null || sales === undefined ? '' : toMoneyString(sales)}</span>
        <span className={styles.caption}>{t.financial_sales_amount}</span>
      </div>
      <div className={styles.rowRight}>
        <span className={styles.rowDates}>{`${smallDate(period.startDate ?? '')}${t.financial_range_to}${smallDate(period.endDate ?? '')}`}</span>
        <span className={styles.rowAmount} style={{ color: theme.color }}>
          {toMoneyString(period.balance.value ?? 0)}
        </span>
        <span className={styles.caption}>{t.financial_total_onlending}</span>
      </div>
      <img className={styles.arrow} src={AppAssets.iconArrowRightGrey} alt="" width={16} height={16} />
    </div>
  );
}

/** The month's periods as a timeline, the "CURRENT" period without sales left out. */
export function OnlendingsTimeline(props: { periods: readonly RevenuePeriods[]; onTap: (period: RevenuePeriods) => void }) {
  const t = useFeatureTexts(financialTexts);
  // Both conditions are needed: a "CURRENT" period whose flag is null or undefined stays, and so
  // does any other period without sales.
  const periods = props.periods.filter((p) => !(p.id === CURRENT && p.hasSales === false));
  // Built from the filtered list, because the rows look up `themes[i]`; themes made from the props
  // would be shifted after a period left out.
  const themes = periods.map((p) => new TransferTheme(t, p));
  // A negative theme gets the drawn arrow whatever its icon is. Otherwise the theme's icon is
  // used, and an empty one yields undefined, which keeps the slot so that later indicators stay
  // beside their rows.
  return (
    <section>
      <OnlendingsTimelineHeader />
      <Timeline
        itemCount={periods.length}
        lineColor="#F2F2F2"
        indicators={themes.map((theme, i) =>
          theme.isNegative ? (
            <CircleArrowUp key={i} aria-hidden size={20} color="#FF5722" />
          ) : theme.icon === '' ? undefined : (
            <img key={i} src={theme.icon} alt="" width={20} height={20} />
          ),
        )}
      >
        {periods.map((period, i) => (
          <ClickableInkwell key={period.id ?? i} onTap={() => props.onTap(period)} childBuilder={() => <Row period={period} theme={themes[i]} texts={t} />} />
        ))}
      </Timeline>
    </section>
  );
}
