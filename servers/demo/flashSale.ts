// Demo flash sale. Times are offsets in seconds from the moment the stand-in
// servers started (or were reset), so that every run finds one slot under way
// and the next one to come, and the app's countdowns have something to count.

export interface DemoFlashGoods {
  /** A goods of catalog.ts. */
  goodsId: string;
  /** Flash-sale price; the catalog price is shown as the old price. */
  price: number;
  /** Share sold, 0 to 1. */
  soldShare: number;
}

export interface DemoFlashSlot {
  id: string;
  /** Label of the slot, e.g. "10:00". */
  time: string;
  startOffsetSeconds: number;
  endOffsetSeconds: number;
  goods: readonly DemoFlashGoods[];
}

export const demoFlashSale = {
  title: '限时秒杀',
  roomid: 'room-1',
  taskid: 'task-1',
  slots: [
    {
      id: 'slot-1',
      time: '进行中',
      startOffsetSeconds: -60 * 60,
      endOffsetSeconds: 2 * 60 * 60,
      goods: [
        { goodsId: 'goods-0001', price: 128, soldShare: 0.35 },
        { goodsId: 'goods-0003', price: 99.9, soldShare: 0.6 },
      ],
    },
    {
      id: 'slot-2',
      time: '下一场',
      startOffsetSeconds: 2 * 60 * 60,
      endOffsetSeconds: 4 * 60 * 60,
      goods: [
        { goodsId: 'goods-0004', price: 199, soldShare: 0 },
        { goodsId: 'goods-0005', price: 69.5, soldShare: 0 },
      ],
    },
    {
      id: 'slot-0',
      time: '上一场',
      startOffsetSeconds: -4 * 60 * 60,
      endOffsetSeconds: -2 * 60 * 60,
      goods: [
        { goodsId: 'goods-0002', price: 39.9, soldShare: 1 },
        { goodsId: 'goods-0006', price: 1580, soldShare: 0.8 },
      ],
    },
  ] as readonly DemoFlashSlot[],
} as const;

/** A flash goods' own figures, as its detail carries them under "kills". */
export interface DemoFlashKills {
  /** Pieces sold in the flash sale. */
  count: number;
  /** Flash stock in total. */
  total: number;
  /** Most pieces one may buy. */
  totalmaxbuy: number;
}

/** Figures of every goods of the demo slots, by goods id. */
export const demoFlashKills: Readonly<Record<string, DemoFlashKills>> = {
  'goods-0001': { count: 7, total: 20, totalmaxbuy: 5 },
  'goods-0003': { count: 30, total: 50, totalmaxbuy: 3 },
  'goods-0004': { count: 0, total: 30, totalmaxbuy: 2 },
  'goods-0005': { count: 0, total: 40, totalmaxbuy: 10 },
  'goods-0002': { count: 60, total: 60, totalmaxbuy: 6 },
  'goods-0006': { count: 8, total: 10, totalmaxbuy: 1 },
};
