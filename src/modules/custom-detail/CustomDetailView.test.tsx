import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CustomDetailView as SharedBlocks } from '@/common/kits/orderBlocks';
import { RouteKeyContext } from '@/core/hooks';
import { Nav } from '@/core/navigation';
import { registry } from '@/core/registry';
import { answerGets } from '@/testing/heldAnswers';
import { silenceLog } from '@/testing/logCapture';
import { openRoute } from '@/testing/routes';
import { setUpTestServers } from '@/testing/standInSession';

import { CustomDetailController } from './CustomDetailController';
import { CustomDetailView } from './CustomDetailView';

jest.mock('@expo/vector-icons', () => ({ MaterialIcons: () => null }));

silenceLog();
setUpTestServers({ session: 'signed-in', waitBeforeClose: 200 });
afterEach(() => jest.restoreAllMocks());

const MAY = new Date(new Date().getFullYear(), 4, 10);

const line = (id: string) =>
  `{"_id":"${id}","product_title":"面膜${id}","product_price":12.0,"product_count":2,"product_img":""}`;
const order = (id: string, status: string, lines: string[]) =>
  `{"_id":"${id}","ordersn":"SN${id}",${status}"add_time":1700000000000,"all_price":"36.00",` +
  `"order_item":[${lines.join(',')}],"storeprice":1200.0,"storecount":3}`;

function drawDetail(today = MAY) {
  const key = openRoute('/custom-detail', { storeid: 25 }, () =>
    registry.lazyPut(CustomDetailController, () => new CustomDetailController(() => today)),
  );
  render(
    <RouteKeyContext.Provider value={key}>
      <CustomDetailView />
    </RouteKeyContext.Provider>,
  );
}

const card = (id: string) =>
  within(
    screen.getAllByTestId('store-order-card').find((each) => within(each).queryByText(`订单号：SN${id}`))!,
  );

describe('CustomDetailView', () => {
  it('is one object with the shared goods-line blocks', () => {
    expect(CustomDetailView.priceText).toBe(SharedBlocks.priceText);
    expect(CustomDetailView.goodsRow).toBe(SharedBlocks.goodsRow);
  });

  it('reads 5月收益 and 0.0元/接单0单 with "暂无订单" for a month without orders', async () => {
    answerGets('api/orderList', () => '{"success":true,"result":[]}');
    drawDetail();
    expect(screen.getByText('5月收益')).toBeTruthy();
    expect(screen.getByText('0.0元/接单0单')).toBeTruthy();
    expect(await screen.findByText('暂无订单')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '5月', selected: true })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/月$/).props.children)).toEqual([
      '5月',
      '4月',
      '3月',
      '2月',
      '1月',
    ]);
  });

  it.each([
    ['0', '"order_status":0,', '待付款', '应付金额:'],
    ['-1', '"order_status":-1,', '已取消', '应付金额:'],
    ['1', '"order_status":1,', '待发货', '实付金额'],
    ['3', '"order_status":3,', '已完成', '实付金额'],
    ['5', '"order_status":5,', null, '实付金额'],
    ['none', '', null, '实付金额'],
  ])('an order of state %s: its state text and amount label', async (id, status, stateText, amountLabel) => {
    answerGets('api/orderList', () => `{"result":[${order(id, status, [line('a')])}]}`);
    drawDetail();
    await screen.findByText(`订单号：SN${id}`);
    for (const text of ['待付款', '待发货', '待收货', '已完成', '已取消'])
      expect(card(id).queryByText(text) !== null).toBe(text === stateText);
    expect(card(id).getByText(amountLabel)).toBeTruthy();
  });

  it('draws the goods lines, their count, the amount, the UTC time and the header from the first order', async () => {
    answerGets(
      'api/orderList',
      () => `{"result":[${order('x', '"order_status":2,', [line('a'), line('b'), line('c')])}]}`,
    );
    drawDetail();
    await screen.findByText('订单号：SNx');
    for (const text of ['面膜a', '面膜b', '面膜c', '共3件商品', '36.00', '2023-11-14 22:13:20.000Z'])
      expect(card('x').getByText(text)).toBeTruthy();
    expect(card('x').getAllByText('x 2')).toHaveLength(3);
    expect(screen.getByText('1200.0元/接单3单')).toBeTruthy();
  });

  it('a tap on an order opens its detail', async () => {
    const navTo = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
    answerGets('api/orderList', () => `{"result":[${order('x', '', [line('a')])}]}`);
    drawDetail();
    fireEvent.press(await screen.findByText('订单号：SNx'));
    expect(navTo).toHaveBeenCalledWith('/order-content', { sId: 'x' });
  });
});
