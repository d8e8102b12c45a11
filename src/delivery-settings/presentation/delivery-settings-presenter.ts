/*
 * Loads the selected store's distance ranges and tells listeners how far the load has got. A load
 * goes from pending to success or error, and the store is looked up anew each time, so a retry
 * after a change of store asks for the new one.
 */
import { BasePresenter, Status } from '@/base/status';
import { LoadingBase } from '@/common/base/loading-base';
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import type { GetDeliveryParameters } from '../domain/get-delivery-parameters';
import type { DeliveryParameter } from '../domain/entities/delivery-parameter';

/** The selected store's distance ranges; shared by every opening of the details page. */
export class DeliverySettingsPresenter extends BasePresenter {
  readonly loading = new LoadingBase(Status.pristine);
  /**
   * Null until a first load succeeds; an empty array means the store answered without ranges.
   */
  deliveryParameters: DeliveryParameter[] | null = null;

  constructor(
    private readonly getDeliveryParameters: GetDeliveryParameters,
    private readonly merchantSettings: MerchantSettings,
  ) {
    super();
  }

  changeLoading(status: Status): void {
    this.loading.setStatus(status);
    this.notifyListeners();
  }

  /**
   * Does not notify by itself: the change to success that follows does, so listeners see the new
   * list and its status together.
   */
  setDeliveryParameters(parameters: DeliveryParameter[]): void {
    this.deliveryParameters = parameters;
  }

  /** Never fails: a failure ends in the error status, the list loaded before stays. */
  async loadDeliveryParameters(): Promise<void> {
    this.changeLoading(Status.pending);
    try {
      const merchantData = await this.merchantSettings.merchantData();
      this.setDeliveryParameters(await this.getDeliveryParameters.call(merchantData.restaurant.id));
      this.changeLoading(Status.success);
      this.notifyListeners();
    } catch (error) {
      this.changeLoading(Status.error);
      this.notifyError(error);
    }
  }
}
