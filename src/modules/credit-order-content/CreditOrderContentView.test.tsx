import { act, render, screen } from '@testing-library/react-native';

import { registry } from '@/core/registry';
import { OrderInfo, OrderItem } from '@/models';

import { CreditOrderContentController } from './CreditOrderContentController';
import { CreditOrderContentView } from './CreditOrderContentView';

jest.mock('@expo/vector-icons', () => ({ MaterialIcons: () => null }));

afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

const line = Object.assign(new OrderItem(), {
  _id: 'l1',
  product_title: '护手霜',
  product_price: 9.9,
  credit: 100,
  product_count: 2,
  subTitle: '30g',
});

const order = (fields: Partial<OrderInfo>) =>
  Object.assign(new OrderInfo(), {
    name: '林晓',
    phone: '13800000001',
    address: '浙江省 杭州市',
    add_time: 1710469200000,
    order_id: 'JF20240012',
    order_item: [line],
    all_price: '0',
    creditNum: 300,
    ...fields,
  });

async function drawPage(orders: OrderInfo[]) {
  const controller = new CreditOrderContentController();
  jest.spyOn(controller, 'loadOrderDetail').mockResolvedValue();
  controller.orders = orders;
  registry.lazyPut(CreditOrderContentController, () => controller);
  render(<CreditOrderContentView />);
  await act(async () => undefined);
}

describe('CreditOrderContentView', () => {
  it('spins until an order is there', async () => {
    await drawPage([]);
    expect(screen.getByLabelText('加载中')).toBeTruthy();
  });

  it('draws the goods in money and points and what was paid, without express or payment time it has not', async () => {
    await drawPage([order({})]);
    expect(screen.getByText('¥9.9+100积分')).toBeTruthy();
    expect(screen.getByText('x 2')).toBeTruthy();
    expect(screen.getByText('实付款:')).toBeTruthy();
    expect(screen.getByText('¥0+300积分')).toBeTruthy();
    expect(screen.queryByText('快递公司:')).toBeNull();
    expect(screen.queryByText('付款时间:')).toBeNull();
    expect(screen.getByText('JF20240012')).toBeTruthy();
  });

  it('shows the parcel and the payment time when the order has them', async () => {
    await drawPage([order({ expressName: '顺丰速运', expressSn: 'SF1', payTime: 1710469260000 })]);
    expect(screen.getByText('顺丰速运')).toBeTruthy();
    expect(screen.getByText('付款时间:')).toBeTruthy();
  });
});
