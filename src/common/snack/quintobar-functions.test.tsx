// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Injection } from '@/injection/injection';
import { OverlayController, OverlayHost } from '@/platform/overlay';
import { Quintobar } from '@/quintora/components/quintobar';
import {
  showAttentionQuintobar,
  showCommunicationQuintobar,
  showCustomQuintobar,
  showErrorQuintobar,
  showSuccessQuintobar,
} from './quintobar-functions';

let injection: Injection;
/**
 * Kept outside the setup so that tests can read an entry's phase and options, which the page
 * itself does not show.
 */
let overlay: OverlayController;

beforeEach(() => {
  vi.useFakeTimers();
  // The page language decides the icon's label: with pt it is "Fechar", the name the tests search
  // for.
  document.documentElement.lang = 'pt';
  // A new injector and overlay for each test keep messages from one out of the next.
  injection = Injection.create();
  overlay = new OverlayController();
  injection.registerLazySingleton(OverlayController, overlay);
  // The host must be mounted first: without one the functions show nothing and return an empty
  // handle.
  render(<OverlayHost controller={overlay} />);
});

afterEach(() => vi.useRealTimers());

/**
 * Timer callbacks change React state, so time advances inside act and the page is up to date when
 * it returns.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const bars = () => screen.queryAllByTestId('quintobar');

describe('snack messages', () => {
  it.each([
    ['error', () => showErrorQuintobar('E', { injection })],
    ['attention', () => showAttentionQuintobar('A', { injection })],
    ['success', () => showSuccessQuintobar('S', { injection })],
    ['communication', () => showCommunicationQuintobar(0xe828, 'C', { injection })],
  ])('%s stays 3 seconds after its 300 ms slide-in, then slides out', (_kind, show) => {
    // void drops the returned handle, so act receives no result from its callback.
    act(() => void show());
    expect(bars()).toHaveLength(1);
    // 300 ms of slide-in plus 2999 is one millisecond short of the end. The next one, at 3300,
    // starts the slide-out, and at 3600 the bar is gone.
    advance(300 + 2999);
    expect(overlay.entries[0].phase).toBe('shown');
    advance(1);
    expect(overlay.entries[0].phase).toBe('leaving');
    advance(300);
    expect(bars()).toHaveLength(0);
  });

  it('duration zero stays until dismissed; dismissed completes after the slide-out', async () => {
    let handle!: ReturnType<typeof showErrorQuintobar>;
    act(() => void (handle = showErrorQuintobar('stays', { injection, duration: 0 })));
    // A full minute is 20 times the default duration, so a zero treated as "use the default" would
    // fail here.
    advance(60_000);
    expect(bars()).toHaveLength(1);
    let done = false;
    void handle.dismissed.then(() => (done = true));
    act(() => handle.dismiss());
    advance(300);
    // The promise callback runs as a microtask, which advancing the timers does not wait for; the
    // empty async act lets it run.
    await act(async () => {});
    expect(done).toBe(true);
    expect(bars()).toHaveLength(0);
  });

  it('two errors stack, the later over the earlier, and each icon closes only its own', () => {
    act(() => {
      showErrorQuintobar('first', { injection });
      showErrorQuintobar('second', { injection });
    });
    expect(bars().map((b) => b.textContent)).toEqual(['first', 'second']);
    // Buttons come in the order the bars were shown, so index 1 belongs to the second message.
    fireEvent.click(screen.getAllByRole('button', { name: 'Fechar' })[1]);
    advance(300);
    expect(bars().map((b) => b.textContent)).toEqual(['first']);
  });

  it('an attention body tap dismisses and runs the action once', () => {
    const onTap = vi.fn();
    // With duration 0 no timer can remove the bar, so its disappearance is due to the tap.
    act(() => showAttentionQuintobar('look', { injection, onTapMessage: onTap, duration: 0 }));
    fireEvent.click(screen.getByText('look'));
    advance(300);
    expect(onTap).toHaveBeenCalledOnce();
    expect(bars()).toHaveLength(0);
  });

  it('a tappable bar is reached through its texts, a button beside the icon, not around it', () => {
    const onTap = vi.fn();
    act(() => showAttentionQuintobar('look', { injection, onTapMessage: onTap, duration: 0, subtitle: 'closer' }));
    // The pattern matches just the start of the name because the subtitle may be part of it.
    const body = screen.getByRole('button', { name: /^look/ });
    // Checked in both directions: no button inside the tappable body and none around it, as nested
    // buttons are invalid HTML and confuse assistive technology.
    expect(body.querySelector('button')).toBeNull();
    expect(body.closest('[role="button"]')).toBeNull();
    expect(body.parentElement?.closest('button')).toBeNull();
    fireEvent.click(body);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('a success body tap runs the action and the bar stays until its time ends', () => {
    const onTap = vi.fn();
    act(() => showSuccessQuintobar('saved', { injection, onTapMessage: onTap }));
    advance(300);
    fireEvent.click(screen.getByText('saved'));
    expect(onTap).toHaveBeenCalledOnce();
    // 2300 ms after showing, the bar is still there despite the tap. Another 1300 reach 3600:
    // slide-in, 3 seconds and slide-out.
    advance(2000);
    expect(bars()).toHaveLength(1);
    advance(1300);
    expect(bars()).toHaveLength(0);
  });

  it('a success bar without leading has no icon to close it', () => {
    act(() => showSuccessQuintobar('plain', { injection, showLeading: false }));
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
  });

  it('limits each line to 2 lines unless the attention caller asks for more', () => {
    act(() => {
      showErrorQuintobar('long', { injection });
      showAttentionQuintobar('longer', { injection, maxLines: 3 });
    });
    // The clamp is read as a style string. The first bar has the fixed limit of 2, the second the
    // caller's 3.
    expect(screen.getByText('long').style.webkitLineClamp).toBe('2');
    expect(screen.getByText('longer').style.webkitLineClamp).toBe('3');
  });

  it('a communication bar shows its trailing button once, inside the bar', () => {
    act(() => void showCommunicationQuintobar(0xe828, 'copied', { injection, trailing: <button type="button">Undo</button> }));
    const buttons = screen.getAllByRole('button', { name: 'Undo' });
    expect(buttons).toHaveLength(1);
    expect(bars()[0].contains(buttons[0])).toBe(true);
  });

  it('the custom bar sits at the bottom, full width, on the amber strip; an icon without an action is no button', () => {
    // This bar is given an icon but no tap action for it, which is why no button may appear below.
    act(() => void showCustomQuintobar(<Quintobar message="custom" icon={0xe8a2} snackbarColor="#1A1A1A" />, { injection }));
    expect(overlay.entries[0].options).toMatchObject({ edge: 'bottom', sideMargin: 0, duration: 3000 });
    // The strip under the bar carries no text: it keeps the design's amber, not the darker text shade.
    const strip = screen.getByRole('status');
    expect(strip.contains(bars()[0])).toBe(true);
    // The same colour as #E7A74E, read back as decimals: E7 is 231, A7 is 167 and 4E is 78.
    expect(strip.style.background).toBe('rgb(231, 167, 78)');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('without an overlay host nothing shows and the handle is empty', async () => {
    // Nothing is registered in this injector, so the lookup finds no overlay. The handle must
    // still work: dismissing does nothing and its promise is already resolved.
    const bare = Injection.create();
    const handle = showErrorQuintobar('lost', { injection: bare });
    handle.dismiss();
    await expect(handle.dismissed).resolves.toBeUndefined();
    expect(bars()).toHaveLength(0);
  });
});
