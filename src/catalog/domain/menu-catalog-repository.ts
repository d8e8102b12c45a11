import type { MenuCatalog } from './entities/menu-catalog';

export interface MenuCatalogRepository {
  /** Every catalog of the store, in the server's order. */
  getCatalogs(storeId: string): Promise<MenuCatalog[]>;
}
