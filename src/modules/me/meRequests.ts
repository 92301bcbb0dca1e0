import { isJsonObject, JsonObject } from '@/net/json';
import { request } from '@/net/request';

// The me tab's two requests; both name the user by openid only and are not signed.

/** The "result" of "api/refreshUser", or null without one. */
export async function fetchRefreshedFigures(openid: string): Promise<JsonObject | null> {
  const result = await request(`api/refreshUser?openid=${openid}`, (answer) => {
    if (!isJsonObject(answer.result)) throw new Error('no result');
    return answer.result;
  });
  return result.kind === 'ok' ? result.value : null;
}

/** The answer map of "api/commissionInfo", or null without one. */
export async function fetchCommissionAnswer(openid: string): Promise<JsonObject | null> {
  const result = await request(`api/commissionInfo?openid=${openid}`, (answer) => answer);
  return result.kind === 'ok' ? result.value : null;
}
