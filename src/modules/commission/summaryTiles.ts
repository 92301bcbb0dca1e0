import { designIcon } from '@/common/views/designIcons';
import type { IconName } from '@/common/views/icons';

import type { CommissionController } from './CommissionController';

export interface SummaryTileEntry {
  label: string;
  /** The figure shown, from the commission answer. */
  figure: (controller: CommissionController) => string;
  icon: IconName;
  iconColor: string;
  open: (controller: CommissionController) => void;
}

/** The summary block's four tiles, two to a row. */
export const SUMMARY_TILES: readonly SummaryTileEntry[] = [
  {
    label: '待完成',
    figure: (controller) => `${controller.figure('not_money')}元`,
    icon: designIcon(0xf8cf),
    iconColor: '#F44336',
    open: (controller) => controller.openDetails(0),
  },
  {
    label: '历史总收益',
    figure: (controller) => `${controller.figure('commission_total')}元`,
    icon: designIcon(0xeedf),
    iconColor: '#FF9800',
    open: (controller) => controller.openDetails(99),
  },
  {
    label: '已提现',
    figure: (controller) => `${controller.figure('commission_pay')}元`,
    icon: designIcon(0xe19f),
    iconColor: '#4CAF50',
    open: (controller) => controller.openWithdrawals(),
  },
  {
    label: '我的转介绍',
    figure: (controller) => `${controller.figure('downcount')}人`,
    icon: designIcon(0xf005c),
    iconColor: '#2196F3',
    open: (controller) => controller.openMembers(),
  },
];
