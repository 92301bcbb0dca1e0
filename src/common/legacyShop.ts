import { settings } from '@/config/settings';
import { isJsonObject, Json, JsonObject, parseJson } from '@/net/json';
import { PrefsStore } from '@/store/PrefsStore';

const ENTRY = 'app/ewei_shopv2_api.php?i=4&r=';

/**
 * The address of a route of the legacy shop server: its one entry script with
 * the route name as "r", then `query` ("&registration_id=...") as given.
 */
export function legacyShopUrl(route: string, query = ''): string {
  return `${settings().legacyShopUrl.replace(/\/*$/, '/')}${ENTRY}${route}${query}`;
}

/**
 * The answer object of a legacy call, or null when there is none. The server
 * writes JSON but calls it HTML, so the client hands it over as text; text that
 * is not a JSON object counts as no answer.
 */
export function decodeLegacyAnswer(answer: Json): JsonObject | null {
  if (isJsonObject(answer)) return answer;
  if (typeof answer !== 'string') return null;
  try {
    const decoded = parseJson(answer);
    return isJsonObject(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

/** The push registration id the privacy consent stored for this device, or null. */
export async function storedRegistrationId(): Promise<string | null> {
  const stored = await PrefsStore.read('registrationId');
  return typeof stored === 'string' ? stored : null;
}
