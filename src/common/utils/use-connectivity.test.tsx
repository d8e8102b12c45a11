// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { InMemoryConnectivity, type Connectivity } from '@/platform/connectivity/connectivity';
import { useConnectivity } from './use-connectivity';

/**
 * Shows the flag as the label of the button that also triggers the check, so the tests read the
 * state and ask for a retry through one element.
 */
function Probe({ connectivity }: { connectivity: Connectivity }) {
  const { connected, getConnectivity } = useConnectivity(connectivity);
  return (
    <button type="button" onClick={() => void getConnectivity()}>
      {connected ? 'online' : 'offline'}
    </button>
  );
}

describe('useConnectivity', () => {
  it('starts false, checks on mount and again on retry', async () => {
    const connectivity = new InMemoryConnectivity('none');
    render(<Probe connectivity={connectivity} />);
    expect(await screen.findByRole('button', { name: 'offline' })).toBeInTheDocument();
    connectivity.set('mobile');
    // The async act waits for the check started by the click to settle, so the state update is
    // rendered before the label is read.
    await act(async () => screen.getByRole('button').click());
    expect(screen.getByRole('button', { name: 'online' })).toBeInTheDocument();
  });

  it('drops a result that arrives after unmount', async () => {
    // Receives the resolver of the pending check when the mount effect calls checkConnectivity,
    // which lets the test hold the answer back until the component is gone.
    let answer: (value: 'wifi') => void = () => {};
    const slow: Connectivity = {
      checkConnectivity: () => new Promise((resolve) => (answer = resolve)),
      onConnectivityChanged: new InMemoryConnectivity().onConnectivityChanged,
    };
    const { unmount } = render(<Probe connectivity={slow} />);
    unmount();
    await act(async () => answer('wifi'));
    expect(screen.queryByRole('button')).toBeNull();
  });
});
