/** A month of the selected store: referenceMonth is "2023-05". */
export class ReferenceMonthRequest {
  constructor(
    readonly merchantId: string,
    readonly referenceMonth: string,
  ) {}
}
