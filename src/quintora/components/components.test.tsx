// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextEditingController } from '@/common/masks/text-editing-controller';
import { NavigatorController, NavigatorView, PageRoute } from '@/platform/navigator';
import { QuintoraCounterBadge, QuintoraNotification } from './badges';
import { InputFormField } from './input-form-field';
import { QuintoraActionModal } from './quintora-action-modal';
import { QuintoraShareLink } from './quintora-share-link';
import { getIndexInitialValue, SelectQuintora } from './select-quintora';
import { QuintoraCheckbox } from './selection-controls';

describe('QuintoraCounterBadge', () => {
  // The rows sit on both sides of each limit: 99 and 100 for the narrow class, 998 and 999 for the
  // capped text. A null in the third column means the narrow class must be absent.
  it.each([
    [0, '', ''],
    [99, '99', 'counterNarrow'],
    [100, '100', null],
    [998, '998', null],
    [999, '999+', null],
    [12345, '999+', null],
  ])('count %d shows %j', (count, text, narrow) => {
    render(<QuintoraCounterBadge count={count} dark />);
    const badge = screen.getByTestId('counter-badge');
    expect(badge.textContent).toBe(text);
    // An exact match, so the zero badge carries no pill class at all. It relies on CSS module
    // names staying unscoped in the test run.
    if (count === 0) expect(badge.className).toBe('empty');
    else if (narrow) expect(badge.className).toContain(narrow);
    else expect(badge.className).not.toContain('counterNarrow');
  });
});

describe('QuintoraNotification', () => {
  it('without show renders the child alone; with show adds the dot or the label', () => {
    const { rerender } = render(<QuintoraNotification show={false} child={<b>bell</b>} />);
    expect(screen.queryByTestId('notification-stack')).toBeNull();
    rerender(<QuintoraNotification show child={<b>bell</b>} />);
    expect(screen.getByTestId('notification-dot')).toBeTruthy();
    rerender(<QuintoraNotification show text="Novo" child={<b>bell</b>} top={2} right={8} />);
    // The text sits in the label span; its parent is the mark that holds the offsets, where React
    // writes the number 8 as `8px`.
    expect(screen.getByText('Novo').parentElement!.style.right).toBe('8px');
  });
});

it('QuintoraCheckbox reports false whether ticked or not', () => {
  const onChanged = vi.fn();
  const { rerender } = render(<QuintoraCheckbox value={false} onChanged={onChanged} />);
  fireEvent.click(screen.getByRole('checkbox'));
  rerender(<QuintoraCheckbox value onChanged={onChanged} />);
  fireEvent.click(screen.getByRole('checkbox'));
  // Both clicks must report false, so the reported value is not the opposite of `value`; callers
  // cannot read it as the new state.
  expect(onChanged.mock.calls).toEqual([[false], [false]]);
});

it('QuintoraShareLink copies once and turns green; a failed copy keeps the copy label', async () => {
  // Resolving to false is how a copy handler reports failure.
  const failing = vi.fn(async () => false);
  const { unmount } = render(<QuintoraShareLink copyLabel="Copiar" copiedLabel="Copiado!" shareLabel="Compartilhar" onCopy={failing} onShare={() => {}} />);
  fireEvent.click(screen.getByRole('button', { name: 'Copiar' }));
  await waitFor(() => expect(failing).toHaveBeenCalledOnce());
  // Still a copy chip: the next tap tries again.
  await waitFor(() => {
    // The click is inside the retried callback, so a tap made before the chip is ready again is
    // simply repeated until the second copy starts.
    fireEvent.click(screen.getByRole('button', { name: 'Copiar' }));
    expect(failing).toHaveBeenCalledTimes(2);
  });
  expect(screen.queryByText('Copiado!')).toBeNull();
  // Removes the first chip, or the queries below would find two buttons with the same name.
  unmount();

  // Returns undefined, which must count as success: the label is expected to change all the same.
  const onCopy = vi.fn();
  const onShare = vi.fn();
  render(<QuintoraShareLink copyLabel="Copiar" copiedLabel="Copiado!" shareLabel="Compartilhar" onCopy={onCopy} onShare={onShare} />);
  fireEvent.click(screen.getByRole('button', { name: 'Copiar' }));
  // Sent at once, before the label has changed, to prove that a double tap copies once.
  fireEvent.click(screen.getByRole('button', { name: 'Copiar' }));
  // Waits for the new name, then taps the copied chip too; that tap must not copy either.
  fireEvent.click(await screen.findByRole('button', { name: 'Copiado!' }));
  expect(onCopy).toHaveBeenCalledOnce();
  expect(screen.getByText('Copiado!').style.color).toBe('rgb(30, 123, 74)');
  fireEvent.click(screen.getByRole('button', { name: 'Compartilhar' }));
  // Sharing has no once-only rule, so both taps must reach the handler.
  fireEvent.click(screen.getByRole('button', { name: 'Compartilhar' }));
  expect(onShare).toHaveBeenCalledTimes(2);
});

/**
 * Renders a navigator whose routes all build the same first page, and returns it so that a test
 * can push, pop and count routes. The initial route is set before rendering, so the view has a
 * page to show from the start.
 */
function withNavigator(first: () => React.ReactNode) {
  const navigator = new NavigatorController({ onGenerateRoute: (settings) => new PageRoute({ settings, builder: first }) });
  navigator.setInitialRoute('home');
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

it('QuintoraActionModal without an icon starts with its gap and title; without onSecondary closes the sheet', async () => {
  const navigator = withNavigator(() => <p>home</p>);
  let result: Promise<unknown> | undefined;
  // Wrapped in `act` so the sheet is on screen before the queries below run.
  act(() => {
    // Kept because the promise settles when the route is popped, which shows how the sheet was
    // closed.
    result = navigator.push(
      new PageRoute({
        settings: { name: '/quintora_action_modal' },
        kind: 'modal-sheet',
        builder: () => <QuintoraActionModal title="Esvaziar?" text="Tudo sai" primaryLabel="Sim" onPrimary={() => {}} secondaryLabel="Não" />,
      }),
    );
  });
  // The title coming right after the gap proves that neither the icon nor its 24-pixel spacer was
  // drawn.
  expect(screen.getByTestId('action-modal-top-gap').nextElementSibling!.textContent).toBe('Esvaziar?');
  fireEvent.click(screen.getByRole('button', { name: 'Não' }));
  // The modal's own fallback pops without a value, so the push resolves to undefined.
  await expect(result).resolves.toBeUndefined();
  // Just the home route is left.
  expect(navigator.routes).toHaveLength(1);
});

describe('SelectQuintora', () => {
  const options = [
    { label: 'Manhã', value: [6, 12] },
    { label: 'Tarde', value: [12, 18] },
    { label: 'Noite', value: [18, 24] },
  ];

  it('finds the initial option by value and label', () => {
    // This array is a new object, so the match must compare the contents of `value`, not its
    // identity.
    expect(getIndexInitialValue(options, { label: 'Tarde', value: [12, 18] })).toBe(1);
    // The value fits the second option but the label does not: both must match, and a miss gives
    // -1.
    expect(getIndexInitialValue(options, { label: 'Outro', value: [12, 18] })).toBe(-1);
  });

  it('turning the wheel to the third and tapping outside keeps the choice', async () => {
    const controller = new TextEditingController('Manhã');
    const onChanged = vi.fn();
    const navigator = withNavigator(() => (
      <SelectQuintora label="Turno" options={options} initialValue={options[0]} onChanged={onChanged} controller={controller} />
    ));
    fireEvent.click(screen.getByLabelText('Turno'));
    // The sheet and its wheel are named by the field they fill.
    expect(screen.getByRole('dialog', { name: 'Turno' })).toBeInTheDocument();
    const wheel = screen.getByRole('listbox', { name: 'Turno' });
    // Each key press moves one option: from Manhã to Tarde, then to Noite.
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    // Popping the route stands for the tap outside. `void` drops the return value, so `act` stays
    // synchronous.
    act(() => void navigator.pop());
    // One call per step, made as the wheel turns and not on closing; the outer pairs of brackets
    // are the call list and each call's arguments.
    expect(onChanged.mock.calls).toEqual([[[12, 18]], [[18, 24]]]);
    // The field shows the option's label, while `onChanged` received its value.
    expect((screen.getByLabelText('Turno') as HTMLInputElement).value).toBe('Noite');
  });

  it('the picker follows its wheel as it scrolls, and a drag of its handle down closes it with the choice kept', () => {
    const controller = new TextEditingController('Manhã');
    const onChanged = vi.fn();
    const navigator = withNavigator(() => (
      <SelectQuintora label="Turno" options={options} initialValue={options[0]} onChanged={onChanged} controller={controller} />
    ));
    fireEvent.click(screen.getByLabelText('Turno'));
    const wheel = screen.getByRole('listbox', { name: 'Turno' });
    // Setting `scrollTop` fires no event in jsdom, so the scroll is sent by hand. An offset of 34
    // is expected to land on the second option.
    wheel.scrollTop = 34;
    fireEvent.scroll(wheel);
    const handle = screen.getByRole('dialog', { name: 'Turno' }).firstElementChild!;
    // Fills both touch lists, so one helper serves start, move and end, whichever list the handler
    // reads.
    const at = (y: number) => ({ touches: [{ clientX: 20, clientY: y }], changedTouches: [{ clientX: 20, clientY: y }] });
    fireEvent.touchStart(handle, at(10));
    // A downward drag of 190 pixels, from 10 to 200, with x unchanged.
    fireEvent.touchMove(handle, at(200));
    fireEvent.touchEnd(handle, at(200));
    expect(navigator.routes).toHaveLength(1);
    // Still a single call: closing by drag keeps the scrolled choice and does not report it again.
    expect(onChanged.mock.calls).toEqual([[[12, 18]]]);
    expect((screen.getByLabelText('Turno') as HTMLInputElement).value).toBe('Tarde');
  });
});

it('InputFormField refuses the 26th character and validates on every change', async () => {
  const user = userEvent.setup();
  const onChanged = vi.fn();
  render(<InputFormField label="Nome" onChanged={onChanged} maxLength={25} validator={(t) => (t.length < 3 ? 'Curto' : null)} />);
  const input = screen.getByLabelText('Nome');
  // Two characters fall short of the validator's three, so the error appears while typing, with no
  // blur or submit.
  await user.type(input, 'ab');
  expect(screen.getByRole('alert').textContent).toBe('Curto');
  // Offers 32 characters in all; the field keeps `ab` and 23 of the c's. `userEvent` types key by
  // key and respects `maxLength`, which a directly fired change event would not.
  await user.type(input, 'c'.repeat(30));
  expect((input as HTMLInputElement).value).toHaveLength(25);
  expect(screen.queryByRole('alert')).toBeNull();
});
