// Demo goods orders of the salon account: every state, a flash-sale order,
// one paid partly from the balance, one with coupon and member discounts and
// a shipped one with a parcel trace. Twelve, so that "全部" has a second page.
import { DEMO_ACCOUNTS } from './accounts';

export interface DemoOrderLine {
  /** A goods of the demo catalogue. */
  goodsId: string;
  count: number;
  /** The price paid per piece; the catalogue price when left out. */
  price?: number;
  attr?: string;
}

export interface DemoTraceStep {
  ftime: string;
  context: string;
}

export interface DemoExpress {
  name: string;
  sn?: string;
  trace: DemoTraceStep[];
}

export interface DemoOrderSeed {
  /** Last digits of the order's id and numbers. */
  serial: number;
  status: -1 | 0 | 1 | 2 | 3;
  /** "2024-03-15 10:20:00" in China time. */
  placed: string;
  /** Minutes from placing to paying; absent for an unpaid order. */
  paidAfterMinutes?: number;
  lines: DemoOrderLine[];
  dispatchprice?: number;
  disCountPrice?: number;
  seckillPrice?: number;
  deductenough?: number;
  couponprice?: number;
  /** The part paid from the balance. */
  creditPrice?: number;
  isSeckill?: number;
  express?: DemoExpress;
}

export const DEMO_ORDER_OWNER = DEMO_ACCOUNTS[0];

export const DEMO_RECEIVER = {
  name: '林晓',
  phone: '13800000001',
  address: '浙江省 杭州市 西湖区 文三路 188 号 Tesqo 美容院',
};

const SHIPPED_TRACE: DemoTraceStep[] = [
  { ftime: '2024-03-13 18:40:12', context: '【杭州市】快件已到达 杭州西湖文三路营业点，快递员正在派件' },
  { ftime: '2024-03-13 08:05:47', context: '【杭州市】快件已到达 杭州转运中心' },
  { ftime: '2024-03-12 21:16:30', context: '【上海市】快件已从 上海青浦分拨中心 发出，下一站 杭州转运中心' },
  { ftime: '2024-03-12 16:02:09', context: '【上海市】顺丰速运 已收取快件' },
];

export const demoOrders: readonly DemoOrderSeed[] = [
  {
    serial: 12,
    status: 0,
    placed: '2024-03-16 09:30:00',
    lines: [{ goodsId: 'goods-0008', count: 1, price: 299 }],
    isSeckill: 1,
    seckillPrice: 100,
  },
  {
    serial: 11,
    status: 0,
    placed: '2024-03-15 20:12:00',
    lines: [
      { goodsId: 'goods-0002', count: 3, attr: '规格：10片装' },
      { goodsId: 'goods-0003', count: 1 },
    ],
    dispatchprice: 10,
  },
  {
    serial: 10,
    status: 2,
    placed: '2024-03-12 14:05:00',
    paidAfterMinutes: 3,
    lines: [{ goodsId: 'goods-0001', count: 2 }],
    express: { name: '顺丰速运', sn: 'SF1402835551234', trace: SHIPPED_TRACE },
  },
  {
    serial: 9,
    status: 1,
    placed: '2024-03-11 11:45:00',
    paidAfterMinutes: 2,
    lines: [{ goodsId: 'goods-0005', count: 1, price: 100 }],
    creditPrice: 20.5,
  },
  {
    serial: 8,
    status: 3,
    placed: '2024-03-08 16:20:00',
    paidAfterMinutes: 5,
    lines: [
      { goodsId: 'goods-0004', count: 2 },
      { goodsId: 'goods-0007', count: 1 },
    ],
    disCountPrice: 15.5,
    couponprice: 10,
    deductenough: 5,
    express: { name: '中通快递', sn: 'ZT7300012345678', trace: SHIPPED_TRACE.slice(2) },
  },
  { serial: 7, status: -1, placed: '2024-03-06 10:00:00', lines: [{ goodsId: 'goods-0006', count: 1 }] },
  {
    serial: 6,
    status: 1,
    placed: '2024-03-05 09:12:00',
    paidAfterMinutes: 1,
    lines: [{ goodsId: 'goods-0002', count: 4 }],
  },
  {
    serial: 5,
    status: 2,
    placed: '2024-03-03 15:30:00',
    paidAfterMinutes: 10,
    lines: [{ goodsId: 'goods-0007', count: 2 }],
    express: { name: '韵达快递', trace: [] },
  },
  {
    serial: 4,
    status: 3,
    placed: '2024-02-27 13:00:00',
    paidAfterMinutes: 4,
    lines: [{ goodsId: 'goods-0001', count: 1 }],
  },
  {
    serial: 3,
    status: 1,
    placed: '2024-02-20 17:45:00',
    paidAfterMinutes: 6,
    lines: [{ goodsId: 'goods-0003', count: 5 }],
  },
  {
    serial: 2,
    status: 3,
    placed: '2024-02-14 10:10:00',
    paidAfterMinutes: 2,
    lines: [{ goodsId: 'goods-0005', count: 2 }],
  },
  {
    serial: 1,
    status: 3,
    placed: '2024-02-01 08:30:00',
    paidAfterMinutes: 3,
    lines: [{ goodsId: 'goods-0004', count: 1 }],
    dispatchprice: 8,
  },
];
