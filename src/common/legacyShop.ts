import { settings } from '@/config/settings';
import { ApiClient } from '@/net/ApiClient';
import { isJsonObject, Json, JsonMap, JsonObject, parseJson } from '@/net/json';
import { PrefsStore } from '@/store/PrefsStore';

const ENTRY = 'app/ewei_shopv2_api.php?i=4&r=';

/**
 * The address of a route of the legacy shop server: its one entry script with
 * the route name as "r", then `query` ("&registration_id=...") as given.
 */
function legacyShopUrl(route: string, query = ''): string {
  return `${settings().legacyShopUrl.replace(/\/*$/, '/')}${ENTRY}${route}${query}`;
}

/**
 * The answer object of a legacy call, or null when there is none. The server
 * writes JSON but calls it HTML, so the client hands it over as text; text that
 * is not a JSON object counts as no answer.
 */
function decodeLegacyAnswer(answer: Json): JsonObject | null {
  if (isJsonObject(answer)) return answer;
  if (typeof answer !== 'string') return null;
  try {
    const decoded = parseJson(answer);
    return isJsonObject(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

/** GET a legacy route; its answer object, or null without a usable one. */
export async function legacyGet(route: string, query: string): Promise<JsonObject | null> {
  return decodeLegacyAnswer(await new ApiClient().get(legacyShopUrl(route, query)));
}

/** POST a legacy route (no "openid", so no token, and nothing signed); its answer object, or null. */
export async function legacyPost(route: string, body: JsonMap): Promise<JsonObject | null> {
  return decodeLegacyAnswer(await new ApiClient().post(legacyShopUrl(route), body));
}

/** The push registration id the privacy consent stored for this device, or null. */
export async function storedRegistrationId(): Promise<string | null> {
  const stored = await PrefsStore.read('registrationId');
  return typeof stored === 'string' ? stored : null;
}
