import type { JwtDecoder } from '@/common/utils/jwt-decoder';
import type { TabLock } from '@/platform/tab-lock/tab-lock';
import type { TokenPayload } from './entities/token-payload';
import { SessionEndedException } from './exceptions/session-ended-exception';
import { hasEnoughTime } from './format-expiry';
import { SingleFlight } from './single-flight';

export interface RenewedPairStore {
  epoch(): number;
  read(): Promise<TokenPayload | null>;
  /** From the store itself, past any copy in memory. */
  reload(): Promise<TokenPayload | null>;
}

type Renew = (force: boolean) => Promise<TokenPayload | null>;

/**
 * One renewal at a time for a kind of pair: one per session in this tab (a single flight), one
 * across the tabs (the tab lock), and none for a caller whose refused token is no longer the
 * stored one.
 */
export class RenewalCoordinator {
  readonly #flight = new SingleFlight<TokenPayload | null>();

  constructor(
    private readonly lock: TabLock,
    private readonly lockName: string,
    private readonly store: RenewedPairStore,
    private readonly jwtDecoder: JwtDecoder,
  ) {}

  /** Kept while its access token has 1800 seconds or more left. */
  #isFresh(pair: TokenPayload): boolean {
    return hasEnoughTime(this.jwtDecoder.getRemainingTime(pair.accessToken));
  }

  /** The stored pair while fresh (unless forced); else one renewal shared by every caller of the session. */
  obtain(force: boolean, epoch: number, renew: Renew): Promise<TokenPayload | null> {
    return this.#flight.run(force, epoch, async () => {
      const stored = await this.store.read();
      if (!force && stored && this.#isFresh(stored)) return stored;
      return this.#alone(stored, epoch, () => renew(force));
    });
  }

  /**
   * After a 401 with `refused` as the bearer token: the stored pair when it is another one (a
   * renewal already replaced the refused token), else one forced renewal for all such callers.
   */
  async afterRejection(refused: string | null, epoch: number, renew: Renew): Promise<TokenPayload | null> {
    for (;;) {
      if (this.store.epoch() !== epoch) throw new SessionEndedException();
      const running = this.#flight.current(epoch);
      if (running) {
        await running.promise.catch(() => undefined);
        continue;
      }
      const stored = await this.store.read();
      if (this.#flight.current(epoch)) continue;
      if (stored && stored.accessToken !== refused) return stored;
      return this.#flight.run(true, epoch, () => this.#alone(stored, epoch, () => renew(true)));
    }
  }

  /** Under the lock, the pair is read from the store again: another tab may have renewed it meanwhile. */
  #alone(seen: TokenPayload | null, epoch: number, renew: () => Promise<TokenPayload | null>): Promise<TokenPayload | null> {
    return this.lock.run(this.lockName, async () => {
      const current = await this.store.reload();
      if (this.store.epoch() !== epoch) throw new SessionEndedException();
      if (current?.accessToken === seen?.accessToken) return renew();
      // Signed out in another tab: nothing left to renew.
      if (current === null) throw new SessionEndedException();
      return current;
    });
  }
}
