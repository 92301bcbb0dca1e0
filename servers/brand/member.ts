import { real } from '../../src/net/json';
import { jsonReply } from '../http';
import { BrandRoute, userRoute } from './route';

export const memberRoutes: BrandRoute[] = [
  userRoute('GET', 'api/refreshUser', ({ user }) =>
    jsonReply({
      success: true,
      result: {
        gold: real(user.gold),
        redPacket: real(user.redPacket),
        levelName: user.levelName,
        coupon: user.coupon,
        username: user.username,
        order_0: user.orderCounts[0],
        order_1: user.orderCounts[1],
        order_2: user.orderCounts[2],
        order_3: user.orderCounts[3],
      },
    }),
  ),
];
