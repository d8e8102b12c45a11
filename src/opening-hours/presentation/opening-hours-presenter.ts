/*
 * Drives the opening-hours screens: it loads a week of shifts, collects the editor's choices
 * through setters, and turns both into a save or a scheduled-order check. A load records the week
 * together with the store it came from, and a save compares that store with the current one before
 * sending anything. The update flag and the period index decide whether an edit replaces a period,
 * removes it or adds to chosen days. Views learn of changes through notifyListeners, so a week
 * must be loaded before a save can succeed.
 */
import type { Subscription } from 'rxjs';
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { BasePresenter, Status } from '@/base/status';
import { LoadingBase } from '@/common/base/loading-base';
import type { Language } from '@/localization/define-texts';
import { DayShift, Shift, ScheduledShift } from '@/schedule/domain/entities/schedule-entities';
import type { ScheduledOrderPresenter } from '@/schedule/presentation/scheduled-order-presenter';
import { CreateOpeningHoursParams, type DayShifts, OpeningHours } from '../domain/entities/opening-hours';
import { OpeningHoursExistException } from '../domain/exceptions/opening-hours-exist-exception';
import type { OpeningHoursAnalytics } from '../domain/opening-hours-analytics';
import type { OpeningHoursHelper } from '../domain/opening-hours-helper';
import type { CreateOpeningHours, GetOpeningHours } from '../domain/use-cases/opening-hours-use-cases';

/** The week was loaded for another store than the one selected now: nothing is written. */
export class OtherStoreWeekError extends Error {
  override name = 'OtherStoreWeekError';
}

/**
 * The one state holder of the week view and the editor: the loaded week, the day shown, what the
 * editor chooses, and the saves. A store switch resets it, so one store's week is never written
 * onto another's.
 */
export class OpeningHoursPresenter extends BasePresenter {
  readonly openingHoursStatus = new LoadingBase(Status.pending);
  readonly openingHoursCreateStatus = new LoadingBase(Status.pristine);
  openingHoursResponse = new OpeningHours(null);
  /**
   * True while an existing period is edited: the save then takes its day from abbreviatedDays
   * instead of selectedDays, and failures and successes are reported as updates.
   */
  isUpdate = false;
  abbreviatedDays = '';
  selectedStartHour = '';
  selectedEndHour = '';
  startHourListIndex = 0;
  endHourListIndex = 0;
  isValidSelectedHours = false;
  selectedDays: string[] = [];
  /**
   * Zero-based position in days; the matching weekday number is one higher, so 0 stands for
   * weekday 1.
   */
  selectedDay = 0;
  hubHours = '';
  /**
   * Position of the edited period within the shown day's shifts; null means no existing period is
   * being edited.
   */
  indexNumberToBeUpdated: number | null = null;
  /**
   * Store that openingHoursResponse belongs to, or null before the first successful load and after
   * a reset. Set it only together with the week, since the save relies on the pair matching.
   */
  #weekStoreId: string | null = null;
  #selectedStoreId: string | null = null;
  /**
   * Number of the newest load. A load remembers its own number and drops its outcome once this has
   * moved on.
   */
  #loads = 0;
  readonly #selection: Subscription;

  constructor(
    private readonly analytics: OpeningHoursAnalytics,
    private readonly helper: OpeningHoursHelper,
    private readonly getOpeningHours: GetOpeningHours,
    private readonly createOpeningHours: CreateOpeningHours,
    private readonly merchantSettings: MerchantSettings,
  ) {
    super();
    this.#selection = merchantSettings.merchantDataSubject.subscribe((data) => {
      const storeId = data.restaurant.id;
      // The first store seen only gets recorded, and a repeated emission for the same store keeps
      // the week and the unsaved edits. Only a different id resets.
      if (this.#selectedStoreId !== null && storeId !== this.#selectedStoreId) this.#reset();
      this.#selectedStoreId = storeId;
    });
  }

  #reset(): void {
    // Outdates a load still in flight, so its late answer cannot put the former store's week back
    // after the reset.
    this.#loads += 1;
    this.#weekStoreId = null;
    this.openingHoursResponse = new OpeningHours(null);
    this.openingHoursStatus.setStatus(Status.pending);
    this.openingHoursCreateStatus.setStatus(Status.pristine);
    this.selectedDay = 0;
    // Must come before the clearing call below, which keeps selectedDays while isUpdate is true.
    // That call also notifies the listeners for the whole reset.
    this.isUpdate = false;
    this.selectedDays = [];
    this.clearingNewOpeningHoursScreenState();
  }

  get days(): readonly DayShifts[] {
    return this.openingHoursResponse.dayShifts ?? [];
  }

  /** The day shown in the week view. */
  get shownDay(): DayShifts | undefined {
    // Undefined while no week is loaded or when selectedDay lies beyond the list.
    return this.days[this.selectedDay];
  }

  #setOpeningHoursStatus(status: Status): void {
    this.openingHoursStatus.setStatus(status);
    this.notifyListeners();
  }

  #setopeningHoursCreateStatus(status: Status): void {
    this.openingHoursCreateStatus.setStatus(status);
    this.notifyListeners();
  }

  /** Loads the selected store's week; never fails. Only the latest load is kept. */
  async openingHoursQuery(): Promise<void> {
    const load = ++this.#loads;
    this.#setOpeningHoursStatus(Status.pending);
    try {
      const storeId = (await this.merchantSettings.merchantData()).restaurant.id;
      const week = await this.getOpeningHours.call(storeId);
      // A newer load or a store switch happened during the awaits. With loads 1 and 2 running,
      // answer 1 finds the counter at 2 and leaves the week and status to load 2.
      if (load !== this.#loads) return;
      this.openingHoursResponse = week;
      this.#weekStoreId = storeId;
      this.#setOpeningHoursStatus(Status.success);
    } catch {
      // An outdated failure stays silent too. A current one changes only the status, so a week
      // loaded earlier remains in place.
      if (load === this.#loads) this.#setOpeningHoursStatus(Status.error);
    }
  }

  /** Stores the edited week; true when the server took it. The loaded week changes only with the next load. */
  async openingHoursCreate(language: Language, isDeleting: boolean): Promise<boolean> {
    this.#setopeningHoursCreateStatus(Status.pending);
    try {
      const storeId = (await this.merchantSettings.merchantData()).restaurant.id;
      // Checked before the request, because the week sent is built from this.days. It also stops a
      // save when no week was loaded, as the recorded store is then null.
      if (storeId !== this.#weekStoreId)
        throw new OtherStoreWeekError('The loaded week is not the selected store’s');
      const abbreviations = this.isUpdate ? [this.abbreviatedDays] : this.selectedDays;
      const week = this.helper.getFormDataDayShifts(
        this.selectedStartHour,
        this.selectedEndHour,
        this.helper.getIndexByAbbreviatedDays(language, abbreviations),
        this.days,
        this.isUpdate,
        isDeleting,
        this.indexNumberToBeUpdated,
      );
      await this.createOpeningHours.call(new CreateOpeningHoursParams(storeId, week));
      this.#setopeningHoursCreateStatus(Status.success);
      if (this.isUpdate) this.analytics.updateSchedule();
      else this.analytics.addNewSchedule();
      return true;
    } catch (error) {
      // Every failure in the try block ends here, including the store mismatch and unreadable
      // hours: listeners get the error and the caller gets false instead of a rejection.
      this.#setopeningHoursCreateStatus(Status.error);
      this.notifyError(error);
      const exists = error instanceof OpeningHoursExistException;
      if (this.isUpdate) {
        if (exists) this.analytics.updateScheduleExistError();
        else this.analytics.updateScheduleGeneralError();
      } else if (exists) this.analytics.addNewScheduleExistError();
      else this.analytics.addNewScheduleGeneralError();
      return false;
    }
  }

  /**
   * Whether the change (or deletion) of the edited period would hit scheduled orders. Rejects with
   * `ScheduledOrderCheckFailure` when the check got no answer.
   */
  async hasScheduledOrders(
    scheduledOrders: ScheduledOrderPresenter,
    options: { isDeleting?: boolean } = {},
  ): Promise<boolean> {
    // The argument is built first, so a malformed hour rejects with a TypeError before any check
    // is requested.
    const answer = await scheduledOrders.loadCatalogItems({
      scheduleShift: this.#getScheduleShifts(options.isDeleting ?? false),
    });
    return answer.hasScheduledOrders === true;
  }

  /** The week as it would be after the edit: only the edited period of the shown day changes. */
  #getScheduleShifts(isDeleting: boolean): ScheduledShift {
    // Turns "08:30" into [8, 30]. An empty text gives a single NaN part and throws, so an hour
    // that was not chosen cannot slip into the check.
    const time = (text: string) => {
      const parts = text.split(':').map((part) => Number.parseInt(part, 10));
      if (parts.length !== 2 || parts.some((p) => !Number.isInteger(p)))
        throw new TypeError(`Not an hour: ${text}`);
      return parts;
    };
    // A deletion needs no new hours, so the selected texts are not parsed and may be empty.
    const selected = isDeleting ? null : new Shift(time(this.selectedStartHour), time(this.selectedEndHour));
    return new ScheduledShift(
      this.days.map((day) => {
        const own = (day.shifts ?? []).map((s) => new Shift(s.openingTime ?? [], s.closingTime ?? []));
        // Other days pass through unchanged. With a null index the whole week does, so a period
        // being added is not part of what is checked.
        if (day.weekday !== this.selectedDay + 1 || this.indexNumberToBeUpdated === null)
          return new DayShift(day.weekday ?? 0, own);
        const index = this.indexNumberToBeUpdated;
        // Swaps or drops one entry by position. For shifts [A, B] and index 1, a change to S gives
        // [A, S] and a deletion gives [A]; an index outside the list changes nothing.
        const shifts = own.flatMap((shift, i) => (i !== index ? [shift] : selected ? [selected] : []));
        return new DayShift(day.weekday, shifts);
      }),
    );
  }

  setSelectedDay(day: number): void {
    this.selectedDay = day;
    this.notifyListeners();
  }

  setAbbreviatedDays(abbreviation: string): void {
    this.abbreviatedDays = abbreviation;
    this.notifyListeners();
  }

  setSelectedDays(days: string[]): void {
    this.selectedDays = days;
    this.notifyListeners();
  }

  setHubHours(text: string): void {
    this.hubHours = text;
    this.notifyListeners();
  }

  setIndexNumberToBeUpdated(index: number | null): void {
    this.indexNumberToBeUpdated = index;
    this.notifyListeners();
  }

  setStartHourListIndex(index: number): void {
    this.startHourListIndex = index;
    this.notifyListeners();
  }

  setEndHourListIndex(index: number): void {
    this.endHourListIndex = index;
    this.notifyListeners();
  }

  setIsValidSelectedHours(valid: boolean): void {
    this.isValidSelectedHours = valid;
    this.notifyListeners();
  }

  /**
   * Switches between updating and adding. Set it before clearing the editor state, which reads the
   * flag to decide whether the chosen days survive.
   */
  hideDays(isUpdate: boolean): void {
    this.isUpdate = isUpdate === true;
    this.notifyListeners();
  }

  /**
   * Stores the text without notifying; getSelectedStartHour announces it once the choice is
   * confirmed. The end hour works the same way.
   */
  setSelectedStartHour(text: string): void {
    this.selectedStartHour = text;
  }

  setSelectedEndHour(text: string): void {
    this.selectedEndHour = text;
  }

  /** A confirmed wheel left untouched means 00:00. */
  getSelectedStartHour(): void {
    if (this.selectedStartHour === '') this.selectedStartHour = '00:00';
    this.notifyListeners();
  }

  getSelectedEndHour(): void {
    if (this.selectedEndHour === '') this.selectedEndHour = '00:00';
    this.notifyListeners();
  }

  clearingNewOpeningHoursScreenState(): void {
    this.selectedStartHour = '';
    this.selectedEndHour = '';
    this.startHourListIndex = 0;
    this.endHourListIndex = 0;
    this.isValidSelectedHours = false;
    // An update keeps the chosen days; otherwise the next new period starts with none.
    if (!this.isUpdate) this.selectedDays = [];
    this.hubHours = '';
    this.indexNumberToBeUpdated = null;
    this.notifyListeners();
  }

  clearingOpeningHoursScreenState(): void {
    this.selectedDay = 0;
    this.notifyListeners();
  }

  override dispose(): void {
    // Unsubscribing first keeps a later store switch from resetting and notifying a disposed
    // presenter.
    this.#selection.unsubscribe();
    super.dispose();
  }
}
