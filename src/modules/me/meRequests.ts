import { isJsonObject, JsonObject } from '@/net/json';
import { requestAsUser } from '@/store/userRequest';

// The me tab's two requests; both name the user by openid only and are not signed.

/** The "result" of "api/refreshUser" for the stored user, or null without one. */
export async function fetchRefreshedFigures(): Promise<JsonObject | null> {
  const answer = await requestAsUser(
    (user) => `api/refreshUser?openid=${user.openid}`,
    (map) => {
      if (!isJsonObject(map.result)) throw new Error('no result');
      return map.result;
    },
  );
  return answer.kind === 'ok' ? answer.value : null;
}

/** The "result" of "api/commissionInfo" for the stored user, or null without one. */
export async function fetchCommissionResult(): Promise<JsonObject | null> {
  const answer = await requestAsUser(
    (user) => `api/commissionInfo?openid=${user.openid}`,
    (map) => (isJsonObject(map.result) ? map.result : null),
  );
  return answer.kind === 'ok' ? answer.value : null;
}
