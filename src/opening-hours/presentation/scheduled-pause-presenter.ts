import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { BasePresenter, Status } from '@/base/status';
import { LoadingBase } from '@/common/base/loading-base';
import { DateUtil } from '@/common/date/date-util';
import type { ScheduledOrderPresenter } from '@/schedule/presentation/scheduled-order-presenter';
import type { ScheduledPauseAnalytics } from '../common/analytics/scheduled-pause-analytics';
import { ScheduledPause } from '../domain/entities/scheduled-pause';
import type {
  CreateScheduledPause,
  DeleteScheduledPause,
  GetScheduledPauses,
} from '../domain/use-cases/opening-hours-use-cases';

const HOUR_MS = 60 * 60 * 1000;

/** The pause screens' shared state: the loaded list, the new-pause form's values, each operation's status. */
export class ScheduledPausePresenter extends BasePresenter {
  /** The list load's status. */
  readonly pausesStatus = new LoadingBase(Status.pending);
  readonly createStatus = new LoadingBase(Status.pristine);
  readonly deleteStatus = new LoadingBase(Status.pristine);
  scheduledPauses: ScheduledPause[] = [];
  start: Date | null = null;
  end: Date | null = null;
  title: string | null = '';
  saved: boolean | null = false;
  isDateValid: boolean | null = true;
  #loads = 0;

  constructor(
    readonly analytics: ScheduledPauseAnalytics,
    private readonly getScheduledPauses: GetScheduledPauses,
    private readonly createScheduledPause: CreateScheduledPause,
    private readonly deleteScheduledPause: DeleteScheduledPause,
    private readonly merchantSettings: MerchantSettings,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.clearState();
  }

  #setStatus(status: Status): void {
    this.pausesStatus.setStatus(status);
    this.notifyListeners();
  }

  #setCreateStatus(status: Status): void {
    this.createStatus.setStatus(status);
    this.notifyListeners();
  }

  #setDeleteStatus(status: Status): void {
    this.deleteStatus.setStatus(status);
    this.notifyListeners();
  }

  /** The next whole hour to one hour later, as fresh defaults of the form. */
  clearState(): void {
    const now = this.now();
    const minutes = now.getMinutes() * 60 * 1000;
    this.start = new Date(now.getTime() + HOUR_MS - minutes);
    this.end = new Date(now.getTime() + 2 * HOUR_MS - minutes);
    this.title = '';
    this.saved = false;
    this.isDateValid = true;
    this.notifyListeners();
  }

  /** Reloads the list; never fails. Only the latest load is kept. */
  async query(): Promise<void> {
    const load = ++this.#loads;
    this.#setStatus(Status.pending);
    try {
      const storeId = (await this.merchantSettings.merchantData()).restaurant.id;
      const pauses = (await this.getScheduledPauses.call(storeId)) ?? [];
      if (load !== this.#loads) return;
      this.scheduledPauses = pauses.filter((p) => p.start !== null && p.end !== null);
      this.#setStatus(Status.success);
      this.analytics.openScheduledPauseListScreen();
    } catch (error) {
      if (load !== this.#loads) return;
      this.#setStatus(Status.error);
      this.notifyError(error);
      this.analytics.errorOnOpenScheduledPauseListScreen();
    }
  }

  /** Creates the form's pause; gives back the failure, or nothing on success. */
  async create(): Promise<unknown> {
    this.#setCreateStatus(Status.pending);
    try {
      const storeId = (await this.merchantSettings.merchantData()).restaurant.id;
      if (!this.start || !this.end) throw new TypeError('A pause needs its start and end');
      await this.createScheduledPause.call(
        storeId,
        new ScheduledPause(null, this.title, this.start, this.end),
      );
      this.#setCreateStatus(Status.success);
      this.saved = true;
      this.analytics.addNewScheduledPause();
      return undefined;
    } catch (error) {
      this.#setCreateStatus(Status.error);
      this.notifyError(error);
      return error;
    }
  }

  async delete(pause: ScheduledPause): Promise<boolean> {
    this.#setDeleteStatus(Status.pending);
    try {
      const storeId = (await this.merchantSettings.merchantData()).restaurant.id;
      await this.deleteScheduledPause.call(storeId, pause);
      this.#setDeleteStatus(Status.success);
      this.saved = true;
      this.analytics.deleteScheduledPause();
      return true;
    } catch (error) {
      this.#setDeleteStatus(Status.error);
      this.notifyError(error);
      return false;
    }
  }

  /** Whether scheduled orders fall inside the form's period; rejects with `ScheduledOrderCheckFailure` without an answer. */
  async hasScheduledOrders(scheduledOrders: ScheduledOrderPresenter): Promise<boolean> {
    const from = this.start ? DateUtil.yyyyMMddTHHmm(this.start) : '';
    const to = this.end ? DateUtil.yyyyMMddTHHmm(this.end) : '';
    const answer = await scheduledOrders.loadCatalogItems({ from, to });
    return answer.hasScheduledOrders === true;
  }

  /**
   * What is wrong with the form's period now: it lies in the past, or it ends before its start. The
   * comparisons are strict: an end equal to the start passes, and the server judges the length.
   */
  dateProblem(): 'past' | 'endBeforeStart' | null {
    if (!this.start || !this.end) return 'endBeforeStart';
    const now = this.now().getTime();
    if (this.start.getTime() < now || this.end.getTime() < now) return 'past';
    if (this.end.getTime() < this.start.getTime()) return 'endBeforeStart';
    return null;
  }

  setStart(start: Date): void {
    this.start = start;
  }

  setEnd(end: Date): void {
    this.end = end;
  }

  setTitle(title: string): void {
    this.title = title;
  }

  setIsDateValid(valid: boolean): void {
    this.isDateValid = valid;
    this.notifyListeners();
  }
}
