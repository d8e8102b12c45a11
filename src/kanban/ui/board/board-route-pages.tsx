import { useEffect, useState } from 'react';
import { Injection } from '@/injection/injection';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { StandardAppBar } from '@/quintora/app-bars/standard-app-bar';
import type { OrderEntity } from '../../domain/entities/order-entity';
import { OrderEntityExtension } from '../../domain/extensions/order-entity-extension';
import { OrderStatusExtension } from '../../domain/extensions/order-status-extension';
import { OrderStatus } from '../../domain/order-status';
import { KanbanAnalytics } from '../../domain/kanban-analytics';
import { KanbanOnboardingStorageUseCase } from '../../domain/use-cases/support-use-cases';
import { kanbanTexts } from '../../texts';
import { KanbanOnboardingBloc } from '../onboarding/kanban-onboarding-bloc';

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

/** The board ("/kanban"), on the tab given; on its first start it opens the onboarding once. */
export function OrdivoPage(props: { status?: OrderStatus | null; injection?: Injection }) {
  const injection = props.injection ?? Injection.instance;
  const [onboarding] = useState(() => new KanbanOnboardingBloc(injection.get(KanbanOnboardingStorageUseCase), injection.get(KanbanAnalytics)));
  const navigator = useNavigator();
  const t = useFeatureTexts(kanbanTexts);
  const [deciding, setDeciding] = useState(true);
  useEffect(() => {
    let live = true;
    void onboarding.shouldShowOnboarding().then((show) => {
      if (!live) return;
      setDeciding(false);
      if (show) void navigator.pushNamed('/kanban/onboarding', false);
    });
    return () => {
      live = false;
    };
  }, [onboarding, navigator]);
  return <RouteFrame title={OrderStatusExtension.bottomBar(props.status ?? OrderStatus.ONGOING, t)} busy={deciding} />;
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
