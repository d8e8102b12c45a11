/*
 * Maps each sales period to its chip label and to its part of the dashboard data. Both lookups
 * cover the four periods, so a new one needs an entry in each as well as in the list of chips.
 */
import type { AppLocalizations } from '@/localization/app-localizations';
import { type HomeEntity, HomeSummary } from '../../domain/entities/home-entity';

/** The sales card's periods, in the order of its chips. */
export enum DateFilter {
  today = 'today',
  yesterday = 'yesterday',
  week = 'week',
  month = 'month',
}

/**
 * Written out by hand: a period added to the enum alone does not appear here.
 */
export const dateFilters: readonly DateFilter[] = [DateFilter.today, DateFilter.yesterday, DateFilter.week, DateFilter.month];

export const DateFilterExt = {
  description(filter: DateFilter, t: AppLocalizations): string {
    switch (filter) {
      case DateFilter.today:
        return t.home_filter_today;
      case DateFilter.yesterday:
        return t.home_filter_yesterday;
      case DateFilter.week:
        return t.home_filter_week;
      case DateFilter.month:
        return t.home_filter_month;
    }
  },

  /** The period's summary, or the empty one when the dashboard has none. */
  homeSummaryResolve(filter: DateFilter, entity: HomeEntity): HomeSummary {
    // Week and month read the last 7 and last 30 days, not the calendar week or month.
    const byFilter = {
      [DateFilter.today]: entity.now,
      [DateFilter.yesterday]: entity.yesterday,
      [DateFilter.week]: entity.last7days,
      [DateFilter.month]: entity.last30days,
    };
    return byFilter[filter] ?? HomeSummary.empty;
  },
};
