import type { Injection } from '@/injection/injection';
import { NavigationService } from '@/common/navigation/navigation-service';

/** Handles that end-to-end tests use to reach what a person cannot type (demo builds only). */
export interface DemoHooks {
  pushNamed(name: string, args?: unknown): void;
  routeNames(): (string | undefined)[];
}

declare global {
  interface Window {
    zelmoDemo?: DemoHooks;
  }
}

export function installDemoHooks(injection: Injection): void {
  const navigator = () => injection.get(NavigationService).navigator;
  window.zelmoDemo = {
    pushNamed: (name, args) => void navigator()?.pushNamed(name, args),
    routeNames: () => navigator()?.routes.map((r) => r.name) ?? [],
  };
}
