import { BalanceLogController } from '@/common/kits/balanceLog/BalanceLogController';

/** The points log: points earned (type 1) and points spent (type 3). */
export class CreditController extends BalanceLogController {
  constructor() {
    super({ title: '我的积分', tabs: ['奖励积分', '消耗积分'], types: [1, 3] });
  }
}
