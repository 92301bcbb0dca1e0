import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { OrderInfo } from '@/models';

import { CreditOrderContentView, CustomDetailView } from './index';

const order = (fields: Partial<OrderInfo>) => Object.assign(new OrderInfo(), fields);

describe('order blocks', () => {
  it('lists only the times and numbers the order has', () => {
    render(
      <View>
        {CreditOrderContentView.timesCard(order({ add_time: 1700000000000, order_id: 'A1' }))}
        {CreditOrderContentView.expressCard(order({ expressName: '顺丰速运' }))}
      </View>,
    );
    expect(screen.getByText('2023-11-15 06:13:20')).toBeTruthy();
    expect(screen.getByText('A1')).toBeTruthy();
    expect(screen.queryByText('付款时间:')).toBeNull();
    expect(screen.getByText('顺丰速运')).toBeTruthy();
    expect(screen.queryByText('快递单号:')).toBeNull();
  });

  it('shows the payment time and the tracking number when present', () => {
    render(
      <View>
        {CreditOrderContentView.timesCard(order({ add_time: 1700000000000, payTime: 1700000060000 }))}
        {CreditOrderContentView.expressCard(order({ expressName: '顺丰速运', expressSn: 'SF1' }))}
      </View>,
    );
    expect(screen.getByText('2023-11-15 06:14:20')).toBeTruthy();
    expect(screen.getByText('SF1')).toBeTruthy();
  });

  it.each([
    ['money uses the full-width sign and a real text', CustomDetailView.priceText(12), ['￥', '12.0']],
    ['points price uses the plain sign', CreditOrderContentView.goodsPriceText(9.9, 100), ['¥9.9+100积分']],
    ['count', CreditOrderContentView.goodsCountText(3), ['x 3']],
  ])('%s', (_case, block, texts) => {
    render(block);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws an absent title as an empty text', () => {
    render(CreditOrderContentView.goodsTitleText(undefined));
    expect(screen.getByText('')).toBeTruthy();
  });
});
