import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Nav } from '@/core/navigation';
import { registry } from '@/core/registry';
import { GoodsItem } from '@/models';

import { CreditGoodsListController } from './CreditGoodsListController';
import { CreditGoodsListView } from './CreditGoodsListView';

afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

async function drawList(goods: GoodsItem[]) {
  const controller = new CreditGoodsListController();
  jest.spyOn(controller, 'loadData').mockResolvedValue();
  controller.goods = goods;
  registry.lazyPut(CreditGoodsListController, () => controller);
  render(<CreditGoodsListView />);
  await act(async () => undefined);
  return controller;
}

describe('CreditGoodsListView', () => {
  it('shows the empty view with the bar of "兑换记录" when there are no goods', async () => {
    await drawList([]);
    expect(screen.getByText('您还没有找到商品')).toBeTruthy();
    const to = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('兑换记录'));
    expect(to).toHaveBeenCalledWith('/credit-order-list');
  });

  it('opens the detail from the badge as from anywhere else on the row', async () => {
    const goods = Object.assign(new GoodsItem(), {
      _id: 'credit-0002',
      title: '护手霜',
      total: 0,
      totalNum: 300,
    });
    const controller = await drawList([goods]);
    const open = jest.spyOn(controller, 'openGoods').mockImplementation(() => undefined);
    expect(screen.getByText('¥0.0+300积分')).toBeTruthy();
    fireEvent.press(screen.getByText('立即兑换'));
    fireEvent.press(screen.getByText('护手霜'));
    expect(open.mock.calls).toEqual([[goods], [goods]]);
  });
});
