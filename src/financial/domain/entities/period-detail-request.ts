/** One period of the selected store, by the texts the periods call returned. */
export class PeriodDetailRequest {
  constructor(
    readonly endDate: string,
    readonly startDate: string,
    // A period without an id sends none.
    readonly periodId: string | null,
    readonly merchantId: string,
  ) {}
}
