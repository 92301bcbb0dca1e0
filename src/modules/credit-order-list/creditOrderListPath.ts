import type { UserInfo } from '@/models';
import { RequestSigner } from '@/net/RequestSigner';

/** One page of the user's points orders, signed over the uid; the filter is always 1. */
export function creditOrderListPath(user: UserInfo, page: number): string {
  const uid = user._id ?? '';
  const sign = RequestSigner.signWithSalt({ uid }, user.salt);
  return (
    `api/creditOrderList?uid=${encodeURIComponent(uid)}&order_status=1&sign=${sign}` +
    `&openid=${encodeURIComponent(user.openid ?? '')}&page=${page}`
  );
}
