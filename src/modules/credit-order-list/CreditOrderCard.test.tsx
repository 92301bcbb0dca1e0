import { fireEvent, render, screen } from '@testing-library/react-native';

import { OrderInfo } from '@/models';

import { CreditOrderCard, creditOrderTotal } from './CreditOrderCard';

const order = (fields: Partial<OrderInfo>) => Object.assign(new OrderInfo(), { ordersn: 'JF1', ...fields });

describe('CreditOrderCard', () => {
  it.each([
    [1, '待发货', false],
    [2, '待收货', true],
    [3, '已完成', false],
    [0, '', false],
    [-1, '', false],
  ])('shows state %i as "%s", with "确认收货": %s', (status, text, button) => {
    const onConfirmReceipt = jest.fn();
    render(
      <CreditOrderCard
        order={order({ order_status: status })}
        onOpen={jest.fn()}
        onConfirmReceipt={onConfirmReceipt}
      />,
    );
    expect(screen.getByText('订单号：JF1')).toBeTruthy();
    if (text !== '') expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('确认收货') !== null).toBe(button);
    if (button) {
      fireEvent.press(screen.getByText('确认收货'));
      expect(onConfirmReceipt).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    [{ all_price: '100.0', creditNum: 500 }, '¥100.0+500积分'],
    [{ all_price: '0', creditNum: 300 }, '¥0+300积分'],
    [{ all_price: '12.5' }, '¥12.5'],
  ])('writes the total of %j as %s', (fields, text) => {
    expect(creditOrderTotal(order(fields))).toBe(text);
  });
});
