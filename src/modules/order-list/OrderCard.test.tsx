import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { OrderInfo, OrderItem } from '@/models';

import { OrderCard } from './OrderCard';

const line = Object.assign(new OrderItem(), {
  _id: 'l1',
  product_title: '舒缓修护面膜',
  product_price: 59.7,
  product_count: 3,
});

async function drawCard(status: number | undefined, onButton = jest.fn()) {
  const order = Object.assign(new OrderInfo(), {
    _id: 'o1',
    ordersn: 'TS001',
    order_status: status,
    add_time: 1700000000000,
    all_price: '179.10',
    order_item: [line],
  });
  render(<OrderCard order={order} onOpen={jest.fn()} onButton={onButton} />);
  // The picture placeholder's icon font loads after the first draw.
  await act(async () => undefined);
  return onButton;
}

const buttonTexts = () =>
  screen.queryAllByRole('button').map((button) => within(button).getByText(/.+/).props.children);

describe('OrderCard', () => {
  it.each([
    [0, '待付款', '应付金额:', ['取消订单', '支付订单']],
    [1, '待发货', '实付金额', ['联系客服']],
    [2, '待收货', '实付金额', ['确认收货', '联系客服', '查询物流']],
    [3, '已完成', '实付金额', ['联系客服']],
    [-1, '已取消', '应付金额:', []],
    [5, '', '实付金额', []],
  ])('state %d reads "%s" with "%s" and its buttons', async (status, stateText, label, buttons) => {
    await drawCard(status);
    if (stateText) expect(screen.getByText(stateText)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(buttonTexts()).toEqual(buttons);
  });

  it('shows the number, the time, the count of goods lines and the amount as it arrives', async () => {
    await drawCard(1);
    expect(screen.getByText('订单号：TS001')).toBeTruthy();
    expect(screen.getByText('2023-11-15 06:13:20')).toBeTruthy();
    expect(screen.getByText('共1件商品')).toBeTruthy();
    expect(screen.getByText('179.10')).toBeTruthy();
    expect(screen.getByText('x 3')).toBeTruthy();
    expect(screen.getByText('59.7')).toBeTruthy();
  });

  it('hands a tapped button to the page', async () => {
    const onButton = await drawCard(2);
    fireEvent.press(screen.getByText('查询物流'));
    expect(onButton).toHaveBeenCalledWith(expect.objectContaining({ _id: 'o1' }), '查询物流');
  });

  it('draws an order without time or goods', () => {
    render(
      <OrderCard
        order={Object.assign(new OrderInfo(), { order_status: 1 })}
        onOpen={jest.fn()}
        onButton={jest.fn()}
      />,
    );
    expect(screen.getByText('共0件商品')).toBeTruthy();
  });
});
