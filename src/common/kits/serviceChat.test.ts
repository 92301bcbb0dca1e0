import { LoadingToast } from '@/common/views/LoadingToast';
import { log } from '@/core/log';
import { Nav } from '@/core/navigation';
import { overlays } from '@/core/overlays';
import { standIns } from '@/platform/standIn';
import { wechat } from '@/platform/wechat';
import { overrideSettings } from '@/testing/testSettings';

import { openServiceChatOne, openServiceChatTwo } from './serviceChat';

beforeEach(() => {
  standIns.reset();
  overlays.closeAll();
  overrideSettings({
    wechatAppId: 'wx-test',
    wechatUniversalLink: 'https://app.test/wechat/',
    wecomCorpId: 'ww-test',
    serviceChatLinkOne: 'https://work.test/kf-one',
    serviceChatLinkTwo: 'https://work.test/kf-two',
  });
});
afterEach(() => jest.restoreAllMocks());

describe('customer-service chat', () => {
  it.each`
    open                  | link
    ${openServiceChatOne} | ${'https://work.test/kf-one'}
    ${openServiceChatTwo} | ${'https://work.test/kf-two'}
  `(
    'registers the app and opens the chat of $link, then closes the menu it was chosen from',
    ({ open, link }) => {
      const menu = overlays.open(() => null, { kind: 'menu' });
      open();
      expect(standIns.calls('wechat').map(({ method, args }) => [method, args[0]])).toEqual([
        ['registerApp', { appId: 'wx-test', universalLink: 'https://app.test/wechat/' }],
        ['openCustomerServiceChat', { corpId: 'ww-test', url: link }],
      ]);
      expect(overlays.isOpen()).toBe(false);
      return expect(menu).resolves.toBeUndefined();
    },
  );

  it('leaves the page alone when no menu or sheet is open', () => {
    const back = jest.spyOn(Nav, 'back');
    openServiceChatOne();
    expect(back).not.toHaveBeenCalled();
    expect(standIns.calls('wechat')).toHaveLength(2);
  });

  it('tells the user nothing when the bridge fails', async () => {
    const printed: string[] = [];
    const stopCapture = log.captureWith((...parts) => printed.push(parts.join(' ')));
    jest.spyOn(wechat, 'openCustomerServiceChat').mockRejectedValue(new Error('not installed'));
    openServiceChatTwo();
    await new Promise((resolve) => setTimeout(resolve, 0));
    stopCapture();
    expect(printed).toEqual(['wechat openCustomerServiceChat failed']);
    expect(LoadingToast.current()).toBeNull();
  });
});
