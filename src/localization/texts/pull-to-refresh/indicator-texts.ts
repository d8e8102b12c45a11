/** The indicator texts have no translations: every language shows these English ones. */
export const indicatorTexts = {
  refreshIdle: 'Pull down Refresh',
  refreshCanRefresh: 'Release to refresh',
  refreshRefreshing: 'Refreshing…',
  refreshCompleted: 'Refresh completed',
  refreshFailed: 'Refresh failed',
  refreshCanTwoLevel: 'Release to enter secondfloor',
  loadIdle: 'Pull up Load more',
  loadCanLoading: 'Release to load more',
  loadLoading: 'Loading…',
  loadNoMore: 'No more data',
  loadFailed: 'Load Failed',
};
