/** Carries nothing today: the operation figures are always those of the last 7 days. */
export class RestaurantPerformanceSummaryRequest {}
