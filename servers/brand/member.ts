import { real } from '../../src/net/json';
import { jsonReply } from '../http';
import { orderCountsOf } from './orderStore';
import { BrandRoute, userRoute } from './route';

import type { Account } from '../accounts';

// The me tab's figures. Dealers have a commission; everyone else has none.
const DEALER_COMMISSION = 368.5;

function commissionOf(account: Account): number {
  return account.isDealer === 1 ? DEALER_COMMISSION : 0;
}

export const memberRoutes: BrandRoute[] = [
  userRoute('GET', 'api/refreshUser', ({ state, user }) => {
    const counts = orderCountsOf(state, user);
    return jsonReply({
      success: true,
      result: {
        gold: real(user.gold),
        redPacket: real(user.redPacket),
        levelName: user.levelName,
        coupon: user.coupon,
        username: user.username,
        order_0: counts[0],
        order_1: counts[1],
        order_2: counts[2],
        order_3: counts[3],
      },
    });
  }),
  userRoute('GET', 'api/commissionInfo', ({ user }) => {
    const total = commissionOf(user);
    return jsonReply({
      success: true,
      result: {
        code: 1,
        applycount: 0,
        downcount: 0,
        commission_total: real(total),
        commission_ok: real(total),
        not_money: real(0),
        commission_pay: real(0),
      },
    });
  }),
];
