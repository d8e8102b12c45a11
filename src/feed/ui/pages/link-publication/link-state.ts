/*
 * Models the link step as a union told apart by `kind`, starting from `emptySelection`. Only
 * `selection` carries data, so whoever moves on to `loading` or `error` must keep the choice
 * elsewhere to show it again.
 */
import type { RestaurantMenuItem } from '@/catalog/domain/entities/restaurant-menu-item';
import type { LinkSelected } from '../../../domain/entities/post/link-selected';

/** The link step's states: choosing, publishing, done, failed. */
export type LinkState =
  | { readonly kind: 'selection'; readonly selected: LinkSelected | null; readonly item: RestaurantMenuItem | null }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | { readonly kind: 'error' };

export const emptySelection: LinkState = { kind: 'selection', selected: null, item: null };

export function selectionState(selected: LinkSelected | null, item: RestaurantMenuItem | null): LinkState {
  return { kind: 'selection', selected, item };
}
