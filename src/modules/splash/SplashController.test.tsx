import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ManualTicker } from '@/common/helpers/countdown';
import { Nav } from '@/core/navigation';
import { registry } from '@/core/registry';
import { PrefsStore } from '@/store/PrefsStore';
import { UserSession } from '@/store/UserSession';

import { SplashController } from './SplashController';
import { SplashView } from './SplashView';

let ticker: ManualTicker;
let off: jest.SpyInstance;
let offAll: jest.SpyInstance;

beforeEach(async () => {
  registry.reset();
  ticker = new ManualTicker();
  off = jest.spyOn(Nav, 'off').mockImplementation(() => undefined);
  offAll = jest.spyOn(Nav, 'offAll').mockImplementation(() => undefined);
  await UserSession.logout();
  await PrefsStore.flush();
});
afterEach(() => jest.restoreAllMocks());

function openSplash(): SplashController {
  registry.lazyPut(SplashController, () => new SplashController(ticker));
  return registry.find(SplashController);
}

async function storeUser(roleType: number) {
  await UserSession.saveUserInfo([{ _id: 'u1', username: '演示门店', openid: 'openid-1', roleType }]);
}

const settle = () => act(async () => undefined);

describe('SplashController countdown', () => {
  it('counts 5s down to 0s and then opens the login page in place of the splash', async () => {
    const controller = openSplash();
    expect(controller.countdown.value).toBe(5);
    ticker.advance(4);
    await settle();
    expect(controller.countdown.value).toBe(1);
    expect(off).not.toHaveBeenCalled();

    ticker.advance();
    await settle();
    expect(controller.countdown.value).toBe(0);
    expect(ticker.activeTimers).toBe(0);
    expect(off).toHaveBeenCalledTimes(1);
    expect(off).toHaveBeenCalledWith('/account-password-login');
    expect(controller.isLogin.value).toBe(false);
  });

  it.each([
    [3, { initialPage: 0, roleType: 3 }],
    [1, { initialPage: 0, roleType: 1 }],
  ])('with a stored user of role %i clears the stack to the tab shell', async (role, args) => {
    await storeUser(role);
    const controller = openSplash();
    ticker.advance(5);
    await settle();
    expect(controller.isLogin.value).toBe(true);
    expect(offAll).toHaveBeenCalledTimes(1);
    expect(offAll).toHaveBeenCalledWith('/tabs', args);
    expect(off).not.toHaveBeenCalled();
  });

  it('does not navigate after the page was closed while the login test ran', async () => {
    const controller = openSplash();
    const leaving = controller.goNext();
    registry.reset();
    await leaving;
    expect(off).not.toHaveBeenCalled();
  });
});

describe('SplashView skip button', () => {
  it('shows the seconds left and follows the countdown', async () => {
    openSplash();
    render(<SplashView />);
    expect(screen.getByText('5s')).toBeTruthy();
    act(() => ticker.advance(2));
    expect(screen.getByText('3s')).toBeTruthy();
  });

  it('navigates once for two taps in the first second, and the countdown does not run on', async () => {
    openSplash();
    render(<SplashView />);
    fireEvent.press(screen.getByLabelText('跳过'));
    fireEvent.press(screen.getByLabelText('跳过'));
    await waitFor(() => expect(off).toHaveBeenCalledTimes(1));
    expect(ticker.activeTimers).toBe(0);
    act(() => ticker.advance(10));
    await settle();
    expect(off).toHaveBeenCalledTimes(1);
    expect(screen.getByText('5s')).toBeTruthy();
  });
});
