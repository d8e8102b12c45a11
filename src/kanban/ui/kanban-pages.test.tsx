// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MerchantContext } from '@/common/merchant-context/merchant-context';
import { Injection } from '@/injection/injection';
import { LocalizationsProvider } from '@/localization/app-localizations';
import type { Language } from '@/localization/define-texts';
import { NavigatorController, NavigatorView, PageRoute } from '@/platform/navigator';
import { OverlayController, OverlayHost } from '@/platform/overlay';
import { InMemoryPreferences } from '@/platform/preferences/preferences';
import { StorageShared } from '@/storage/storage-shared';
import { KanbanAnalytics } from '../domain/kanban-analytics';
import { OrderStatus } from '../domain/order-status';
import { KanbanOnboardingStorageUseCase } from '../domain/use-cases/support-use-cases';
import { kanbanTexts } from '../texts';
import { testOrder } from '../testing/order-document';
import { kanbanRoutes } from './kanban-routes';
import { OrdivoSplashPage } from './ordivo-splash/ordivo-splash-page';
import { pageBuilder } from '@/base/module';
import { boardPageHarness } from '../testing/board-page-harness';

/**
 * What a test may replace. Fields left out fall back in `open` to English, the splash route and a
 * start-up that succeeds at once.
 */
interface Setup {
  initialize?: () => Promise<void>;
  start?: string;
  startArgs?: unknown;
  /** The entry's fetch of the board's code, in place of the real one. */
  preloadBoard?: () => Promise<void>;
  language?: Language;
}

/**
 * Mounts the board's routes in a navigator over in-memory storage and a fake merchant context, and
 * returns handles to inspect them. The order counts: texts load before the first render, and the
 * first route is pushed before the navigator is drawn.
 */
async function open(setup: Setup = {}) {
  const language = setup.language ?? 'en';
  await kanbanTexts.load(language);
  const injection = Injection.create();
  const clicks: string[] = [];
  // Reading any property gives a function that records its call, so analytics methods needn't be
  // listed. A call `save(new Error('x'), 2)` is stored as "save:x:2". Don't await this object or
  // return it from an async function: its `then` is a recorder too, so the promise would not
  // settle.
  const analytics = new Proxy({}, { get: (_t, name: string) => (...args: unknown[]) => clicks.push([name, ...args.map((a) => (a instanceof Error ? a.message : String(a)))].join(':')) }) as KanbanAnalytics;
  const storage = new StorageShared(new InMemoryPreferences());
  await storage.initialize();
  injection.registerSingleton(KanbanAnalytics, analytics);
  injection.register(KanbanOnboardingStorageUseCase, () => new KanbanOnboardingStorageUseCase(storage));
  // A partial object behind a cast: just these two members exist, and reading another one gives
  // undefined.
  injection.registerSingleton(MerchantContext, { initializeOrdivo: setup.initialize ?? (async () => {}), kanbanAnalytics: analytics } as unknown as MerchantContext);
  const overlay = new OverlayController();
  injection.registerLazySingleton(OverlayController, overlay);
  // A Map, so that setting a name again below replaces the route's builder and keeps the others.
  const table = new Map(kanbanRoutes(injection));
  // The board itself runs on the order feed: its route is a stand-in here.
  table.set('/kanban', (settings) => pageBuilder(settings, () => <p>the board</p>));
  const { preloadBoard } = setup;
  // The splash route is replaced only for a test that brings its own preload; otherwise the one
  // from `kanbanRoutes` stays.
  if (preloadBoard) {
    table.set('ordivo_splash', (settings) => pageBuilder(settings, () => <OrdivoSplashPage injection={injection} preloadBoard={preloadBoard} />, true));
  }
  const navigator = new NavigatorController({
    // A name outside the table gets a plain page showing that name, so a test can follow
    // navigation that leaves the board's routes.
    onGenerateRoute: (settings) => table.get(settings.name ?? '')?.(settings) ?? new PageRoute({ settings, builder: () => <p>page {settings.name}</p> }),
  });
  // The start name must be in the table: the fallback above isn't used here, and an unknown name
  // would throw.
  navigator.push(table.get(setup.start ?? 'ordivo_splash')!({ name: setup.start ?? 'ordivo_splash', arguments: setup.startArgs }));
  // The async form of act lets the effects and promise callbacks set off by the first render run
  // before the test goes on.
  await act(async () => {
    render(
      <LocalizationsProvider language={language}>
        <NavigatorView navigator={navigator} />
        <OverlayHost controller={overlay} />
      </LocalizationsProvider>,
    );
  });
  // `names` reads the stack at the time of the call, with the bottom route first.
  return { navigator, clicks, storage, injection, names: () => navigator.routes.map((r) => r.name) };
}

describe('board routes', () => {
  it('build with their arguments, and refuse the wrong ones', () => {
    const table = new Map(kanbanRoutes());
    const order = testOrder();
    // Calls the builder without a navigator, so a refusal has to come while the route is created,
    // before anything is drawn.
    const build = (name: string, args?: unknown) => table.get(name)!({ name, arguments: args });
    expect(build('/kanban').fullscreenDialog).toBe(true);
    expect(build('/kanban', OrderStatus.OCCURRENCES).fullscreenDialog).toBe(true);
    expect(build('/kanban/reject', order).fullscreenDialog).toBe(false);
    expect(build('/kanban/onboarding', true).fullscreenDialog).toBe(false);
    // No argument is fine for the board, as shown above, but a plain string in place of the enum
    // value is refused.
    expect(() => build('/kanban', 'OCCURRENCES')).toThrow(TypeError);
    expect(() => build('/kanban/detail')).toThrow('"/kanban/detail" needs an OrderEntity');
    expect(() => build('/kanban/onboarding')).toThrow(TypeError);
    // The list is exact and ordered, so adding, removing or moving a route means changing it here.
    expect([...table.keys()]).toEqual([
      'ordivo_splash',
      '/kanban',
      '/kanban/detail',
      '/kanban/detail/items',
      '/kanban/onboarding',
      '/kanban/reject',
      '/kanban/consumer-cancellation',
      '/kanban/cancel',
      '/order_status_handshake',
    ]);
  });
});

describe('OrdivoSplashPage', () => {
  it('starts order management and replaces every route by the board, on the tab it was given', async () => {
    let started = 0;
    // Counts the starts, so the test also catches a splash that begins order management twice.
    const h = await open({ startArgs: OrderStatus.OCCURRENCES, initialize: async () => void (started += 1) });
    await waitFor(() => expect(h.names()[0]).toBe('/kanban'));
    expect(started).toBe(1);
    // The argument has to survive the replacement, since the board picks its opening tab from it.
    expect(h.navigator.routes[0].settings.arguments).toBe(OrderStatus.OCCURRENCES);
  });

  it('opens the board once its code has come too, so its first frame shows the stored orders', async () => {
    // Lets the test choose the moment the board's code arrives. The promise runs its callback at
    // once, so `arrived` is set before it is used; the exclamation mark tells the compiler so.
    let arrived!: () => void;
    const boardCode = new Promise<void>((resolve) => (arrived = resolve));
    let started = 0;
    const h = await open({ preloadBoard: () => boardCode, initialize: async () => void (started += 1) });
    await waitFor(() => expect(started).toBe(1));
    await act(async () => {
      // Ten turns of the promise queue give a navigation that doesn't wait for the code time to
      // happen. Without them the next check could pass merely because nothing had run yet.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
    expect(h.names()).toEqual(['ordivo_splash']);
    await act(async () => arrived());
    await waitFor(() => expect(h.names()).toEqual(['/kanban']));
  });

  it('offers a retry twice, then goes back to the app start-up', async () => {
    const h = await open({ initialize: async () => Promise.reject(new Error('no token')) });
    const user = userEvent.setup();
    await screen.findByText("Couldn't open order management, try again later.");
    await user.click(await screen.findByRole('button', { name: 'Try Again' }));
    // One report comes from the first attempt and one from the retry. Waiting for the second makes
    // sure that the next tap follows a failed retry.
    await waitFor(() => expect(h.clicks.filter((c) => c.startsWith('errorContextManager'))).toHaveLength(2));
    await user.click(await screen.findByRole('button', { name: 'Try Again' }));
    // This name isn't among the board's routes, so the fallback page stands for it; being alone in
    // the list shows that the splash was removed.
    await waitFor(() => expect(h.names()).toEqual(['splash']));
    // The pattern is open at the end: whatever is recorded after the message isn't checked.
    expect(h.clicks[0]).toMatch(/^errorContextManager:no token:/);
  });
});

describe('KanbanOnboardingPage texts', () => {
  // Each row holds the language, heading, paragraph, emphasised pieces and last button. The text
  // is compared exactly, so a space after an emphasised word belongs inside its strong element.
  it.each([
    ['pt', 'Gerencie seus\npedidos por aqui', 'Agora em Derovi ru ridoraz você pode acompanhar todos os pedidos que sua loja recebe em tempo real.', ['Derovi ru ridoraz ', 'em tempo real.'], 'Ver pedidos'],
    ['es', 'Gestiona aquí tus pedidos', 'Ahora en el Ordivo puedes hacer seguimiento a todos los pedidos que tu tienda recibe en tiempo real.', ['Ordivo ', 'tiempo real.'], 'Ver pedidos'],
    ['en', 'Follow your orders from here', 'Now, in Ordivo you can track all the orders your store receives in real time.', ['Ordivo ', 'real time.'], 'See orders'],
  ] as const)('in %s, the pages say what the board does in the app\'s words', async (language, title, text, emphasised, button) => {
    await open({ start: '/kanban/onboarding', startArgs: true, language });
    // Several headings may be present at once; the first one belongs to the opening page.
    const [first] = await screen.findAllByRole('heading');
    expect(first.textContent).toBe(title);
    const paragraph = first.parentElement!.querySelector('p')!;
    expect(paragraph.textContent).toBe(text);
    expect([...paragraph.querySelectorAll('strong')].map((piece) => piece.textContent)).toEqual(emphasised);
    // The last page's button.
    await userEvent.setup().click(screen.getAllByRole('button').at(-1)!);
    expect(await screen.findByRole('button', { name: button })).toBeTruthy();
  });
});

describe('KanbanOnboardingPage', () => {
  // The board behind it runs on the order feed and the demo back end.
  const descriptors = ['offsetHeight', 'clientHeight'].map((name) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)] as const);
  // jsdom does no layout and reports both heights as 0, so code that sizes itself by them needs a
  // number here.
  beforeAll(() => {
    // Has to be configurable, or defining the property again after the tests would throw.
    for (const [name] of descriptors) Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: () => 844 });
  });
  afterAll(() => {
    // The descriptors were read while the describe body ran, ahead of `beforeAll`, so they hold
    // what was there before the fixed height.
    for (const [name, descriptor] of descriptors) if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
  });
  // Reads the stored flag through the harness's own injection, so it sees what the page under test
  // has written.
  const seen = (h: Awaited<ReturnType<typeof boardPageHarness>>) =>
    h.injection.get(KanbanOnboardingStorageUseCase).hasViewedOnboarding();

  it('opens once from the board; closing it marks it seen', async () => {
    const h = await boardPageHarness({ onboardingSeen: false });
    // The onboarding lies above the board, so closing it has a board to return to.
    await waitFor(() => expect(h.names()).toEqual(['/kanban', '/kanban/onboarding']));
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(h.names()).toEqual(['/kanban']));
    // Closing early counts as seen, even though the last page wasn't reached.
    expect(await seen(h)).toBe(true);
    expect(h.named('close_onboarding')).toHaveLength(1);
  });

  it('from the app-data page, the last page opens the board as the only route', async () => {
    const h = await boardPageHarness({ start: '/kanban/onboarding', startArgs: true, onboardingSeen: false });
    const user = userEvent.setup();
    expect(await screen.findByText('Follow your orders from here')).toBeTruthy();
    // The first page must not offer the way out to the board yet; the button comes after one step
    // forward.
    expect(screen.queryByRole('button', { name: 'See orders' })).toBeNull();
    await user.click(screen.getByRole('button', { name: /next/i }));
    await user.click(await screen.findByRole('button', { name: 'See orders' }));
    // With no board underneath at the start, finishing has to put one in place and leave no
    // onboarding route behind.
    await waitFor(() => expect(h.names()).toEqual(['/kanban']));
    // Compared as a pair: one step forward and one finish, each reported a single time.
    expect([h.named('next_onboarding').length, h.named('finish_onboarding').length]).toEqual([1, 1]);
    expect(await seen(h)).toBe(true);
    // The route's name alone doesn't prove a drawing, so the test ends by waiting for the board's
    // tabs.
    await screen.findByRole('navigation', { name: 'Order board tabs' });
  });
});
