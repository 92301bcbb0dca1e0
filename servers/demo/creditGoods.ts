// Goods of the points mall: points per piece and, for some, a money part per piece.
// One has two specification groups; one is points only; the description of the
// first carries a picture, a frame and a script that the app must not run.
import type { DemoOption, DemoSpecGroup } from './goodsDetails';

export interface DemoCreditGoods {
  id: string;
  title: string;
  subtitle: string;
  picture: string;
  /** Money per piece, as the base-10 text the server writes; "0" for points only. */
  money: string;
  credit: number;
  /** Market price, shown struck through. */
  oldPrice: number;
  stock: number;
  attr: DemoSpecGroup[];
  options: DemoOption[];
  /** The description, given the address of a demo picture. */
  content(pictureUrl: (file: string) => string): string;
}

const maskContent = (pictureUrl: (file: string) => string): string =>
  [
    '<p>积分换购专享，<span>每片精华液 25ml。</span></p>',
    '<br>',
    `<img src="${pictureUrl('goods-mask.png')}" onerror="window.__descriptionScriptRan = true" alt="面膜">`,
    '<iframe src="https://video.example.invalid/embed/mask" width="300" height="200"></iframe>',
    '<script>window.__descriptionScriptRan = true;</script>',
    '<p>敷 15 分钟后揭下，轻拍至吸收。</p>',
  ].join('');

const plain = (text: string) => () => `<p>${text}</p><p><span>积分兑换商品不退不换。</span></p>`;

export const demoCreditGoods: readonly DemoCreditGoods[] = [
  {
    id: 'credit-0001',
    title: '积分换购 补水面膜',
    subtitle: '5 片装',
    picture: 'goods-mask.png',
    money: '12.5',
    credit: 100,
    oldPrice: 69,
    stock: 120,
    attr: [],
    options: [],
    content: maskContent,
  },
  {
    id: 'credit-0002',
    title: '积分兑换 玫瑰护手霜',
    subtitle: '30g',
    picture: 'goods-lotion.png',
    money: '0',
    credit: 300,
    oldPrice: 45,
    stock: 80,
    attr: [],
    options: [],
    content: plain('玫瑰精油护手霜，滋润不油腻。'),
  },
  {
    id: 'credit-0003',
    title: '积分换购 柔肤水',
    subtitle: '院线同款 多规格可选',
    picture: 'goods-serum.png',
    money: '9.9',
    credit: 100,
    oldPrice: 128,
    stock: 60,
    attr: [
      {
        cate: '容量',
        list: [
          { title: '100ml', id: '31' },
          { title: '200ml', id: '32' },
        ],
      },
      {
        cate: '包装',
        list: [
          { title: '简装', id: '41' },
          { title: '礼盒', id: '42' },
        ],
      },
    ],
    options: [
      { specs: '31_41', memberprice: '9.9', marketprice: '128', id: '801', buynumber: '0' },
      { specs: '31_42', memberprice: '9.9', marketprice: '138', id: '802', buynumber: '0' },
      { specs: '32_41', memberprice: '9.9', marketprice: '168', id: '803', buynumber: '0' },
      { specs: '32_42', memberprice: '9.9', marketprice: '178', id: '804', buynumber: '0' },
    ],
    content: plain('温和柔肤，适合院线护理后使用。'),
  },
  {
    id: 'credit-0004',
    title: '积分换购 美容导入仪',
    subtitle: '家用款',
    picture: 'goods-device.png',
    money: '100',
    credit: 500,
    oldPrice: 399,
    stock: 15,
    attr: [],
    options: [],
    content: plain('微电流导入，配合精华使用。'),
  },
];

export function findDemoCreditGoods(id: unknown): DemoCreditGoods | undefined {
  return demoCreditGoods.find((goods) => goods.id === id);
}
