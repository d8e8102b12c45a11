import { createContext, type ReactNode, useCallback, useContext, useEffect, useState } from 'react';
import { Injection } from '@/injection/injection';
import { log } from '@/platform/log/developer-log';
import { NavigationService } from '@/common/navigation/navigation-service';
import styles from './restart-widget.module.css';

const RestartContext = createContext<(() => void) | null>(null);

/** The outermost view: a restart throws the whole tree below away and builds it again. */
export function RestartWidget(props: { children: ReactNode; navigationService?: NavigationService }) {
  const [key, setKey] = useState(0);
  const { navigationService } = props;
  const restart = useCallback(() => {
    if (navigationService) navigationService.restarting = true;
    setKey((k) => k + 1);
  }, [navigationService]);
  // The new tree is in place: the old one's clean-ups have run.
  useEffect(() => {
    if (navigationService) navigationService.restarting = false;
  }, [key, navigationService]);
  useEffect(() => {
    if (!navigationService) return;
    navigationService.restart = restart;
    return () => {
      if (navigationService.restart === restart) navigationService.restart = null;
    };
  }, [navigationService, restart]);
  return (
    <RestartContext.Provider value={restart}>
      <div key={key} className={styles.root}>
        {props.children}
      </div>
    </RestartContext.Provider>
  );
}

/** The restart of the nearest RestartWidget above the caller; does nothing without one. */
export function useRestartApp(): () => void {
  const restart = useContext(RestartContext);
  return restart ?? (() => {});
}

/**
 * The restart for code without a view (logout): rebuilds the views over the same injector
 * singletons, so process-wide streams keep flowing into the new tree.
 */
export function restartAppWithoutContext(injection: Injection = Injection.instance): void {
  try {
    const service = injection.maybeGet(NavigationService);
    if (!service?.navigator || !service.restart) {
      log("Couldn't restart app, context was null", { name: 'RestartWidget' });
      return;
    }
    service.restart();
  } catch (error) {
    log("Couldn't restart app", { name: 'RestartWidget', error, stackTrace: error instanceof Error ? error.stack : undefined });
  }
}
