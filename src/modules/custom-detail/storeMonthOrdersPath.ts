import type { UserInfo } from '@/models';
import { RequestSigner } from '@/net/RequestSigner';

/** What the order list calls the filter of one salon's month. */
const STORE_MONTH = 7;

export interface StoreMonthPage {
  page: number;
  month: number;
  year: string;
  storeId: string;
}

/** One page of a customer salon's orders of one month, signed over the uid. */
export function storeMonthOrdersPath(user: UserInfo, { page, month, year, storeId }: StoreMonthPage): string {
  const uid = user._id ?? '';
  const sign = RequestSigner.signWithSalt({ uid }, user.salt);
  return (
    `api/orderList?uid=${encodeURIComponent(uid)}&order_status=${STORE_MONTH}&sign=${sign}` +
    `&openid=${encodeURIComponent(user.openid ?? '')}&page=${page}&month=${month}` +
    `&year=${encodeURIComponent(year)}&storeid=${encodeURIComponent(storeId)}`
  );
}
