import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { DefaultAnalytics } from '@/analytics/default-analytics';
import { Injection } from '@/injection/injection';
import { Network } from '@/network/network';
import { CatalogModule } from './catalog-module';
import { GetCatalogsUseCase } from './domain/get-catalogs-use-case';
import { MenuAnalytics } from './domain/menu-analytics';
import { PutMenuAvailability } from './domain/put-menu-availability';
import { MenuAvailabilityRequest } from './domain/entities/menu-availability-request';
import { catalogTestNetwork, recordRequests } from './testing/catalog-test-network';

async function setUp() {
  const injection = Injection.create();
  injection.registerLazySingleton(DefaultAnalytics, {} as DefaultAnalytics);
  injection.registerLazySingleton(Network, catalogTestNetwork());
  // A named client the catalog must never use.
  injection.registerLazySingleton(
    Network,
    { get: () => Promise.reject(new Error('merchant client')) } as unknown as Network,
    'merchant',
  );
  await new CatalogModule().registerDependencies(injection);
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
    expect(seen.map((r) => r.path)).toEqual(['/app-bff/menu/catalog', '/app-bff/menu/availability']);
  });
});
