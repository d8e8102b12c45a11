/** The analytics back ends; callers name the ones that get each event. */
export enum AnalyticsType {
  AMPLITUDE = 'AMPLITUDE',
  ZEPHYN = 'ZEPHYN',
  LOGZ = 'LOGZ',
}
