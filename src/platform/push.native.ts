import JPush from 'jpush-react-native';
import { NativeModules, PermissionsAndroid, Platform } from 'react-native';

import { nativeLibrary } from './nativeLibrary';
import { withDeadline } from './sdkDeadline';

import type { PushBridge, PushEvent } from './push';

const sdk = nativeLibrary('jpush-react-native', () => (NativeModules.JPushModule ? JPush : null));

// The service hands out the id once the device has registered with it, which can take a few
// seconds after the first set-up; until then it answers an empty text.
const REGISTRATION_WAIT_MS = 15000;
const REGISTRATION_POLL_MS = 1000;

function askRegistrationId(): Promise<string> {
  return withDeadline(
    'push getRegistrationID',
    new Promise((resolve) =>
      sdk().getRegistrationID((answer) =>
        resolve(typeof answer?.registerID === 'string' ? answer.registerID : ''),
      ),
    ),
  );
}

// Android 13 (API 33) shows an app's notifications only after the user allowed them.
const ANDROID_NOTIFICATION_PERMISSION_API = 33;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const push: PushBridge = {
  async setup({ appKey, channel, production, debug }) {
    const library = sdk();
    library.setLoggerEnable(debug);
    // Android reads the app key and channel from the manifest the build wrote; iOS takes them here.
    library.init({ appKey, channel, production });
  },
  async setBadge(count) {
    sdk().setBadge({ badge: count, appBadge: count });
  },
  async clearAllNotifications() {
    sdk().clearAllNotifications();
  },
  async requestPermission() {
    // On iOS the service's set-up registers for alerts, badges and sounds, which asks the user.
    sdk();
    if (Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_NOTIFICATION_PERMISSION_API) {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    }
  },
  addEventHandler(handlers) {
    const library = sdk();
    library.addNotificationListener((event) => {
      const received = event as unknown as PushEvent;
      const handled =
        event.notificationEventType === 'notificationOpened'
          ? handlers.onOpenNotification(received)
          : handlers.onReceiveNotification(received);
      Promise.resolve(handled).catch(() => undefined);
    });
    library.addCustomMessageListener((message) => {
      Promise.resolve(handlers.onReceiveMessage(message as unknown as PushEvent)).catch(() => undefined);
    });
  },
  async getRegistrationId() {
    const deadline = Date.now() + REGISTRATION_WAIT_MS;
    for (;;) {
      const id = await askRegistrationId();
      if (id !== '') return id;
      if (Date.now() >= deadline) throw new Error(`push: no registration id on ${Platform.OS}`);
      await delay(REGISTRATION_POLL_MS);
    }
  },
};
