/*
 * Holds configuration flags per store plus a working copy for the selected store, and answers
 * permission questions from them. Readers go through `#flags`, which picks one store's map or the
 * selection; `checkAny` scans all stores. Changes to the data notify the listeners.
 */
import { ChangeNotifier } from '@/platform/provider';
import { log } from '@/platform/log/developer-log';

export type StoreFlags = Record<string, unknown>;

/**
 * Compared after lower-casing, so entries must be lower case: 'Visible' passes, 'N' does not.
 */
const GRANTED = new Set(['true', 's', 'visible', 'enabled']);

function lowerText(value: unknown): string {
  return String(value).toLowerCase();
}

/** The per-store configuration flags of all the user's stores and of the selected one. */
export class MerchantConfigs extends ChangeNotifier {
  selected: StoreFlags = {};
  readonly all = new Map<string, StoreFlags>();

  /**
   * A uuid with no stored flags falls back to the selected store instead of failing.
   */
  #flags(uuid?: string): StoreFlags {
    if (uuid !== undefined) {
      const flags = this.all.get(uuid);
      if (flags) return flags;
    }
    return this.selected;
  }

  set(storeId: string, map: StoreFlags): void {
    if (Object.keys(map).length === 0) return;
    this.all.set(storeId, map);
    // The first non-empty map becomes the selection. It is a copy, so a later `set` for the same
    // store leaves `selected` as it was until `setSelected` runs.
    if (Object.keys(this.selected).length === 0) this.selected = { ...map };
    this.notifyListeners();
  }

  setSelected(storeId: string): void {
    const flags = this.all.get(storeId);
    if (flags && Object.keys(flags).length > 0) {
      this.selected = { ...flags };
      this.notifyListeners();
      log(`Set ${storeId} as selected restaurant for app-bff/config`, { name: 'MerchantConfigs' });
    } else {
      log(`Couldn't select ${storeId}, currently null or empty`, { name: 'MerchantConfigs' });
    }
  }

  /**
   * A flag missing from loaded flags counts as granted. Flags never loaded (after a logout, or when
   * every request failed) deny: nothing is known of what the store may use.
   */
  has(key: string, options: { uuid?: string } = {}): boolean {
    const flags = this.#flags(options.uuid);
    if (Object.keys(flags).length === 0) return false;
    const value = flags[key];
    if (value === undefined || value === null) return true;
    return GRANTED.has(lowerText(value));
  }

  /**
   * Unlike `has`, a missing flag answers false here, even when other flags are loaded.
   */
  check(key: string, value: string, options: { uuid?: string } = {}): boolean {
    const flags = this.#flags(options.uuid);
    if (!(key in flags) || flags[key] === undefined || flags[key] === null) return false;
    return lowerText(flags[key]) === value.toLowerCase();
  }

  checkAny(key: string, value: string): boolean {
    for (const flags of this.all.values()) {
      if (key in flags && flags[key] !== undefined && flags[key] !== null && lowerText(flags[key]) === value.toLowerCase()) return true;
    }
    return false;
  }

  clear(): void {
    this.selected = {};
    this.all.clear();
    this.notifyListeners();
  }
}
