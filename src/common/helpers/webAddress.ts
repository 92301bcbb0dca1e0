import { URL } from 'react-native-url-polyfill';

// One standard parser on every platform: React Native's own URL checks nothing,
// and the browser's throws on what it refuses ("https://%zz", "https://[::1").
const WEB_SCHEME = /^https?:\/\//i;

/**
 * A server's address as a web address: absolute http(s), taken by the URL
 * parser; null for anything else, so the caller drops it rather than breaking.
 */
export function parseWebAddress(text: string | undefined): URL | null {
  const address = text?.trim() ?? '';
  if (!WEB_SCHEME.test(address)) return null;
  const parsed = URL.parse(address);
  return parsed !== null && (parsed.protocol === 'https:' || parsed.protocol === 'http:') ? parsed : null;
}

export const isHttps = (address: URL): boolean => address.protocol === 'https:';
