import { legacyPost, storedRegistrationId } from '@/common/kits/legacyShop';
import { Json, toNumber } from '@/net/json';

/**
 * Unread push messages as the legacy shop server counts them for this device.
 * No answer, or one that is not a success with a base-10 count, counts as 0, so
 * the home tab loads even when the legacy server is away.
 */
export async function fetchUnreadCount(roleType: number): Promise<number> {
  const registrationId = await storedRegistrationId();
  const map = await legacyPost(
    'push.get_badge',
    new Map<string, Json>([
      ['registration_id', registrationId],
      ['role_type', roleType],
    ]),
  );
  if (map === null || toNumber(map.status) !== 1 || typeof map.badge_num !== 'string') return 0;
  return /^\d+$/.test(map.badge_num) ? Number(map.badge_num) : 0;
}
