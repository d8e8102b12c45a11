// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoStores } from '@demo/data/session-account';
import type { DefaultAnalytics } from '@/analytics/default-analytics';
import { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import { AppAssets } from '@/base/app-assets';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { ShareWhatsAppUseCase } from '@/common/usecases/share-whatsapp-use-case';
import { Injection } from '@/injection/injection';
import { loadLocalizations, LocalizationsProvider } from '@/localization/app-localizations';
import type { Language } from '@/localization/define-texts';
import { InMemoryClipboard } from '@/platform/clipboard/in-memory-clipboard';
import { SystemClipboard } from '@/platform/clipboard/system-clipboard';
import { NavigatorController, NavigatorView, PageRoute, type RouteSettings } from '@/platform/navigator';
import { OverlayController, OverlayHost } from '@/platform/overlay';
import { InMemoryUrlLauncher } from '@/platform/url-launcher/url-launcher';
import { MenuCatalogApiRepository } from '../../data/menu-catalog-api-repository';
import type { MenuCatalog } from '../../domain/entities/menu-catalog';
import { GetCatalogsUseCase } from '../../domain/get-catalogs-use-case';
import { MenuAnalytics } from '../../domain/menu-analytics';
import { catalogTestNetwork, recordRequests } from '../../testing/catalog-test-network';
import { catalogTexts } from '../../texts';
import { ChooseCatalogScreen } from './choose-catalog-screen';

const [brl] = demoStores.map(
  (s) => new Restaurant({ id: s.id, shortId: s.shortId, name: s.name, shortAddress: s.shortAddress }),
);
/**
 * `open` hands the screen no menu site, so this host has to match the one the screen obtains by
 * itself.
 */
const LINK = `https://menu.zelmo.test/${brl.id}`;

/**
 * Mounts the chooser inside a real navigator and overlay, with in-memory clipboard and launcher,
 * and returns the handles the tests inspect. The language defaults to Portuguese, which is why
 * most queries use Portuguese labels.
 */
async function open(options: { isFromMenuPage?: boolean; language?: Language } = {}) {
  const language = options.language ?? 'pt';
  // Both the app-wide and the catalog texts are loaded before rendering, so the labels are there
  // when the queries run.
  await Promise.all([loadLocalizations(language), catalogTexts.load(language)]);
  const injection = Injection.create();
  const clipboard = new InMemoryClipboard();
  const launcher = new InMemoryUrlLauncher();
  const eventClick = vi.fn();
  // `MenuAnalytics` is real and just its event sink is a spy, so the tests check the names it
  // produces and the `catalogType` it keeps.
  const analytics = new MenuAnalytics({ eventClick } as unknown as DefaultAnalytics);
  // The same controller goes to the injection and to `OverlayHost` below; with two separate ones,
  // a message shown through the injection would never be rendered.
  const overlay = new OverlayController();
  injection.registerSingleton(
    GetCatalogsUseCase,
    new GetCatalogsUseCase(new MenuCatalogApiRepository(catalogTestNetwork())),
  );
  injection.registerSingleton(ShareWhatsAppUseCase, new ShareWhatsAppUseCase(launcher));
  // The user has a single store and it is the selected one, so opening without a store id leads to
  // its five demo catalogs.
  injection.registerSingleton(MerchantSettings, {
    merchantData: async () => new MerchantData('o', 'BR', brl, [brl]),
  } as unknown as MerchantSettings);
  injection.registerSingleton(MenuAnalytics, analytics);
  injection.registerSingleton(SystemClipboard, clipboard);
  injection.registerSingleton(OverlayController, overlay);
  // Any name other than 'chooser' yields a placeholder page, so a tap can really navigate and be
  // checked by route name without building the menu screen.
  const generate = (settings: RouteSettings) =>
    settings.name === 'chooser'
      ? new PageRoute({
          settings,
          builder: () => (
            <ChooseCatalogScreen injection={injection} isFromMenuPage={options.isFromMenuPage} />
          ),
        })
      : new PageRoute({ settings, builder: () => <p>page {settings.name}</p> });
  const navigator = new NavigatorController({ onGenerateRoute: generate });
  // Pushed before rendering, so the navigator view has the chooser to show from its first render.
  navigator.push(generate({ name: 'chooser' }));
  // The async `act` lets effects and promises started by the first render settle inside it, which
  // avoids updates outside React's test scope.
  await act(async () => {
    render(
      <LocalizationsProvider language={language}>
        <NavigatorView navigator={navigator} />
        <OverlayHost controller={overlay} />
      </LocalizationsProvider>,
    );
  });
  // Joins the first two arguments of each call, for example '/catalog view_menu_whitelabel';
  // further arguments are left out of the comparison.
  const events = () => eventClick.mock.calls.map(([screenName, name]) => `${screenName} ${name}`);
  return { clipboard, launcher, analytics, navigator, events };
}

const rows = () => screen.getAllByRole('listitem');

afterEach(() => vi.restoreAllMocks());

describe('ChooseCatalogScreen', () => {
  it('as the menu tab lists the usable catalogs by kind, in server order, without an app bar', async () => {
    recordRequests();
    await open();
    await screen.findByRole('heading', { name: 'Cardápios' });
    // The pattern matches any non-empty text and results come in document order, so the first
    // match in a row is its title.
    expect(rows().map((row) => within(row).getAllByText(/./)[0].textContent)).toEqual([
      'Entrega',
      'Cardápio Digital',
      'Tavrel',
      'Drevlo Pra Agora',
      'Corvix',
    ]);
    // Looking inside the third row ties the description to its own catalog; a page-wide query
    // would also pass with the texts swapped.
    expect(
      within(rows()[2]).getByText('Para pedidos feitos pelo app Zelmo dentro do salão da loja'),
    ).toBeInTheDocument();
    // Only the store's own website offers its link.
    expect(screen.getAllByRole('button', { name: 'Copiar' })).toHaveLength(1);
    // The second row is the `WHITELABEL` catalog, the one kind whose row has chips.
    expect(within(rows()[1]).getByRole('button', { name: 'Compartilhar' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Voltar' })).not.toBeInTheDocument();
    // The screen names the picture itself; it must stay the catalogue's.
    expect(document.querySelector('img')?.getAttribute('src')).toBe(AppAssets.bowlFood);
  });

  it('opened from the side menu has a back button', async () => {
    recordRequests();
    await open({ isFromMenuPage: true });
    await screen.findByRole('heading', { name: 'Cardápios' });
    // The counterpart of the menu tab test, where the same button must be missing.
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeInTheDocument();
  });

  it('copies the link message once the clipboard took it, then confirms', async () => {
    recordRequests();
    const { clipboard, events } = await open();
    await userEvent.click(await screen.findByRole('button', { name: 'Copiar' }));
    // Waiting for the confirmation first means the copy has run its course before the clipboard is
    // inspected.
    expect(await screen.findByText('Copiado para a área de transferência')).toBeInTheDocument();
    // The full text is compared, so a change to the message or to the way the link is inserted
    // shows up here.
    expect(clipboard.written).toEqual([
      `Olá! Tudo bem? Esse é o nosso novo canal de atendimento e você não precisa instalar nada para comprar. Para conferir nosso cardápio e fazer o seu pedido, acesse o link: ${LINK}. Muito mais rápido e fácil! Ficamos felizes com a sua preferência.`,
    ]);
    expect(events()).toEqual(['/catalog whitelabel_copy_link']);
  });

  it('a refused copy says so and confirms nothing', async () => {
    recordRequests();
    const { clipboard } = await open({ language: 'en' });
    // Browsers reject a clipboard write without permission with a `NotAllowedError`, and this
    // imitates that refusal.
    clipboard.failing = new DOMException('denied', 'NotAllowedError');
    await userEvent.click(await screen.findByRole('button', { name: 'Copy' }));
    expect(await screen.findByText('Oops! There was an error. Try again later.')).toBeInTheDocument();
    // Checked after the error text has appeared; any earlier, the absence would prove nothing.
    expect(screen.queryByText('Copied to clipboard')).not.toBeInTheDocument();
  });

  it('shares the same message through WhatsApp, and says so when WhatsApp cannot be opened', async () => {
    recordRequests();
    const { clipboard, launcher, events } = await open({ language: 'en' });
    await userEvent.click(await screen.findByRole('button', { name: 'Share' }));
    // `searchParams` decodes the value, so `shared` is the plain message and can be compared with
    // the clipboard text below.
    const shared = new URL(launcher.launched[0]).searchParams.get('text');
    expect(shared).toContain(
      `access the link: ${LINK}. Much faster and easier! We are happy with your preference.`,
    );
    expect(screen.queryByText('WhatsApp not found on device')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Copy' }));
    // Ties both actions to one message: what is copied must equal what was shared, character for
    // character.
    expect(clipboard.lastText).toBe(shared);
    // Switched on after one successful share, so the next click takes the failure path on the same
    // screen.
    launcher.failing = new Error('blocked');
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByText('WhatsApp not found on device')).toBeInTheDocument();
    // Two events for one successful and one failed share: the click is recorded whatever the
    // outcome.
    expect(events().filter((e) => e.endsWith('whitelabel_whatsapp_link'))).toHaveLength(2);
  });

  it('a tap opens the catalog menu after recording the kind; the negotiated-price catalog records nothing', async () => {
    recordRequests();
    const { navigator, analytics, events } = await open();
    await userEvent.click(await screen.findByText('Cardápio Digital'));
    expect(navigator.routes.map((r) => r.name)).toEqual(['chooser', '/catalog/menu']);
    // The tapped catalog travels as the route argument, which is how the menu page learns what to
    // show.
    expect((navigator.currentRoute?.settings.arguments as MenuCatalog).catalogId).toBe('cat-1001-whitelabel');
    expect(analytics.catalogType).toBe('WHITELABEL');
    // Popping straight on the controller happens outside `userEvent`, so it needs its own `act`
    // for React to process the return to the chooser.
    act(() => void navigator.pop());
    await userEvent.click(await screen.findByText('Drevlo Pra Agora'));
    expect((navigator.currentRoute?.settings.arguments as MenuCatalog).catalogId).toBe('cat-1001-drevlo');
    // Still the value from the first tap: opening this catalog neither replaces nor clears the
    // recorded kind.
    expect(analytics.catalogType).toBe('WHITELABEL');
    // One entry after two taps confirms that the second one sent no event.
    expect(events()).toEqual(['/catalog view_menu_whitelabel']);
  });

  it('a failed load shows the error view, whose retry recovers', async () => {
    let fail = true;
    // Returning undefined leaves the request to the network's normal demo answer, so clearing
    // `fail` is enough for the retry to succeed.
    recordRequests(() => (fail ? HttpResponse.json({}, { status: 500 }) : undefined));
    await open();
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    fail = false;
    await userEvent.click(retry);
    expect(await screen.findByRole('heading', { name: 'Cardápios' })).toBeInTheDocument();
    // The same five rows as after an undisturbed load, so the recovery is complete and not just a
    // heading.
    expect(rows()).toHaveLength(5);
  });
});
