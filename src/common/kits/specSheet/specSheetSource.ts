import type { GoodsAttrGroup } from '@/models';

import type { SpecChoice } from './SpecChoice';

/** What the sheet shows of the goods. */
export interface SpecSheetGoods {
  pic?: string;
  price?: number;
  /** Price of the matched option; shown in place of "price" once present. */
  zPrice?: number;
  title?: string;
  hasOption?: string;
  attr?: GoodsAttrGroup[];
  optionId?: number;
  minbuy?: number;
  /** The points part of a points goods' price. */
  salesNum?: number;
}

/** A detail page's controller as the options sheet uses it. */
export interface SpecSheetSource {
  subscribe(listener: () => void): () => void;
  getRevision(): number;
  readonly spec: SpecChoice;
  /** The header shows money and points ("￥9.9+100积分") in place of the price. */
  readonly pointsPrice?: boolean;
  sheetGoods(): SpecSheetGoods;
  /** `closeSheet` closes the sheet the action came from, once the cart has taken the goods. */
  addToCart(closeSheet?: () => void): void;
  buyNow(): void | Promise<void>;
}
