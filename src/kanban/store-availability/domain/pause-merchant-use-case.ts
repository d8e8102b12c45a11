/*
 * Closes a store by creating an interruption that starts now, then stores its id under one key.
 * When the interruption was created but its reply was unreadable, the store id is remembered in
 * this instance, and the next call for that store asks for the current interruption before
 * creating another. A retry must therefore go through the same instance.
 */
import { DataException } from '@/base/exceptions';
import type { StorageInterface } from '@/storage/storage-interface';
import { interruptionTimeText } from './interruption-time-text';
import { type MerchantRepository, UnreadPauseReplyException } from './merchant-repository';

export const MERCHANT_UNAVAILABILITY_KEY = 'MERCHANT_UNAVAILABILITY_KEY';

function isUnreadReply(error: unknown): boolean {
  return error instanceof DataException && error.error instanceof UnreadPauseReplyException;
}

/** Closes the store for a number of minutes from now; true when the new interruption's id was stored. */
export class PauseMerchantUseCase {
  // Stores whose last pause was created but not confirmed: a retry first looks for it.
  readonly #unconfirmed = new Set<string>();

  constructor(
    private readonly repository: MerchantRepository,
    private readonly storage: StorageInterface,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async call(storeId: string, description: string, minutes: number): Promise<boolean> {
    if (this.#unconfirmed.has(storeId)) {
      const current = await this.repository.getCurrentUnavailability(storeId);
      // Without an identifier there is nothing to adopt, so the call goes on and creates an
      // interruption; the mark stays until one is confirmed.
      if (current.identifier !== null) {
        this.#unconfirmed.delete(storeId);
        return this.#savePauseAvailabilityId(current.identifier);
      }
    }
    const start = this.now();
    const end = new Date(start.getTime() + minutes * 60_000);
    try {
      const pause = await this.repository.pauseAvailability(
        storeId,
        description,
        interruptionTimeText(start),
        interruptionTimeText(end),
      );
      this.#unconfirmed.delete(storeId);
      // Returned without await, so a failed storage write rejects past the catch below and does
      // not mark the store.
      return this.#savePauseAvailabilityId(pause.id);
    } catch (error) {
      if (isUnreadReply(error)) this.#unconfirmed.add(storeId);
      throw error;
    }
  }

  #savePauseAvailabilityId(id: string): Promise<boolean> {
    return this.storage.setString(MERCHANT_UNAVAILABILITY_KEY, id);
  }
}
