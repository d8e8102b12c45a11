/*
 * Keeps the on/off state of scheduled ordering for the selected store and tells its listeners
 * about each change. Reading and flipping follow the same path: find the store id, mark the status
 * pending, call the use case, then take the value and mark success. Failures on that path are
 * logged, set the error status and may show a message, but are not rethrown, so callers learn the
 * outcome from the status holders. A flip starts from the value held, so the switch should have
 * been read first.
 */
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { Status } from '@/base/status';
import { LoadingBase } from '@/common/base/loading-base';
import { showErrorQuintobar, showSuccessQuintobar } from '@/common/snack/quintobar-functions';
import type { Injection } from '@/injection/injection';
import { log, stackOf } from '@/platform/log/developer-log';
import { ChangeNotifier } from '@/platform/provider';
import type { ScheduleAnalytics } from '../common/analytics/schedule-analytics';
import { ScheduledMenuRequest, UpdateScheduledMenuRequest } from '../domain/entities/schedule-entities';
import type { GetScheduledMenu, UpdateScheduledMenu } from '../domain/schedule-use-cases';

const LOG_NAME = 'ScheduleMenuPresenter';

/** The scheduled-ordering switch of the selected store. */
export class ScheduleMenuPresenter extends ChangeNotifier {
  /**
   * False is just the starting value; it says nothing about the store until `menuStatus` has
   * reached success.
   */
  isActiveScheduling = false;
  readonly menuStatus = new LoadingBase(Status.pristine);
  /**
   * Kept apart from `menuStatus`, so a running or failed change does not look like a failed read.
   */
  readonly updateStatus = new LoadingBase(Status.pristine);

  constructor(
    private readonly getScheduledMenuUseCase: GetScheduledMenu,
    private readonly updateScheduledMenuUseCase: UpdateScheduledMenu,
    private readonly analytics: ScheduleAnalytics,
    private readonly merchantSettings: MerchantSettings,
    /** Where the snack messages show (the app's own by default). */
    private readonly injection?: Injection,
  ) {
    super();
  }

  /**
   * Sets one of the two holders and notifies this presenter's listeners in the same step.
   */
  changeLoading(status: Status, holder: LoadingBase): void {
    holder.setStatus(status);
    this.notifyListeners();
  }

  setActiveScheduling(value: boolean): void {
    this.isActiveScheduling = value;
    this.notifyListeners();
  }

  /** Reads the switch; a failure keeps the value held and shows `errorMessage` when it is not empty. */
  async getScheduledMenu(errorMessage: string): Promise<void> {
    try {
      // Runs inside the `try`, so a store that can't be found ends in the error status like a
      // failed request. It also comes before pending, so in that case the status goes straight to
      // error.
      const storeId = (await this.merchantSettings.merchantData()).restaurant.id;
      this.changeLoading(Status.pending, this.menuStatus);
      const menu = await this.getScheduledMenuUseCase.call(new ScheduledMenuRequest(storeId));
      if (!menu) throw new Error('No scheduled-ordering answer');
      // The value is set before the success status, so a listener that reacts to success already
      // sees the new state.
      this.setActiveScheduling(menu.enabled);
      this.changeLoading(Status.success, this.menuStatus);
    } catch (error) {
      log("Couldn't read the scheduled-ordering switch", {
        name: LOG_NAME,
        error,
        stackTrace: stackOf(error),
      });
      this.changeLoading(Status.error, this.menuStatus);
      if (errorMessage !== '') showErrorQuintobar(errorMessage, { injection: this.injection });
    }
  }

  /** Flips the switch; the new value is taken only when the server answered 204. */
  async updateScheduledMenu(errorMessage: string, successMessage: string): Promise<void> {
    try {
      const storeId = (await this.merchantSettings.merchantData()).restaurant.id;
      this.changeLoading(Status.pending, this.updateStatus);
      // Fixed once before the request, so the value sent and the value later stored are the same
      // even if `isActiveScheduling` changes during the wait.
      const value = !this.isActiveScheduling;
      // An unconfirmed change comes back as false, not as a rejection; throwing here sends it
      // through the same `catch` as a network failure, before the state or the analytics are
      // touched.
      if (!(await this.updateScheduledMenuUseCase.call(new UpdateScheduledMenuRequest(storeId, value)))) {
        throw new Error('The scheduled-ordering change was not confirmed');
      }
      this.setActiveScheduling(value);
      if (value) this.analytics.activeSchedule();
      else this.analytics.deactiveSchedule();
      this.changeLoading(Status.success, this.updateStatus);
      if (successMessage !== '') showSuccessQuintobar(successMessage, { injection: this.injection });
    } catch (error) {
      log("Couldn't change the scheduled-ordering switch", {
        name: LOG_NAME,
        error,
        stackTrace: stackOf(error),
      });
      // `isActiveScheduling` needs no rollback when the request failed, because it is assigned
      // only after the confirmation.
      this.changeLoading(Status.error, this.updateStatus);
      if (errorMessage !== '') showErrorQuintobar(errorMessage, { injection: this.injection });
    }
  }
}
