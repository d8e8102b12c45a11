// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@/common/masks';
import { LocalizationsProvider } from '@/localization/app-localizations';
import { Input } from './input';
import { InputText } from '../input-text/input-text';
import { SearchBar } from '../search-bar/search-bar';
import { KeyboardVisibilityBuilder } from '../keyboard-visibility-builder/keyboard-visibility-builder';

describe('Input', () => {
  it('stops at the limit without a counter and reports each edit', async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(<Input labelText="Preço" controller={controller} keyboardType="number" maxLength={12} onChanged={onChanged} />);
    // Fourteen digits are typed against a limit of 12, so the final 3 and 4 must be dropped from
    // both the controller and the last report.
    await userEvent.type(screen.getByLabelText('Preço'), '12345678901234');
    expect(controller.text).toBe('123456789012');
    expect(onChanged).toHaveBeenLastCalledWith('123456789012');
    // showCounter isn't set, so no text ending in /12 may appear.
    expect(screen.queryByText(/\/12/)).toBeNull();
  });

  it('a multi-line input of 1000 keeps the limit too, and a read-only one takes no typing', async () => {
    // Starting one below the limit leaves room for the first letter of abc only, so the length
    // must stop at 1000.
    const controller = new TextEditingController('x'.repeat(999));
    const { rerender } = render(
      <Input labelText="Motivo" controller={controller} keyboardType="text" maxLength={1000} maxLines={4} onChanged={() => {}} />,
    );
    await userEvent.type(screen.getByLabelText('Motivo'), 'abc');
    expect(controller.text).toHaveLength(1000);
    // Without maxLines this rerender also swaps the textarea for the one-line input, which is why
    // the field is looked up again by its label.
    rerender(<Input labelText="Motivo" controller={controller} keyboardType="text" maxLength={1000} readOnly onChanged={() => {}} />);
    expect((screen.getByLabelText('Motivo') as HTMLInputElement).readOnly).toBe(true);
  });
});

describe('InputText', () => {
  it('shows the validator error before typing and the counter against the maximum', async () => {
    render(<InputText label="Nome" maxLength={5} validator={(t) => (t === '' ? 'Obrigatório' : null)} />);
    // Nothing has been typed yet, so the message comes from validating the initial empty string.
    expect(screen.getByRole('alert').textContent).toBe('Obrigatório');
    expect(screen.getByText('0/5')).toBeTruthy();
    // The limit of 5 drops f and g. The text is no longer empty, so the validator returns null and
    // the alert role goes away.
    await userEvent.type(screen.getByLabelText('Nome'), 'abcdefg');
    expect((screen.getByLabelText('Nome') as HTMLInputElement).value).toBe('abcde');
    expect(screen.getByText('5/5')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('SearchBar', () => {
  it('shows the clear icon with text; clearing empties it, calls onClear once and not onChanged', async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    const onClear = vi.fn();
    render(
      <LocalizationsProvider language="en">
        <SearchBar controller={controller} hint="Search orders" onChanged={onChanged} onSubmitted={() => {}} onClear={onClear} />
      </LocalizationsProvider>,
    );
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await userEvent.type(screen.getByLabelText('Search orders'), 'pizza');
    expect(onChanged).toHaveBeenLastCalledWith('pizza');
    // Typing has already called onChanged, so its record is wiped here; otherwise the check after
    // the click would fail on those earlier calls.
    onChanged.mockClear();
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(controller.text).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('runs onSubmitted with the text on the search key', async () => {
    const onSubmitted = vi.fn();
    render(<SearchBar controller={new TextEditingController()} hint="h" onChanged={() => {}} onSubmitted={onSubmitted} />);
    // {Enter} is user-event's notation for pressing the key, so the callback must receive 42
    // alone.
    await userEvent.type(screen.getByLabelText('h'), '42{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('42');
  });
});

describe('KeyboardVisibilityBuilder', () => {
  it('rebuilds only when the keyboard flips between shown and hidden', () => {
    // jsdom has no visual viewport, so an EventTarget carries the two fields that the inset is
    // computed from. It must be in place before rendering, because the component looks it up and
    // subscribes once, on mount.
    const viewport = Object.assign(new EventTarget(), { height: 844, offsetTop: 0 });
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    Object.defineProperty(window, 'innerHeight', { value: 844, configurable: true });
    const onRender = vi.fn();
    render(
      <Profiler id="footer" onRender={onRender}>
        <KeyboardVisibilityBuilder builder={(_child, visible) => <p>{visible ? 'keyboard' : 'none'}</p>} />
      </Profiler>,
    );
    const metrics = (height: number) =>
      act(() => {
        viewport.height = height;
        viewport.dispatchEvent(new Event('resize'));
      });
    // The inset is 844 - 844 - 0 = 0, which matches the initial hidden state, so this event sets
    // no state. The commits counted next are the baseline.
    metrics(844);
    const commits = onRender.mock.calls.length;
    // 844 - 500 leaves an inset of 344, which flips the state to shown.
    metrics(500);
    expect(screen.getByText('keyboard')).toBeTruthy();
    // The inset grows to 364 but was already above 0, so the total may exceed the baseline by the
    // one commit of the flip and no more.
    metrics(480);
    expect(onRender.mock.calls.length).toBe(commits + 1);
    // Back at full height the inset is 0 again, which is the second flip.
    metrics(844);
    expect(screen.getByText('none')).toBeTruthy();
  });
});
