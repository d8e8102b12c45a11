/** A page of the history; `from` and `to` are local calendar dates, "yyyy-MM-dd". */
export class GetOrdersRequest {
  constructor(
    readonly offset: number,
    readonly size: number,
    readonly from: string,
    readonly to: string,
  ) {}
}
