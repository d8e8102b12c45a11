import { JsonObject, type JsonMap } from '@/common/json/json-reader';

/** What the store does when an item is missing. */
export enum ReplacementOption {
  STORE_CHOOSE_OTHER_ITEMS = 'STORE_CHOOSE_OTHER_ITEMS',
  STORE_CONTACT_CUSTOMER = 'STORE_CONTACT_CUSTOMER',
  STORE_CANCEL_ORDER = 'STORE_CANCEL_ORDER',
  STORE_REMOVE_ITEMS = 'STORE_REMOVE_ITEMS',
  UNKNOWN = 'UNKNOWN',
}

const OPTIONS: readonly string[] = Object.values(ReplacementOption);

/** Who picks the items and what to do when one is missing. */
export class PickingEntity {
  constructor(
    readonly picker: string,
    readonly replacementOption: ReplacementOption,
  ) {}

  static fromMap(json: unknown, path = '$'): PickingEntity {
    const map = JsonObject.from(json, path);
    // Case matters here, unlike the delivery modes.
    const option = map.optString('replacementOption');
    return new PickingEntity(
      map.optString('picker') ?? '',
      option !== null && OPTIONS.includes(option) ? (option as ReplacementOption) : ReplacementOption.UNKNOWN,
    );
  }

  toMap(): JsonMap {
    return { picker: this.picker, replacementOption: this.replacementOption };
  }
}
