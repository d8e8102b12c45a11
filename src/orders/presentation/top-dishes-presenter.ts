/*
 * Keeps two independent results of the same query, one for the dashboard card and one for the list
 * screen. The card has its own status object and its own notification, while the list uses the
 * status inherited from the base class. Both loads share one fetch helper and differ in how they
 * publish the outcome.
 */
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { BasePresenter, Status } from '@/base/status';
import { LoadingBase } from '@/common/base/loading-base';
import { log, stackOf } from '@/platform/log/developer-log';
import type { Dish } from '../domain/entities/dish';
import type { GetTopSellingDishes } from '../domain/use-cases/get-top-selling-dishes';
import { LatestRequest } from './latest-request';

/**
 * Applied when the card's list is read, not when it is loaded, so the full answer stays stored.
 */
const CARD_DISHES = 3;

/**
 * The store's top-selling items of the last 30 days: the dashboard card's list and the list
 * screen's, each from its own load; loading one never changes the other.
 */
export class TopDishesPresenter extends BasePresenter {
  readonly topDishStatus = new LoadingBase(Status.pending);
  /**
   * True only after a successful card load, whatever the number of dishes; a new load or a failure
   * sets it back to false.
   */
  showSeeMore = false;
  #topDishes: Dish[] = [];
  #listDish: Dish[] = [];
  /**
   * With a single tracker, starting a list load would make a card load still under way count as
   * outdated, and its status would stay pending.
   */
  readonly #cardLoads = new LatestRequest();
  readonly #listLoads = new LatestRequest();

  constructor(
    private readonly getTopSellingDishesUseCase: GetTopSellingDishes,
    private readonly merchantSettings: MerchantSettings,
  ) {
    super();
  }

  /** The card's first three. */
  get topDishes(): readonly Dish[] {
    // slice makes a new array, so freezing it does not affect the stored one. Five dishes give the
    // first three, two give both.
    return Object.freeze(this.#topDishes.slice(0, CARD_DISHES));
  }

  get listDish(): readonly Dish[] {
    return Object.freeze([...this.#listDish]);
  }

  async getTopSellingDishes(): Promise<void> {
    const isLatest = this.#cardLoads.start();
    this.#setTopDishStatus(Status.pending, false);
    try {
      const dishes = await this.#load();
      if (!isLatest()) return;
      this.#topDishes = dishes;
      this.#setTopDishStatus(Status.success, true);
    } catch (error) {
      if (!isLatest()) return;
      log("Couldn't load the top-selling items", {
        name: 'TopDishesPresenter',
        error,
        stackTrace: stackOf(error),
      });
      this.#setTopDishStatus(Status.error, false);
      this.notifyError(error, false);
    }
  }

  async getListDish(): Promise<void> {
    const isLatest = this.#listLoads.start();
    this.setStatus(Status.pending);
    try {
      const dishes = await this.#load();
      if (!isLatest()) return;
      this.#setList(dishes);
      this.setStatus(Status.success);
    } catch (error) {
      if (!isLatest()) return;
      log("Couldn't load the top-selling items list", {
        name: 'TopDishesPresenter',
        error,
        stackTrace: stackOf(error),
      });
      // A failed list load shows only in the status and the log; unlike the card's, it does not
      // call notifyError.
      this.setStatus(Status.error);
    }
  }

  /**
   * Has no catch of its own: a failure to read the store or the dishes rejects into the caller's
   * catch.
   */
  async #load(): Promise<Dish[]> {
    const store = (await this.merchantSettings.merchantData()).restaurant;
    return this.getTopSellingDishesUseCase.call(store.id);
  }

  #setTopDishStatus(status: Status, showSeeMore: boolean): void {
    this.topDishStatus.setStatus(status);
    this.showSeeMore = showSeeMore;
    this.notifyListeners();
  }

  /**
   * Listeners are notified while the list is empty, so they see it cleared before the new dishes.
   * The second assignment notifies nobody; getListDish sets the success status right after it.
   */
  #setList(dishes: readonly Dish[]): void {
    this.#listDish = [];
    this.notifyListeners();
    this.#listDish = [...dishes];
  }
}
