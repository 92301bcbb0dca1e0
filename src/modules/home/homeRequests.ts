import { settings } from '@/config/settings';
import { Json, toNumber } from '@/net/json';
import { request } from '@/net/request';
import { PrefsStore } from '@/store/PrefsStore';

const BADGE_PATH = 'app/ewei_shopv2_api.php?i=4&r=push.get_badge';

/**
 * Unread push messages as the legacy shop server counts them for this device.
 * No answer, or one that is not a success with a base-10 count, counts as 0, so
 * the home tab loads even when the legacy server is away.
 */
export async function fetchUnreadCount(roleType: number): Promise<number> {
  const stored = await PrefsStore.read('registrationId');
  const registrationId = typeof stored === 'string' ? stored : null;
  const result = await request(
    {
      path: `${settings().legacyShopUrl.replace(/\/+$/, '')}/${BADGE_PATH}`,
      body: new Map<string, Json>([
        ['registration_id', registrationId],
        ['role_type', roleType],
      ]),
      // The legacy server's answer is JSON sent as plain text.
      textAsJson: true,
    },
    (answer) => {
      if (toNumber(answer.status) !== 1 || typeof answer.badge_num !== 'string') return 0;
      return /^\d+$/.test(answer.badge_num) ? Number(answer.badge_num) : 0;
    },
  );
  return result.kind === 'ok' ? result.value : 0;
}
