// Demo favourites and footprints of the salon account. The goods detail's
// first goods (goods-0001) is left out of the favourites so its heart starts empty.

/** Goods ids in the order the favourites list shows them: twelve, so the list has a second page. */
export const DEMO_FAVOURITE_GOODS: readonly string[] = [
  'goods-0002',
  'goods-0003',
  'goods-0004',
  'goods-0005',
  'goods-0006',
  'goods-0007',
  'goods-0008',
  'goods-0101',
  'goods-0102',
  'goods-0103',
  'goods-0104',
  'goods-0105',
];

/** The goods the salon viewed last, newest first. */
export const DEMO_FOOTPRINT_GOODS: readonly string[] = [
  'goods-0001',
  'goods-0003',
  'goods-0005',
  'goods-0106',
  'goods-0008',
];
