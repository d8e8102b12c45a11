// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TimeFormatSwitch } from '../date/time-format-switch';
import { Hour } from './hour';
import { HoursView } from './hours-view';

/**
 * A local time on one fixed past day (month index 4 is May), so the view never takes it for today.
 */
const on = (h: number, m = 0) => new Date(2024, 4, 17, h, m);

describe('HoursView', () => {
  // Checks labels, block text, pixel position and tap together, with the default row height of 23.
  it('labels every second hour 0h to 24h and writes block times in 24 hours', async () => {
    const onTap = vi.fn();
    render(<HoursView date={on(0)} hours={[new Hour({ start: on(13), end: on(17, 30), color: '#FFE0E0', onTap })]} />);
    // A plain string must match the whole text of an element, so "2h" does not also find "12h".
    for (const label of ['0h', '2h', '12h', '24h']) expect(screen.getByText(label)).toBeInTheDocument();
    const block = screen.getByRole('button');
    expect(block).toHaveTextContent('13:00 - 17:30');
    // 13 hours * 23 = 299.
    expect(block.style.top).toBe('299px');
    // 4.5 hours * 23 = 103.5, and the placement is one pixel taller than its time span.
    expect(block.style.height).toBe('104.5px');
    await userEvent.click(block);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('uses the 12-hour style for stores that use it', () => {
    render(<HoursView date={on(0)} latamFormat hours={[new Hour({ start: on(13), end: on(17, 30), color: '#FFE0E0' })]} />);
    expect(screen.getByText(/01:00 p\.m\. - 05:30 p\.m\./)).toBeInTheDocument();
    // The 12-hour labels begin and end with "12 a.m.", so two elements are expected, and a
    // single-element query would throw.
    const labels = screen.getAllByText('12 a.m.');
    expect(labels).toHaveLength(2);
    expect(screen.queryByText('0h')).not.toBeInTheDocument();
  });

  // With no `latamFormat` prop the view reads the shared switch while rendering, so the switch has
  // to be set before `render`.
  it('follows the selected store 12-hour switch when not told otherwise', () => {
    TimeFormatSwitch.isLatamFormat = true;
    try {
      render(<HoursView date={on(0)} hours={[new Hour({ start: on(13), end: on(17, 30), color: '#FFE0E0' })]} />);
      expect(screen.getByText(/01:00 p\.m\. - 05:30 p\.m\./)).toBeInTheDocument();
      expect(screen.getAllByText('12 a.m.')).toHaveLength(2);
    } finally {
      // The switch is static state shared by the tests in this file; restoring it in `finally`
      // keeps a failed assertion from changing the style of later tests.
      TimeFormatSwitch.isLatamFormat = false;
    }
  });

  it('greys other days and shows the hour lines only at even hours', () => {
    const { unmount } = render(<HoursView date={new Date()} />);
    expect(screen.getByTestId('hours-view-background').style.background).toBe('transparent');
    // Without this, the second render would leave two backgrounds in the document and the test id
    // query would fail.
    unmount();
    render(<HoursView date={on(0)} />);
    const background = screen.getByTestId('hours-view-background');
    expect(background.style.background).toBe('rgb(242, 242, 242)');
    const line = (hour: number) => background.querySelector<HTMLElement>(`[data-hour="${hour}"]`)!;
    expect(line(3).style.background).toBe('transparent');
    expect(line(4).style.background).toBe('rgba(0, 0, 0, 0.102)');
    expect(line(4).style.top).toBe('92px');
  });

  // The second render passes a new array, which is what makes the memoised layout run again.
  it('lays out a new list of blocks at once', () => {
    const { rerender } = render(<HoursView date={on(0)} hours={[new Hour({ start: on(8), end: on(9), color: 'red' })]} />);
    expect(screen.getAllByText(/ - /)).toHaveLength(1);
    rerender(
      <HoursView
        date={on(0)}
        hours={[new Hour({ start: on(10), end: on(12), color: 'red' }), new Hour({ start: on(11), end: on(13), color: 'blue' })]}
      />,
    );
    // The block text starts with a space and ends in line breaks, hence the trim.
    const texts = screen.getAllByText(/ - /).map((el) => el.textContent?.trim());
    expect(texts).toEqual(['10:00 - 12:00', '11:00 - 13:00']);
  });
});
