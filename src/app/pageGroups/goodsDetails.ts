// The goods, flash-sale and points details share their detail pieces and the options sheet: one chunk.
export * as goodsContent from '@/modules/goods-content/page';
export * as killGoodsContent from '@/modules/kill-goods-content/page';
export * as creditGoodsContent from '@/modules/credit-goods-content/page';
