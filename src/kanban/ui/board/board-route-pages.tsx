import { StandardAppBar } from '@/quintora/app-bars/standard-app-bar';
import type { OrderEntity } from '../../domain/entities/order-entity';
import { OrderEntityExtension } from '../../domain/extensions/order-entity-extension';

/**
 * The frames the board routes open while their screens are built: the title bar of the page and,
 * for an order, its header. They show no order data they cannot act on.
 */
function RouteFrame(props: { title: string; busy?: boolean }) {
  return (
    <div style={{ height: '100%', background: '#fff' }} aria-busy={props.busy ?? false}>
      <StandardAppBar title={props.title} />
    </div>
  );
}

function OrderFrame(props: { order: OrderEntity }) {
  return <RouteFrame title={OrderEntityExtension.header(props.order)} />;
}

export const OrderDetailPage = OrderFrame;
export const ItemListPage = OrderFrame;
export const RejectOrderPage = OrderFrame;
export const ConsumerCancellationPage = OrderFrame;
export const CancelOrderPage = OrderFrame;
export const OrderStatusHandshakePage = OrderFrame;
