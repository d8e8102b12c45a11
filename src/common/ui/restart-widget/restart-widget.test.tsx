// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Injection } from '@/injection/injection';
import { NavigationService } from '@/common/navigation/navigation-service';
import { NavigatorController } from '@/platform/navigator';
import { captureLogs } from '@/platform/log/developer-log';
import { restartAppWithoutContext, RestartWidget, useRestartApp } from './restart-widget';

// A process-wide stream, as the store context or the availability are.
function Screen(props: { stream: BehaviorSubject<string> }) {
  const [value, setValue] = useState('');
  // Local state that serves as a probe: only a remount puts it back to 0.
  const [taps, setTaps] = useState(0);
  const restart = useRestartApp();
  useEffect(() => {
    const subscription = props.stream.subscribe(setValue);
    // Ends just this view's subscription; the shared subject stays open for the next tree.
    return () => subscription.unsubscribe();
  }, [props.stream]);
  return (
    <div>
      <p>value: {value}</p>
      <button onClick={() => setTaps((n) => n + 1)}>taps {taps}</button>
      <button onClick={restart}>restart</button>
    </div>
  );
}

describe('RestartWidget', () => {
  it('rebuilds the tree below it and the new tree keeps receiving the shared stream', async () => {
    const stream = new BehaviorSubject('open');
    render(
      <RestartWidget>
        <Screen stream={stream} />
      </RestartWidget>,
    );
    // Moves the count off its initial value, so that reading 0 after the restart proves a remount
    // and not merely a re-render.
    await userEvent.click(screen.getByText('taps 0'));
    expect(screen.getByText('taps 1')).toBeTruthy();
    await userEvent.click(screen.getByText('restart'));
    // The screen's own state is gone; the stream was not closed by the restart.
    expect(screen.getByText('taps 0')).toBeTruthy();
    expect(stream.closed).toBe(false);
    // The old Screen unsubscribed when it was unmounted, so an observer here means that the
    // rebuilt one has subscribed.
    expect(stream.observed).toBe(true);
    act(() => stream.next('closed'));
    expect(screen.getByText('value: closed')).toBeTruthy();
  });

  it('restarts from code without a view through the navigation service', async () => {
    const injection = Injection.create();
    const service = new NavigationService();
    injection.registerLazySingleton(NavigationService, service);
    // restartAppWithoutContext only logs while navigator is unset, so a controller is needed
    // although this test shows no routes.
    service.navigator = new NavigatorController({ onGenerateRoute: () => null as never });
    render(
      <RestartWidget navigationService={service}>
        <Screen stream={new BehaviorSubject('x')} />
      </RestartWidget>,
    );
    await userEvent.click(screen.getByText('taps 0'));
    // Works only after render, because an effect of RestartWidget puts its restart function on the
    // service. The act wrapper flushes the resulting state change before the next check.
    act(() => restartAppWithoutContext(injection));
    expect(screen.getByText('taps 0')).toBeTruthy();
  });

  // React runs the clean-ups of the removed tree before the effects of the same commit. The old
  // Root therefore still reads restarting as true, and RestartWidget's own effect sets it back to
  // false afterwards.
  it('tells views unmounted by a restart that it is a restart, so they keep process-wide objects', async () => {
    const service = new NavigationService();
    const seen: boolean[] = [];
    function Root() {
      const restart = useRestartApp();
      // With no dependencies the clean-up runs only at unmount, and it reads the flag at that
      // moment. The void keeps push's number from being returned.
      useEffect(() => () => void seen.push(service.restarting), []);
      return <button onClick={restart}>restart</button>;
    }
    const { unmount } = render(
      <RestartWidget navigationService={service}>
        <Root />
      </RestartWidget>,
    );
    await userEvent.click(screen.getByText('restart'));
    expect(seen).toEqual([true]);
    expect(service.restarting).toBe(false);
    // An ordinary unmount of the rebuilt Root, without a restart, must add false to the true
    // recorded by the first Root.
    unmount();
    expect(seen).toEqual([true, false]);
  });

  it('logs and does nothing before the root app exists', () => {
    const logs = captureLogs();
    const injection = Injection.create();
    injection.registerLazySingleton(NavigationService, new NavigationService());
    restartAppWithoutContext(injection);
    // The first call finds a service that no navigator or RestartWidget has been attached to; this
    // one has no service registered. Both end in the same message.
    restartAppWithoutContext(Injection.create());
    expect(logs.messages('RestartWidget')).toEqual([
      "Couldn't restart app, context was null",
      "Couldn't restart app, context was null",
    ]);
    logs.stop();
  });

  it('logs a failing restart and never throws to the caller', () => {
    const logs = captureLogs();
    const injection = Injection.create();
    const service = new NavigationService();
    // The navigator is only tested for being present, so an empty object is enough to get as far
    // as the throwing restart.
    service.navigator = {} as NavigatorController;
    service.restart = () => {
      throw new Error('boom');
    };
    injection.registerLazySingleton(NavigationService, service);
    expect(() => restartAppWithoutContext(injection)).not.toThrow();
    // This shorter message comes from the catch branch, which shows that the error was reached and
    // swallowed rather than avoided by the early return.
    expect(logs.records.find((r) => r.name === 'RestartWidget')?.message).toBe("Couldn't restart app");
    logs.stop();
  });
});
