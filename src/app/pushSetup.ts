import { settings } from '@/config/settings';
import { log } from '@/core/log';
import { Nav } from '@/core/navigation';
import { push, PushEvent } from '@/platform/push';

const NOTIFICATIONS_ROUTE = '/message-notification';

export async function onPushNotificationReceived(event: PushEvent): Promise<void> {
  void event;
}

export async function onPushNotificationOpened(event: PushEvent): Promise<void> {
  void event;
  push.clearAllNotifications().catch(() => undefined);
  if (Nav.currentName() !== NOTIFICATIONS_ROUTE) Nav.to(NOTIFICATIONS_ROUTE);
}

export async function onPushMessage(event: PushEvent): Promise<void> {
  log.info('push message:', Object.keys(event));
}

/** Starts the push service; the calls are not awaited. */
export function setupPush(): void {
  const config = settings();
  push
    .setup({
      appKey: config.pushAppKey,
      channel: config.pushChannel,
      production: config.pushProduction,
      debug: config.pushDebug,
    })
    .catch(() => undefined);
  push.setBadge(0).catch(() => undefined);
  const guarded = async () => {
    // Android 13 and later shows no notification without the permission either.
    await push.requestPermission({ sound: true, alert: true, badge: true });
    push.addEventHandler({
      onReceiveNotification: onPushNotificationReceived,
      onOpenNotification: onPushNotificationOpened,
      onReceiveMessage: onPushMessage,
    });
  };
  guarded().catch(() => log.info('极光sdk配置异常'));
}
