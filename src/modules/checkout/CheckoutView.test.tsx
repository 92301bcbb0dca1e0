import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Decimal } from 'decimal.js';

import { Nav } from '@/core/navigation';
import { registry } from '@/core/registry';
import { AddressItem } from '@/models';
import { real } from '@/net/json';

import { CheckoutController } from './CheckoutController';
import { CheckoutView } from './CheckoutView';

afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

/** The page over a controller in the given state; nobody is signed in, so nothing is loaded. */
async function drawPage(setUp: (controller: CheckoutController) => void): Promise<CheckoutController> {
  const controller = new CheckoutController();
  registry.lazyPut(CheckoutController, () => controller);
  render(<CheckoutView />);
  await act(async () => {
    setUp(controller);
    controller.update();
  });
  return controller;
}

const texts = () => screen.queryAllByText(/.*/).map((text) => String(text.props.children));

describe('CheckoutView', () => {
  it('shows a points exchange with its price in the bar and nothing of an order', async () => {
    await drawPage((controller) => {
      controller.creditMode = 1;
      controller.goodsList = [{ title: '积分护手霜', subTitle: '50ml', price: real(12.5), buyNumber: 3 }];
      controller.payable = new Decimal('37.5');
    });
    expect(screen.getByText('共0件,合计:')).toBeTruthy();
    expect(screen.getByTestId('checkout-payable').props.children).toBe('37.5');
    expect(screen.getByText('提交兑换')).toBeTruthy();
    expect(screen.queryByText('去付款')).toBeNull();
    // No "optionId" at all: the options line shows.
    expect(screen.getByText('50ml')).toBeTruthy();
    const shown = texts();
    expect(shown).toEqual(expect.arrayContaining(['商品总价', '￥0.0', '优惠券', '无可用', '运费']));
    expect(shown.filter((text) => text === '￥0.0')).toHaveLength(2);
    expect(shown).not.toContain('秒杀优惠');
    expect(shown).not.toContain('会员优惠');
  });

  it('splits the address into its region and detail lines', async () => {
    await drawPage((controller) => {
      controller.defaultAddresses = [
        AddressItem.fromJson({ _id: 'a1', name: '林晓', phone: '13800000001', address: 'A B C D E F' }),
      ];
    });
    expect(screen.getByText('A B C')).toBeTruthy();
    expect(screen.getByText('D E F')).toBeTruthy();
  });

  it('offers the coupons with the badge "1", and hides the options line of goods without options', async () => {
    const controller = await drawPage((page) => {
      page.couponcount = 2;
      page.goodsList = [
        { title: '精华水', subTitle: '无规格', optionId: '0', price: real(19.9), buyNumber: 1 },
        { title: '面霜', subTitle: '50g', optionId: 12, price: real(59.0), buyNumber: 2 },
      ];
    });
    expect(screen.getByText('选择优惠券')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryByText('无规格')).toBeNull();
    expect(screen.getByText('50g')).toBeTruthy();

    await act(async () => controller.applyCoupon(5, '满100减5', 'c1'));
    expect(screen.getByText('已选择优惠券：满100减5')).toBeTruthy();
    expect(screen.getByText('-￥5.0')).toBeTruthy();
    const to = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('已选择优惠券：满100减5'));
    expect(to).toHaveBeenCalledWith('/select-coupon', { checkoutList: controller.goodsList });
  });
});
