import { standIns } from '@/platform/standIn';
import { PrefsStore } from '@/store/PrefsStore';

import { PrivacyConsentDialog } from './PrivacyConsentDialog';
import { setupPushOrAskConsent } from './pushConsent';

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
    await PrefsStore.write('isOne', 1);
    await setupPushOrAskConsent();
    await flush();
    expect(show).not.toHaveBeenCalled();
    expect(standIns.calls('push').map((call) => call.method)).toEqual([
      'setup',
      'setBadge',
      'requestPermission',
      'addEventHandler',
    ]);
    expect(standIns.calls('push')[1].args).toEqual([0]);
  });
});
