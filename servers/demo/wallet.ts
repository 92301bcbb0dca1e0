// The demo accounts' wallets when the stand-ins start: points and balance
// records, the dealer's commission with its records, referred members and
// past withdrawals, and the pay-out details the dealer saved.

/** A points or balance record; "type" 0 balance top-up, 1 points earned, 2 balance spent, 3 points spent. */
export interface DemoBalanceRecord {
  type: 0 | 1 | 2 | 3;
  price: number;
  title: string;
  desc: string;
  ordersn: string;
  time: string;
}

/** pending: not yet final; available: may be withdrawn; withdrawn: paid out. */
export type CommissionState = 'pending' | 'available' | 'withdrawn';

export interface DemoCommissionRecord {
  ordersn: string;
  state: CommissionState;
  price: number;
  paytime: string;
  commission: number;
  realname: string;
}

export interface DemoWithdrawal {
  applyno: string;
  commission: number;
  dealtime: string;
  remark: string;
  status: string;
}

export interface DemoMember {
  name: string;
  mobile: string;
}

/** The seven texts of a pay-out application, under their request keys. */
export type PayoutDetails = Record<
  'vtext' | 'ztext' | 'zname' | 'ltext' | 'ytext' | 'yname' | 'yzname',
  string
>;

export interface DemoWallet {
  balanceRecords: DemoBalanceRecord[];
  /** The commission figures follow from these records and the withdrawals. */
  commissionRecords: DemoCommissionRecord[];
  withdrawals: DemoWithdrawal[];
  members: DemoMember[];
  payoutDetails: Partial<PayoutDetails> | null;
}

const day = (n: number) => `2024-05-${String(n).padStart(2, '0')}`;

function pointsEarned(): DemoBalanceRecord[] {
  return Array.from({ length: 12 }, (_, index) => ({
    type: 1 as const,
    price: index % 3 === 0 ? 20 : 12.5 + index,
    title: index % 2 === 0 ? '订单奖励积分' : '签到奖励积分',
    desc: '',
    ordersn: `P2024050${String(index + 1).padStart(2, '0')}`,
    time: `${day(index + 1)} 10:${String(index * 4).padStart(2, '0')}:00`,
  }));
}

const SALON: DemoWallet = {
  balanceRecords: [
    ...pointsEarned(),
    {
      type: 3,
      price: 300,
      title: '积分兑换',
      desc: '',
      ordersn: 'C202405150001',
      time: '2024-05-15 14:20:00',
    },
    {
      type: 3,
      price: 45.5,
      title: '积分抵扣',
      desc: '',
      ordersn: 'C202405180002',
      time: '2024-05-18 09:05:00',
    },
    {
      type: 0,
      price: 1000,
      title: '余额充值',
      desc: '',
      ordersn: 'R202405010001',
      time: '2024-05-01 08:30:00',
    },
    {
      type: 0,
      price: 500,
      title: '佣金转入',
      desc: '',
      ordersn: 'R202405100002',
      time: '2024-05-10 16:45:00',
    },
    {
      type: 2,
      price: 259.7,
      title: '订单支付',
      desc: '',
      ordersn: 'D202405120001',
      time: '2024-05-12 11:11:00',
    },
    {
      type: 2,
      price: 680,
      title: '订单支付',
      desc: '',
      ordersn: 'D202405200002',
      time: '2024-05-20 19:30:00',
    },
  ],
  commissionRecords: [],
  withdrawals: [],
  members: [],
  payoutDetails: null,
};

const BUYERS = [
  '李娜',
  '张敏',
  '王芳',
  '刘洋',
  '陈静',
  '杨丽',
  '赵雪',
  '黄婷',
  '周琳',
  '吴倩',
  '徐慧',
  '孙悦',
];

function commissionRecord(index: number, state: CommissionState, commission: number): DemoCommissionRecord {
  return {
    ordersn: `T2024${String(40100 + index)}`,
    state,
    price: commission * 10,
    paytime: `${day(index + 1)} 15:${String(index * 3).padStart(2, '0')}:00`,
    commission,
    realname: BUYERS[index % BUYERS.length],
  };
}

// 368.5 may be withdrawn, 120.0 is pending and 800.0 was paid out in two withdrawals.
const DEALER: DemoWallet = {
  balanceRecords: [],
  commissionRecords: [
    ...[100, 150, 80, 120, 90, 110, 150].map((amount, index) => commissionRecord(index, 'withdrawn', amount)),
    ...[100, 88.5, 120, 60].map((amount, index) => commissionRecord(index + 7, 'available', amount)),
    ...[40, 40, 40].map((amount, index) => commissionRecord(index + 11, 'pending', amount)),
  ],
  withdrawals: [
    {
      applyno: 'W202404280001',
      commission: 500,
      dealtime: '2024-04-28 10:00:00',
      remark: '四月佣金提现，已转入支付宝账户。\n到账时间以支付宝通知为准。\n如有疑问请联系客服。',
      status: '已打款',
    },
    {
      applyno: 'W202405080002',
      commission: 300,
      dealtime: '2024-05-08 09:30:00',
      remark: '提现到余额',
      status: '已打款',
    },
  ],
  members: BUYERS.map((name, index) => ({ name, mobile: `1390000${String(index + 1).padStart(4, '0')}` })),
  payoutDetails: { vtext: 'dealer_wx_2024', ztext: '13800000002', zname: '王晓梅', ltext: '13800000002' },
};

/** By the user's phone number; accounts not listed have an empty wallet. */
export const demoWallets: Readonly<Record<string, DemoWallet>> = {
  '13800000001': SALON,
  '13800000002': DEALER,
};
