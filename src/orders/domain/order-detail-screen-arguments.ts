/** The argument of route "/order/detail". */
export class OrderDetailScreenArguments {
  constructor(
    readonly orderId: string,
    readonly isCancellable: boolean,
  ) {}
}
