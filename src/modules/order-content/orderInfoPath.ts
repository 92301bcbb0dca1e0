import type { UserInfo } from '@/models';
import { RequestSigner } from '@/net/RequestSigner';

/** One order of the user, signed over uid and the order's id. */
export function orderInfoPath(user: UserInfo, id: string): string {
  const uid = user._id ?? '';
  const sign = RequestSigner.signWithSalt({ uid, id }, user.salt);
  return (
    `api/orderInfo?uid=${encodeURIComponent(uid)}&id=${encodeURIComponent(id)}` +
    `&sign=${sign}&openid=${encodeURIComponent(user.openid ?? '')}`
  );
}
