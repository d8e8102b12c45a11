import { getApp, getApps, initializeApp } from 'firebase/app';
import { deleteToken, getMessaging, getToken, isSupported, onMessage } from 'firebase/messaging';
import type { FirebaseOptions } from '@/platform/firebase-app/firebase-app-core';
import type { FirebaseMessagingSdk } from './firebase-push-messaging';
import { fromPayload } from './worker-protocol';

export interface FirebaseMessagingSettings {
  /** The web entry of the Firebase options. */
  options: FirebaseOptions;
  /** The web push (VAPID) public key of the project. */
  vapidKey: string;
  /** The messaging service worker of the build and the scope it serves (the app's root). */
  workerUrl: string;
  scope: string;
}

export interface FirebaseMessagingBrowser {
  readonly workers: Pick<ServiceWorkerContainer, 'register' | 'ready'>;
  readonly permission: () => NotificationPermission;
}

/**
 * The SDK over the app's own service worker registration; null where the browser has no push.
 * The SDK would register a worker of its own wherever it lacks a registration, so every call
 * hands it ours first.
 */
export async function loadFirebaseMessaging(
  settings: FirebaseMessagingSettings,
  browser: FirebaseMessagingBrowser = { workers: navigator.serviceWorker, permission: () => Notification.permission },
): Promise<FirebaseMessagingSdk | null> {
  if (!(await isSupported())) return null;
  const app = getApps().length > 0 ? getApp() : initializeApp(settings.options);
  const messaging = getMessaging(app);
  await browser.workers.register(settings.workerUrl, { scope: settings.scope });
  // Subscribing needs an active worker, which the registration may not have yet.
  const registration = await browser.workers.ready;
  const tokenOptions = { vapidKey: settings.vapidKey, serviceWorkerRegistration: registration };
  let attached = false;
  const token = async () => {
    const value = await getToken(messaging, tokenOptions);
    attached = true;
    return value;
  };
  return {
    getToken: token,
    async deleteToken() {
      if (!attached) {
        // Without notifications allowed there is no live token, and asking for one would prompt.
        if (browser.permission() !== 'granted') return;
        await token();
      }
      await deleteToken(messaging);
    },
    onMessage(listener) {
      onMessage(messaging, (payload) => listener(fromPayload(payload)));
    },
  };
}
