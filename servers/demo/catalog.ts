// Demo shop catalogue. Prices are plain numbers here; routes write them as reals.
// Pictures are files under servers/assets/images/ (see tools/makeDemoPictures.ts).

export interface DemoCategory {
  /**
   * Goods point here through their cid.
   */
  _id: string;
  title: string;
  picture: string;
  /**
   * Runs from 1 to 5 in the same order as the list below.
   */
  sort: number;
  isBest: number;
}

export interface DemoGoods {
  _id: string;
  title: string;
  subTitle: string;
  /**
   * The _id of a category. The benchmark goods use one that is not in demoCategories, so a lookup
   * there can find nothing.
   */
  cid: string;
  price: number;
  /**
   * Not below price in the demo data; the two are equal for goods-0005.
   */
  oldPrice: number;
  /**
   * A bare file name without a folder, so code that builds a picture's address has to add the
   * path.
   */
  picture: string;
  salesNum: number;
  /**
   * Stock left; 0 means sold out, as for goods-0008.
   */
  totalNum: number;
  /**
   * It is 1 for all demo goods but goods-0002, where it is 2, and the seeded cart row for that
   * goods holds 2.
   */
  minbuy: number;
  /**
   * This flag and the two below are the numbers 0 and 1, not booleans.
   */
  isBest: number;
  isHot: number;
  isNew: number;
}

export const demoCategories: readonly DemoCategory[] = [
  { _id: 'cate-skincare', title: '护肤', picture: 'category-skincare.png', sort: 1, isBest: 1 },
  { _id: 'cate-makeup', title: '彩妆', picture: 'category-makeup.png', sort: 2, isBest: 1 },
  { _id: 'cate-body', title: '身体护理', picture: 'category-body.png', sort: 3, isBest: 1 },
  { _id: 'cate-tools', title: '院装工具', picture: 'category-tools.png', sort: 4, isBest: 0 },
  // Browsing: a category with more goods than one page of ten.
  { _id: 'cate-mask', title: '面膜专区', picture: 'category-skincare.png', sort: 5, isBest: 0 },
];

/**
 * Other demo data and tests rely on these ids and prices. The salon's ticked cart rows cost 2 ×
 * 59.7 + 168 = 287.4, which has to stay above its balance of 200.5. The list calls maskGoods
 * before its declaration, which works because function declarations are hoisted; a const arrow
 * function in its place would throw when the module loads.
 */
export const demoGoods: readonly DemoGoods[] = [
  {
    _id: 'goods-0001',
    title: '玻尿酸补水精华',
    subTitle: '30ml 院线装',
    cid: 'cate-skincare',
    price: 168,
    oldPrice: 198,
    picture: 'goods-serum.png',
    salesNum: 320,
    totalNum: 999,
    minbuy: 1,
    isBest: 1,
    isHot: 1,
    isNew: 0,
  },
  {
    _id: 'goods-0002',
    title: '舒缓修护面膜',
    subTitle: '10 片/盒',
    cid: 'cate-skincare',
    price: 59.7,
    oldPrice: 79,
    picture: 'goods-mask.png',
    salesNum: 1200,
    totalNum: 5000,
    minbuy: 2,
    isBest: 1,
    isHot: 0,
    isNew: 1,
  },
  {
    _id: 'goods-0003',
    title: '丝绒哑光口红',
    subTitle: '3.5g',
    cid: 'cate-makeup',
    price: 129,
    oldPrice: 149,
    picture: 'goods-lipstick.png',
    salesNum: 88,
    totalNum: 300,
    minbuy: 1,
    isBest: 0,
    isHot: 1,
    isNew: 1,
  },
  {
    _id: 'goods-0004',
    title: '轻透气垫粉底',
    subTitle: '15g 含替换装',
    cid: 'cate-makeup',
    price: 239.9,
    oldPrice: 269,
    picture: 'goods-cushion.png',
    salesNum: 46,
    totalNum: 200,
    minbuy: 1,
    isBest: 1,
    isHot: 0,
    isNew: 0,
  },
  {
    _id: 'goods-0005',
    title: '植萃身体乳',
    subTitle: '250ml',
    cid: 'cate-body',
    price: 99,
    oldPrice: 99,
    picture: 'goods-lotion.png',
    salesNum: 510,
    totalNum: 800,
    minbuy: 1,
    isBest: 0,
    isHot: 0,
    isNew: 1,
  },
  {
    _id: 'goods-0006',
    title: '美容院专用导入仪',
    subTitle: '院装工具',
    cid: 'cate-tools',
    price: 1980,
    oldPrice: 2380,
    picture: 'goods-device.png',
    salesNum: 12,
    totalNum: 50,
    minbuy: 1,
    isBest: 0,
    isHot: 1,
    isNew: 0,
  },
  // Browsing: a goods with specification groups, and a sold-out one.
  {
    _id: 'goods-0007',
    title: '玫瑰保湿爽肤水',
    subTitle: '两种颜色两种容量可选',
    cid: 'cate-skincare',
    price: 108,
    oldPrice: 138,
    picture: 'goods-lotion.png',
    salesNum: 260,
    totalNum: 600,
    minbuy: 1,
    isBest: 0,
    isHot: 0,
    isNew: 0,
  },
  {
    _id: 'goods-0008',
    title: '限量焕颜礼盒',
    subTitle: '节日限定',
    cid: 'cate-skincare',
    price: 399,
    oldPrice: 459,
    picture: 'goods-cushion.png',
    salesNum: 150,
    totalNum: 0,
    minbuy: 1,
    isBest: 0,
    isHot: 0,
    isNew: 0,
  },
  ...maskGoods(),
];

/** Twelve plain goods of 面膜专区, so that its list runs over one page of ten. */
function maskGoods(): DemoGoods[] {
  // With the page size of ten, twelve goods give a full first page and a second page of two.
  return Array.from({ length: 12 }, (_, index) => {
    // Counts from 1 to 12, giving the ids goods-0101 to goods-0112. Two digits are padded, so the
    // ids keep one length up to 99 goods.
    const number = index + 1;
    // Prices rise by 10 from 19.9 to 19.9 + 110 = 129.9, with oldPrice 10 higher each time.
    // toFixed(1) cuts off the tail that binary fractions can leave in such sums, and Number turns
    // the text back into a number.
    return {
      _id: `goods-01${String(number).padStart(2, '0')}`,
      title: `补水面膜 ${number} 号`,
      subTitle: `${number * 5} 片/盒`,
      cid: 'cate-mask',
      price: Number((19.9 + index * 10).toFixed(1)),
      oldPrice: Number((29.9 + index * 10).toFixed(1)),
      picture: 'goods-mask.png',
      salesNum: 10 * number,
      totalNum: 100,
      minbuy: 1,
      isBest: 0,
      isHot: 0,
      isNew: 0,
    };
  });
}
