import { Nav } from '@/core/navigation';
import type { CheckoutArgs } from '@/core/routes';
import type { GoodsDetail } from '@/models';
import { UserSession } from '@/store/UserSession';

import { closeOpenSheet } from './sheetActions';

import type { SpecChoice } from './SpecChoice';

/**
 * The goods detail buys the goods; the points detail exchanges it, which the
 * checkout learns from "isCredit" "1".
 */
export type BuyKind = 'goods' | 'pointsExchange';

/**
 * The arguments of "/checkout" for buying one goods at once: its one goods
 * line (the goods price, also when an option has matched) and the totals. A
 * purchase names "optionId" only once an option has matched; an exchange
 * always does, null without a match.
 */
export function buyNowArgs(
  goods: GoodsDetail,
  selectedAttributes: string,
  buyNumber: number,
  kind: BuyKind = 'goods',
): CheckoutArgs {
  const exchange = kind === 'pointsExchange';
  const optionId = exchange || goods.optionId !== undefined ? { optionId: goods.optionId ?? null } : {};
  return {
    checkoutList: [
      {
        sId: goods._id,
        title: goods.title,
        price: goods.price,
        pic: goods.pic,
        selectedGoodsAttributes: selectedAttributes,
        buyNumber,
        ...optionId,
        checked: true,
      },
    ],
    haslj: 1,
    ...(exchange ? { isCredit: '1' } : {}),
    checkedTotalCount: buyNumber,
    checkedTotalPrice: goods.price,
  };
}

/**
 * "立即购买" of a goods detail page: the sheet closed, then the checkout for a
 * signed-in user or the code login. A purchase first joins the chosen titles
 * by blanks; an exchange hands them on as chosen.
 */
export async function buyNow(
  page: { readonly closed: boolean },
  goods: () => GoodsDetail,
  spec: SpecChoice,
  kind: BuyKind = 'goods',
): Promise<void> {
  if (kind === 'goods') spec.composeSelectedAttributes();
  closeOpenSheet();
  const loggedIn = await UserSession.isLoggedIn();
  if (page.closed) return;
  if (!loggedIn) {
    Nav.to('/verification-code-login');
    return;
  }
  Nav.to('/checkout', buyNowArgs(goods(), spec.selectedAttributes.value, spec.buyNumber.value, kind));
}
