/*
 * Turns one credit group into display entries and tracks the build with a status that screens can
 * watch. The month has to be set before a group is asked for; the build then awaits the merchant
 * data for the store name, maps the group's entries and publishes the result. Calls may overlap,
 * so a counter decides which one may still publish its result or its error.
 */
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { BasePresenter, Status } from '@/base/status';
import { LoadingBase } from '@/common/base/loading-base';
import type { Credit } from '../domain/entities/credit';
import { DetailedDetail } from '../domain/entities/detailed-detail';
import { DetailedInfo } from '../domain/entities/detailed-info';
import type { DetailType } from '../domain/entities/detail-type';

/** The entries of one entry group, shown by the entries page. */
export class DetailedDetailPresenter extends BasePresenter {
  readonly loading = new LoadingBase(Status.pristine);
  /** The month the entry texts name; copied into every entry. */
  referenceMonth: Date | null = null;
  merchantName: string | null = null;
  detailedDetail: DetailedDetail | null = null;
  /**
   * Number of the newest request. Each call takes the next number and compares it again after its
   * await.
   */
  #latest = 0;
  /** The group last asked for, so a failed build can be tried again. */
  lastRequest: { detailType: DetailType; credit: Credit | null } | null = null;

  constructor(private readonly merchantSettings: MerchantSettings) {
    super();
  }

  setReferenceMonth(date: Date): void {
    this.referenceMonth = date;
    this.notifyListeners();
  }

  async setDetailedDetail(detailType: DetailType, credit: Credit | null): Promise<void> {
    const ticket = ++this.#latest;
    this.lastRequest = { detailType, credit };
    this.changeLoading(Status.pending);
    try {
      const merchantData = await this.merchantSettings.merchantData();
      this.merchantName = merchantData.restaurant.name;
      // A missing entry list is an error, but an empty one passes and gives a detail with no
      // infos.
      if (!credit || !credit.entries) throw new Error(`The ${detailType} group has no entries`);
      // Read after the await, so a month set while the merchant data was still loading is the one
      // used.
      const referenceMonth = this.referenceMonth;
      if (!referenceMonth) throw new Error('No reference month was set');
      const infos = credit.entries.map(
        (entry) =>
          new DetailedInfo({
            amount: entry.amount,
            metadataAmount: entry.metadata?.amount,
            entryType: entry.type,
            occurrencesReason: entry.reason,
            occurrences: entry.occurrences?.length,
            totalOrders: entry.metadata?.totalOrders,
            name: this.merchantName,
            dueDate: entry.metadata?.incomeTaxInfo?.dueDate,
            referenceMonth,
            percent: entry.metadata?.percent,
          }),
      );
      // A later group was asked for meanwhile.
      if (ticket !== this.#latest) return;
      this.detailedDetail = new DetailedDetail(detailType, credit.totalAmount, infos);
      this.changeLoading(Status.success);
      this.notifyListeners();
    } catch (error) {
      if (ticket !== this.#latest) return;
      // detailedDetail is left as it was, so after a failure it may still hold an earlier group;
      // the status tells the two cases apart.
      this.changeLoading(Status.error);
      this.notifyError(error);
    }
  }

  changeLoading(status: Status): void {
    this.loading.setStatus(status);
    this.notifyListeners();
  }
}
