import { colors } from '@/core/tokens';

import { showAlert } from './dialogs';

/** "温馨提示" with `content`: "确定" runs `onConfirm` without waiting for it; "取消" only closes the dialog. */
export async function confirmThen(content: string, onConfirm: () => Promise<unknown>): Promise<void> {
  if (await showAlert({ content, confirmColor: colors.accent })) void onConfirm();
}

/** The order pages' "确认收货". */
export function showConfirmReceiptDialog(onConfirm: () => Promise<unknown>): void {
  void confirmThen('确定收到货了吗？', onConfirm);
}
