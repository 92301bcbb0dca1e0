import { priceText } from '@/common/helpers/price';
import { BalanceLogPage, CardLine } from '@/common/kits/balanceLog/BalanceLogPage';
import type { BalanceLogItem } from '@/models';

import { CreditController } from './CreditController';

export function creditCardLines(item: BalanceLogItem): CardLine[] {
  return [
    { text: `交易类型：${item.title ?? ''}` },
    { text: `交易积分：${item.price === undefined ? '' : priceText(item.price)}`, red: true },
    { text: `交易时间：${item.time ?? ''}` },
    { text: '交易状态：已完成' },
  ];
}

/** "/credit": points earned and points spent. */
export function CreditView() {
  return <BalanceLogPage controllerType={CreditController} cardLines={creditCardLines} />;
}
