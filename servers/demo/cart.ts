// Rows already in the demo users' order carts when the stand-ins start.

export interface DemoCartSeed {
  goodsId: string;
  buyNumber: number;
  checked: boolean;
}

/** By the user's phone number. */
export const demoCartSeeds: Readonly<Record<string, readonly DemoCartSeed[]>> = {
  '13800000001': [
    { goodsId: 'goods-0002', buyNumber: 2, checked: true },
    { goodsId: 'goods-0001', buyNumber: 1, checked: true },
    { goodsId: 'goods-0005', buyNumber: 1, checked: false },
  ],
};
