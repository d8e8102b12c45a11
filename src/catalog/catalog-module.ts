import type { Injection } from '@/injection/injection';
import { Module, type RouteTable } from '@/base/module';
import type { ProviderApp } from '@/base/provider-app';
import { ScreenChunk } from '@/base/screen-chunk';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { provider } from '@/platform/provider';
import type { CatalogPresenterFactories } from './presentation/catalog-presenters';
import { CreateCategoryPresenterKey, EditCategoryPresenterKey } from './presentation/category/category-presenter-keys';
import {
  MenuItemComplementPresenterKey,
  MenuItemDetailPresenterKey,
  MenuPresenterKey,
} from './presentation/presenter-keys';

type CatalogChunk = typeof import('./catalog-screens');

/*
 * The menu catalog: its registrations load after the first screen; the chooser comes with the main
 * page's menu tab, and the menu's screens and app-wide presenters in one chunk with the menu.
 */
export class CatalogModule extends Module {
  #injection: Injection | null = null;
  readonly #screens = new ScreenChunk<CatalogChunk, CatalogPresenterFactories>(
    'catalog',
    () => import('./catalog-screens'),
    (loaded, injection) => loaded.catalogPresenters(injection, injection.get(MerchantSettings)),
  );

  async registerDependencies(injection: Injection): Promise<void> {
    this.#injection = injection;
    injection.registerDeferred(() => import('./catalog-dependencies'));
  }

  override registerProviders(providerApp: ProviderApp): void {
    // Only the catalog's screens read these, and they load the chunk first.
    providerApp.providers.push(
      provider(MenuPresenterKey, () => this.#loadedPresenters().menu()),
      provider(MenuItemDetailPresenterKey, () => this.#loadedPresenters().itemDetail()),
      provider(CreateCategoryPresenterKey, () => this.#loadedPresenters().createCategory()),
      provider(EditCategoryPresenterKey, () => this.#loadedPresenters().editCategory()),
      provider(MenuItemComplementPresenterKey, () => this.#loadedPresenters().itemComplement()),
    );
  }

  override async loadRoutes(): Promise<RouteTable> {
    const { catalogRoutes, chooseCatalogRoute } = await import('./ui/catalog-routes');
    const injection = this.#injection;
    if (!injection) return new Map([chooseCatalogRoute]);
    return new Map([chooseCatalogRoute, ...catalogRoutes(() => this.loadChunk(), injection)]);
  }

  /** Loads the screens' chunk once, after the deferred registrations; its presenters can be built afterwards. */
  loadChunk(): Promise<CatalogChunk> {
    return this.#screens.load(this.#injection);
  }

  #loadedPresenters(): CatalogPresenterFactories {
    return this.#screens.presenters;
  }
}
