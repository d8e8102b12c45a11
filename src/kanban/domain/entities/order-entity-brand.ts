/** Marks an order so that light code (route tables) can recognise one without loading the order model. */
export const ORDER_ENTITY_BRAND: unique symbol = Symbol.for('zelmo.OrderEntity');

export function isOrderEntity<T = unknown>(value: unknown): value is T {
  return typeof value === 'object' && value !== null && (value as Record<symbol, unknown>)[ORDER_ENTITY_BRAND] === true;
}
