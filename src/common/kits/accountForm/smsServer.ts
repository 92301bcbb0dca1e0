import { settings } from '@/config/settings';

/** The full address of a path on the outside SMS-code server. */
export function smsServerUrl(path: string): string {
  return `${settings().smsBaseUrl.replace(/\/*$/, '/')}${path}`;
}
