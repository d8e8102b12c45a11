// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { loadingDotOpacity } from './delay-tween';
import { QuintoraLazyLoading, shouldLoadMore } from './quintora-lazy-loading';
import { Skeleton, TypeChildren } from './skeleton';

describe('QuintoraLoading dots', () => {
  // Dot i is shifted by (i + 5) / 10 of the cycle: dot 0 at 0.25 gives a sine of -1, the full 1.0,
  // and at 0.75 a sine of 1, the low 0.3. Dot 1 gets there a tenth of a cycle later, at 0.85.
  it.each([
    [0.25, 0, 1.0],
    [0.25, 2, 1 - (0.7 * (Math.sin(-0.9 * Math.PI) + 1)) / 2],
    [0.75, 0, 0.3],
    [0.85, 1, 0.3],
  ])('at %d dot %d has opacity %d', (u, dot, opacity) => {
    expect(loadingDotOpacity(u, dot)).toBeCloseTo(opacity, 6);
  });
});

describe('Skeleton', () => {
  afterEach(() => vi.useRealTimers());

  it('wraps the child by type', () => {
    const { rerender } = render(<Skeleton><i data-testid="child" /></Skeleton>);
    expect(screen.getByTestId('child').parentElement).toBe(screen.getByTestId('skeleton'));
    rerender(<Skeleton type={TypeChildren.ROW}><i data-testid="child" /></Skeleton>);
    expect(screen.getByTestId('child').parentElement!.className).toBe('row');
  });

  it('stops shimmering after 15 seconds', () => {
    vi.useFakeTimers();
    render(<Skeleton type={TypeChildren.COLUMN}><i /></Skeleton>);
    act(() => vi.advanceTimersByTime(14_999));
    expect(screen.getByTestId('skeleton').dataset.shimmer).toBe('running');
    // Reaches skeletonShimmerMs exactly; act applies the timer's state change before the check.
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('skeleton').dataset.shimmer).toBe('rest');
  });
});

describe('QuintoraLazyLoading', () => {
  // The rule counts from one: index 19 gives 20 % 10 = 0 and asks, index 10 gives 11 % 10 = 1 and
  // does not.
  it.each([
    [9, 10, true, true],
    [19, 10, true, true],
    [10, 10, true, false],
    [9, 10, false, false],
    [19, 20, true, true],
    [39, 20, true, true],
  ])('index %d of pages of %d (hasMore %s) asks: %s', (index, pageSize, hasMore, asks) => {
    expect(shouldLoadMore(index, pageSize, hasMore)).toBe(asks);
  });

  it('asks once after its first frame, not again on re-render', () => {
    // Returns a promise because the component chains catch on the result.
    const loadMore = vi.fn(() => Promise.resolve());
    const { rerender } = render(<QuintoraLazyLoading index={9} pageSize={10} hasMore loadMore={loadMore} child={<b>item</b>} />);
    rerender(<QuintoraLazyLoading index={9} pageSize={10} hasMore loadMore={loadMore} child={<b>item</b>} />);
    // The effect has run by the time render returns, and its empty dependency list keeps the
    // second render from running it again.
    expect(loadMore).toHaveBeenCalledOnce();
    expect(screen.getByText('item')).toBeTruthy();
  });
});
