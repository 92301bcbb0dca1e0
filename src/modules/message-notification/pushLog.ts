import { legacyGet, legacyPost, storedRegistrationId } from '@/common/kits/legacyShop';
import { log } from '@/core/log';
import { Json } from '@/net/json';
import { UserSession } from '@/store/UserSession';

/**
 * The push messages the legacy shop server logged for this device and the
 * user's role, after telling it to clear the device's unread count; null when
 * there is no list to show. A device without a registration id still asks,
 * with null in the body and "null" in the query, as the home tab's count does.
 */
export async function fetchPushLog(): Promise<Json[] | null> {
  const user = await UserSession.currentUser();
  if (user === null) return null;
  const registrationId = await storedRegistrationId();

  // The count is cleared on a best-effort basis; the log is asked for whatever the answer.
  await legacyPost(
    'push.clear_badge',
    new Map<string, Json>([
      ['registration_id', registrationId],
      ['role_type', user.roleType ?? null],
    ]),
  );
  if (user.roleType === undefined) return null;

  const query = `&registration_id=${encodeURIComponent(String(registrationId))}&type=${user.roleType}`;
  const answer = await legacyGet('push.log', query);
  if (answer === null || answer.status !== 0) return null;
  log.info('----');
  return Array.isArray(answer.list) ? answer.list : null;
}
