import { log } from '@/common/log';
import { Nav } from '@/core/navigation';
import { packageInfo } from '@/platform/packageInfo';
import { standIns } from '@/platform/standIn';
import { PrefsStore } from '@/store/PrefsStore';

import { PrivacyConsentDialog } from './PrivacyConsentDialog';
import { onPushNotificationOpened, setupPush, setupPushOrAskConsent } from './pushSetup';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  standIns.reset();
  await PrefsStore.remove('isOne');
  jest.restoreAllMocks();
});

describe('push set-up behind the consent', () => {
  it('asks for consent on a first start and sets nothing up', async () => {
    const show = jest.spyOn(PrivacyConsentDialog, 'show').mockResolvedValue();
    await setupPushOrAskConsent();
    expect(show).toHaveBeenCalledTimes(1);
    expect(standIns.calls('push')).toEqual([]);
  });

  it('sets push up at once when consent was given at an earlier start', async () => {
    const show = jest.spyOn(PrivacyConsentDialog, 'show').mockResolvedValue();
    jest.spyOn(packageInfo, 'isIOS').mockReturnValue(false);
    await PrefsStore.write('isOne', 1);
    await setupPushOrAskConsent();
    await flush();
    expect(show).not.toHaveBeenCalled();
    expect(standIns.calls('push').map((call) => call.method)).toEqual([
      'setup',
      'setBadge',
      'addEventHandler',
    ]);
    expect(standIns.calls('push')[1].args).toEqual([0]);
  });

  it('logs and stops when asking for the permission fails on iOS', async () => {
    jest.spyOn(packageInfo, 'isIOS').mockReturnValue(true);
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
