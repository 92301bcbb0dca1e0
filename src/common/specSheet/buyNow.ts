import { Nav } from '@/core/navigation';
import type { CheckoutArgs } from '@/core/routes';
import type { GoodsDetail } from '@/models';
import { UserSession } from '@/store/UserSession';

import { closeOpenSheet } from './sheetActions';

import type { SpecChoice } from './SpecChoice';

/**
 * The arguments of "/checkout" for buying one goods at once: its one goods
 * line (the goods price, also when an option has matched; no "optionId" until
 * an option has matched) and the totals.
 */
export function buyNowArgs(goods: GoodsDetail, selectedAttributes: string, buyNumber: number): CheckoutArgs {
  return {
    checkoutList: [
      {
        sId: goods._id,
        title: goods.title,
        price: goods.price,
        pic: goods.pic,
        selectedGoodsAttributes: selectedAttributes,
        buyNumber,
        ...(goods.optionId === undefined ? {} : { optionId: goods.optionId }),
        checked: true,
      },
    ],
    haslj: 1,
    checkedTotalCount: buyNumber,
    checkedTotalPrice: goods.price,
  };
}

/**
 * "立即购买" of a goods detail page: the chosen titles joined by blanks, the
 * sheet closed, then the checkout for a signed-in user or the code login.
 */
export async function buyNow(
  page: { readonly closed: boolean },
  goods: () => GoodsDetail,
  spec: SpecChoice,
): Promise<void> {
  spec.composeSelectedAttributes();
  closeOpenSheet();
  const loggedIn = await UserSession.isLoggedIn();
  if (page.closed) return;
  if (!loggedIn) {
    Nav.to('/verification-code-login');
    return;
  }
  Nav.to('/checkout', buyNowArgs(goods(), spec.selectedAttributes.value, spec.buyNumber.value));
}
