import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { CartItem, CartService } from '@/common/kits/cart/CartService';
import { LoadingToast } from '@/common/views/LoadingToast';
import { RouteKeyContext } from '@/core/hooks';
import { log } from '@/core/log';
import { Nav } from '@/core/navigation';
import { OverlayHost } from '@/core/OverlayHost';
import { overlays } from '@/core/overlays';
import { registry } from '@/core/registry';
import type { RouteArgs } from '@/core/routeArgs';
import { real } from '@/net/json';

import { CartController } from './CartController';
import { CartView } from './CartView';

function row(fields: Partial<Record<string, unknown>>): CartItem {
  return {
    carId: 'c1',
    sId: 'goods-0001',
    title: '玻尿酸补水精华',
    pic: '',
    price: real(19.9),
    buyNumber: 3,
    minbuy: 1,
    checked: true,
    optionId: '0',
    subTitle: '颜色：红',
    selectedGoodsAttributes: '',
    ...fields,
  } as CartItem;
}

let restoreLog: () => void;
let routeCount = 0;
beforeEach(() => {
  restoreLog = log.captureWith(() => undefined);
  registry.reset();
  jest.spyOn(CartController.prototype, 'onInit').mockImplementation(() => undefined);
  jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
});
afterEach(() => {
  overlays.closeAll();
  LoadingToast.dismiss();
  jest.restoreAllMocks();
  restoreLog();
});

/** Draws the cart as the route `name` with `args`, over a server cart of `rows`. */
async function drawCart(rows: CartItem[], name = '/tabs', args: RouteArgs = {}, onPressBelow = jest.fn()) {
  jest.spyOn(CartService, 'fetchCartList').mockResolvedValue({ kind: 'ok', value: rows });
  const key = `route-${(routeCount += 1)}`;
  registry.trackRoute({ key, name, args });
  registry.lazyPut(CartController, () => new CartController(), { recreatable: true });
  // A tap that no row takes reaches the page under the cart.
  render(
    <RouteKeyContext.Provider value={key}>
      <Pressable style={{ flex: 1 }} onPress={onPressBelow}>
        <CartView />
      </Pressable>
      <OverlayHost />
    </RouteKeyContext.Provider>,
  );
  await screen.findByText(rows[0] ? String(rows[0].title) : '订货车空空如也');
  return registry.find(CartController);
}

describe('CartView', () => {
  it('shows the exact total and the counts of the bottom bar, in both modes', async () => {
    await drawCart([row({}), row({ carId: 'c2', title: '植萃身体乳', checked: false, price: real(5.5) })]);
    expect(screen.getByText('￥59.7')).toBeTruthy();
    expect(screen.getByText('结算 (3)')).toBeTruthy();
    fireEvent.press(screen.getByText('编辑'));
    expect(screen.getByText('完成')).toBeTruthy();
    expect(screen.getByText('移入收藏 (3)')).toBeTruthy();
    expect(screen.getByText('删除 (3)')).toBeTruthy();
  });

  it("names each row's check box by its goods, with its ticked state", async () => {
    await drawCart([row({}), row({ carId: 'c2', title: '植萃身体乳', checked: false })]);
    expect(screen.getByRole('checkbox', { name: '玻尿酸补水精华', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: '植萃身体乳', checked: false })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: '全选', checked: false })).toBeTruthy();
  });

  it('writes 0.0 and a bare "结算" with nothing ticked', async () => {
    await drawCart([row({ checked: false })]);
    expect(screen.getByText('￥0.0')).toBeTruthy();
    expect(screen.getByText('结算')).toBeTruthy();
  });

  it('shows the empty view and no bottom bar for an empty cart', async () => {
    await drawCart([]);
    expect(screen.queryByText('全选')).toBeNull();
  });

  it('does not call a cart empty when its list got no usable answer', async () => {
    const fetching = jest
      .spyOn(CartService, 'fetchCartList')
      .mockResolvedValue({ kind: 'badAnswer', message: '请求失败' });
    registry.trackRoute({ key: 'route-failed', name: '/tabs', args: {} });
    registry.lazyPut(CartController, () => new CartController(), { recreatable: true });
    render(
      <RouteKeyContext.Provider value="route-failed">
        <CartView />
      </RouteKeyContext.Provider>,
    );
    await waitFor(() => expect(fetching).toHaveBeenCalled());
    await act(() => Promise.resolve());
    expect(screen.queryByText('订货车空空如也')).toBeNull();
  });

  it('shows the option text only for rows with an option', async () => {
    await drawCart([row({}), row({ carId: 'c2', title: '化妆水', optionId: '701', subTitle: '颜色：蓝' })]);
    expect(screen.queryByText('颜色：红')).toBeNull();
    expect(screen.getByText('颜色：蓝')).toBeTruthy();
  });

  it('opens the goods detail from a row of the cart tab, also when the tabs were opened with arguments', async () => {
    await drawCart([row({})], '/tabs', { initialPage: 0, roleType: 1 });
    fireEvent.press(screen.getByText('玻尿酸补水精华'));
    expect(Nav.to).toHaveBeenCalledWith('/goods-content', { sid: 'goods-0001', isCanJumpCart: false });
  });

  it('leaves rows inert on "/cart" opened from a detail page', async () => {
    const tapBelowRow = jest.fn();
    await drawCart([row({})], '/cart', { jumpSource: 'outer' }, tapBelowRow);
    fireEvent.press(screen.getByText('玻尿酸补水精华'));
    expect(tapBelowRow).toHaveBeenCalled();
    expect(Nav.to).not.toHaveBeenCalled();
    expect(screen.getByLabelText('返回')).toBeTruthy();
  });
});

describe('CartView quantity dialog', () => {
  async function openDialog(fields: Partial<Record<string, unknown>>) {
    const controller = await drawCart([row(fields)]);
    fireEvent.press(screen.getByLabelText(/^购买数量 /));
    await screen.findByText('修改购买数量');
    return { controller, input: screen.getByTestId('quantity-input') };
  }
  const dialogButton = (label: string) => screen.getAllByLabelText(label).at(-1)!;

  it('makes an empty field 1 with "+", and keeps 1 with "-"', async () => {
    const { input } = await openDialog({});
    fireEvent.changeText(input, '');
    fireEvent.press(dialogButton('增加'));
    expect(input.props.value).toBe('1');
    fireEvent.press(dialogButton('减少'));
    expect(input.props.value).toBe('1');
  });

  it('keeps digits only', async () => {
    const { input } = await openDialog({});
    fireEvent.changeText(input, '1-2.5');
    expect(input.props.value).toBe('125');
  });

  it('refuses a quantity below the lowest and stays open', async () => {
    const { controller, input } = await openDialog({ minbuy: 3, buyNumber: 4 });
    const setQuantity = jest.spyOn(controller, 'setQuantity');
    fireEvent.changeText(input, '2');
    fireEvent.press(screen.getByText('确定'));
    expect(LoadingToast.current()).toMatchObject({ text: '最低购买数量为3' });
    expect(setQuantity).not.toHaveBeenCalled();
    expect(screen.getByText('修改购买数量')).toBeTruthy();
  });

  it('hands an allowed quantity to the controller and closes', async () => {
    const { controller, input } = await openDialog({});
    const setQuantity = jest.spyOn(controller, 'setQuantity').mockResolvedValue();
    fireEvent.changeText(input, '7');
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(setQuantity).toHaveBeenCalledWith('7', expect.objectContaining({ carId: 'c1' }));
    expect(screen.queryByText('修改购买数量')).toBeNull();
  });
});
