/**
 * How the order-history back end answers a cancellation of a live demo order: accepted unless the
 * order is listed here with the result code it is refused with ("OTHERS" waits for approval).
 */
export const demoLiveCancelResults: Readonly<Record<string, string>> = {
  // The BRL own delivery already on its way: too late to cancel.
  'b0a1c2d3-0000-4000-8000-000000000104': 'PAST_PERIOD',
  // The COP takeout at the counter: sent for review.
  'c0a1c2d3-0000-4000-8000-000000000205': 'OTHERS',
};

/** The order API's words when it cannot add preparation time, in the store's language. */
export const demoPreparationTimeRefusal: Readonly<Record<string, string>> = {
  BRL: 'O pedido já saiu para entrega; não é mais possível adicionar tempo.',
  COP: 'El pedido ya salió para entrega; ya no es posible añadir tiempo.',
};
