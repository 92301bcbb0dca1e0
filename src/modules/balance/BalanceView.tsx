import { priceText } from '@/common/helpers/price';
import { BalanceLogPage, CardLine } from '@/common/kits/balanceLog/BalanceLogPage';
import type { BalanceLogItem } from '@/models';

import { BalanceController } from './BalanceController';

export function balanceCardLines(item: BalanceLogItem): CardLine[] {
  return [
    { text: `交易单号：${item.ordersn ?? ''}` },
    { text: `交易类型：${item.title ?? ''}` },
    { text: `交易金额：${item.price === undefined ? '' : priceText(item.price)}`, red: true },
    { text: `交易时间：${item.time ?? ''}` },
    { text: '交易状态：已完成' },
  ];
}

/** "/balance": top-ups and spending. */
export function BalanceView() {
  return <BalanceLogPage controllerType={BalanceController} cardLines={balanceCardLines} />;
}
