import { captureLogs } from '@/platform/log/developer-log';
import { UnavailablePushMessaging } from './unavailable-push-messaging';

describe('UnavailablePushMessaging', () => {
  it('answers no token, saying why once, and asks no permission it would never use', async () => {
    const logs = captureLogs();
    try {
      const messaging = new UnavailablePushMessaging('Push messaging is not set up in this build', { permission: 'default' });
      expect(await messaging.getToken()).toBeNull();
      expect(await messaging.getToken()).toBeNull();
      expect(await messaging.getInitialMessage()).toBeNull();
      // The injected permission 'default' is only translated to 'notDetermined'; the request
      // itself is ignored.
      expect(await messaging.requestPermission({ alert: true, announcement: true, badge: true, carPlay: false, criticalAlert: false, provisional: false, sound: true })).toBe('notDetermined');
      expect(logs.messages('PushMessaging')).toEqual(['Push messaging is not set up in this build; no push token']);
    } finally {
      logs.stop();
    }
  });
});
