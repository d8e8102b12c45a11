/*
 * Turns the untyped arguments of two routes into the typed props of their screens. Each wrapper
 * checks at run time and throws a TypeError while rendering when the argument does not fit.
 */
import { OrderDetail } from '../../domain/entities/order-detail';
import { CancellationPauseItems } from './cancellation-pause-items';
import { CancellationScreen } from './cancellation-screen';

/** Route "/order/detail/cancellation": its argument is the order's `OrderDetail`, nothing else. */
export function CancellationRoute(props: { argument: unknown }) {
  // A plain object with the same fields, such as parsed JSON, is refused: only an instance of the
  // class passes.
  if (!(props.argument instanceof OrderDetail))
    throw new TypeError('/order/detail/cancellation needs an OrderDetail argument');
  return <CancellationScreen orderDetail={props.argument} />;
}

/** Route "/order/detail/cancellation/pause/items": the order and the reason's wording, neither absent. */
export function CancellationPauseItemsRoute(props: { argument: unknown }) {
  // Null and non-objects become an empty record, so the destructuring cannot fail and the check
  // below raises its descriptive error.
  const map = (typeof props.argument === 'object' && props.argument !== null ? props.argument : {}) as Record<
    string,
    unknown
  >;
  const { orderDetail, cancellationDescription } = map;
  if (!(orderDetail instanceof OrderDetail) || typeof cancellationDescription !== 'string')
    throw new TypeError(
      '/order/detail/cancellation/pause/items needs an orderDetail and a cancellationDescription',
    );
  return (
    <CancellationPauseItems orderDetail={orderDetail} cancellationDescription={cancellationDescription} />
  );
}
