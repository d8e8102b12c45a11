/** A page of a history search; `from` and `to` are local calendar dates, "yyyy-MM-dd". */
export class GetOrdersByQueryRequest {
  constructor(
    readonly offset: number,
    readonly size: number,
    readonly from: string,
    readonly to: string,
    readonly searchTerm: string,
  ) {}
}
