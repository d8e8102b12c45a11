// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { PairStreamBuilder } from './pair-stream-builder';
import { SectionTile } from '../section-tile/section-tile';
import { horizontalListPaddingOf } from '@/common/utils/widget-extensions';

describe('layout views', () => {
  it('PairStreamBuilder combines with null until a stream delivers, then with the latest of both', () => {
    const first = new Subject<string>();
    const second = new Subject<number>();
    // The template turns a missing value into the word null, so the text shows which stream has
    // delivered.
    const combiner = vi.fn((a: string | null, b: number | null) => `${a}/${b}`);
    render(<PairStreamBuilder first={first} second={second} combiner={combiner} builder={(v) => <p>{v}</p>} />);
    // A Subject doesn't replay, so values must be sent after rendering has subscribed.
    act(() => first.next('open'));
    expect(screen.getByText('open/null')).toBeTruthy();
    act(() => second.next(3));
    // Only the first stream moves on here; the 3 from the second must be kept and combined again.
    act(() => first.next('closed'));
    expect(screen.getByText('closed/3')).toBeTruthy();
  });

  it('SectionTile with an empty description shows only the title', () => {
    const { container } = render(<SectionTile title="Complementos" description="" />);
    // An empty description must give no paragraph at all, not an empty one.
    expect(container.querySelectorAll('p')).toHaveLength(0);
  });

  // Only index 0 has left padding. Later items rely on the 16 to the right of the one before, so
  // gaps are 16 and not 32.
  it.each([
    [0, 16, 16],
    [1, 0, 16],
  ])('horizontal list padding of index %i: left %i, right %i', (index, left, right) => {
    expect(horizontalListPaddingOf(index)).toEqual({ paddingLeft: left, paddingRight: right, paddingTop: 0, paddingBottom: 0 });
  });
});
