/*
 * Registers the create, update, delete and detail use cases for categories over one lazy
 * repository. The first call to any of them imports the repository code, and later calls reuse the
 * same instance.
 */
import type { Injection } from '@/injection/injection';
import type { Network } from '@/network/network';
import { CreateCategory } from '../../domain/category/create-category';
import { DeleteCategory } from '../../domain/category/delete-category';
import { GetCategoryDetail } from '../../domain/category/get-category-detail';
import type { MenuCategoryRepository } from '../../domain/category/menu-category-repository';
import { UpdateCategory } from '../../domain/category/update-category';
import { lazyRepository } from '../lazy-repository';

/** The category use cases over one repository, whose code comes with the first category call. */
export function registerCategoryUseCases(injection: Injection, network: Network): void {
  // The import and the construction both happen inside the loader, so a failed fetch rejects that
  // call with a DataException and the next call tries again.
  const repository = lazyRepository<MenuCategoryRepository>(
    async () => new (await import('./menu-category-api-repository')).MenuCategoryApiRepository(network),
  );
  injection.registerLazySingleton(CreateCategory, new CreateCategory(repository));
  injection.registerLazySingleton(UpdateCategory, new UpdateCategory(repository));
  injection.registerLazySingleton(DeleteCategory, new DeleteCategory(repository));
  injection.registerLazySingleton(GetCategoryDetail, new GetCategoryDetail(repository));
}
