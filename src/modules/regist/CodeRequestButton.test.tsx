import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ManualTicker } from '@/common/helpers/countdown';
import { registry } from '@/core/registry';
import { openPage } from '@/testing/accountPageTesting';

import { RegistController } from './RegistController';
import { RegistView } from './RegistView';

describe('the code button of a form page', () => {
  it('reads 获取验证码, then the seconds left followed by "s", then 获取验证码 again', async () => {
    registry.reset();
    const ticker = new ManualTicker();
    const controller = openPage(RegistController, () => new RegistController(ticker));
    render(<RegistView />);
    await act(async () => undefined);
    expect(screen.getByLabelText('获取验证码')).toBeTruthy();

    act(() => controller.startCountdown());
    expect(screen.getByText('60s')).toBeTruthy();
    const pressed = jest.spyOn(controller, 'onGetCodePressed');
    fireEvent.press(screen.getByText('60s'));
    expect(pressed).not.toHaveBeenCalled();
    act(() => ticker.advance(59));
    expect(screen.getByText('1s')).toBeTruthy();
    act(() => ticker.advance());
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});
