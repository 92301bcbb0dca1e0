import { log } from '@/core/log';
import { Nav } from '@/core/navigation';
import { standIns } from '@/platform/standIn';
import { PrefsStore } from '@/store/PrefsStore';

import { onPushNotificationOpened, setupPush } from './pushSetup';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  standIns.reset();
  await PrefsStore.remove('isOne');
  jest.restoreAllMocks();
});

describe('push set-up', () => {
  it('logs and stops when asking for the permission fails', async () => {
    standIns.script('push.permissionError', 'denied');
    const lines: string[] = [];
    const restore = log.captureWith((...parts) => lines.push(parts.join(' ')));
    setupPush();
    await flush();
    restore();
    expect(lines).toContain('极光sdk配置异常');
    expect(standIns.calls('push').map((call) => call.method)).not.toContain('addEventHandler');
  });

  it('opens the notification list from a notification, unless it is already open', async () => {
    const to = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
    jest.spyOn(Nav, 'currentName').mockReturnValue('/tabs');
    await onPushNotificationOpened({});
    expect(to).toHaveBeenCalledWith('/message-notification');
    jest.spyOn(Nav, 'currentName').mockReturnValue('/message-notification');
    await onPushNotificationOpened({});
    expect(to).toHaveBeenCalledTimes(1);
    expect(standIns.calls('push').filter((call) => call.method === 'clearAllNotifications')).toHaveLength(2);
  });
});
