// The goods detail and the flash-sale detail share their detail pieces and the options sheet: one chunk.
export * as goodsContent from '@/modules/goods-content/page';
export * as killGoodsContent from '@/modules/kill-goods-content/page';
