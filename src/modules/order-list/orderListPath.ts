import type { UserInfo } from '@/models';
import { RequestSigner } from '@/net/RequestSigner';

/**
 * One page of the user's orders, signed over the uid. `filter` is the tab
 * index; null asks for every order without naming a filter.
 */
export function orderListPath(user: UserInfo, filter: number | null, page: number): string {
  const uid = user._id ?? '';
  const sign = RequestSigner.signWithSalt({ uid }, user.salt);
  const status = filter === null ? '' : `&order_status=${filter}`;
  return (
    `api/orderList?uid=${encodeURIComponent(uid)}${status}&sign=${sign}` +
    `&openid=${encodeURIComponent(user.openid ?? '')}&page=${page}`
  );
}
