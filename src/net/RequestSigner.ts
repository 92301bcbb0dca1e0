import { entriesOf, Json, JsonMap, JsonObject } from './json';
import { md5Hex } from './md5';
import { sortedKeyValueText } from './valueText';

export const RequestSigner = {
  /** MD5 over the parameters in sorted key order; the map is not changed. */
  sign(params: JsonMap | JsonObject): string {
    return md5Hex(sortedKeyValueText(params));
  },

  /** Signs a copy of the parameters with the user's salt added; the salt itself is never sent. */
  signWithSalt(params: JsonMap | JsonObject, salt: string | undefined): string {
    const copy = new Map<string, Json>(entriesOf(params));
    copy.set('salt', salt ?? null);
    return RequestSigner.sign(copy);
  },
};

export function makeToken(body: JsonMap | JsonObject, openid: string): string {
  return md5Hex(sortedKeyValueText(body) + openid + openid);
}
