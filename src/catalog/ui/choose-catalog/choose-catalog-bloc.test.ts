import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { demoStores } from '@demo/data/session-account';
import { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { ShareWhatsAppUseCase } from '@/common/usecases/share-whatsapp-use-case';
import { captureLogs } from '@/platform/log/developer-log';
import { InMemoryUrlLauncher } from '@/platform/url-launcher/url-launcher';
import { MenuCatalogApiRepository } from '../../data/menu-catalog-api-repository';
import { GetCatalogsUseCase } from '../../domain/get-catalogs-use-case';
import type { MenuAnalytics } from '../../domain/menu-analytics';
import { catalogTestNetwork, recordRequests } from '../../testing/catalog-test-network';
import { ChooseCatalogBloc } from './choose-catalog-bloc';
import type { ChooseCatalogState } from './choose-catalog-state';

/**
 * The order matters: the tests expect the first demo store to own the 'cat-1001-…' catalogs and
 * the second to own 'cat-2002-default'.
 */
const [brl, cop] = demoStores.map(
  (s) => new Restaurant({ id: s.id, shortId: s.shortId, name: s.name, shortAddress: s.shortAddress }),
);
/**
 * The trailing slash is part of the expected links, which are this string followed directly by the
 * store id.
 */
const SITE = 'https://menu.zelmo.test/';

function setUp(options: { merchantData?: () => Promise<MerchantData>; site?: string | null } = {}) {
  const launcher = new InMemoryUrlLauncher();
  const settings = {
    merchantData: options.merchantData ?? (async () => new MerchantData('owner', 'BR', brl, [brl, cop])),
  };
  // `site` is compared with undefined rather than defaulted with `??`, because null is a
  // meaningful value here: it stands for having no menu site.
  const bloc = new ChooseCatalogBloc(
    new GetCatalogsUseCase(new MenuCatalogApiRepository(catalogTestNetwork())),
    new ShareWhatsAppUseCase(launcher),
    settings as unknown as MerchantSettings,
    {} as MenuAnalytics,
    options.site === undefined ? SITE : options.site,
  );
  const states: ChooseCatalogState[] = [];
  // The initial loading state is not delivered to this subscriber, so a 'loading' in the recorded
  // list comes from `getCatalogs`.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, launcher };
}

/**
 * Gives the catalog ids once loaded and the state's kind otherwise, so a failed comparison shows
 * 'error' instead of a bare undefined.
 */
const kinds = (state: ChooseCatalogState | undefined) =>
  state?.kind === 'loaded' ? state.catalogs.map((c) => c.catalogId) : state?.kind;
/**
 * Keeps just the catalog calls and reduces them to the store ids they asked for, in request order.
 */
const catalogRequests = (seen: ReturnType<typeof recordRequests>) =>
  seen.filter((r) => r.path.endsWith('/menu/catalog')).map((r) => r.query.get('ownerUUID'));

let logs: ReturnType<typeof captureLogs> | null = null;
// Runs after a failed test as well, so a log capture cannot leak into the next one.
afterEach(() => logs?.stop());

describe('ChooseCatalogBloc', () => {
  it('without a store id lists the selected store and links its menu page', async () => {
    const seen = recordRequests();
    const { bloc, states } = setUp();
    // With null the bloc falls back to `data.restaurant.id`, which is the first demo store in
    // `setUp`.
    await bloc.init(null);
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded']);
    expect(kinds(states.at(-1))).toEqual([
      'cat-1001-default',
      'cat-1001-whitelabel',
      'cat-1001-indoor',
      'cat-1001-drevlo',
      'cat-1001-corvix',
    ]);
    // One request, although `init` resolves the store and `getCatalogs` resolves it again:
    // resolving reads the store data, not the catalogs.
    expect(catalogRequests(seen)).toEqual([brl.id]);
    expect(bloc.whitelabelUrl).toBe(`${SITE}${brl.id}`);
  });

  it('with one of the user\u2019s stores lists and links that store', async () => {
    const seen = recordRequests();
    const { bloc, states } = setUp();
    // The second store is in the user's list but is not the selected one, which proves that a
    // given id wins over the selection.
    await bloc.init(cop.id);
    expect(kinds(states.at(-1))).toEqual(['cat-2002-default']);
    expect(catalogRequests(seen)).toEqual([cop.id]);
    expect(bloc.whitelabelUrl).toBe(`${SITE}${cop.id}`);
  });

  it('refuses a store id that is not one of the user\u2019s stores without asking for it', async () => {
    const seen = recordRequests();
    const { bloc, states } = setUp();
    logs = captureLogs();
    await bloc.init('someone-else');
    expect(states.at(-1)?.kind).toBe('error');
    // The id is checked before `getCatalogs` is reached, so the network sees nothing at all.
    expect(seen).toEqual([]);
    // The logged text speaks of preferences because `init` has one catch for unreadable store data
    // and for a refused id.
    expect(logs.messages('ChooseCatalogBloc')).toEqual(["Can't load merchantID from preferences"]);
  });

  it('encodes the store id in the link', async () => {
    recordRequests(() => HttpResponse.json([]));
    const odd = new Restaurant({ id: 'a/b?c', name: 'x', shortAddress: 'y' });
    const { bloc, states } = setUp({ merchantData: async () => new MerchantData('o', 'BR', odd, [odd]) });
    await bloc.init(null);
    // Unencoded, the slash would add a path segment and the question mark would start a query:
    // 'a/b?c' has to become 'a%2Fb%3Fc'.
    expect(bloc.whitelabelUrl).toBe(`${SITE}a%2Fb%3Fc`);
    // An empty array means loaded with no catalogs; a failure would have given the string 'error'.
    expect(kinds(states.at(-1))).toEqual([]);
  });

  // Percent-encoding leaves dots untouched, and URL parsing treats '.' and '..' as path steps, so
  // these ids need a rule of their own.
  it.each(['.', '..'])('offers no link for the store id %j, which would climb out of the menu site', async (id) => {
    recordRequests(() => HttpResponse.json([]));
    const odd = new Restaurant({ id, name: 'x', shortAddress: 'y' });
    const { bloc, states } = setUp({ merchantData: async () => new MerchantData('o', 'BR', odd, [odd]) });
    await bloc.init(null);
    // A missing link does not count as a load failure: the catalogs still appear.
    expect(states.at(-1)?.kind).toBe('loaded');
    expect(bloc.whitelabelUrl).toBeNull();
  });

  it('without a menu site shows the catalogs and has no link', async () => {
    recordRequests();
    const { bloc, states } = setUp({ site: null });
    await bloc.init(null);
    expect(states.at(-1)?.kind).toBe('loaded');
    expect(bloc.whitelabelUrl).toBeNull();
  });

  it('when the store data cannot be read, the retry reads it again and can succeed', async () => {
    recordRequests();
    let reads = 0;
    const { bloc, states } = setUp({
      merchantData: async () => {
        reads += 1;
        // Only the first read fails. The bloc assigns its cached store data after a successful
        // read, so the field is still null and the retry reads again.
        if (reads === 1) throw new Error('no preferences');
        return new MerchantData('owner', 'BR', brl, [brl]);
      },
    });
    logs = captureLogs();
    await bloc.init(null);
    // No 'loading' comes first, because `init` resolves the store before it calls `getCatalogs`,
    // which is what emits that state.
    expect(states.map((s) => s.kind)).toEqual(['error']);
    expect(logs.messages('ChooseCatalogBloc')).toEqual(["Can't load merchantID from preferences"]);
    await bloc.getCatalogs(null);
    expect(states.map((s) => s.kind)).toEqual(['error', 'loading', 'loaded']);
    expect(bloc.whitelabelUrl).toBe(`${SITE}${brl.id}`);
  });

  it('a failed catalog call ends in the error state, and the retry asks for the screen\u2019s own store again', async () => {
    // The responder looks at this flag on each request, so flipping it between the two loads turns
    // the failure into a success.
    let fail = true;
    const seen = recordRequests(() =>
      fail ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json([]),
    );
    const { bloc, states } = setUp();
    logs = captureLogs();
    await bloc.init(cop.id);
    expect(states.map((s) => s.kind)).toEqual(['loading', 'error']);
    // Store data was readable this time, so the error is caught in `getCatalogs` and logged with
    // its own message.
    expect(logs.messages('ChooseCatalogBloc')).toEqual(["Can't load catalogs"]);
    fail = false;
    await bloc.getCatalogs(cop.id);
    expect(states.map((s) => s.kind)).toEqual(['loading', 'error', 'loading', 'loaded']);
    // The retry has to pass the id again; with null it would have asked for the selected store
    // instead.
    expect(catalogRequests(seen)).toEqual([cop.id, cop.id]);
  });

  it('a malformed answer ends in the error state too', async () => {
    // Status 200 with an object where a list is expected, so the failure comes from reading the
    // answer and not from the HTTP status.
    recordRequests(() => HttpResponse.json({ not: 'a list' }));
    const { bloc, states } = setUp();
    await bloc.init(null);
    expect(states.at(-1)?.kind).toBe('error');
  });

  it('answers whether the WhatsApp share went out', async () => {
    const { bloc, launcher } = setUp();
    expect(await bloc.shareWithWhatsapp('Olá! link')).toBe(true);
    expect(launcher.launched).toEqual([`https://wa.me/?text=${encodeURIComponent('Olá! link')}`]);
    // Set after the first share, so the same bloc shows both outcomes; the launch error becomes
    // false and does not reach the caller.
    launcher.failing = new Error('blocked');
    expect(await bloc.shareWithWhatsapp('Olá! link')).toBe(false);
  });

  it('drops what arrives after the screen closed', async () => {
    recordRequests();
    const { bloc, states } = setUp();
    // Deliberately not awaited: the bloc closes while the load is still under way.
    const load = bloc.init(null);
    await bloc.close();
    // Waiting for the load to finish gives a late state the chance to arrive before the check, and
    // would expose a rejection.
    await load;
    expect(states.map((s) => s.kind)).not.toContain('loaded');
  });
});
