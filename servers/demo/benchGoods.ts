// A category of 1,000 goods for the benchmark's long list. It is not among the
// shown categories: the benchmark opens the goods list with its "cid".
import type { DemoGoods } from './catalog';

export const BENCH_CATEGORY = 'cate-bench';
export const BENCH_GOODS_COUNT = 1000;

const PICTURES = ['goods-cushion.png', 'goods-serum.png', 'goods-mask.png', 'goods-lipstick.png'];

/** "基准商品 0001" to "基准商品 1000". */
export const benchGoodsTitle = (index: number): string => `基准商品 ${String(index).padStart(4, '0')}`;

export const benchGoods: readonly DemoGoods[] = Array.from({ length: BENCH_GOODS_COUNT }, (_, i) => ({
  _id: `bench-${String(i + 1).padStart(4, '0')}`,
  title: benchGoodsTitle(i + 1),
  subTitle: '基准列表',
  cid: BENCH_CATEGORY,
  price: 10 + (i % 90) + 0.5,
  oldPrice: 120,
  picture: PICTURES[i % PICTURES.length],
  salesNum: i,
  totalNum: 100,
  minbuy: 1,
  isBest: 0,
  isHot: 0,
  isNew: 0,
}));
