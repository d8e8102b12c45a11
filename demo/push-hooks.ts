import type { Injection } from '@/injection/injection';
import { APP_LINK_EVENT } from '@/platform/app-links/app-links';
import { InMemoryPushMessaging, PushMessaging, type DeliveryState, type RemoteMessage } from '@/platform/push-messaging/push-messaging';
import type { DemoHooks } from './test-hooks';

export interface PushDemoHooks {
  /** Delivers a push message through the in-memory push service, as the platform would. */
  deliverPush(message: RemoteMessage, state?: DeliveryState): Promise<void>;
  /** Hands a link to the running app, as the system does with an app link. */
  openAppLink(link: string): void;
}

/** Adds the push and link hooks to the demo hooks. */
export function installPushHooks(hooks: DemoHooks, injection: Injection): DemoHooks & PushDemoHooks {
  return Object.assign(hooks, {
    deliverPush: async (message: RemoteMessage, state: DeliveryState = 'foreground') => {
      await injection.ready();
      const messaging = injection.maybeGet(PushMessaging);
      if (!(messaging instanceof InMemoryPushMessaging)) throw new Error('This build has no in-memory push service');
      await messaging.deliver(message, state);
    },
    openAppLink: (link: string) => void window.dispatchEvent(new CustomEvent(APP_LINK_EVENT, { detail: link })),
  });
}
