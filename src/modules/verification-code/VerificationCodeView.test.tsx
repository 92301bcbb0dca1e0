import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ManualTicker } from '@/common/helpers/countdown';
import { Nav } from '@/core/navigation';
import { registry } from '@/core/registry';
import { openPage } from '@/testing/accountPageTesting';

import { VerificationCodeController } from './VerificationCodeController';
import { VerificationCodeView } from './VerificationCodeView';

let ticker: ManualTicker;
let to: jest.SpyInstance;
let controller: VerificationCodeController;
beforeEach(async () => {
  registry.reset();
  ticker = new ManualTicker();
  to = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
  controller = openPage(VerificationCodeController, () => new VerificationCodeController(ticker), {
    phone: '13812345678',
  });
  render(<VerificationCodeView />);
  await act(async () => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('VerificationCodeView', () => {
  it('shows where the code went with the middle digits hidden', () => {
    expect(screen.getByText('已发送至')).toBeTruthy();
    expect(screen.getByText('+86 138****5678')).toBeTruthy();
  });

  it('counts down from 60 and then offers the resend link', () => {
    const resend = jest.spyOn(controller, 'onResendPressed').mockResolvedValue();
    expect(screen.getByText('60秒后重新获取验证码')).toBeTruthy();
    fireEvent.press(screen.getByText('60秒后重新获取验证码'));
    expect(resend).not.toHaveBeenCalled();
    act(() => ticker.advance());
    expect(screen.getByText('59秒后重新获取验证码')).toBeTruthy();
    act(() => ticker.advance(59));
    fireEvent.press(screen.getByText('重新获取验证码'));
    expect(resend).toHaveBeenCalledTimes(1);
  });

  it('checks the code once the sixth digit is typed', () => {
    const completed = jest.spyOn(controller, 'onCodeCompleted').mockResolvedValue();
    fireEvent.changeText(screen.getByLabelText('验证码'), '24681');
    expect(completed).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('验证码'), '246810');
    expect(completed).toHaveBeenCalledTimes(1);
    expect(controller.codeController.value).toBe('246810');
  });

  it('opens the one help page from 帮助 and from 获取帮助', () => {
    fireEvent.press(screen.getByLabelText('帮助'));
    fireEvent.press(screen.getByLabelText('获取帮助'));
    expect(to.mock.calls).toEqual([['/account-help'], ['/account-help']]);
  });
});
