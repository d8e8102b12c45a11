/*
 * Sends category changes and reads to the menu API. Creating, updating and deleting share one path
 * and tell the server what is meant through the HTTP method and the query, while the detail read
 * puts the id in the path.
 */
import { AppException, DataException } from '@/base/exceptions';
import { isJsonMap, JsonObject } from '@/common/json/json-reader';
import type { Network } from '@/network/network';
import { apiPath } from '@/network/path';
import { stackOf } from '@/platform/log/developer-log';
import { CategoryItem } from '../../domain/category/category-item';
import type { MenuCategoryRepository } from '../../domain/category/menu-category-repository';

/**
 * getCategoryDetail spells this path out again in its template, so the two must change together.
 */
const CATEGORY_PATH = '/menu/category';

export class MenuCategoryApiRepository implements MenuCategoryRepository {
  constructor(private readonly network: Network) {}

  async createCategory(catalogId: string | null, item: CategoryItem, merchantId: string): Promise<string | null> {
    const response = await this.network.post(CATEGORY_PATH, {
      queryParameters: { ownerUUID: merchantId, catalogId },
      body: item.toJson(),
    });
    // The answer is not needed to go on; an id in it only names the new category in the analytics.
    const data: unknown = response.data;
    // An answer of { id: 'c1' } gives 'c1'; a numeric id, an empty one or a body that is not a map
    // gives null, and the creation still counts as done.
    return isJsonMap(data) && typeof data.id === 'string' && data.id !== '' ? data.id : null;
  }

  async updateCategory(item: CategoryItem, merchantId: string): Promise<void> {
    await this.network.put(CATEGORY_PATH, {
      queryParameters: { ownerUUID: merchantId, categoryId: item.id },
      body: item.toJson(),
    });
  }

  async deleteCategory(categoryId: string, merchantId: string): Promise<void> {
    await this.network.delete(CATEGORY_PATH, { queryParameters: { ownerUUID: merchantId, categoryId } });
  }

  async getCategoryDetail(categoryId: string, merchantId: string): Promise<CategoryItem> {
    const response = await this.network.get(apiPath`/menu/category/${categoryId}`, {
      queryParameters: { ownerUUID: merchantId },
    });
    // The request stays outside the try, so its errors reach the caller unchanged; only reading
    // the answer is covered.
    try {
      return CategoryItem.fromJson(JsonObject.from(response.data));
    } catch (error) {
      // An AppException keeps its type for callers that check it; anything else is wrapped with
      // its stack.
      throw error instanceof AppException ? error : new DataException(error, stackOf(error));
    }
  }
}
