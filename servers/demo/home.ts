// Demo content of the home tab. Goods and categories are named by their ids in
// catalog.ts; pictures are files under servers/assets/images/.

export interface DemoBanner {
  _id: string;
  title: string;
  picture: string;
  position: number;
}

/** The carousel at the top of the home tab. */
export const demoTopBanners: readonly DemoBanner[] = [
  { _id: 'banner-top-1', title: '院线补水季', picture: 'goods-serum.png', position: 1 },
  { _id: 'banner-top-2', title: '新品彩妆', picture: 'goods-lipstick.png', position: 2 },
  { _id: 'banner-top-3', title: '身体护理专场', picture: 'goods-lotion.png', position: 3 },
];

/** The carousel of the "热销臻选" block. */
export const demoHotSelectionBanners: readonly DemoBanner[] = [
  { _id: 'banner-hot-1', title: '臻选面膜', picture: 'goods-mask.png', position: 1 },
  { _id: 'banner-hot-2', title: '臻选气垫', picture: 'goods-cushion.png', position: 2 },
];

/** Category shortcuts of the home tab, in order. */
export const demoBestCategoryIds: readonly string[] = [
  'cate-skincare',
  'cate-makeup',
  'cate-body',
  'cate-tools',
];

/** Rows of the "热销臻选" block. */
export const demoHotSelectionGoodsIds: readonly string[] = ['goods-0002', 'goods-0004'];

/** Cells of the "热门商品" grid. */
export const demoHotGoodsIds: readonly string[] = [
  'goods-0001',
  'goods-0003',
  'goods-0006',
  'goods-0002',
  'goods-0005',
  'goods-0004',
];

/** Unread push messages the legacy server counts for a device with a registration id. */
export const DEMO_UNREAD_MESSAGES = 2;
