// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { ChangeNotifier } from './change-notifier';
import { provider, ProviderHost, useProvided } from './provider';

class Counter extends ChangeNotifier {
  value = 0;
  bump() {
    this.value += 1;
    this.notifyListeners();
  }
}

describe('provider', () => {
  it('creates the object on first read, re-renders on notify and disposes with the host', () => {
    const create = vi.fn(() => new Counter());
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
    act(() => counter!.bump());
    expect(screen.getByText('value 1')).toBeInTheDocument();
    expect(counter!.hasListeners).toBe(true);
    unmount();
    expect(counter!.hasListeners).toBe(false);
  });
});
