import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LoadingToast } from '@/common/views/LoadingToast';
import { RouteKeyContext } from '@/core/hooks';
import { Nav } from '@/core/navigation';
import { OverlayHost } from '@/core/OverlayHost';
import { overlays } from '@/core/overlays';
import { registry } from '@/core/registry';
import { silenceLog } from '@/testing/logCapture';
import { openRoute } from '@/testing/routes';
import { setUpTestServers } from '@/testing/standInSession';

import { CreditGoodsContentController } from './CreditGoodsContentController';
import { CreditGoodsContentView } from './CreditGoodsContentView';

// The description's renderer and the icon font are not what these tests look at.
jest.mock('@/common/views/HtmlContent', () => ({ HtmlContent: () => null }));
jest.mock('@expo/vector-icons', () => ({ MaterialIcons: () => null }));

silenceLog();
setUpTestServers({ session: 'signed-in' });

let to: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  to = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
  error = jest.spyOn(LoadingToast, 'showError');
});
afterEach(() => {
  jest.restoreAllMocks();
  act(() => overlays.closeAll());
  LoadingToast.dismiss();
});

async function renderDetail(sid: string): Promise<CreditGoodsContentController> {
  const key = openRoute('/credit-goods-content', { sid, isCanJumpCart: true }, () =>
    registry.lazyPut(CreditGoodsContentController, () => new CreditGoodsContentController()),
  );
  render(
    <RouteKeyContext.Provider value={key}>
      <CreditGoodsContentView />
      <OverlayHost />
    </RouteKeyContext.Provider>,
  );
  await waitFor(() => expect(screen.getByText('立即兑换')).toBeTruthy());
  return registry.find(CreditGoodsContentController, key);
}

const sheetOpen = () => screen.queryByTestId('spec-sheet') !== null;

describe('CreditGoodsContentView', () => {
  it('shows the exchange price, market price, stock and the tab row', async () => {
    await renderDetail('credit-0001');
    expect(screen.getAllByText('￥12.5')).toHaveLength(1);
    expect(screen.getByText('100积分')).toBeTruthy();
    expect(screen.getByText('市场价：¥69.0')).toBeTruthy();
    expect(screen.getByText('库存：120')).toBeTruthy();
    expect(screen.getByText(`${'-'.repeat(24)}商品详情${'-'.repeat(24)}`)).toBeTruthy();
    expect(screen.queryByText('规格')).toBeNull();
  });

  it('goes from "立即兑换" and "确定" straight to the checkout for goods without specifications', async () => {
    await renderDetail('credit-0002');
    fireEvent.press(screen.getByText('立即兑换'));
    expect(screen.getAllByText('300积分')).toHaveLength(2);
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() =>
      expect(to).toHaveBeenCalledWith('/checkout', expect.objectContaining({ isCredit: '1' })),
    );
    expect(sheetOpen()).toBe(false);
  });

  it('asks for a specification on "确定" and keeps the sheet open', async () => {
    await renderDetail('credit-0003');
    expect(screen.getByText('请选择')).toBeTruthy();
    fireEvent.press(screen.getByText('立即兑换'));
    fireEvent.press(screen.getByText('确定'));
    expect(error).toHaveBeenCalledWith('请选择规格！');
    expect(sheetOpen()).toBe(true);
    fireEvent.press(screen.getByText('200ml'));
    fireEvent.press(screen.getByText('礼盒'));
    expect(screen.getByText('200ml,礼盒')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(to).toHaveBeenCalledWith('/checkout', expect.anything()));
  });

  it('opens the sheet of both buttons from the "规格" row, which buys without asking', async () => {
    await renderDetail('credit-0003');
    fireEvent.press(screen.getByText('规格'));
    expect(screen.getByText('加入订货车')).toBeTruthy();
    fireEvent.press(screen.getByText('立即购买'));
    await waitFor(() => expect(to).toHaveBeenCalledWith('/checkout', expect.anything()));
    expect(error).not.toHaveBeenCalled();
  });
});
