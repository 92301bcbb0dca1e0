import { BalanceLogController } from '@/common/kits/balanceLog/BalanceLogController';

/** The balance log: top-ups (type 0) and spending (type 2). */
export class BalanceController extends BalanceLogController {
  constructor() {
    super({ title: '我的余额', tabs: ['余额充值', '余额消费'], types: [0, 2] });
  }
}
