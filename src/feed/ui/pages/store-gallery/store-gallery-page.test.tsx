// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@demo/node';
import { demoGallery } from '@demo/handlers/feed';
import { resetDemoState } from '@demo/state';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { LocalizationsProvider } from '@/localization/app-localizations';
import type { Language } from '@/localization/define-texts';
import { NavigatorView, PageRoute } from '@/platform/navigator';
import { OverlayController, OverlayHost } from '@/platform/overlay';
import { addModuleStyles } from '@/platform/testing/module-styles';
import { GalleryRepositoryApiImpl } from '../../../data/repositories/gallery-repository-api-impl';
import { DeleteGalleryListPhotoByIdUseCase } from '../../../domain/usecases/gallery/delete-gallery-list-photo-by-id-use-case';
import { OnboardingGalleryStoreUseCase } from '../../../domain/usecases/gallery/onboarding-gallery-store-use-case';
import { layOut } from '../../../testing/feed-page-fixture';
import { API, testNetwork } from '../../../testing/feed-test-network';
import { DEMO_STORE, galleryFixture, type GalleryFixture, routeNames } from '../../../testing/gallery-fixture';
import { feedTexts } from '../../../texts';
import { StoreGalleryPage } from './store-gallery-page';

/**
 * Set once in beforeAll and called in afterAll. jsdom does no layout, so the sizes the grid needs
 * are faked for the whole suite and put back at the end.
 */
let restoreLayout: () => void;
// Tall enough for every row of the demo's 18 photos to be drawn.
beforeAll(() => {
  restoreLayout = layOut({ width: 390, height: 2000 });
});
afterAll(() => restoreLayout());
// The demo gallery is shared state that the deletion tests shrink. Without the reset a later test
// would not find its 18 photos.
beforeEach(() => resetDemoState());
// Two tests switch to fake timers. Restoring them here also covers a test that fails halfway,
// which would otherwise leave the next one waiting on a stopped clock.
afterEach(() => vi.useRealTimers());

/**
 * Renders the page inside a real navigator and overlay host. A test that must replace a service
 * first passes in its own fixture. The introduction counts as seen unless the test asks otherwise,
 * so that its dialog does not cover the grid.
 */
async function openGallery(options: { language?: Language; onboardingSeen?: boolean; fixture?: GalleryFixture } = {}) {
  const fixture = options.fixture ?? (await galleryFixture());
  // Deletion runs through the real use case and repository over the test network, so a test can
  // make a single photo fail by overriding its HTTP handler.
  fixture.injection.register(DeleteGalleryListPhotoByIdUseCase, () => new DeleteGalleryListPhotoByIdUseCase(new GalleryRepositoryApiImpl(testNetwork())));
  const overlay = new OverlayController();
  fixture.injection.registerSingleton(OverlayController, overlay);
  // Awaited before the render, because the page decides on the introduction from what is stored.
  if (options.onboardingSeen ?? true) await fixture.injection.get(OnboardingGalleryStoreUseCase).setViewGalleryStoreOnboarding();
  const language = options.language ?? 'pt';
  // The feed texts are loaded per language and must be there before the first render, since the
  // tests find elements by their visible labels.
  await feedTexts.load(language);
  void fixture.navigator.push(new PageRoute({ settings: { name: '/feed/store-gallery' }, builder: () => <StoreGalleryPage injection={fixture.injection} /> }));
  // The async act lets the page's first effects and the promises they start settle before the test
  // goes on.
  await act(async () => {
    render(
      <LocalizationsProvider language={language}>
        <NavigatorView navigator={fixture.navigator} />
        <OverlayHost controller={overlay} />
      </LocalizationsProvider>,
    );
  });
  return fixture;
}

/**
 * Portuguese and Spanish share "Foto", English has "Photo". The anchors and the number keep out
 * other buttons whose label mentions photos, such as the one that removes the selected ones.
 */
const tiles = () => screen.getAllByRole('button', { name: /^(Foto|Photo) \d+$/ });
/**
 * Numbers start at 1, and the label is the one used in Portuguese, the default language of
 * openGallery.
 */
const tile = (n: number) => screen.getByRole('button', { name: `Foto ${n}` });
const bar = () => within(screen.getByTestId('selection-bar'));

describe('StoreGalleryPage', () => {
  // Each row holds the language, the label that starts selection, the word for a photo, and the
  // bar's titles for none, one and two selected photos, which also covers singular and plural.
  it.each([
    ['pt', 'Selecionar', 'Foto', ['Selecionar itens', '(1) item selecionado', '(2) itens selecionados']],
    ['es', 'Seleccionar', 'Foto', ['Seleccionar articulos', '(1) artículo seleccionado', '(2) artículos seleccionados']],
    ['en', 'Select', 'Photo', ['Select items', '(1) selected item', '(2) selected items']],
  ] as const)('names the selection in %s', async (language, select, photo, titles) => {
    await openGallery({ language });
    await waitFor(() => expect(tiles()).toHaveLength(18));
    await userEvent.click(screen.getByRole('button', { name: select }));
    expect(bar().getByText(titles[0])).toBeInTheDocument();
    // Found by tag because its label changes with the language. With nothing selected there is
    // nothing to delete, so it must be disabled.
    expect(screen.getByTestId('selection-bar').querySelector('button')).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: `${photo} 1` }));
    expect(bar().getByText(titles[1])).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: `${photo} 2` }));
    expect(bar().getByText(titles[2])).toBeInTheDocument();
    expect(screen.getByTestId('selection-bar').querySelector('button')).toBeEnabled();
  });

  it('keeps the selection across "Select", "Cancel", "Select"; a tap outside selection opens the photo', async () => {
    const fixture = await openGallery();
    await waitFor(() => expect(tiles()).toHaveLength(18));
    await userEvent.click(screen.getByRole('button', { name: 'Selecionar' }));
    await userEvent.click(tile(3));
    expect(tile(3)).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    // Cancelling hides the marks but does not forget the photos, as the next "Selecionar" shows.
    expect(screen.queryByTestId('selected-mark')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Selecionar' }));
    expect(tile(3)).toHaveAttribute('aria-pressed', 'true');
    expect(within(tile(3)).getByTestId('selected-mark')).toBeInTheDocument();
    // The exact list matters: photo 3 was tapped once, so its return with the second activation
    // must not be reported as another selection.
    expect(fixture.recorder.names()).toEqual(['clickActivationSelection', 'clickSelectPhoto', 'clickCancelSelection', 'clickActivationSelection']);

    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    await userEvent.click(tile(2));
    const push = fixture.pushes[fixture.pushes.length - 1];
    expect(push.name).toBe('/feed/photo-detail');
    // The second photo at its medium size.
    expect((push.arguments as { photoUrl: string }).photoUrl).toMatch(/\/t_medium\/stores\/[^/]+\/gallery\/gallery-02-[^/]+\.png$/);
    expect(fixture.recorder.names().at(-1)).toBe('clickOpenDetailPhoto');
  });

  it("while the selection bar shows, the grid leaves room for it below its last row", async () => {
    // getComputedStyle sees just the rules present in the document, so the module's style sheet is
    // added for this test. The finally block takes it out again even when an expectation fails, so
    // other tests are not affected.
    const removeStyles = addModuleStyles(import.meta.url, './store-gallery.module.css');
    try {
      await openGallery();
      await waitFor(() => expect(tiles()).toHaveLength(18));
      // A function rather than a value, because the padding has to be read again after each change
      // of mode.
      const room = () => getComputedStyle(screen.getByTestId('store-gallery-grid')).getPropertyValue('padding-bottom');
      expect(room()).toBe('');
      await userEvent.click(screen.getByRole('button', { name: 'Selecionar' }));
      // jsdom does not resolve this calc to pixels, so the declared expression itself is compared.
      expect(room()).toBe('calc(56px + env(safe-area-inset-bottom))');
      await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
      expect(room()).toBe('');
    } finally {
      removeStyles();
    }
  });

  it('a long press starts selection with that photo; inside selection it does nothing', async () => {
    const fixture = await openGallery();
    await waitFor(() => expect(tiles()).toHaveLength(18));
    // Switched on after the photos are shown, because the loading and waitFor need a running
    // clock. From here on time moves when hold advances it.
    vi.useFakeTimers();
    // Plays a whole long press: 600 ms with the pointer down, the release, and the click that a
    // browser sends after it. That click must not undo the selection the press has just made.
    const hold = (element: HTMLElement) => {
      fireEvent.pointerDown(element);
      act(() => vi.advanceTimersByTime(600));
      fireEvent.pointerUp(element);
      fireEvent.click(element);
    };
    hold(tile(5));
    expect(tile(5)).toHaveAttribute('aria-pressed', 'true');
    expect(bar().getByText('(1) item selecionado')).toBeInTheDocument();
    hold(tile(6));
    // Photo 6 stays unselected after the press and also after the click that follows it, so the
    // long press swallows its click inside selection mode too.
    expect(tile(6)).toHaveAttribute('aria-pressed', 'false');
    // Both events come from photo 5. The press on photo 6 must leave no trace in the analytics.
    expect(fixture.recorder.names()).toEqual(['longPressPhoto', 'clickSelectPhoto']);
  });

  // Walks the full way to a deletion: selection bar, options sheet, confirmation sheet. It returns
  // once the confirming tap is done, not when the server has answered, so callers wait for the
  // message or for the new number of tiles.
  async function deleteSelected(photos: number[]) {
    await waitFor(() => expect(tiles()).toHaveLength(18));
    await userEvent.click(screen.getByRole('button', { name: 'Selecionar' }));
    for (const n of photos) await userEvent.click(tile(n));
    await userEvent.click(bar().getByRole('button', { name: 'Remover fotos selecionadas' }));
    await userEvent.click(within(await screen.findByTestId('gallery-post-options-modal')).getByRole('button', { name: 'Excluir publicação' }));
    const confirmation = within(await screen.findByTestId('delete-photos-confirmation-modal'));
    expect(confirmation.getByText('Tem certeza de que deseja excluir permanentemente as fotos selecionadas?')).toBeInTheDocument();
    await userEvent.click(confirmation.getByRole('button', { name: 'Excluir' }));
  }

  // The last number is what remains of the 18 photos: 18 - 3 = 15 and 18 - 1 = 17. The two rows
  // also cover the plural and the singular message.
  it.each([
    [[1, 2, 3], '3 fotos excluídas', 15],
    [[4], '1 foto excluída', 17],
  ])('deletes %j: the count, both sheets closed, a reloaded grid out of selection mode', async (photos, message, left) => {
    const fixture = await openGallery();
    // Taken before the deletion, because the demo list itself changes. Tile n stands at index n -
    // 1.
    const ids = photos.map((n) => demoGallery.value[DEMO_STORE][n - 1].id);
    await deleteSelected(photos);
    await screen.findByText(message);
    await waitFor(() => expect(tiles()).toHaveLength(left));
    // The sheets are routes of the same navigator, so a single remaining name proves that both
    // were closed.
    expect(routeNames(fixture)).toEqual(['/feed/store-gallery']);
    expect(demoGallery.value[DEMO_STORE].some((p) => ids.includes(p.id))).toBe(false);
    expect(screen.getByRole('button', { name: 'Selecionar' })).toBeInTheDocument();
    // Outside selection mode the attribute is absent altogether. A value of "false" would mean
    // that selection is still on.
    expect(tile(1)).not.toHaveAttribute('aria-pressed');
    expect(fixture.recorder.events.find((e) => e.method === 'clickConfirmDeletePhotosModal')?.args).toEqual([photos.length]);
  });

  it('a partly failed deletion tells the error and reloads what the server kept', async () => {
    // The second photo's request answers 500 while those of the first and third go through, so 18
    // - 2 = 16 photos remain and the grid must be reloaded after an error as well.
    const failing = demoGallery.value[DEMO_STORE][1].id;
    server.use(http.delete(`${API}/gallery/menu/gallery/${failing}`, () => HttpResponse.json({}, { status: 500 })));
    const fixture = await openGallery();
    await deleteSelected([1, 2, 3]);
    await screen.findByText('Não foi possível deletar esta publicação, tente novamente mais tarde');
    await waitFor(() => expect(tiles()).toHaveLength(16));
    // Two photos were deleted, yet no success count may appear, since a partial deletion counts as
    // an error.
    expect(screen.queryByText(/fotos excluídas/)).toBeNull();
    expect(routeNames(fixture)).toEqual(['/feed/store-gallery']);
    expect(demoGallery.value[DEMO_STORE].map((p) => p.id)).toContain(failing);
  });

  it('cancelling the confirmation deletes nothing and keeps the selection', async () => {
    const fixture = await openGallery();
    await waitFor(() => expect(tiles()).toHaveLength(18));
    await userEvent.click(screen.getByRole('button', { name: 'Selecionar' }));
    await userEvent.click(tile(1));
    await userEvent.click(bar().getByRole('button', { name: 'Remover fotos selecionadas' }));
    await userEvent.click(within(await screen.findByTestId('gallery-post-options-modal')).getByRole('button', { name: 'Excluir publicação' }));
    await userEvent.click(within(await screen.findByTestId('delete-photos-confirmation-modal')).getByRole('button', { name: 'Cancelar' }));
    // Cancelling the second sheet also closes the options sheet below it.
    await waitFor(() => expect(routeNames(fixture)).toEqual(['/feed/store-gallery']));
    expect(demoGallery.value[DEMO_STORE]).toHaveLength(18);
    // Still pressed, so the page is in selection mode and the merchant need not pick the photo
    // again.
    expect(tile(1)).toHaveAttribute('aria-pressed', 'true');
    expect(fixture.recorder.names().slice(-1)).toEqual(['clickCloseDoubleConfirmantionDeleteModal']);
  });

  it('shows the introduction 2 s after the first load, once: its second page and "Ok, entendi" store it as seen', async () => {
    // With shouldAdvanceTime the fake clock also follows real time, so loading and waitFor keep
    // working while the 2 s wait can be skipped in one step.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const fixture = await openGallery({ onboardingSeen: false });
    await waitFor(() => expect(tiles()).toHaveLength(18));
    // The photos are there but the delay has not run out, so no dialog may be open yet.
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(async () => vi.advanceTimersByTime(2000));
    const dialog = within(await screen.findByRole('dialog', { name: 'Gerenciar galeria' }));
    // fireEvent dispatches at once and uses no timer of its own, which keeps the clicks
    // independent of the fake clock.
    fireEvent.click(dialog.getByRole('button', { name: 'Avançar' }));
    const second = within(await screen.findByRole('dialog', { name: 'Fotos da galeria' }));
    fireEvent.click(second.getByRole('button', { name: 'Ok, entendi' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const onboarding = fixture.injection.get(OnboardingGalleryStoreUseCase);
    // Storing the mark is asynchronous and may end after the dialog has gone, so the value is
    // polled.
    await waitFor(async () => expect(await onboarding.getViewedCurrentOnboarding()).toBe(true));
    expect(fixture.recorder.names()).toEqual(['openGalleryOnboarding', 'closeGalleryOnboarding']);
  });

  it('shows the error view when the store cannot be read; its retry reads it again and loads', async () => {
    const fixture = await galleryFixture();
    const settings = fixture.injection.get(MerchantSettings);
    const real = settings.merchantData.bind(settings);
    let failures = 1;
    // The first call sees 1 > 0 and rejects, leaving 0. The next one sees 0 > 0, which is false,
    // and reads the real store, as does any call after it.
    settings.merchantData = () => (failures-- > 0 ? Promise.reject(new Error('no store')) : real());
    await openGallery({ fixture });
    await screen.findByText('Aguarde alguns instantes e tente acessar esta página outra vez.');
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(tiles()).toHaveLength(18));
  });

  it('shows the error view when the gallery cannot be loaded', async () => {
    // The other way to the error view: the store can be read, but the request for its photos
    // answers 500.
    server.use(http.get(`${API}/gallery/menu/gallery`, () => HttpResponse.json({}, { status: 500 })));
    await openGallery();
    await screen.findByText('Aguarde alguns instantes e tente acessar esta página outra vez.');
  });
});
