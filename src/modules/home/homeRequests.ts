import { settings } from '@/config/settings';
import { ApiClient } from '@/net/ApiClient';
import { isJsonObject, Json, JsonObject, parseJson, toNumber } from '@/net/json';
import { PrefsStore } from '@/store/PrefsStore';

const BADGE_PATH = 'app/ewei_shopv2_api.php?i=4&r=push.get_badge';

/** The legacy server's answer is JSON sent as plain text. */
function badgeMap(answer: Json): JsonObject | null {
  if (isJsonObject(answer)) return answer;
  if (typeof answer !== 'string') return null;
  try {
    const decoded = parseJson(answer);
    return isJsonObject(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

/**
 * Unread push messages as the legacy shop server counts them for this device.
 * No answer, or one that is not a success with a base-10 count, counts as 0, so
 * the home tab loads even when the legacy server is away.
 */
export async function fetchUnreadCount(roleType: number): Promise<number> {
  const stored = await PrefsStore.read('registrationId');
  const registrationId = typeof stored === 'string' ? stored : null;
  const url = `${settings().legacyShopUrl.replace(/\/+$/, '')}/${BADGE_PATH}`;
  const answer = await new ApiClient().post(
    url,
    new Map<string, Json>([
      ['registration_id', registrationId],
      ['role_type', roleType],
    ]),
  );
  const map = badgeMap(answer);
  if (map === null || toNumber(map.status) !== 1 || typeof map.badge_num !== 'string') return 0;
  return /^\d+$/.test(map.badge_num) ? Number(map.badge_num) : 0;
}

/** The home answer of "api/focus", or null without one. */
export async function fetchHomeAnswer(openid: string): Promise<JsonObject | null> {
  const answer = await new ApiClient().get(`api/focus?openid=${openid}`);
  return isJsonObject(answer) ? answer : null;
}
