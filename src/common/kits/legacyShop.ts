import { settings } from '@/config/settings';
import { JsonMap, JsonObject } from '@/net/json';
import { request } from '@/net/request';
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
 * The server writes JSON but calls it HTML, so the client hands it over as text;
 * text that is not a JSON object counts as no answer.
 */
async function legacyAnswer(path: string, body?: JsonMap): Promise<JsonObject | null> {
  const result = await request({ path, body, textAsJson: true }, (answer) => answer);
  return result.kind === 'ok' ? result.value : null;
}

/** GET a legacy route; its answer object, or null without a usable one. */
export function legacyGet(route: string, query: string): Promise<JsonObject | null> {
  return legacyAnswer(legacyShopUrl(route, query));
}

/** POST a legacy route (no "openid", so no token, and nothing signed); its answer object, or null. */
export function legacyPost(route: string, body: JsonMap): Promise<JsonObject | null> {
  return legacyAnswer(legacyShopUrl(route), body);
}

/** The push registration id the privacy consent stored for this device, or null. */
export async function storedRegistrationId(): Promise<string | null> {
  const stored = await PrefsStore.read('registrationId');
  return typeof stored === 'string' ? stored : null;
}
