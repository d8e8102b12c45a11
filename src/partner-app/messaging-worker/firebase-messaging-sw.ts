// The production build's messaging service worker: built on its own, at the app's root.
import { initializeApp } from 'firebase/app';
import { getMessaging, onBackgroundMessage as onSdkBackgroundMessage } from 'firebase/messaging/sw';
import type { FirebaseOptions } from '@/platform/firebase-app/firebase-app-core';
import { fromPayload } from '@/platform/push-messaging/worker-protocol';
import { installNotificationClick, onBackgroundMessage, type MessagingWorkerScope } from './messaging-worker';

declare const __FIREBASE_WEB_OPTIONS__: FirebaseOptions;

const scope = self as unknown as MessagingWorkerScope;
// Ours first, so that the SDK's own listener sees only its own notifications.
installNotificationClick(scope);
const messaging = getMessaging(initializeApp(__FIREBASE_WEB_OPTIONS__));
onSdkBackgroundMessage(messaging, (payload) => onBackgroundMessage(scope, fromPayload(payload), payload.notification !== undefined));
