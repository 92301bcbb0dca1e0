import type { GoodsDetail } from '@/models';
import type { RouteArgs } from '@/core/routeArgs';

/**
 * The arguments of "/checkout" for buying one goods at once: its one goods
 * line (the goods price, also when an option has matched; no "optionId" until
 * an option has matched) and the totals.
 */
export function buyNowArgs(goods: GoodsDetail, selectedAttributes: string, buyNumber: number): RouteArgs {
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
