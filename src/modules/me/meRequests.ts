import { ApiClient } from '@/net/ApiClient';
import { isJsonObject, Json, JsonObject } from '@/net/json';

// The me tab's two requests; both name the user by openid only and are not signed.

/** The "result" of "api/refreshUser", or null without one. */
export async function fetchRefreshedFigures(openid: string): Promise<JsonObject | null> {
  const answer = await new ApiClient().get(`api/refreshUser?openid=${openid}`);
  const result = isJsonObject(answer) ? answer.result : undefined;
  return isJsonObject(result) ? result : null;
}

/** The answer of "api/commissionInfo" as it came (null without one). */
export function fetchCommissionAnswer(openid: string): Promise<Json> {
  return new ApiClient().get(`api/commissionInfo?openid=${openid}`);
}
