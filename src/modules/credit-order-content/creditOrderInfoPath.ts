import type { UserInfo } from '@/models';
import { RequestSigner } from '@/net/RequestSigner';

/** One points order of the user, signed over uid and the order's id. */
export function creditOrderInfoPath(user: UserInfo, id: string): string {
  const uid = user._id ?? '';
  const sign = RequestSigner.signWithSalt({ uid, id }, user.salt);
  return (
    `api/creditOrderInfo?uid=${encodeURIComponent(uid)}&id=${encodeURIComponent(id)}` +
    `&sign=${sign}&openid=${encodeURIComponent(user.openid ?? '')}`
  );
}
