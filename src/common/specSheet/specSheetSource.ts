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
}

/** A detail page's controller as the options sheet uses it. */
export interface SpecSheetSource {
  subscribe(listener: () => void): () => void;
  getRevision(): number;
  readonly spec: SpecChoice;
  sheetGoods(): SpecSheetGoods;
  addToCart(): void;
  buyNow(): void | Promise<void>;
}
