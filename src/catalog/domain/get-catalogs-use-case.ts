import { CatalogType } from './entities/catalog-type';
import type { MenuCatalog } from './entities/menu-catalog';
import type { MenuCatalogRepository } from './menu-catalog-repository';

const usableTypes: ReadonlySet<CatalogType> = new Set([
  CatalogType.DEFAULT,
  CatalogType.INDOOR,
  CatalogType.DREVLO,
  CatalogType.WHITELABEL,
  CatalogType.CORVIX,
]);

/** The store's catalogs the app can open: active ones of the usable kinds, in the server's order. */
export class GetCatalogsUseCase {
  constructor(private readonly repository: MenuCatalogRepository) {}

  async call(storeId: string): Promise<MenuCatalog[]> {
    const catalogs = await this.repository.getCatalogs(storeId);
    return catalogs.filter((catalog) => catalog.active === true && usableTypes.has(catalog.catalogGroupName));
  }
}
