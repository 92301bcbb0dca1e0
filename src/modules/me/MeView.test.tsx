import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { LoadingToast } from '@/common/views/LoadingToast';
import { RouteKeyContext } from '@/core/hooks';
import { Nav } from '@/core/navigation';
import { OverlayHost } from '@/core/OverlayHost';
import { overlays } from '@/core/overlays';
import { registry } from '@/core/registry';
import { UserInfo } from '@/models';
import { UserSession } from '@/store/UserSession';
import { silenceLog } from '@/testing/logCapture';
import { openRoute } from '@/testing/routes';

import { meBlocks } from './meBlocks';
import { MeController } from './MeController';
import { MeView } from './MeView';

silenceLog();

beforeEach(() => {
  registry.reset();
  jest.spyOn(MeController.prototype, 'onInit').mockImplementation(() => undefined);
});
afterEach(() => {
  overlays.closeAll();
  LoadingToast.dismiss();
  jest.restoreAllMocks();
});

describe('meBlocks', () => {
  const menus = (blocks: string[]) => blocks.filter((block) => block.endsWith('-menu'));

  it.each`
    case                             | roleType | isDealer | commissionTotal | shownMenus
    ${'the salon'}                   | ${1}     | ${1}     | ${50}           | ${['customer-menu']}
    ${'a dealer without commission'} | ${2}     | ${1}     | ${0}            | ${[]}
    ${'a dealer with commission'}    | ${2}     | ${1}     | ${0.5}          | ${['commission-menu']}
    ${'role 2 that is not a dealer'} | ${2}     | ${0}     | ${50}           | ${[]}
    ${'no user read yet'}            | ${0}     | ${0}     | ${0}            | ${[]}
  `('shows every block and the menus of $case', ({ roleType, isDealer, commissionTotal, shownMenus }) => {
    const blocks = meBlocks({ roleType, isDealer, commissionTotal });
    expect(menus(blocks)).toEqual(shownMenus);
    expect(blocks.filter((block) => !block.startsWith('gap') && !block.endsWith('-menu'))).toEqual([
      'top-space',
      'header',
      'wallet',
      'banner',
      'orders',
      'services',
      'logout',
    ]);
    expect(new Set(blocks).size).toBe(blocks.length);
  });

  it('gives the restricted role the header and the logout button only', () => {
    const blocks = meBlocks({ roleType: 3, isDealer: 1, commissionTotal: 10 });
    expect(blocks.filter((block) => !block.startsWith('gap'))).toEqual(['top-space', 'header', 'logout']);
  });
});

function drawMe(setUp: (me: MeController) => void = () => undefined): MeController {
  const key = openRoute('/tabs', {}, () =>
    registry.lazyPut(MeController, () => new MeController(), { recreatable: true }),
  );
  const me = registry.find(MeController, key);
  setUp(me);
  render(
    <RouteKeyContext.Provider value={key}>
      <MeView />
      <OverlayHost />
    </RouteKeyContext.Provider>,
  );
  return me;
}

const salon = () =>
  UserInfo.fromJson({
    username: '演示门店',
    levelName: '金卡会员',
    roleType: 1,
    order_0: 3,
    order_1: 0,
    order_2: 0,
    order_3: 0,
    coupon: 3,
  });

function signedIn(me: MeController, gold: number): void {
  const user = salon();
  user.gold = gold;
  user.redPacket = 560;
  me.isLogin.value = true;
  me.userInfo.value = user;
  me.roleType = 1;
  me.toPayCount = 3;
}

describe('MeView', () => {
  it('offers the sign-in and shows no figures while no one is signed in', () => {
    drawMe();
    expect(screen.getByText('登录/注册')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.getByText('退出登录')).toBeTruthy();
    expect(screen.queryByText('更多操作')).toBeNull();
    expect(screen.queryByTestId('order-badge')).toBeNull();
  });

  it('shows the signed-in user, reals with their fraction and the badge of a count above 0', () => {
    drawMe((me) => signedIn(me, 100));
    expect(screen.getByText('演示门店')).toBeTruthy();
    expect(screen.getByText(' 会员等级：金卡会员')).toBeTruthy();
    expect(screen.getByText('100.0')).toBeTruthy();
    expect(screen.getByText('560.0')).toBeTruthy();
    expect(within(screen.getByTestId('order-badge')).getByText('3')).toBeTruthy();
    // The section header and its one entry.
    expect(screen.getAllByText('客户管理')).toHaveLength(2);
  });

  it('opens the order list on the tab of the tapped state, and the wallet pages', () => {
    const to = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
    drawMe((me) => signedIn(me, 1));
    fireEvent.press(screen.getByText('待发货'));
    fireEvent.press(screen.getByText('已完成'));
    fireEvent.press(screen.getByText('积分'));
    fireEvent.press(screen.getByText('我的收藏'));
    expect(to.mock.calls).toEqual([
      ['/order-list', { initialIndex: 2 }],
      ['/order-list', { initialIndex: 4 }],
      ['/credit'],
      ['/collect-list'],
    ]);
  });

  it('opens the account menu items', async () => {
    const to = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
    drawMe((me) => signedIn(me, 1));
    fireEvent.press(screen.getByText('更多操作'));
    fireEvent.press(await screen.findByText('修改密码'));
    await act(async () => undefined);
    expect(to).toHaveBeenCalledWith('/register-password');
    expect(screen.queryByText('隐私政策')).toBeNull();
  });

  it('asks before signing out: "取消" only closes, "确定" signs out to the login page', async () => {
    const offAll = jest.spyOn(Nav, 'offAll').mockImplementation(() => undefined);
    const logout = jest.spyOn(UserSession, 'logout').mockResolvedValue();
    drawMe((me) => signedIn(me, 1));
    fireEvent.press(screen.getByText('退出登录'));
    expect(await screen.findByText('确定要退出登录么？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await act(async () => undefined);
    expect(screen.queryByText('确定要退出登录么？')).toBeNull();
    expect([offAll.mock.calls.length, logout.mock.calls.length]).toEqual([0, 0]);

    fireEvent.press(screen.getByText('退出登录'));
    fireEvent.press(await screen.findByText('确定'));
    await act(async () => undefined);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(offAll).toHaveBeenCalledWith('/account-password-login');
    expect(LoadingToast.current()).toEqual(expect.objectContaining({ kind: 'success', text: '退出登录' }));
  });

  it('refuses the services to the restricted role, which sees no wallet', () => {
    drawMe((me) => {
      signedIn(me, 1);
      me.roleType = 3;
    });
    expect(screen.queryByText('余额')).toBeNull();
    expect(screen.queryByText('服务')).toBeNull();
    expect(screen.getByText('演示门店')).toBeTruthy();
  });
});
