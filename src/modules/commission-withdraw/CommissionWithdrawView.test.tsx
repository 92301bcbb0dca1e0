import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { registry } from '@/core/registry';
import { silenceLog } from '@/testing/logCapture';
import { openRoute } from '@/testing/routes';
import { setUpTestServers } from '@/testing/standInSession';

import { CommissionWithdrawBinding } from './CommissionWithdrawBinding';
import { CommissionWithdrawController } from './CommissionWithdrawController';
import { CommissionWithdrawView } from './CommissionWithdrawView';

import type { WithdrawTextField } from './withdrawForm';

silenceLog();
setUpTestServers({ session: { phone: '13800000001' }, waitAfterClose: 50 });

async function drawForm(): Promise<CommissionWithdrawController> {
  openRoute('/commission-withdraw', { commission_ok: 100 }, () => CommissionWithdrawBinding.dependencies());
  render(<CommissionWithdrawView />);
  const controller = registry.find(CommissionWithdrawController);
  await waitFor(() => expect(controller.url).not.toBe(''));
  return controller;
}

const way = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));

describe('CommissionWithdrawView', () => {
  it('shows the amount as a real and the note of way 1', async () => {
    await drawForm();
    expect(screen.getByText('100.0')).toBeTruthy();
    expect(screen.getByText('审核通过到账')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '余额' })).toBeChecked();
  });

  it.each<[string, string, WithdrawTextField]>([
    ['微信', '请填写微信号', 'wechatId'],
    ['支付宝', '请填写支付宝账号', 'alipayAccount'],
    ['支付宝', '请填写支付宝开户人真实姓名', 'alipayName'],
    ['银行卡', '请填写银行支行', 'bankBranch'],
    ['银行卡', '请填写银行卡号', 'bankCardNo'],
    ['银行卡', '请填写开户人姓名', 'bankAccountName'],
  ])('way %s: the field "%s" edits %s, and keeps it across ways', async (label, hint, field) => {
    const controller = await drawForm();
    way(label);
    fireEvent.changeText(screen.getByPlaceholderText(hint), 'typed');
    expect(controller.texts[field]).toBe('typed');
    way('余额');
    expect(screen.queryByPlaceholderText(hint)).toBeNull();
    way(label);
    expect(screen.getByPlaceholderText(hint).props.value).toBe('typed');
  });

  it('takes at most eleven digits for the contact', async () => {
    const controller = await drawForm();
    const contact = screen.getByPlaceholderText('请输入联系方式');
    expect(contact.props.maxLength).toBe(11);
    fireEvent.changeText(contact, '1380000abc0002999');
    expect(controller.texts.contact).toBe('13800000002');
  });
});
