/*
 * Shows the sales figures of one period at a time, taken from the loaded state without a new
 * request. The card owns the chosen period and the hidden flag and passes both down to the detail
 * rows. A null figure becomes a mark that opens an explanation, and an amount goes through
 * HiddenMoneyText. Analytics and the stored hidden choice go through the bloc from the context, so
 * the card must be rendered inside HomePage.
 */
import { useState } from 'react';
import { useAppLocalizations } from '@/localization/app-localizations';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import type { HomeSummary } from '../../domain/entities/home-entity';
import { DateFilter, DateFilterExt, dateFilters } from './date-filter';
import { HiddenMoneyText } from './hidden-money-text';
import { useHomePageBloc } from './home-page-context';
import type { HomeLoadedState } from './home-state';
import { MissingData } from './missing-data';
import styles from './home-tab.module.css';

/** The sales card: figures by period, with money values that can be hidden. */
/** The orders card; without `onTap` (its page not built) the card shows its figures and opens nothing. */
export function PerformanceOrdersDetails(props: { state: HomeLoadedState; onTap?: () => void }) {
  const t = useAppLocalizations();
  const bloc = useHomePageBloc();
  const [dateFilter, setDateFilter] = useState(DateFilter.today);
  // Read once at mount. That is early enough because the bloc emits the loaded state after any
  // pending preference read has ended; later changes live in this card.
  const [isHidden, setIsHidden] = useState(() => bloc.isHidden);

  // The tap is reported even when the period is already selected.
  const updateDateFilter = (filter: DateFilter) => {
    bloc.homeAnalytics.clickPerformanceFilter(filter);
    setDateFilter(filter);
  };

  // The new value is worked out once, so analytics, storage and the card agree: from visible, all
  // three get true.
  const toggleIsHidden = () => {
    const value = !isHidden;
    bloc.homeAnalytics.clickCloseEyes(value);
    // Not awaited, so the amounts change without waiting for storage. The catch also keeps a
    // failed write from becoming an unhandled rejection.
    bloc.setHiddenValue(value).catch(() => {
      // The card keeps the merchant's choice for this visit even when it could not be stored.
    });
    setIsHidden(value);
  };

  return (
    <section className={styles.card} aria-label={t.home_performance}>
      {props.onTap ? (
        <>
          <button type="button" className={styles.cardHeaderIcon} onClick={props.onTap} aria-label={t.home_performance}>
            <QuintoraIcon glyph={0xe92f} size={24} />
          </button>
          <button type="button" className={styles.titleRow} onClick={props.onTap}>
            <span className={styles.cardTitle}>{t.home_performance}</span>
            <QuintoraIcon glyph={0xe92c} size={16} />
          </button>
        </>
      ) : (
        <>
          <span className={styles.cardHeaderIconStatic}>
            <QuintoraIcon glyph={0xe92f} size={24} />
          </span>
          <span className={styles.titleRowStatic}>
            <span className={styles.cardTitle}>{t.home_performance}</span>
          </span>
        </>
      )}
      <div className={styles.chips} role="group">
        {dateFilters.map((filter) => (
          <button
            key={filter}
            type="button"
            className={filter === dateFilter ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
            aria-pressed={filter === dateFilter}
            onClick={() => updateDateFilter(filter)}
          >
            {DateFilterExt.description(filter, t)}
          </button>
        ))}
      </div>
      <SalesDetail
        isHidden={isHidden}
        summary={DateFilterExt.homeSummaryResolve(dateFilter, props.state.homeEntity)}
        dateFilter={dateFilter}
        onToggle={toggleIsHidden}
        onTap={props.onTap}
      />
    </section>
  );
}

/**
 * Draws the rows of one period. The new customers row appears for yesterday alone, and the eye
 * belongs to the revenue amount, so a period without revenue shows a mark in place of both.
 */
function SalesDetail(props: { isHidden: boolean; summary: HomeSummary; dateFilter: DateFilter; onToggle: () => void; onTap?: () => void }) {
  const t = useAppLocalizations();
  const bloc = useHomePageBloc();
  // One callback for all rows, so the analytics event doesn't tell which figure was missing.
  const noData = () => bloc.homeAnalytics.clickNoDataIcon();
  const revenue = props.summary.revenue;
  return (
    // Taps on the details open the orders screen; the marks and the eye inside stop their own taps.
    <div className={styles.salesDetail} onClick={props.onTap} data-testid="sales-detail">
      {revenue === null ? (
        <div className={styles.totalRow}>
          <span className={styles.label}>{t.home_total_sales}</span>
          <MissingData onTap={noData} />
        </div>
      ) : (
        <div className={styles.totalRow}>
          <div className={styles.totalTexts}>
            <span className={styles.label}>{t.home_total_sales}</span>
            <HiddenMoneyText value={revenue.value} isHidden={props.isHidden} />
          </div>
          <button
            type="button"
            className={styles.eyeButton}
            aria-label={props.isHidden ? t.home_show_values : t.home_hide_values}
            onClick={(event) => {
              // Without this the click would bubble to the details area and open the orders screen
              // as well as switching the amounts.
              event.stopPropagation();
              props.onToggle();
            }}
          >
            <QuintoraIcon glyph={props.isHidden ? 0xe839 : 0xe886} size={20} />
          </button>
        </div>
      )}
      <SalesDetailRow label={t.home_orders} value={props.summary.orderCount} onNoData={noData} />
      <SalesDetailCurrencyRow label={t.home_average_ticket} value={props.summary.averageTicket?.value ?? null} isHidden={props.isHidden} onNoData={noData} />
      {props.dateFilter === DateFilter.yesterday && (
        <SalesDetailRow label={t.home_new_customers} value={props.summary.newCustomersCount} onNoData={noData} />
      )}
    </div>
  );
}

/**
 * Compares with null rather than testing for truthiness, so a count of 0 is shown as 0 and not
 * marked as missing.
 */
function SalesDetailRow(props: { label: string; value: number | null; onNoData: () => void }) {
  return (
    <div className={styles.detailRow}>
      <span className={styles.label}>{props.label}</span>
      {props.value === null ? <MissingData onTap={props.onNoData} /> : <span className={styles.count}>{props.value.toString(10)}</span>}
    </div>
  );
}

/**
 * The same null rule for amounts. Hiding applies to a present value only, so a missing average
 * ticket keeps its mark while amounts are hidden, as with yesterday's null ticket in the tests.
 */
function SalesDetailCurrencyRow(props: { label: string; value: number | null; isHidden: boolean; onNoData: () => void }) {
  return (
    <div className={styles.detailRow}>
      <span className={styles.label}>{props.label}</span>
      {props.value === null ? (
        <MissingData onTap={props.onNoData} />
      ) : (
        <HiddenMoneyText value={props.value} isHidden={props.isHidden} className={styles.moneyMedium} />
      )}
    </div>
  );
}
