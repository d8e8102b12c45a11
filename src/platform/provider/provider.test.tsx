// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { ChangeNotifier } from './change-notifier';
import { provider, ProviderHost, providerValue, useProvided } from './provider';

class Counter extends ChangeNotifier {
  value = 0;
  /**
   * The value changes before the notification, so a listener that reads it sees the new one.
   */
  bump() {
    this.value += 1;
    this.notifyListeners();
  }
}

describe('provider', () => {
  it('creates the object on first read, re-renders on notify and disposes with the host', () => {
    const create = vi.fn(() => new Counter());
    // The view stores the object it was given here, which lets the test reach an instance that
    // only the host's factory creates.
    let counter: Counter | undefined;
    function View() {
      counter = useProvided(Counter);
      return <p>value {counter.value}</p>;
    }
    const { unmount } = render(
      <ProviderHost providers={[provider(Counter, create)]}>
        <View />
      </ProviderHost>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    // `act` flushes the re-render that the notification causes, so the text is up to date when it
    // is checked.
    act(() => counter!.bump());
    expect(screen.getByText('value 1')).toBeInTheDocument();
    expect(counter!.hasListeners).toBe(true);
    unmount();
    expect(counter!.hasListeners).toBe(false);
  });

  it('a provided process-wide object is not disposed with the tree', () => {
    const shared = new Counter();
    function View() {
      const c = useProvided(Counter);
      return <p>value {c.value}</p>;
    }
    const { unmount } = render(
      <ProviderHost providers={[providerValue(Counter, () => shared)]}>
        <View />
      </ProviderHost>,
    );
    unmount();
    const listener = vi.fn();
    // A disposed notifier ignores addListener, so the single call counted below shows that
    // unmounting left the shared object alive.
    shared.addListener(listener);
    shared.bump();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('useListenable', () => {
  it('catches a change made between the render and the subscription', () => {
    const counter = new Counter();
    function View() {
      const c = useProvided(Counter);
      return <p>value {c.value}</p>;
    }
    // A sibling's layout effect runs after the view rendered but before its subscription.
    function Bumper() {
      // This bump takes both `value` and `changeVersion` from 0 to 1 while the view is not yet
      // listening. The view rendered 0 and gets no listener call for the change, yet it must end
      // up showing 1.
      useLayoutEffect(() => counter.bump(), []);
      return null;
    }
    render(
      <ProviderHost providers={[providerValue(Counter, () => counter)]}>
        <View />
        <Bumper />
      </ProviderHost>,
    );
    expect(screen.getByText('value 1')).toBeInTheDocument();
  });
});
