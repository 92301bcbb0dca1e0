/** What the in-app web page does with an address: show it, hand it to the system browser, or refuse it. */
export type WebAddressAction = 'show' | 'browser' | 'refuse';

export interface WebAddressRules {
  /** The API server's address: its pages are shown even over http. */
  apiBaseUrl: string;
  /** Addresses beginning with this are never opened. */
  blockedPrefix: string;
}

const WEB_ADDRESS = /^(https?):\/\/([^/?#]*)(.*)$/i;

/** Scheme, host and port in lowercase, the rest as written; null for anything but http(s). */
function split(url: string): { scheme: string; authority: string; rest: string } | null {
  const match = WEB_ADDRESS.exec(url.trim());
  if (!match) return null;
  return { scheme: match[1].toLowerCase(), authority: match[2].toLowerCase(), rest: match[3] };
}

function isUnderApiServer(url: ReturnType<typeof split>, apiBaseUrl: string): boolean {
  const api = split(apiBaseUrl);
  if (!url || !api || url.scheme !== api.scheme || url.authority !== api.authority) return false;
  const base = api.rest.replace(/\/+$/, '');
  return base === '' || url.rest === base || url.rest.startsWith(`${base}/`);
}

/**
 * https pages and the API server's own pages are shown in the app; other http
 * pages go to the system browser; every other scheme (javascript:, data:,
 * file:, app links) and the blocked prefix are refused.
 */
export function webAddressAction(url: string, rules: WebAddressRules): WebAddressAction {
  if (rules.blockedPrefix !== '' && url.startsWith(rules.blockedPrefix)) return 'refuse';
  const parts = split(url);
  if (!parts || parts.authority === '') return 'refuse';
  if (parts.scheme === 'https' || isUnderApiServer(parts, rules.apiBaseUrl)) return 'show';
  return 'browser';
}
