/*
 * Keeps one flag in the device storage. Reading takes the key from the caller while writing uses
 * HIDDEN_PERFORMANCE_VALUE, so a reader must pass that constant to see what updateHiddenValue
 * stored.
 */
import type { StorageInterface } from '@/storage/storage-interface';

export const HIDDEN_PERFORMANCE_VALUE = 'HIDDEN_PERFORMANCE_VALUE';

/** Whether the dashboard shows its money values hidden. */
export class HiddenHomeValuesUseCase {
  constructor(private readonly storage: StorageInterface) {}

  getHiddenValue(key: string): Promise<boolean> {
    return this.storage.getBool(key, { defaultValue: false });
  }

  updateHiddenValue(value: boolean): Promise<boolean> {
    return this.storage.setBool(HIDDEN_PERFORMANCE_VALUE, value);
  }
}
