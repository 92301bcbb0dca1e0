import { jsonReply } from '../http';
import { real } from '../json';
import { orderCountsOf } from './orderStore';
import { BrandRoute, userRoute } from './route';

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
];
