// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { addModuleStyles } from '@/platform/testing/module-styles';
import { QuintoraWheel, WHEEL_SETTLE_MS } from './quintora-wheel';

const hours = ['00:00', '00:15', '00:30', '00:45', '01:00'];
/**
 * Five rows of 40 px make one copy 200 px tall, so a looping wheel's middle copy starts at 400 and
 * ends before 600.
 */
const ROW = 40;

function wheel(options: { looping?: boolean; initialIndex?: number } = {}) {
  const onSelectedItemChanged = vi.fn();
  const view = render(
    <QuintoraWheel
      label="Horário de fim"
      items={hours}
      initialIndex={options.initialIndex ?? 0}
      itemHeight={ROW}
      looping={options.looping}
      onSelectedItemChanged={onSelectedItemChanged}
    />,
  );
  const list = screen.getByRole('listbox', { name: 'Horário de fim' });
  // Only the middle copy's rows carry the option role, and getByRole throws unless exactly one
  // matches, so this also proves that a single row is selected.
  const chosen = () => within(list).getByRole('option', { selected: true }).textContent;
  /** The wheel turned (by a finger, a fling or the mouse wheel) to a scroll position. */
  const scrollTo = (top: number) => {
    // Assigning scrollTop in jsdom fires no scroll event, so the event is sent by hand for the
    // wheel's handler to read the new position.
    list.scrollTop = top;
    fireEvent.scroll(list);
  };
  const rest = () => fireEvent(list, new Event('scrollend'));
  return { list, chosen, scrollTo, rest, onSelectedItemChanged, unmount: view.unmount };
}

describe('QuintoraWheel', () => {
  it('starts on its initial row without reporting it; a position off the list starts on the first', () => {
    const started = wheel({ initialIndex: 3 });
    expect(started.chosen()).toBe('00:45');
    expect(started.list.scrollTop).toBe(3 * ROW);
    expect(started.onSelectedItemChanged).not.toHaveBeenCalled();
    // Unmounted first, as the helper looks for a single listbox of this name on the screen.
    started.unmount();

    const off = wheel({ initialIndex: -1 });
    expect(off.chosen()).toBe('00:00');
    expect(off.onSelectedItemChanged).not.toHaveBeenCalled();
  });

  it('chooses the row under the band as the wheel scrolls, each row it passes, and the one it rests on', () => {
    const w = wheel();
    w.scrollTo(38);
    w.scrollTo(85);
    w.scrollTo(122);
    // Positions round to the nearest row: 38 / 40 gives 1, 85 / 40 gives 2 and 122 / 40 gives 3.
    expect(w.onSelectedItemChanged.mock.calls).toEqual([[1], [2], [3]]);
    w.rest();
    expect(w.chosen()).toBe('00:45');
    // Settling finds row 3 again, and choose ignores the row already current, so no fourth report
    // comes.
    expect(w.onSelectedItemChanged).toHaveBeenCalledTimes(3);
  });

  it('where the browser tells no end of a scroll, a quiet moment counts as at rest', () => {
    vi.useFakeTimers();
    try {
      const w = wheel({ looping: true });
      const copy = hours.length * ROW;
      // Turned back past the first row into the copy before: the last row, and at rest the wheel
      // stands on the same row of its middle copy.
      w.scrollTo(2 * copy - ROW);
      expect(w.chosen()).toBe('01:00');
      act(() => void vi.advanceTimersByTime(WHEEL_SETTLE_MS));
      // The scroll to 360 px is position 9, one before the middle copy at 10; settling adds (10 +
      // 4 - 9) * 40 = 200, giving 560.
      expect(w.list.scrollTop).toBe(2 * copy + 4 * ROW);
      expect(w.onSelectedItemChanged.mock.calls).toEqual([[4]]);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['an endless wheel, on from the last row', true, 4, 'ArrowDown', '00:00'],
    ['an endless wheel, back from the first row', true, 0, 'ArrowUp', '01:00'],
    ['a wheel with ends, on from the last row', false, 4, 'ArrowDown', '01:00'],
    ['a wheel with ends, back from the first row', false, 0, 'ArrowUp', '00:00'],
    ['the first row', true, 3, 'Home', '00:00'],
    ['the last row', false, 1, 'End', '01:00'],
  ])('the keys turn it: %s', (_case, looping, initialIndex, key, expected) => {
    const w = wheel({ looping, initialIndex });
    // From position 14 a looping wheel goes to 15, which wraps to row 0; without copies, 5 clamps
    // to 4 and -1 to 0.
    fireEvent.keyDown(w.list, { key });
    expect(w.chosen()).toBe(expected);
    // The wheel stands on the row chosen.
    expect(hours[Math.round(w.list.scrollTop / ROW) % hours.length]).toBe(expected);
  });

  it('an endless wheel wraps past its last row to its first as it scrolls, and rests in its middle copy', () => {
    const w = wheel({ looping: true, initialIndex: 4 });
    const copy = hours.length * ROW;
    expect(w.list.scrollTop).toBe(2 * copy + 4 * ROW);
    w.scrollTo(3 * copy + ROW);
    // 640 px is position 16, row 1 of the next copy; settling then takes off 200 px, leaving 440.
    expect(w.onSelectedItemChanged.mock.calls).toEqual([[1]]);
    w.rest();
    expect(w.list.scrollTop).toBe(2 * copy + ROW);
    expect(w.chosen()).toBe('00:15');
    // Readers meet each row once; the copies around them are hidden from them.
    expect(within(w.list).getAllByRole('option')).toHaveLength(hours.length);
  });

  it('a tap chooses its row at once; the rows the wheel passes on its way there do not', () => {
    const w = wheel();
    const aims: (number | undefined)[] = [];
    // Records each aim without moving the wheel, so the turn stays under way until the test
    // scrolls.
    w.list.scrollTo = ((options: ScrollToOptions) => void aims.push(options.top)) as typeof w.list.scrollTo;
    fireEvent.click(within(w.list).getByRole('option', { name: '00:45' }));
    expect(w.chosen()).toBe('00:45');
    expect(aims).toEqual([3 * ROW]);
    w.scrollTo(ROW);
    expect(w.chosen()).toBe('00:45');
    // A scroll that ended short of the row (the browser's own) sends the wheel on to it.
    w.rest();
    // At 40 px the wheel is 80 short of its target, so settle aims again instead of taking row 1
    // as the choice.
    expect(aims).toEqual([3 * ROW, 3 * ROW]);
    w.scrollTo(3 * ROW);
    w.rest();
    // Arriving at 120 clears the target, and row 3 was already reported at the tap.
    expect(w.onSelectedItemChanged.mock.calls).toEqual([[3]]);
    // A finger on the wheel takes over from the turn.
    fireEvent.click(within(w.list).getByRole('option', { name: '01:00' }));
    // Clears the target, without which the scroll to 80 would leave 01:00 chosen.
    fireEvent.touchStart(w.list);
    w.scrollTo(ROW * 2);
    expect(w.chosen()).toBe('00:30');
  });

  it('[data-selected]: the row chosen is drawn in ink, the others in grey', () => {
    const removeStyles = addModuleStyles(import.meta.url, './quintora-wheel.module.css');
    try {
      const w = wheel({ initialIndex: 1 });
      const colour = (name: string) => getComputedStyle(within(w.list).getByRole('option', { name })).color;
      // Compared as the var() text, since only the wheel's own styles are added here.
      expect(colour('00:15')).toBe('var(--q-color-ink)');
      expect(colour('00:30')).toBe('var(--q-color-grey)');
    } finally {
      removeStyles();
    }
  });
});
