import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoadingToast } from '@/common/views/LoadingToast';
import { Nav } from '@/core/navigation';
import { registry } from '@/core/registry';
import { openPage, shownToast } from '@/testing/accountPageTesting';

import { OneClickLoginController } from './OneClickLoginController';
import { OneClickLoginView } from './OneClickLoginView';

// The check box changes its look over 50 ms; let it finish inside act().
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

let controller: OneClickLoginController;
beforeEach(async () => {
  registry.reset();
  LoadingToast.dismiss();
  controller = openPage(OneClickLoginController, () => new OneClickLoginController());
  render(<OneClickLoginView />);
  await settle();
});
afterEach(() => {
  LoadingToast.dismiss();
  jest.restoreAllMocks();
});

describe('OneClickLoginView', () => {
  it.each([false, true])('shows 一键登录 for the one-tap button, agreement ticked: %s', async (ticked) => {
    if (ticked) {
      fireEvent.press(screen.getByLabelText('同意协议'));
      await settle();
    }
    expect(controller.agreed.value).toBe(ticked);
    fireEvent.press(screen.getByLabelText('本机号码一键登录'));
    expect(shownToast()).toEqual({ kind: 'text', text: '一键登录' });
  });

  it('lists the carrier terms too, and leads to the SMS-code login for another account', () => {
    expect(screen.getByText('《中国联通认证服务条款》')).toBeTruthy();
    const to = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
    fireEvent.press(screen.getByLabelText('使用其他账号'));
    fireEvent.press(screen.getByLabelText('帮助'));
    expect(to.mock.calls).toEqual([['/verification-code-login'], ['/account-help']]);
  });
});
