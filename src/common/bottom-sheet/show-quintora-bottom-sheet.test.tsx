// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { NavigatorController, NavigatorView, PageRoute, useNavigator } from '@/platform/navigator';
import { addModuleStyles } from '@/platform/testing/module-styles';
import { showQuintoraBottomSheet } from './show-quintora-bottom-sheet';

/**
 * Closes the sheet with `true`, the value the caller's promise is expected to deliver.
 */
function Confirm() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop(true)}>
      Confirmar
    </button>
  );
}

/**
 * Every route name builds the same page, and 'home' lies beneath the sheets. The name of the
 * current route therefore tells whether a sheet is still open.
 */
function setup() {
  const navigator = new NavigatorController({ onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => <p>page</p> }) });
  navigator.setInitialRoute('home');
  const view = render(<NavigatorView navigator={navigator} />);
  return { navigator, view };
}

describe('showQuintoraBottomSheet', () => {
  it('returns what the content pops it with, under its route name', async () => {
    const { navigator } = setup();
    let result!: Promise<boolean | undefined>;
    // `void` keeps the promise from being returned to `act`, which would otherwise treat the
    // callback as async. The promise settles when the sheet closes, and that happens further down.
    act(() => void (result = showQuintoraBottomSheet<boolean>(<Confirm />, navigator, '/information-modal')));
    expect(navigator.currentRoute?.name).toBe('/information-modal');
    expect(screen.getByTestId('modal-pill')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    await expect(result).resolves.toBe(true);
  });

  it('a tap outside gives nothing; not dismissible keeps it', async () => {
    const { navigator, view } = setup();
    let result!: Promise<boolean | undefined>;
    act(() => void (result = showQuintoraBottomSheet<boolean>(<Confirm />, navigator, '/a')));
    // The hidden direct child of the modal element is the area around the sheet, so clicking it
    // stands for a tap outside.
    fireEvent.click(view.container.querySelector('[data-kind="modal-sheet"] > [aria-hidden]')!);
    await expect(result).resolves.toBeUndefined();

    // The first sheet is gone by now, so the same selector finds the area around this one. Its
    // route staying current shows that the tap was ignored.
    act(() => void showQuintoraBottomSheet(<Confirm />, navigator, '/auth-code-resend-modal', { isDismissible: false, enableDrag: false }));
    fireEvent.click(view.container.querySelector('[data-kind="modal-sheet"] > [aria-hidden]')!);
    expect(navigator.currentRoute?.name).toBe('/auth-code-resend-modal');
  });

  it('caps the height by its ratio, and without the handle when told', () => {
    const { navigator } = setup();
    // With scroll control the ratio is taken as it is, 0.9 giving 90dvh; the table in the next
    // test shows the limit that applies without it.
    act(() => void showQuintoraBottomSheet(<p>long</p>, navigator, '/b', { heightRatio: 0.9, isScrollControlled: true, showTopDotGrey: false }));
    expect(screen.getByTestId('quintora-bottom-sheet').style.maxHeight).toBe('calc(90dvh)');
    expect(screen.queryByTestId('modal-pill')).toBeNull();
  });

  // Without scroll control the height stops at half the screen: 0.6 is cut to 50dvh, 0.4 stays
  // below the limit and gives 40dvh, and a missing ratio gives 50dvh.
  it.each([
    [0.6, 'calc(50dvh)'],
    [0.4, 'calc(40dvh)'],
    [undefined, 'calc(50dvh)'],
  ])('a sheet that is not scroll-controlled with ratio %s stops at %s', (heightRatio, maxHeight) => {
    const { navigator } = setup();
    act(() => void showQuintoraBottomSheet(<p>long</p>, navigator, '/b', { heightRatio }));
    expect(screen.getByTestId('quintora-bottom-sheet').style.maxHeight).toBe(maxHeight);
  });

  it('is named by the title of its content, one that shows later included, or by the label given', async () => {
    const { navigator } = setup();
    // Swaps its button for a heading on click, so the sheet's name has to be worked out again
    // after it has opened.
    function Late() {
      const [shown, setShown] = useState(false);
      return shown ? <h2>Loja aberta</h2> : <button onClick={() => setShown(true)}>more</button>;
    }
    act(() => void showQuintoraBottomSheet(<Late />, navigator, '/late'));
    // Until its title shows, the one thing it offers names it.
    await waitFor(() => expect(screen.getByRole('dialog')).toHaveAccessibleName('more'));
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    await waitFor(() => expect(screen.getByRole('dialog')).toHaveAccessibleName('Loja aberta'));
    // An empty list offers no text to take a name from, so the label supplies it. The earlier
    // sheet is still open, which is why the last dialog is the one checked.
    act(() => void showQuintoraBottomSheet(<ul />, navigator, '/list', { label: 'Trocar loja' }));
    expect(screen.getAllByRole('dialog').at(-1)).toHaveAccessibleName('Trocar loja');
  });

  it('a title drawn as a plain text names the sheet before what its controls say; a sheet of choices alone takes its first', () => {
    const { navigator } = setup();
    // The close button comes first in the content and the bullet is hidden, yet the first
    // paragraph gives the name. Its nested span is joined with the text after it, and the second
    // paragraph is left out.
    act(
      () =>
        void showQuintoraBottomSheet(
          <div>
            <button type="button">Fechar</button>
            <span aria-hidden>•</span>
            <p>
              <span>Isto irá excluir a categoria "Combos".</span> Deseja confirmar?
            </p>
            <p>Os itens também serão excluídos.</p>
          </div>,
          navigator,
          '/delete-category-modal',
        ),
    );
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Isto irá excluir a categoria "Combos". Deseja confirmar?');
    // With no title or plain text, the first control that is not hidden gives the name: '×' is
    // skipped and 'Excluir publicação' is taken.
    act(
      () =>
        void showQuintoraBottomSheet(
          <div>
            <button type="button" aria-hidden>
              ×
            </button>
            <button type="button">Excluir publicação</button>
            <hr />
            <button type="button">Cancelar</button>
          </div>,
          navigator,
          '/controls-only',
        ),
    );
    expect(screen.getAllByRole('dialog').at(-1)).toHaveAccessibleName('Excluir publicação');
  });

  it('without any navigator shows nothing and settles with nothing', async () => {
    const { Injection } = await import('@/injection/injection');
    // The navigator is null and the injector is newly created with nothing registered in it, so
    // there is no navigator to fall back on. The call resolves with undefined instead of
    // rejecting.
    await expect(showQuintoraBottomSheet(<p />, null, '/c', { injection: Injection.create() })).resolves.toBeUndefined();
  });

  it('a touch dragged down past a third of the sheet closes it; a short move does not', async () => {
    const { navigator } = setup();
    let result!: Promise<boolean | undefined>;
    act(() => void (result = showQuintoraBottomSheet<boolean>(<Confirm />, navigator, '/drag')));
    const sheet = screen.getByTestId('quintora-bottom-sheet');
    // jsdom does no layout and would report a height of 0. With 300 px, a third of the sheet is
    // 100 px.
    Object.defineProperty(sheet, 'offsetHeight', { value: 300 });
    const touch = (y: number) => ({ touches: [{ clientY: y }], changedTouches: [{ clientY: y }] });
    // A move of 4 px, far below the 100 px needed, so the sheet stays.
    fireEvent.touchStart(sheet, touch(100));
    fireEvent.touchMove(sheet, touch(104));
    fireEvent.touchEnd(sheet, touch(104));
    expect(navigator.currentRoute?.name).toBe('/drag');
    // From 100 to 260 is 160 px, more than a third of the sheet, so letting go closes it and gives
    // no result.
    fireEvent.touchStart(sheet, touch(100));
    fireEvent.touchMove(sheet, touch(150));
    fireEvent.touchMove(sheet, touch(260));
    fireEvent.touchEnd(sheet, touch(260));
    await expect(result).resolves.toBeUndefined();
    expect(navigator.currentRoute?.name).toBe('home');
  });

  const touch = (y: number) => ({ touches: [{ clientX: 50, clientY: y }], changedTouches: [{ clientX: 50, clientY: y }] });

  /** A sheet whose content has a title above an area that scrolls, from 100 px down. */
  function withScrollingContent() {
    const { navigator } = setup();
    let result!: Promise<boolean | undefined>;
    act(
      () =>
        void (result = showQuintoraBottomSheet<boolean>(
          <div>
            <h2>Horário de fim</h2>
            <div data-testid="scrolling" style={{ overflowY: 'auto', height: 180 }}>
              <p>22:00</p>
            </div>
          </div>,
          navigator,
          '/wheel',
        )),
    );
    const sheet = screen.getByTestId('quintora-bottom-sheet');
    Object.defineProperty(sheet, 'offsetHeight', { value: 300 });
    const scrolling = screen.getByTestId('scrolling');
    // jsdom measures no content, so the sizes are set by hand: 3880 px of content in a 180 px box
    // makes the area one that can scroll.
    Object.defineProperties(scrolling, { scrollHeight: { value: 3880 }, clientHeight: { value: 180 } });
    // The area spans 100 to 280 px from the top, so a touch at 150 starts inside it and one at 60
    // starts on the title above.
    scrolling.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 100, width: 390, height: 180 });
    return { navigator, result, sheet, scrolling, title: screen.getByRole('heading', { name: 'Horário de fim' }) };
  }

  it('a swipe that starts on content that scrolls leaves the sheet in place; a drag of its top moves and closes it', async () => {
    const { navigator, result, sheet, scrolling, title } = withScrollingContent();
    // The finger travels 170 px, enough to close a 300 px sheet if it followed. The empty
    // transform shows that it did not move at all.
    fireEvent.touchStart(scrolling, touch(150));
    fireEvent.touchMove(scrolling, touch(200));
    fireEvent.touchMove(scrolling, touch(320));
    expect(sheet.style.transform).toBe('');
    fireEvent.touchEnd(scrolling, touch(320));
    expect(navigator.currentRoute?.name).toBe('/wheel');

    // From 60 to 100 the sheet follows by exactly 40 px. Going on to 220 makes it 160 px, past a
    // third of the height, so it closes.
    fireEvent.touchStart(title, touch(60));
    fireEvent.touchMove(title, touch(100));
    expect(sheet.style.transform).toBe('translateY(40px)');
    fireEvent.touchMove(title, touch(220));
    fireEvent.touchEnd(title, touch(220));
    await expect(result).resolves.toBeUndefined();
  });

  it('.sheet[data-dragging]: it follows the finger with no glide, and once let go glides back fully open', () => {
    // The checks below read computed transitions, so the real rules of the style module have to be
    // in the document.
    const removeStyles = addModuleStyles(import.meta.url, './quintora-bottom-sheet.module.css');
    // A slow finger: no flick.
    let now = 0;
    // Every reading of the clock is 200 ms later than the one before, which makes the drag slow
    // however fast the test runs.
    const clock = vi.spyOn(performance, 'now').mockImplementation(() => (now += 200));
    try {
      const { navigator, sheet, title } = withScrollingContent();
      fireEvent.touchStart(title, touch(60));
      // The browser takes the touch over (a pan) before the sheet has drawn its first move.
      act(() => {
        fireEvent.touchMove(title, touch(76));
        fireEvent.pointerCancel(title, { pointerType: 'touch' });
      });
      expect(sheet.style.transform).toBe('translateY(16px)');
      expect(getComputedStyle(sheet).getPropertyValue('transition')).toBe('none');
      // Let go after 16 px, well short of 100, so the offset is cleared, the glide is back and the
      // route stays.
      fireEvent.touchEnd(title, touch(76));
      expect(sheet.style.transform).toBe('');
      expect(getComputedStyle(sheet).getPropertyValue('transition')).toBe('transform 200ms ease-out');
      expect(navigator.currentRoute?.name).toBe('/wheel');

      // A touch the browser cancels springs back too.
      fireEvent.touchStart(title, touch(60));
      fireEvent.touchMove(title, touch(110));
      fireEvent.touchCancel(title, touch(110));
      expect(sheet.style.transform).toBe('');
      expect(navigator.currentRoute?.name).toBe('/wheel');
    } finally {
      // Runs even when a check fails; otherwise the replaced clock and the added styles would leak
      // into later tests.
      clock.mockRestore();
      removeStyles();
    }
  });
});
