/** The merchant's answer when a customer asks about a late order. */
export enum OrderStatusHandshakeEnum {
  more_time = 'more_time',
  cancel_order = 'cancel_order',
}

/** The extra preparation time the merchant may give. */
export enum OrderStatusHandshakeTimerEnum {
  minutes_5 = 'minutes_5',
  minutes_10 = 'minutes_10',
  minutes_15 = 'minutes_15',
  minutes_20 = 'minutes_20',
}

export const handshakeTimerMinutes: Readonly<Record<OrderStatusHandshakeTimerEnum, number>> = {
  [OrderStatusHandshakeTimerEnum.minutes_5]: 5,
  [OrderStatusHandshakeTimerEnum.minutes_10]: 10,
  [OrderStatusHandshakeTimerEnum.minutes_15]: 15,
  [OrderStatusHandshakeTimerEnum.minutes_20]: 20,
};
