import { LoadingToast } from '@/common/views/LoadingToast';
import { showFailure } from '@/common/views/showFailure';

import { CartService } from './CartService';

/**
 * "加入订货车" of a goods page or the category tab: on success the sheet it
 * came from closes (`closeSheet`, a no-op once the user has closed it; never
 * another overlay or a page) and the toast says so; otherwise the error toast
 * tells why (nothing is sent without a signed-in user). Taps while the goods'
 * add is on its way do nothing; once `pageLeft()`, nothing is shown.
 */
// Goods whose add is on its way: a second tap meanwhile would add them twice.
const adding = new Set<string>();

export async function addToCart(
  goodsId: string,
  total: number,
  optionId: number | null,
  closeSheet?: () => void,
  pageLeft: () => boolean = () => false,
): Promise<void> {
  if (adding.has(goodsId)) return;
  adding.add(goodsId);
  let result;
  try {
    result = await CartService.addToCart(goodsId, total, optionId);
  } finally {
    adding.delete(goodsId);
  }
  if (pageLeft() || showFailure(result) || result.kind !== 'ok') return;
  closeSheet?.();
  LoadingToast.showToast('加入订货车成功');
}
