// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lazyScreen } from './module';

describe('lazyScreen', () => {
  it('shows the fallback until the screen code arrives, however long that takes on a loaded machine', async () => {
    // Assigned synchronously, since a promise runs its executor at once; `load` then hands back
    // this one promise, so the code stays pending until the test calls `arrive`.
    let arrive!: () => void;
    const code = new Promise<{ Screen: () => React.JSX.Element }>((resolve) => {
      arrive = () => resolve({ Screen: () => <p>orders</p> });
    });
    const Lazy = lazyScreen(
      () => code,
      (m) => m.Screen,
      <p>loading</p>,
    );
    render(<Lazy />);
    // Seen before the timer starts, so the fallback is proven to show while the code is still
    // pending.
    expect(await screen.findByText('loading')).toBeInTheDocument();
    // Slower than the one second that findBy waits by default.
    const late = setTimeout(arrive, 1500);
    expect(await screen.findByText('orders')).toBeInTheDocument();
    clearTimeout(late);
  });
});
