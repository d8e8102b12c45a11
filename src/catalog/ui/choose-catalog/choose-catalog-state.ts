/*
 * Defines the three states of the catalog chooser, told apart by their literal `kind`; checking it
 * narrows the union, so `catalogs` is readable only once loaded.
 */
import type { MenuCatalog } from '../../domain/entities/menu-catalog';

export class ChooseCatalogLoadingState {
  readonly kind = 'loading';
}

export class ChooseCatalogLoadedState {
  readonly kind = 'loaded';
  constructor(readonly catalogs: readonly MenuCatalog[]) {}
}

export class ChooseCatalogErrorState {
  readonly kind = 'error';
}

export type ChooseCatalogState =
  ChooseCatalogLoadingState | ChooseCatalogLoadedState | ChooseCatalogErrorState;
