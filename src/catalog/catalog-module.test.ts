/*
 * Runs the real catalog module against an intercepted network and checks what it registers, which
 * client its calls use, how failures come out and what the chooser route receives. setUp repeats
 * the start-up order: outside dependencies first, then the module's registration, then the
 * deferred part. Tests that need use cases go through it, while the route test works on a module
 * that was never registered.
 */
import { HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { DefaultAnalytics } from '@/analytics/default-analytics';
import { Injection } from '@/injection/injection';
import { Network } from '@/network/network';
import { CatalogModule } from './catalog-module';
import { CatalogTabScreen } from './ui/catalog-tab-screen';
import { GetCatalogsUseCase } from './domain/get-catalogs-use-case';
import { MenuAnalytics } from './domain/menu-analytics';
import { PutMenuAvailability } from './domain/put-menu-availability';
import { MenuAvailabilityRequest } from './domain/entities/menu-availability-request';
import { catalogTestNetwork, recordRequests } from './testing/catalog-test-network';
import { UploadImageFileRequest } from './domain/entities/upload-image-file-request';
import { MenuErrorGarnishGroup } from './domain/exceptions/menu-error-garnish-group';
import { ShouldBlockItemUseCase } from './domain/should-block-item-use-case';
import { UploadImageFile } from './domain/upload-image-file';

/**
 * Each call creates its own injection, so no registration or loaded repository passes from one
 * test to the next.
 */
async function setUp() {
  const injection = Injection.create();
  // An empty object is enough, because the tests read only the catalog type of the analytics built
  // over it.
  injection.registerLazySingleton(DefaultAnalytics, {} as DefaultAnalytics);
  injection.registerLazySingleton(Network, catalogTestNetwork());
  // A named client the catalog must never use.
  injection.registerLazySingleton(
    Network,
    { get: () => Promise.reject(new Error('merchant client')) } as unknown as Network,
    'merchant',
  );
  await new CatalogModule().registerDependencies(injection);
  // registerDependencies only queues the import of the catalog's dependencies; awaiting ready lets
  // it run. Without this wait the lookups in the tests would come too early.
  await injection.ready();
  return injection;
}

describe('CatalogModule', () => {
  it('registers one use case instance over the default client, and the analytics on the DEFAULT type', async () => {
    const injection = await setUp();
    expect(injection.get(GetCatalogsUseCase)).toBe(injection.get(GetCatalogsUseCase));
    expect(injection.get(MenuAnalytics).catalogType).toBe('DEFAULT');
    const seen = recordRequests(() => HttpResponse.json([]));
    await injection.get(GetCatalogsUseCase).call('s');
    await injection.get(PutMenuAvailability).call('7', new MenuAvailabilityRequest(false, ['a']));
    // Both paths appear in call order, which shows that the calls went through the default client;
    // the 'merchant' client would have rejected them.
    expect(seen.map((r) => r.path)).toEqual(['/app-bff/menu/catalog', '/app-bff/menu/availability']);
  });

  it('the photo upload answers absent, and an availability change fails as MenuErrorGarnishGroup, when the server is away', async () => {
    const injection = await setUp();
    // Only requests fail here. The repository code itself is imported normally, so these results
    // come from the real repositories and not from the proxies' handlers for a failed import.
    recordRequests(() => HttpResponse.error());
    const request = new UploadImageFileRequest(
      new Blob([new Uint8Array([1])], { type: 'image/png' }),
      'p.png',
      'owner',
    );
    expect(await injection.get(UploadImageFile).call(request)).toBeNull();
    // The same network failure that the upload turned into null must reject here, with the type
    // checked by instance and not by message.
    await expect(
      injection.get(PutMenuAvailability).call('7', new MenuAvailabilityRequest(true, ['a'])),
    ).rejects.toBeInstanceOf(MenuErrorGarnishGroup);
    expect(injection.get(ShouldBlockItemUseCase)).toBe(injection.get(ShouldBlockItemUseCase));
  });

  // A missing or null flag becomes false and a missing store id becomes null, so the screen gets
  // both props in every case. In the last row 's-2' is kept while the null flag turns into false.
  it.each([
    ['no store id', { merchantId: null }, { merchantId: null, isFromMenuPage: false }],
    ['an empty map', {}, { merchantId: null, isFromMenuPage: false }],
    ['no map at all', undefined, { merchantId: null, isFromMenuPage: false }],
    [
      'the side menu’s map',
      { merchantId: null, isFromMenuPage: true },
      { merchantId: null, isFromMenuPage: true },
    ],
    ['a store id', { merchantId: 's-2', isFromMenuPage: null }, { merchantId: 's-2', isFromMenuPage: false }],
  ])('"/catalog" with %s opens the chooser under its own name', async (_, args, props) => {
    // Without registerDependencies the module has no injection, and loadRoutes returns a map with
    // the chooser alone, which is all this test needs.
    const routes = await new CatalogModule().loadRoutes();
    const route = routes.get('/catalog')!({ name: '/catalog', arguments: args });
    expect(route.name).toBe('/catalog');
    // builder returns a React element without rendering it, so its props can be compared directly.
    expect((route.builder() as ReactElement).props).toEqual(props);
  });

  it('registers the chooser as the main page’s menu tab', async () => {
    const injection = await setUp();
    expect(injection.isRegistered(CatalogTabScreen)).toBe(true);
  });
});
