import type { Restaurant } from '@/authentication/domain/entities/restaurant';
import type { ItemEntity } from '@/kanban/domain/entities/item-entity';
import type { CorvixAvailabilityError } from '../../domain/corvix-availability-error';
import type { CorvixRequestError } from '../../domain/corvix-request-error';
import type { CorvixAvailabilityEntity } from '../../domain/entities/corvix-availability-entity';
import type { CorvixCustomerEntity } from '../../domain/entities/corvix-customer-entity';
import type { CorvixForm } from '../../domain/entities/corvix-form';
import { ListItemEntity } from '../../domain/item-entity-extension';

/** The eligible stores, the chosen one and the form data. */
export class CorvixStateParams {
  constructor(
    readonly merchants: readonly Restaurant[],
    readonly selectedMerchant: Restaurant,
    readonly form: CorvixForm,
  ) {}

  copyWith(form: CorvixForm, selectedMerchant?: Restaurant): CorvixStateParams {
    return new CorvixStateParams(this.merchants, selectedMerchant ?? this.selectedMerchant, form);
  }
}

// One class per step; every emission is a new object, so each one reaches the page.
export abstract class CorvixState {}

export class CorvixLoadingState extends CorvixState {
  static readonly instance = new CorvixLoadingState();
}
export class CorvixErrorState extends CorvixState {
  static readonly instance = new CorvixErrorState();
}
export class CorvixSuccessState extends CorvixState {
  static readonly instance = new CorvixSuccessState();
}

export class CorvixSelectMerchantState extends CorvixState {
  constructor(readonly params: CorvixStateParams) {
    super();
  }
}

export class CorvixPhoneState extends CorvixState {
  constructor(
    readonly params: CorvixStateParams,
    readonly customerNotFound = false,
    readonly hasError = false,
  ) {
    super();
  }
}

export class CorvixSelectCustomerState extends CorvixState {
  constructor(
    readonly params: CorvixStateParams,
    readonly customers: readonly CorvixCustomerEntity[],
  ) {
    super();
  }
}

export class CorvixFormState extends CorvixState {
  constructor(
    readonly params: CorvixStateParams,
    readonly error: CorvixAvailabilityError | null = null,
  ) {
    super();
  }
}

export class CorvixFeeState extends CorvixState {
  constructor(
    readonly params: CorvixStateParams,
    readonly availability: CorvixAvailabilityEntity,
    readonly deliveryFeeValue: number | null = null,
  ) {
    super();
  }
}

export class CorvixLinkCatalogState extends CorvixState {
  constructor(
    readonly params: CorvixStateParams,
    readonly hasError = false,
  ) {
    super();
  }
}

export class CorvixValueState extends CorvixState {
  constructor(
    readonly params: CorvixStateParams,
    readonly error: CorvixRequestError | null = null,
  ) {
    super();
  }
}

/** A search as items are compared with it: trimmed and upper-cased. */
const catalogQuery = (search: string) => search.trim().toUpperCase();

// An item's name and category name as a search compares them. Items never change, so each one's
// texts are normalised once, not on every keystroke.
const searchTexts = new WeakMap<ItemEntity, readonly [string, string]>();
function searchTextsOf(item: ItemEntity): readonly [string, string] {
  let texts = searchTexts.get(item);
  if (!texts) {
    texts = [catalogQuery(item.name), catalogQuery(item.categoryName ?? '')];
    searchTexts.set(item, texts);
  }
  return texts;
}

/** Matches an item by name, or else by category name, with a query already trimmed and upper-cased. */
function matchesCatalogQuery(item: ItemEntity, query: string): boolean {
  if (query === '') return true;
  const [name, category] = searchTextsOf(item);
  return name.includes(query) || category.includes(query);
}

/** Matches an item by name, or else by category name; both upper-cased and trimmed. */
export function matchesCatalogSearch(item: ItemEntity, search: string): boolean {
  return matchesCatalogQuery(item, catalogQuery(search));
}

export class CorvixCatalogState extends CorvixState {
  constructor(
    readonly items: ItemEntity[],
    readonly search: string,
  ) {
    super();
  }

  /** Matching items by category id, categories in the order they first occur; no id groups under "". */
  get itemsMap(): Map<string, ItemEntity[]> {
    const map = new Map<string, ItemEntity[]>();
    // The search is normalised once, not once per item.
    const query = catalogQuery(this.search);
    for (const item of this.items) {
      if (!matchesCatalogQuery(item, query)) continue;
      const key = item.categoryId ?? '';
      const list = map.get(key);
      if (list) list.push(item);
      else map.set(key, [item]);
    }
    return map;
  }
}

export class CorvixCheckoutState extends CorvixState {
  constructor(
    readonly params: CorvixStateParams,
    readonly items: ItemEntity[],
    readonly deliveryFee: number,
    readonly error: CorvixRequestError | null = null,
  ) {
    super();
  }

  get subtotal(): number {
    return ListItemEntity.subtotal(this.items);
  }

  get total(): number {
    return this.subtotal + this.deliveryFee;
  }
}
