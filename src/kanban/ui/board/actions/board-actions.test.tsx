// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BehaviorSubject } from 'rxjs';
import { MessageHandler } from '@/chat/domain/message-handler';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { DeviceInfoInterface } from '@/common/device-info/device-info-interface';
import { EligibilityUseCase } from '@/corvix/domain/eligibility-use-case';
import { MerchantContext } from '@/common/merchant-context/merchant-context';
import type { Injection } from '@/injection/injection';
import { useNavigator } from '@/platform/navigator';
import {
  type InMemoryRuntimePermissions,
  PermissionKind,
  PermissionStatus,
  RuntimePermissions,
} from '@/platform/runtime-permissions/runtime-permissions';
import { StorageInterface } from '@/storage/storage-interface';
import { CorvixPresentation, type KnowCorvixModalProps } from '../../../domain/corvix-presentation';
import { boardPageHarness } from '../../../testing/board-page-harness';
import { BoardActionsModal } from './board-actions-modal';

/**
 * The button writes its glyph into a data attribute, which reads back as decimal text, so the code
 * points are compared as strings: 0xe815 becomes "59413".
 */
const MARKETPLACE = String(0xe813);
const CHAT = String(0xe815);
const CORVIX = String(0xea86);

/**
 * A minimal presentation whose buttons hand the current navigator to the callbacks, which is how
 * the sheet's code receives the navigator it pushes on.
 */
function KnowCorvix(props: KnowCorvixModalProps) {
  const navigator = useNavigator();
  return (
    <div>
      <h2>Discover Corvix</h2>
      <button type="button" onClick={() => props.onRequest(navigator)}>
        Request Corvix
      </button>
      <button type="button" onClick={() => props.onSeePrices(navigator)}>
        See prices
      </button>
    </div>
  );
}

/** The board with the chat on or off, a courier service with eligible stores or none, and a live unread count. */
async function board(options: { chat?: boolean; corvix?: boolean; presentation?: boolean; unread?: number } = {}) {
  // A BehaviorSubject gives its current value on subscription, so the badge has a count without
  // waiting for a new message.
  const unread = new BehaviorSubject(options.unread ?? 0);
  const h = await boardPageHarness({
    // The services are put in place while the harness prepares the injection, so that the board
    // finds them when it is built.
    prepare: (injection: Injection) => {
      // Changes the context already registered instead of replacing it, which keeps its other
      // members intact.
      Object.assign(injection.get(MerchantContext), { isChatEnabled: options.chat ?? true });
      injection.registerSingleton(MessageHandler, { counterStream: unread } as unknown as MessageHandler);
      if (options.corvix)
        injection.registerSingleton(EligibilityUseCase, { hasEligibleStores: true } as EligibilityUseCase);
      if (options.presentation ?? true)
        injection.registerSingleton(CorvixPresentation, {
          // Resolves to the component itself, as the sheet expects from a load on demand.
          load: async () => KnowCorvix,
          pricesUrl: 'https://prices.example/corvix',
        });
    },
  });
  // The subject is returned with the harness so that a test can change the unread count while the
  // board is on screen.
  return { ...h, unread };
}

const fab = () => screen.findByRole('button', { name: 'Shortcuts' });
const glyph = () => document.querySelector('[data-glyph]')?.getAttribute('data-glyph');
/**
 * Looked up as a heading because the floating button carries the same name, "Shortcuts".
 */
const sheet = () => screen.findByRole('heading', { name: 'Shortcuts' });

/**
 * Waits for the heading, so a caller may query the sheet's buttons at once.
 */
async function openSheet() {
  await userEvent.setup().click(await fab());
  await sheet();
}

/**
 * Plays a press held for 500 ms, followed by the click a browser sends on release. The button has
 * to swallow that click, or a long press would also count as a tap.
 */
function longPress(button: HTMLElement) {
  // Faked just for the press; the awaited queries that follow need the real timeouts.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    fireEvent.pointerDown(button);
    act(() => void vi.advanceTimersByTime(500));
    fireEvent.pointerUp(button);
    fireEvent.click(button);
  } finally {
    // In a finally block, so a throwing press cannot leave fake timers to the next test.
    vi.useRealTimers();
  }
}

describe('BoardFloatingButton', () => {
  it('shows the first glyph for 20 s, then one glyph of the shortcuts on offer every 10 s', async () => {
    // Faked before the board mounts; otherwise the button would start its interval on the real
    // clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await board({ corvix: true });
    await fab();
    const seen = [glyph()];
    for (let tick = 0; tick < 4; tick += 1) {
      act(() => void vi.advanceTimersByTime(10_000));
      seen.push(glyph());
    }
    // Readings at 0, 10, 20, 30 and 40 s. The first tick sets index 0 again, so the marketplace
    // glyph shows twice; index 1 is the chat, index 2 the courier, and then 3 % 3 wraps to 0.
    expect(seen).toEqual([MARKETPLACE, MARKETPLACE, CHAT, CORVIX, MARKETPLACE]);
    vi.useRealTimers();
  });

  it('is not shown without chat and without the courier service', async () => {
    await board({ chat: false });
    // The tabs show that the board is up; without this wait the missing button would prove
    // nothing.
    await screen.findByRole('navigation', { name: 'Order board tabs' });
    expect(screen.queryByRole('button', { name: 'Shortcuts' })).toBeNull();
  });

  it('carries the unread-chat count, "999+" from 999 on, and none at 0', async () => {
    const h = await board({ unread: 1000 });
    // The badge is a sibling of the button, not a child, so the search starts from their common
    // box.
    const box = (await fab()).parentElement!;
    expect(within(box).getByTestId('counter-badge').textContent).toBe('999+');
    act(() => h.unread.next(0));
    // At 0 the floating button leaves the badge out altogether.
    expect(within(box).queryByTestId('counter-badge')).toBeNull();
  });
});

describe('BoardActionsModal', () => {
  it('offers the chat with its live counter; a tap replaces the sheet by the chat list', async () => {
    const h = await board({ unread: 3 });
    await openSheet();
    expect(h.names()).toEqual(['/kanban', '/board-actions-modal']);
    const chat = screen.getByRole('button', { name: 'Chat' });
    // A function, so that each check reads the document anew after the count has changed.
    const badge = () => within(chat.parentElement!).getByTestId('counter-badge').textContent;
    expect(badge()).toBe('3');
    act(() => h.unread.next(1000));
    expect(badge()).toBe('999+');
    act(() => h.unread.next(0));
    // Unlike the floating button, the sheet passes its badge at any count, so at 0 the element
    // remains with empty text.
    expect(badge()).toBe('');
    expect(screen.queryByRole('button', { name: 'Corvix' })).toBeNull();
    await userEvent.setup().click(chat);
    await waitFor(() => expect(h.names()).toEqual(['/kanban', '/chats']));
  });

  it('first courier tap while NEW shows: event, presentation, then the form; afterwards a tap goes to the form', async () => {
    const h = await board({ corvix: true });
    const user = userEvent.setup();
    await openSheet();
    // The tag appears after an asynchronous read; clicking earlier would skip the presentation.
    await screen.findByText('NEW');
    await user.click(screen.getByRole('button', { name: 'Corvix' }));
    await screen.findByRole('heading', { name: 'Discover Corvix' });
    expect(h.names()).toEqual(['/kanban', '/corvix-modal']);
    expect(h.named('on_click_corvix')).toHaveLength(1);
    // Read with a default of true, so false can come only from a stored value.
    expect(await h.injection.get(StorageInterface).getBool('CORVIX_TAG', { defaultValue: true })).toBe(false);
    await user.click(screen.getByRole('button', { name: 'See prices' }));
    // The price page lies on top of the presentation, which is why one pop brings the request
    // button back.
    await waitFor(() => expect(h.names()).toEqual(['/kanban', '/corvix-modal', '/board-actions-modal/prices']));
    act(() => void h.navigator.pop());
    await user.click(screen.getByRole('button', { name: 'Request Corvix' }));
    // Requesting replaces the presentation, so the pop that follows lands on the board.
    await waitFor(() => expect(h.names()).toEqual(['/kanban', '/corvix_form']));
    act(() => void h.navigator.pop());

    await openSheet();
    expect(screen.queryByText('NEW')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Corvix' }));
    await waitFor(() => expect(h.names()).toEqual(['/kanban', '/corvix_form']));
    // Still one event: the second tap took the direct path, which does not call onCorvixTap.
    expect(h.named('on_click_corvix')).toHaveLength(1);
  });

  it('a long press opens the presentation even without the NEW tag', async () => {
    const h = await board({ corvix: true });
    // Stored before the sheet opens, because the flag is read when the sheet mounts.
    await h.injection.get(StorageInterface).setBool('CORVIX_TAG', false);
    await openSheet();
    longPress(screen.getByRole('button', { name: 'Corvix' }));
    await screen.findByRole('heading', { name: 'Discover Corvix' });
    // This also shows that the click after the press was ignored: handled as a tap, it would have
    // opened the form.
    expect(h.names()).toEqual(['/kanban', '/corvix-modal']);
    expect(h.named('on_click_corvix')).toHaveLength(1);
  });

  it('without the courier presentation, the tap goes to the form', async () => {
    const h = await board({ corvix: true, presentation: false });
    await openSheet();
    // Needed for the test to mean anything. Without the tag a tap reaches the form directly, with
    // the same routes, and the fallback would never run.
    await screen.findByText('NEW');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Corvix' }));
    await waitFor(() => expect(h.names()).toEqual(['/kanban', '/corvix_form']));
  });

  it('with neither shortcut, shows only its title and Close', async () => {
    const h = await board({ chat: false });
    await screen.findByRole('navigation', { name: 'Order board tabs' });
    // With neither shortcut the board has no floating button to click, so the sheet is opened by
    // hand.
    act(() => {
      void showQuintoraBottomSheet(
        <BoardActionsModal showChat={false} showCorvix={false} onCorvixTap={() => {}} injection={h.injection} />,
        h.navigator,
        '/board-actions-modal',
      );
    });
    // Narrowed to the enclosing dialog, so buttons of the board behind it do not enter the list.
    const dialog = (await sheet()).closest('[role="dialog"]') as HTMLElement;
    expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toEqual(['Close']);
    await userEvent.setup().click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(h.names()).toEqual(['/kanban']));
  });
});

describe('BatteryWarningModal', () => {
  // Starts the board on a given system with a given permission status. The optional answer is what
  // a later request yields; left out, no answer is prepared.
  async function boardOn(os: string, status: PermissionStatus, answer?: PermissionStatus) {
    return boardPageHarness({
      prepare: (injection) => {
        vi.spyOn(injection.get(DeviceInfoInterface), 'osType', 'get').mockReturnValue(os);
        const permissions = injection.get(RuntimePermissions) as InMemoryRuntimePermissions;
        permissions.statuses.set(PermissionKind.ignoreBatteryOptimizations, status);
        if (answer) permissions.answers.set(PermissionKind.ignoreBatteryOptimizations, answer);
      },
    });
  }

  it.each([
    ['a desktop browser', 'Unknown platform and OS type', PermissionStatus.denied],
    ['iOS', 'iOS', PermissionStatus.denied],
    ['Android with the exemption', 'Android', PermissionStatus.granted],
  ])('is not shown on %s', async (_name, os, status) => {
    const h = await boardOn(os, status);
    await screen.findByRole('navigation', { name: 'Order board tabs' });
    // Lets pending promises and effects finish, so a dialog that was merely late would be caught
    // by the next check.
    await act(async () => {});
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(h.names()).toEqual(['/kanban']);
  });

  it('on Android without the exemption asks for it, and closes back to the board once granted', async () => {
    const h = await boardOn('Android', PermissionStatus.denied, PermissionStatus.granted);
    const dialog = await screen.findByRole('alertdialog', { name: 'Background tasks' });
    expect(h.names()).toEqual(['/kanban', '/battery-warning-modal']);
    // Not dismissed by a tap outside.
    await userEvent.setup().keyboard('{Escape}');
    expect(h.names()).toEqual(['/kanban', '/battery-warning-modal']);
    await userEvent.setup().click(within(dialog).getByRole('button', { name: 'Update permission' }));
    // The granted answer makes the modal unwind to the board's route, which removes the warning.
    await waitFor(() => expect(h.names()).toEqual(['/kanban']));
  });

  it('a blocked exemption offers the settings and keeps the dialog', async () => {
    const h = await boardOn('Android', PermissionStatus.permanentlyDenied);
    const dialog = await screen.findByRole('alertdialog', { name: 'Background tasks' });
    await userEvent.setup().click(within(dialog).getByRole('button', { name: 'Update permission' }));
    expect(await screen.findByRole('button', { name: /open|settings/i })).toBeTruthy();
    // The check did not end as granted, so the unwinding never ran and the warning is still on the
    // stack.
    expect(h.names()).toEqual(['/kanban', '/battery-warning-modal']);
  });
});
