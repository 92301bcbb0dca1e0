import { showAlert } from '@/common/views/dialogs';

/** "确定删除该地址吗？": true once the user confirmed; "取消" keeps the address. */
export function confirmAddressDelete(): Promise<boolean> {
  return showAlert({ content: '确定删除该地址吗？' });
}
