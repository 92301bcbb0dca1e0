import { settings } from '@/config/settings';
import { log } from '@/core/log';
import { overlays } from '@/core/overlays';
import { wechat } from '@/platform/wechat';

function openServiceChat(link: string): void {
  const config = settings();
  // Neither call is waited for, and a failing bridge tells the user nothing.
  wechat
    .registerApp({ appId: config.wechatAppId, universalLink: config.wechatUniversalLink })
    .catch(() => log.info('wechat registerApp failed'));
  wechat
    .openCustomerServiceChat({ corpId: config.wecomCorpId, url: link })
    .catch(() => log.info('wechat openCustomerServiceChat failed'));
  // The chat is chosen from a menu or sheet: close that one, never the page under it.
  overlays.closeTop();
}

/** Opens the WeCom customer-service chat of the first service link. */
export function openServiceChatOne(): void {
  openServiceChat(settings().serviceChatLinkOne);
}

/** Opens the WeCom customer-service chat of the second service link. */
export function openServiceChatTwo(): void {
  openServiceChat(settings().serviceChatLinkTwo);
}
