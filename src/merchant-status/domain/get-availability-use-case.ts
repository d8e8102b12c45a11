import { type Observable, ReplaySubject, type Subscription } from 'rxjs';
import type { MerchantData } from '@/authentication/domain/entities/merchant-data';
import type { Availability } from './entities/availability';
import type { GetAvailability } from './get-availability';
import type { MerchantStatusRepository } from './merchant-status-repository';

/**
 * Fetches the store status and publishes it to every listener (a new listener gets the latest at
 * once). Calls for one store run one after another; a reply is published only when no later call
 * has published already and its store is still the selected one, so an older reply never
 * overwrites a newer status.
 */
export class GetAvailabilityUseCase implements GetAvailability {
  readonly #subject = new ReplaySubject<Availability>(1);
  readonly #tails = new Map<string, Promise<unknown>>();
  readonly #selection: Subscription | undefined;
  #selectedStoreId: string | null = null;
  #started = 0;
  #published = 0;
  #closed = false;

  constructor(
    private readonly repository: MerchantStatusRepository,
    merchantData?: Observable<MerchantData>,
  ) {
    this.#selection = merchantData?.subscribe((data) => {
      this.#selectedStoreId = data.restaurant.id;
    });
  }

  get availability(): Observable<Availability> {
    return this.#subject.asObservable();
  }

  async call(merchantId: string): Promise<Availability> {
    const order = ++this.#started;
    const previous = this.#tails.get(merchantId) ?? Promise.resolve();
    const run = previous.catch(() => undefined).then(() => this.repository.getAvailability(merchantId));
    this.#tails.set(merchantId, run);
    try {
      const result = await run;
      const stillSelected = this.#selectedStoreId === null || this.#selectedStoreId === merchantId;
      if (!this.#closed && order > this.#published && stillSelected) {
        this.#published = order;
        this.#subject.next(result);
      }
      return result;
    } finally {
      if (this.#tails.get(merchantId) === run) this.#tails.delete(merchantId);
    }
  }

  dispose(): void {
    this.#closed = true;
    this.#selection?.unsubscribe();
    this.#subject.complete();
  }
}
