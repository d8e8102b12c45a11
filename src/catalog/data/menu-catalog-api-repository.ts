/*
 * Fetches a store's menu catalogs with one GET, sending the store id as `ownerUUID`;
 * `readAnswerList` awaits the request, checks its shape and parses every record.
 */
import type { Network } from '@/network/network';
import { MenuCatalog } from '../domain/entities/menu-catalog';
import type { MenuCatalogRepository } from '../domain/menu-catalog-repository';
import { readAnswerList } from './read-answer';

export class MenuCatalogApiRepository implements MenuCatalogRepository {
  constructor(private readonly network: Network) {}

  getCatalogs(storeId: string): Promise<MenuCatalog[]> {
    return readAnswerList(
      this.network.get('menu/catalog', { queryParameters: { ownerUUID: storeId } }),
      MenuCatalog.fromJson,
    );
  }
}
