// Goods of the points mall: points per piece and, for some, a money part per piece.

export interface DemoCreditGoods {
  id: string;
  title: string;
  subtitle: string;
  picture: string;
  /** Money per piece, as the base-10 text the server writes; "0" for points only. */
  money: string;
  credit: number;
}

export const demoCreditGoods: readonly DemoCreditGoods[] = [
  {
    id: 'credit-0001',
    title: '积分换购 补水面膜',
    subtitle: '5 片装',
    picture: 'goods-mask.png',
    money: '12.5',
    credit: 100,
  },
  {
    id: 'credit-0002',
    title: '积分兑换 玫瑰护手霜',
    subtitle: '30g',
    picture: 'goods-lotion.png',
    money: '0',
    credit: 300,
  },
];
