import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { CancelOrderRemoteConfig } from '@/common/domain/cancel-order-remote-config';
import type { Injection } from '@/injection/injection';
import { GetContestationStatus } from '../domain/use-cases/get-contestation-status';
import { GetOrderDetail } from '../domain/use-cases/get-order-detail';
import { OrderDetailPresenter } from './order-detail-presenter';

export interface OrdersPresenterFactories {
  orderDetail(): OrderDetailPresenter;
}

/** Each presenter takes its collaborators from the injector when its provider first builds it. */
export function ordersPresenters(
  injection: Injection,
  merchantSettings: MerchantSettings,
): OrdersPresenterFactories {
  return {
    orderDetail: () =>
      new OrderDetailPresenter(
        injection.get(GetOrderDetail),
        injection.get(GetContestationStatus),
        merchantSettings,
        injection.get(CancelOrderRemoteConfig),
      ),
  };
}
