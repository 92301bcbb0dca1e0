import { act, render, screen } from '@testing-library/react-native';

import { registry } from '@/core/registry';
import { OrderInfo, OrderItem } from '@/models';

import { OrderContentController } from './OrderContentController';
import { OrderContentView } from './OrderContentView';
import { PriceBlock } from './PriceBlock';

const order = (fields: Partial<OrderInfo>) =>
  Object.assign(new OrderInfo(), {
    goodsAllPrice: '100.00',
    dispatchprice: 0,
    disCountPrice: 0,
    seckillPrice: 0,
    deductenough: 0,
    couponprice: 0,
    creditPrice: 0,
    payPrice: 100,
    all_price: '100.00',
    ...fields,
  });

/** The rows of the block as "label value" texts, top to bottom. */
function rows(fields: Partial<OrderInfo>): string[] {
  render(<PriceBlock order={order(fields)} />);
  const texts = screen.queryAllByText(/.*/).map((text) => String(text.props.children));
  const pairs: string[] = [];
  for (let index = 0; index < texts.length; index += 2) pairs.push(`${texts[index]} ${texts[index + 1]}`);
  return pairs;
}

describe('PriceBlock', () => {
  it('lists only the goods, the delivery and the amount for an order paid wholly online', () => {
    expect(rows({})).toEqual(['订单金额: 100.00', '运费: ￥0.0', '实付金额: ￥100.00']);
  });

  it('splits a payment partly from the balance', () => {
    expect(rows({ creditPrice: 20.5, payPrice: 79.5 })).toEqual([
      '订单金额: 100.00',
      '运费: ￥0.0',
      '余额抵扣: -￥20.5',
      '微信/支付宝金额: ￥79.5',
      '实付金额: ￥100.00',
    ]);
  });

  it('lists each discount above 0 in its order', () => {
    expect(rows({ couponprice: 10, disCountPrice: 15.5, seckillPrice: 0, deductenough: 5 })).toEqual([
      '订单金额: 100.00',
      '运费: ￥0.0',
      '会员优惠: -￥15.5',
      '满额立减: -￥5.0',
      '优惠券优惠: -￥10.0',
      '实付金额: ￥100.00',
    ]);
  });
});

describe('OrderContentView', () => {
  afterEach(() => registry.reset());

  async function drawPage(setUp: (controller: OrderContentController) => void) {
    const controller = new OrderContentController();
    setUp(controller);
    registry.lazyPut(OrderContentController, () => controller);
    render(<OrderContentView />);
    // The icon font loads after the first draw.
    await act(async () => undefined);
  }

  it('spins until the order is in, and says "请求失败" when it cannot come', async () => {
    await drawPage(() => undefined);
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    registry.reset();
    await drawPage((controller) => (controller.failed = true));
    expect(screen.getByText('请求失败')).toBeTruthy();
  });

  it('draws an order without time, goods or parcel, with no express block', async () => {
    await drawPage((controller) => (controller.orders = [order({ order_id: 'A100', name: '林晓' })]));
    expect(screen.getByText('订单编号:')).toBeTruthy();
    expect(screen.getByText('A100')).toBeTruthy();
    expect(screen.queryByText('下单时间:')).toBeNull();
    expect(screen.queryByText('快递公司:')).toBeNull();
  });

  it('shows the parcel and the goods lines of the first order only', async () => {
    const item = Object.assign(new OrderItem(), {
      product_title: '植萃身体乳',
      subTitle: '250ml',
      product_count: 2,
    });
    await drawPage(
      (controller) =>
        (controller.orders = [
          order({ expressName: '韵达快递', order_item: [item], add_time: 1700000000000 }),
          order({ order_id: 'SECOND' }),
        ]),
    );
    expect(screen.getByText('韵达快递')).toBeTruthy();
    expect(screen.queryByText('快递单号:')).toBeNull();
    expect(screen.getByText('植萃身体乳')).toBeTruthy();
    expect(screen.getByText('250ml')).toBeTruthy();
    expect(screen.getByText('2023-11-15 06:13:20')).toBeTruthy();
    expect(screen.queryByText('SECOND')).toBeNull();
  });
});
