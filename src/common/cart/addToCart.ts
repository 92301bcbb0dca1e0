import { Nav } from '@/core/navigation';

import { CartService } from './CartService';
import { LoadingToast } from '../LoadingToast';
import { showFailure } from '../showFailure';

/**
 * "加入订货车" of a goods page or the category tab: on success the topmost
 * sheet or page above the root closes and the toast says so; otherwise the
 * error toast tells why (nothing is sent without a signed-in user).
 */
export async function addToCart(goodsId: string, total: number, optionId: number | null): Promise<void> {
  const result = await CartService.addToCart(goodsId, total, optionId);
  if (showFailure(result) || result.kind !== 'ok') return;
  Nav.back();
  LoadingToast.showToast('加入订货车成功');
}
