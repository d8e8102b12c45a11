/*
 * Runs the use case against the real API repository with only the HTTP answers faked, so address
 * building, JSON reading and filtering are tested together. `recordRequests` sets the answer and
 * hands back the requests made, so it has to come before the call. The last block checks the
 * catalog record by itself.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { DataException } from '@/base/exceptions';
import { NotFoundException } from '@/network/exceptions';
import { MenuCatalogApiRepository } from '../data/menu-catalog-api-repository';
import { catalogTestNetwork, recordRequests } from '../testing/catalog-test-network';
import { CatalogType } from './entities/catalog-type';
import { MenuCatalog } from './entities/menu-catalog';
import { GetCatalogsUseCase } from './get-catalogs-use-case';
import { JsonObject } from '@/common/json/json-reader';

const useCase = () => new GetCatalogsUseCase(new MenuCatalogApiRepository(catalogTestNetwork()));
/**
 * `kind` and `active` are typed as unknown so that a case can send values the server should not,
 * such as a number or null.
 */
const entry = (catalogId: string, kind: unknown, active: unknown = true) => ({
  catalogId,
  catalogGroupName: kind,
  active,
});

describe('GetCatalogsUseCase', () => {
  // The entries mix usable kinds, other kinds and inactive catalogs, so each reason for dropping
  // one has an example.
  it('asks for the store given and keeps the active catalogs of the usable kinds in server order', async () => {
    const seen = recordRequests(() =>
      HttpResponse.json([
        entry('a', 'DEFAULT'),
        entry('b', 'DEFAULT', null),
        entry('c', 'WHITELABEL'),
        entry('d', 'DIGITAL_CATALOG'),
        entry('e', 'MERCHANT_OWN_COUNTER'),
        entry('f', 'MERCHANT_OWN_DELIVERY'),
        entry('g', 'INDOOR', false),
        entry('h', 'INDOOR'),
        entry('i', 'default'),
        entry('j', 5),
        { catalogId: 'k', active: true },
        entry('l', 'DREVLO_FOR_NOW'),
        entry('m', 'CORVIX'),
        entry('n', 'CORVIX'),
      ]),
    );
    const catalogs = await useCase().call('store/1');
    // b and g fall out because `active` is not true, and d, e and f because their kinds are not
    // usable. The kind is matched by exact case, which drops i. A number or a missing kind, as in
    // j and k, drops only that entry and does not fail the read.
    expect(catalogs.map((c) => c.catalogId)).toEqual(['a', 'c', 'h', 'l', 'm', 'n']);
    // The slash in the store id must arrive as %2F, and there must be exactly one request.
    expect(seen.map((r) => [r.method, r.path, r.search])).toEqual([
      ['GET', '/app-bff/menu/catalog', '?ownerUUID=store%2F1'],
    ]);
  });

  it('gives an empty list for a store without catalogs', async () => {
    recordRequests(() => HttpResponse.json([]));
    expect(await useCase().call('s')).toEqual([]);
  });

  // A wrong shape or type fails the whole call instead of skipping the entry. That is stricter
  // than for the kind, where an unexpected value merely filters the entry out.
  it.each([
    ['an object instead of a list', { catalogs: [] }],
    ['an element that is not an object', ['DEFAULT']],
    ['a text where the active flag goes', [{ active: 'true', catalogGroupName: 'DEFAULT' }]],
    ['a number where a text goes', [{ active: true, catalogId: 7 }]],
  ])('fails with DataException on %s', async (_, body) => {
    recordRequests(() => HttpResponse.json(body));
    await expect(useCase().call('s')).rejects.toBeInstanceOf(DataException);
  });

  // The 404 keeps its own type and is not turned into a `DataException`, so callers can tell a
  // missing resource from an unreadable answer.
  it('lets a not-found answer through as the network exception itself', async () => {
    recordRequests(() => HttpResponse.json({}, { status: 404 }));
    await expect(useCase().call('s')).rejects.toBeInstanceOf(NotFoundException);
  });
});

describe('MenuCatalog', () => {
  it('writes every key in order, the kind as its server text', () => {
    const json = {
      active: null,
      catalogDescription: 'd',
      catalogGroup: null,
      catalogGroupName: 'DREVLO_FOR_NOW',
      catalogId: 'x',
      catalogName: null,
    };
    const catalog = MenuCatalog.fromJson(JsonObject.from(json));
    // The server text and the name of the enum member differ here, so the record must map on
    // reading and map back on writing.
    expect(catalog.catalogGroupName).toBe(CatalogType.DREVLO);
    // Compares lists of entries, because `toEqual` on the objects themselves would accept any key
    // order.
    expect(Object.entries(catalog.toJson())).toEqual(Object.entries(json));
    expect(
      MenuCatalog.fromJson(JsonObject.from({ catalogGroupName: 'CORVIX' })).toJson().catalogGroupName,
    ).toBe('CORVIX');
  });

  it('compares by value', () => {
    // Builds a new record on each call, so equality cannot come from comparing an object with
    // itself.
    const read = () => MenuCatalog.fromJson(JsonObject.from(entry('a', 'INDOOR')));
    expect(read().equals(read())).toBe(true);
    expect(read().equals(MenuCatalog.fromJson(JsonObject.from(entry('a', 'DEFAULT'))))).toBe(false);
  });
});
