// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount((n) => n + 1)}>{`Pressed ${count}`}</button>;
}

// The first test's act() outlasts its time limit and goes on while the second one starts.
describe('a test that ran out of time inside act()', () => {
  it.fails('is a failure of its own', { timeout: 100 }, async () => {
    await act(async () => {
      render(<p>Loading</p>);
      await new Promise((resolve) => setTimeout(resolve, 1000));
    });
  });

  it('holds up no render of the next test', async () => {
    const user = userEvent.setup();
    await act(async () => render(<Counter />));
    await user.click(screen.getByRole('button', { name: 'Pressed 0' }));
    expect(await screen.findByRole('button', { name: 'Pressed 1' })).toBeInTheDocument();
  });
});

describe('vi.waitFor and vi.waitUntil', () => {
  // A condition that takes longer than their own default of a second, as on a loaded machine.
  it.each([
    ['vi.waitFor', (later: () => boolean) => vi.waitFor(() => expect(later()).toBe(true))],
    ['vi.waitUntil', (later: () => boolean) => vi.waitUntil(later)],
  ])('%s waits on for a condition that holds after 1.5 s', async (_name, wait) => {
    const start = Date.now();
    await wait(() => Date.now() - start >= 1500);
  });
});
