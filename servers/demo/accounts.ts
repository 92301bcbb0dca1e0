import type { Account } from '../accounts';

/** A demo account with the password it is typed with; the server keeps only its hash. */
export type DemoAccountSeed = Omit<Account, 'password'> & { plainPassword: string };

export const DEMO_PASSWORD = '123456';

export const DEMO_ACCOUNTS: readonly DemoAccountSeed[] = [
  {
    _id: '64a000000000000000000001',
    username: '演示门店',
    tel: '13800000001',
    plainPassword: DEMO_PASSWORD,
    salt: 'demo-salt-salon',
    // Less than the cart's ticked rows cost, more than one cheap goods: the demo can pay
    // partly and wholly by balance.
    gold: 200.5,
    coupon: 3,
    redPacket: 560,
    quota: 0,
    collect: 2,
    footmark: 5,
    follow: 0,
    levelName: '金卡会员',
    openid: 'demo-openid-salon',
    roleType: 1,
    isDealer: 0,
    orderCounts: [2, 3, 2, 4],
  },
  {
    _id: '64a000000000000000000002',
    username: '演示经销商',
    tel: '13800000002',
    plainPassword: DEMO_PASSWORD,
    salt: 'demo-salt-dealer',
    gold: 0,
    coupon: 0,
    redPacket: 0,
    quota: 0,
    collect: 0,
    footmark: 0,
    follow: 0,
    levelName: '经销商',
    openid: 'demo-openid-dealer',
    roleType: 2,
    isDealer: 1,
    orderCounts: [0, 0, 0, 0],
  },
  {
    _id: '64a000000000000000000003',
    username: '演示店员',
    tel: '13800000003',
    plainPassword: DEMO_PASSWORD,
    salt: 'demo-salt-staff',
    gold: 0,
    coupon: 0,
    redPacket: 12.5,
    quota: 0,
    collect: 0,
    footmark: 1,
    follow: 0,
    levelName: '普通会员',
    openid: 'demo-openid-staff',
    roleType: 3,
    isDealer: 0,
    orderCounts: [0, 0, 0, 0],
  },
];
