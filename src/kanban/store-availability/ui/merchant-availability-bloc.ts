/*
 * Keeps the open/close page's state and carries out its two actions. The first read finds the
 * store id and its availability and emits a loaded or an error state. A change then picks opening
 * or closing by the current side, and both run through one routine that emits the progress and
 * afterwards the result. The availability is carried along unchanged, so a request alters the side
 * shown and not the data read. Failures are logged and become an error state instead of rejecting.
 */
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { SafeCubit } from '@/common/base/safe-cubit';
import type { HomeAnalytics } from '@/common/analytics/home-analytics';
import { Availability } from '@/merchant-status/domain/entities/availability';
import type { GetAvailability } from '@/merchant-status/domain/get-availability';
import { log, stackOf } from '@/platform/log/developer-log';
import type { OpenMerchantUseCase } from '../domain/open-merchant-use-case';
import type { PauseMerchantUseCase } from '../domain/pause-merchant-use-case';

export enum StoreState {
  open = 'open',
  closed = 'closed',
}

export type MerchantAvailabilityKind =
  | 'MerchantAvailabilityInitialLoading'
  | 'MerchantAvailabilityLoaded'
  | 'MerchantAvailabilityRequestLoading'
  | 'MerchantAvailabilityError';

/** The open/close page's state: what it shows and the availability read when it opened. */
export class MerchantAvailabilityState {
  constructor(
    readonly kind: MerchantAvailabilityKind,
    readonly storeState: StoreState,
    readonly availability: Availability,
  ) {}

  /**
   * Closed is only a starting value until the status has been read; the page draws a spinner for
   * this kind, so the side is not shown.
   */
  static initial(): MerchantAvailabilityState {
    return new MerchantAvailabilityState(
      'MerchantAvailabilityInitialLoading',
      StoreState.closed,
      Availability.empty(),
    );
  }
}

/** Closing from this page: twelve hours, no description. */
export const CLOSE_STORE_MINUTES = 720;
/**
 * Used twice for a change: as the shortest time the progress shows, and as the time the result
 * stays before the caller goes on.
 */
const HOLD_MS = 1000;

/** The open/close page's state holder: reads the status, then opens or closes the store. */
export class MerchantAvailabilityBloc extends SafeCubit<MerchantAvailabilityState> {
  /**
   * Passing another wait function lets a test run through a change without real delays.
   */
  constructor(
    readonly homeAnalytics: HomeAnalytics,
    private readonly merchantSettings: MerchantSettings,
    private readonly getAvailability: GetAvailability,
    private readonly openMerchantUseCase: OpenMerchantUseCase,
    private readonly pauseMerchantUseCase: PauseMerchantUseCase,
    private readonly wait: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
  ) {
    super('MerchantAvailabilityState', MerchantAvailabilityState.initial());
  }

  async init(): Promise<void> {
    try {
      const storeId = (await this.merchantSettings.merchantData()).restaurant.id;
      const availability = await this.getAvailability.call(storeId);
      // Only an explicit true counts as open; any other value shows the store as closed.
      this.emit(
        new MerchantAvailabilityState(
          'MerchantAvailabilityLoaded',
          availability.available === true ? StoreState.open : StoreState.closed,
          availability,
        ),
      );
    } catch (error) {
      log("Couldn't complete init request in CloseStoreBloc", {
        name: 'MerchantAvailabilityBloc',
        error,
        stackTrace: stackOf(error),
      });
      this.#fail();
    }
  }

  /** Opens a closed store or closes an open one; true only when the server accepted it. */
  changeAvailability(): Promise<boolean> {
    // Decides by the side in the state, without asking the server again, so init must have
    // finished before this is called.
    return this.state.storeState === StoreState.closed ? this.#openStore() : this.#closeStore();
  }

  #openStore(): Promise<boolean> {
    return this.#change(StoreState.open, async (storeId) => {
      // A false answer means the interruption may not be ended from the app. Throwing sends it
      // down the same error path as a failed request.
      if (!(await this.openMerchantUseCase.call(storeId)))
        throw new Error('The store has no interruption that may be ended');
    });
  }

  #closeStore(): Promise<boolean> {
    return this.#change(StoreState.closed, async (storeId) => {
      // The returned flag tells whether the id was stored, not whether the store was closed, so it
      // does not decide the outcome.
      await this.pauseMerchantUseCase.call(storeId, '', CLOSE_STORE_MINUTES);
    });
  }

  /**
   * Opening a closed store emits request-loading with open, then loaded with open, or error with
   * closed when something fails.
   */
  async #change(target: StoreState, request: (storeId: string) => Promise<void>): Promise<boolean> {
    // Must be read before the first emit, which replaces the side with the target; the error state
    // needs the old one.
    const before = this.state.storeState;
    const { availability } = this.state;
    this.emit(new MerchantAvailabilityState('MerchantAvailabilityRequestLoading', target, availability));
    try {
      const storeId = (await this.merchantSettings.merchantData()).restaurant.id;
      // The progress shows for at least a second.
      await Promise.all([request(storeId), this.wait(HOLD_MS)]);
      this.emit(new MerchantAvailabilityState('MerchantAvailabilityLoaded', target, availability));
      // Keeps the result on screen before the caller navigates away. A 300 ms request thus takes
      // about 2,000 ms in all and a 1,500 ms one about 2,500 ms. A failure is not held back, since
      // Promise.all rejects at once.
      await this.wait(HOLD_MS);
      return true;
    } catch (error) {
      log(`Couldn't complete request to ${before} store`, {
        name: 'MerchantAvailabilityBloc',
        error,
        stackTrace: stackOf(error),
      });
      // Back to the state before the request, so that the retry shows the store as it was.
      this.emit(new MerchantAvailabilityState('MerchantAvailabilityError', before, availability));
      // Answering false instead of rejecting lets the page clear its guard, so another slide is
      // accepted after the retry.
      return false;
    }
  }

  /**
   * Keeps the side and availability of the state in force; when the very first read fails, these
   * are closed and the empty availability.
   */
  #fail(): void {
    this.emit(
      new MerchantAvailabilityState(
        'MerchantAvailabilityError',
        this.state.storeState,
        this.state.availability,
      ),
    );
  }
}
