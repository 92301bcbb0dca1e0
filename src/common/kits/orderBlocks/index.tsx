/**
 * The blocks every order page draws an order with: address card, express and
 * times blocks, label/value rows, goods line texts, thumbnails and money texts.
 * They keep no state: each takes order values and returns a view.
 *
 *   {CreditOrderContentView.addressCard(order)}
 *   {CreditOrderContentView.formatTime(order.add_time)}   // "2023-11-15 06:13:20"
 *   {CustomDetailView.priceText(item.product_price)}       // ￥ 12.0
 *   {utcTimeText(order.add_time)}                          // "2023-11-14 22:13:20.000Z"
 */
import type { OrderInfo, OrderItem } from '@/models';

import { AddressCard } from './AddressCard';
import { ExpressCard } from './ExpressCard';
import { GoodsImage } from './GoodsImage';
import { GoodsCountText, GoodsPriceText, GoodsSubtitleText, GoodsTitleText, PriceText } from './GoodsTexts';
import { LabelValueRow } from './LabelValueRow';
import { OrderGoodsRow } from './OrderGoodsRow';
import { ORDER_STATE_TEXTS, orderAmountLabel, orderStateText } from './orderState';
import { OrderSummaryCard } from './OrderSummaryCard';
import { formatTime, parseTimestamp, utcTimeText } from './orderTime';
import { TimesCard } from './TimesCard';

export type { OrderDateTime } from './orderTime';
export { ORDER_STATE_TEXTS, orderAmountLabel, orderStateText };
export {
  AddressCard,
  ExpressCard,
  GoodsImage,
  LabelValueRow,
  OrderGoodsRow,
  OrderSummaryCard,
  PriceText,
  TimesCard,
};
export {
  GoodsCountText,
  GoodsPriceText,
  GoodsSubtitleText,
  GoodsTitleText,
  formatTime,
  parseTimestamp,
  utcTimeText,
};

export const CreditOrderContentView = {
  parseTimestamp,
  formatTime,
  labelValueRow: (label: string, value: string) => <LabelValueRow label={label} value={value} />,
  addressCard: (order: OrderInfo) => <AddressCard order={order} />,
  expressCard: (order: OrderInfo) => <ExpressCard order={order} />,
  timesCard: (order: OrderInfo) => <TimesCard order={order} />,
  /** `fitHeight`: the list pages' picture scaled to the box's height. */
  goodsImage: (uri?: string, label?: string, fitHeight = false) => (
    <GoodsImage uri={uri} label={label} fitHeight={fitHeight} />
  ),
  goodsTitleText: (text?: string) => <GoodsTitleText text={text} />,
  goodsSubtitleText: (text?: string) => <GoodsSubtitleText text={text} />,
  goodsCountText: (count?: number) => <GoodsCountText count={count} />,
  goodsPriceText: (price?: number, points?: number) => <GoodsPriceText price={price} points={points} />,
};

/** The goods line of the salon month's order cards (and of the order list's), with its parts. */
export const CustomDetailView = {
  priceText: (amount?: number) => <PriceText amount={amount} />,
  goodsImage: (uri?: string, label?: string) => <GoodsImage uri={uri} label={label} fitHeight />,
  goodsRow: (item: OrderItem) => <OrderGoodsRow item={item} />,
};
