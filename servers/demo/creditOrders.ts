// Points exchange orders of the salon account, newest first: twelve, so that the
// list has a second page, in the states 1 (待发货), 2 (待收货) and 3 (已完成).

export interface DemoCreditOrderSeed {
  /** Last digits of the order's id and numbers. */
  serial: number;
  status: 1 | 2 | 3;
  /** "2024-03-15 10:20:00" in China time. */
  placed: string;
  /** Points goods and pieces. */
  lines: { goodsId: string; count: number }[];
  /** The parcel of a shipped order. */
  express?: { name: string; sn?: string };
}

const SF = (sn: string) => ({ name: '顺丰速运', sn });

export const demoCreditOrders: readonly DemoCreditOrderSeed[] = [
  {
    serial: 12,
    status: 2,
    placed: '2024-03-20 09:12:00',
    lines: [{ goodsId: 'credit-0002', count: 1 }],
    express: SF('SF1400000012'),
  },
  { serial: 11, status: 1, placed: '2024-03-18 15:40:00', lines: [{ goodsId: 'credit-0001', count: 2 }] },
  {
    serial: 10,
    status: 3,
    placed: '2024-03-15 10:20:00',
    lines: [{ goodsId: 'credit-0004', count: 1 }],
    express: SF('SF1400000010'),
  },
  {
    serial: 9,
    status: 2,
    placed: '2024-03-11 11:05:00',
    lines: [
      { goodsId: 'credit-0003', count: 1 },
      { goodsId: 'credit-0001', count: 1 },
    ],
    express: { name: '中通快递' },
  },
  {
    serial: 8,
    status: 3,
    placed: '2024-03-08 16:30:00',
    lines: [{ goodsId: 'credit-0002', count: 2 }],
    express: SF('SF1400000008'),
  },
  { serial: 7, status: 1, placed: '2024-03-05 08:45:00', lines: [{ goodsId: 'credit-0003', count: 3 }] },
  {
    serial: 6,
    status: 3,
    placed: '2024-03-01 19:00:00',
    lines: [{ goodsId: 'credit-0001', count: 1 }],
    express: SF('SF1400000006'),
  },
  {
    serial: 5,
    status: 3,
    placed: '2024-02-26 13:15:00',
    lines: [{ goodsId: 'credit-0004', count: 1 }],
    express: SF('SF1400000005'),
  },
  {
    serial: 4,
    status: 2,
    placed: '2024-02-20 10:10:00',
    lines: [{ goodsId: 'credit-0002', count: 1 }],
    express: SF('SF1400000004'),
  },
  {
    serial: 3,
    status: 3,
    placed: '2024-02-14 09:30:00',
    lines: [{ goodsId: 'credit-0001', count: 3 }],
    express: SF('SF1400000003'),
  },
  {
    serial: 2,
    status: 3,
    placed: '2024-02-08 17:20:00',
    lines: [{ goodsId: 'credit-0003', count: 1 }],
    express: SF('SF1400000002'),
  },
  {
    serial: 1,
    status: 3,
    placed: '2024-02-01 12:00:00',
    lines: [{ goodsId: 'credit-0002', count: 1 }],
    express: SF('SF1400000001'),
  },
];
