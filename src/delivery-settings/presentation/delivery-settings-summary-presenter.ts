/*
 * Loads one store's summary and says which kind of delivery that store has. The load moves from
 * pending to success or error and notifies at each step, while the delivery type is read from the
 * merchant configs on its own and needs no load first.
 */
import { BasePresenter, Status } from '@/base/status';
import { LoadingBase } from '@/common/base/loading-base';
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import type { MerchantConfigs } from '@/permission/merchant-configs';
import { MerchantDeliveryType } from '../domain/entities/merchant-delivery-type';
import type { DeliverySummary } from '../domain/entities/delivery-summary';
import type { GetDeliverySummary } from '../domain/get-delivery-summary';

/** The extremes of the selected (or named) store's ranges; shared by every opening of the summary. */
export class DeliverySettingsSummaryPresenter extends BasePresenter {
  readonly loading = new LoadingBase(Status.pristine);
  deliverySummary: DeliverySummary | null = null;

  constructor(
    private readonly getDeliverySummary: GetDeliverySummary,
    private readonly merchantSettings: MerchantSettings,
    private readonly merchantConfigs: MerchantConfigs,
  ) {
    super();
  }

  changeLoading(status: Status): void {
    this.loading.setStatus(status);
    this.notifyListeners();
  }

  /**
   * Null is stored like any other answer; together with the success status it means the store has
   * no settings. Listeners hear of it through the status change that follows.
   */
  setDeliverySummary(summary: DeliverySummary | null): void {
    this.deliverySummary = summary;
  }

  /** Never fails. A store id that is not one of the user's stores is not asked for: the selected store is. */
  async loadDeliverySummary(storeId?: string | null): Promise<void> {
    this.changeLoading(Status.pending);
    try {
      const merchantData = await this.merchantSettings.merchantData();
      // With stores A and B and A selected, B asks for B, while C or no id asks for A.
      const own = storeId != null && merchantData.restaurantList.some((store) => store.id === storeId);
      this.setDeliverySummary(await this.getDeliverySummary.call(own ? storeId : merchantData.restaurant.id));
      this.changeLoading(Status.success);
    } catch (error) {
      this.changeLoading(Status.error);
      this.notifyError(error);
    }
  }

  /**
   * Without a store id the check gets an empty filter instead of a uuid. Whatever does not pass as
   * marketplace counts as full service.
   */
  deliveryType(storeId?: string | null): MerchantDeliveryType {
    const marketplace = this.merchantConfigs.check('isMarketplace', 'true', storeId ? { uuid: storeId } : {});
    return marketplace ? MerchantDeliveryType.MARKETPLACE : MerchantDeliveryType.FULLSERVICE;
  }
}
