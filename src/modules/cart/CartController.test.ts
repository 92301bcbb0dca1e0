import { LoadingToast } from '@/common/views/LoadingToast';
import { Nav } from '@/core/navigation';
import { registry } from '@/core/registry';
import { JsonObject, JsonReal } from '@/net/json';
import { UserSession } from '@/store/UserSession';
import { silenceLog } from '@/testing/logCapture';
import { demoUserList, setUpTestServers } from '@/testing/standInSession';
import { eventually } from '@/testing/waiting';

import { CartController } from './CartController';
import { cartRowsOf } from '../../../servers/brand/cartStore';

const SALON = '13800000001';

silenceLog();
const standIns = setUpTestServers({ session: { phone: SALON } });

let navTo: jest.SpyInstance;
beforeEach(() => {
  LoadingToast.dismiss();
  navTo = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
  jest.spyOn(Nav, 'offAll').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  LoadingToast.dismiss();
});

interface RowFixture {
  price: number;
  buyNumber: number;
  checked: boolean;
  minbuy?: number;
}

/** Replaces the salon's server-side cart by rows with these prices and quantities. */
function serverCart(rows: RowFixture[]): void {
  const account = standIns.state.findUserByTel(SALON)!;
  const cart = cartRowsOf(standIns.state, account);
  const goods = standIns.state.data.goods;
  cart.splice(
    0,
    cart.length,
    ...rows.map((row, index) => ({
      carId: `row-${index + 1}`,
      goods: goods[index % goods.length],
      buyNumber: row.buyNumber,
      checked: row.checked,
      optionId: '0',
      price: row.price,
      minbuy: row.minbuy ?? 1,
      specText: '',
    })),
  );
}

function serverRows() {
  return cartRowsOf(standIns.state, standIns.state.findUserByTel(SALON)!);
}

function requestsTo(path: string) {
  return standIns.state.data.requests.filter((request) => request.path === path);
}

async function openCart(): Promise<CartController> {
  registry.lazyPut(CartController, () => new CartController(), { recreatable: true });
  const controller = registry.find(CartController);
  await controller.loadCart();
  return controller;
}

/** Stops the stand-ins for the length of `during`, so every request goes unanswered. */
async function withoutServer(during: () => Promise<void>): Promise<void> {
  await standIns.close();
  try {
    await during();
  } finally {
    await standIns.restart();
  }
}

const toast = () => LoadingToast.current();
const quantities = (controller: CartController) => controller.cartItems.value.map((row) => row.buyNumber);

describe('CartController totals', () => {
  it('adds up the ticked rows exactly: 19.9 x 3 is 59.7', async () => {
    serverCart([{ price: 19.9, buyNumber: 3, checked: true }]);
    const controller = await openCart();
    expect(controller.checkedTotal.value).toBe(59.7);
    expect(controller.checkedCount.value).toBe(3);
    expect(controller.allChecked.value).toBe(true);
  });

  it('counts quantities, not rows, and leaves unticked rows out', async () => {
    serverCart([
      { price: 0.1, buyNumber: 1, checked: true },
      { price: 0.2, buyNumber: 1, checked: true },
      { price: 33.3, buyNumber: 3, checked: true },
      { price: 5.5, buyNumber: 2, checked: false },
    ]);
    const controller = await openCart();
    expect(controller.checkedTotal.value).toBe(100.2);
    expect(controller.checkedCount.value).toBe(5);
    expect(controller.allChecked.value).toBe(false);
  });

  it('gives 0 and no all-ticked mark for an empty cart', async () => {
    serverCart([]);
    const controller = await openCart();
    expect(controller.cartItems.value).toEqual([]);
    expect(controller.allChecked.value).toBe(false);
    expect(controller.checkedTotal.value).toBe(0);
  });

  it('reads the demo cart the server keeps for the salon', async () => {
    const controller = await openCart();
    expect(controller.cartItems.value.map((row) => row.title)).toEqual([
      '舒缓修护面膜',
      '玻尿酸补水精华',
      '植萃身体乳',
    ]);
    expect(controller.cartItems.value[0].price).toEqual(new JsonReal(59.7));
    expect(controller.checkedTotal.value).toBe(287.4);
  });
});

describe('CartController ticks and quantities', () => {
  beforeEach(() =>
    serverCart([
      { price: 19.9, buyNumber: 3, checked: true },
      { price: 10, buyNumber: 2, checked: false, minbuy: 2 },
    ]),
  );

  it('ticks a row on the server and follows the re-read list', async () => {
    const controller = await openCart();
    await controller.toggleItemChecked(controller.cartItems.value[1]);
    expect(serverRows()[1].checked).toBe(true);
    expect(controller.allChecked.value).toBe(true);
    expect(controller.checkedTotal.value).toBe(79.7);
    expect(controller.checkedCount.value).toBe(5);
  });

  it('unticks all rows with one request and keeps the flag it set', async () => {
    const controller = await openCart();
    controller.allChecked.value = true;
    await controller.toggleAllChecked();
    expect(requestsTo('api/changeCarSelect').at(-1)?.body?.get('id')).toBe('all');
    expect(serverRows().map((row) => row.checked)).toEqual([false, false]);
    expect(controller.allChecked.value).toBe(false);
    expect(controller.checkedTotal.value).toBe(0);
  });

  it('raises a quantity on the server, and the total follows', async () => {
    const controller = await openCart();
    await controller.increaseQuantity(controller.cartItems.value[0]);
    expect(serverRows()[0].buyNumber).toBe(4);
    expect(quantities(controller)).toEqual([4, 2]);
    expect(controller.checkedTotal.value).toBe(79.6);
  });

  it('sends nothing for "-" at the lowest quantity', async () => {
    const controller = await openCart();
    const before = requestsTo('api/editCar').length;
    await controller.decreaseQuantity(controller.cartItems.value[1]);
    expect(toast()).toMatchObject({ kind: 'text', text: '已经到最低数量了！' });
    expect(requestsTo('api/editCar')).toHaveLength(before);
  });

  it('shows the server message for a refused quantity and then the quantity the server kept', async () => {
    const controller = await openCart();
    await controller.setQuantity('1', controller.cartItems.value[1]);
    expect(toast()).toMatchObject({ kind: 'error', text: '最低购买数量为2' });
    expect(quantities(controller)).toEqual([3, 2]);
  });

  it('shows the old quantity again when the change gets no answer', async () => {
    const controller = await openCart();
    await withoutServer(() => controller.increaseQuantity(controller.cartItems.value[0]));
    expect(toast()).toMatchObject({ kind: 'error', text: '请求失败' });
    expect(quantities(controller)).toEqual([3, 2]);
    expect(controller.checkedTotal.value).toBe(59.7);
  });

  it('keeps the rows on screen when the list gets no answer', async () => {
    const controller = await openCart();
    await withoutServer(() => controller.loadCart());
    expect(toast()).toMatchObject({ kind: 'error', text: '请求失败' });
    expect(quantities(controller)).toEqual([3, 2]);
  });
});

describe('CartController session check', () => {
  it('compares the role also for a stored record without one, and ends that session', async () => {
    const [user] = (await demoUserList(SALON)) as JsonObject[];
    delete user.roleType;
    await UserSession.saveUserInfo([user]);
    await openCart();
    await eventually(() =>
      jest.mocked(Nav.offAll).mock.calls.some(([route]) => route === '/account-password-login'),
    );
  });
});

describe('CartController delete and move to favourites', () => {
  beforeEach(() =>
    serverCart([
      { price: 1, buyNumber: 1, checked: true },
      { price: 2, buyNumber: 1, checked: true },
      { price: 3, buyNumber: 1, checked: false },
    ]),
  );

  it('says "删除成功" once the server has deleted the ticked rows', async () => {
    const controller = await openCart();
    await controller.onDeleteTapped();
    expect(requestsTo('api/deleteCar').at(-1)?.body?.get('ids')).toEqual(['row-1', 'row-2']);
    expect(toast()).toMatchObject({ text: '删除成功' });
    expect(serverRows().map((row) => row.carId)).toEqual(['row-3']);
  });

  it('says the delete failed and keeps the rows when the server does not answer', async () => {
    const controller = await openCart();
    await withoutServer(() => controller.onDeleteTapped());
    expect(toast()).toMatchObject({ kind: 'error', text: '请求失败' });
    expect(controller.cartItems.value).toHaveLength(3);
  });

  it('asks to tick rows before deleting or moving, and sends nothing', async () => {
    serverCart([{ price: 1, buyNumber: 1, checked: false }]);
    const controller = await openCart();
    for (const tap of [controller.onDeleteTapped, controller.onMoveToCollectTapped]) {
      LoadingToast.dismiss();
      await tap();
      expect(toast()).toMatchObject({ text: '请勾选需要删除的商品' });
    }
    expect(requestsTo('api/deleteCar')).toHaveLength(0);
    expect(requestsTo('api/branchCollect')).toHaveLength(0);
  });

  it('moves the ticked rows, then deletes them after the move was answered', async () => {
    const controller = await openCart();
    await controller.onMoveToCollectTapped();
    const collect = requestsTo('api/branchCollect');
    expect(collect.map((request) => request.body?.get('id'))).toEqual(['row-1,row-2,']);
    const order = standIns.state.data.requests.map((request) => request.path);
    expect(order.indexOf('api/deleteCar')).toBeGreaterThan(order.indexOf('api/branchCollect'));
    expect(requestsTo('api/deleteCar').at(-1)?.body?.get('ids')).toEqual(['row-1', 'row-2']);
    expect(toast()).toMatchObject({ text: '移入收藏夹并删除' });
  });

  it('deletes nothing when the move gets no answer', async () => {
    const controller = await openCart();
    await withoutServer(() => controller.onMoveToCollectTapped());
    expect(requestsTo('api/deleteCar')).toHaveLength(0);
    expect(serverRows()).toHaveLength(3);
    expect(toast()).toMatchObject({ kind: 'error', text: '请求失败' });
  });
});

describe('CartController checkout', () => {
  it('hands the ticked rows, count and total to "/checkout"', async () => {
    serverCart([
      { price: 19.9, buyNumber: 3, checked: true },
      { price: 5, buyNumber: 1, checked: false },
    ]);
    const controller = await openCart();
    await controller.onCheckoutTapped();
    expect(navTo).toHaveBeenCalledWith('/checkout', {
      checkoutList: [controller.cartItems.value[0]],
      checkedTotalCount: 3,
      checkedTotalPrice: 59.7,
    });
  });

  it('asks to tick rows when none is ticked', async () => {
    serverCart([{ price: 5, buyNumber: 1, checked: false }]);
    const controller = await openCart();
    await controller.onCheckoutTapped();
    expect(toast()).toMatchObject({ text: '请勾选需要结算的商品' });
    expect(navTo).not.toHaveBeenCalled();
  });

  it('opens the code login without a signed-in user, and nothing else', async () => {
    const controller = await openCart();
    await UserSession.logout();
    await controller.onCheckoutTapped();
    expect(navTo).toHaveBeenCalledWith('/verification-code-login');
    expect(navTo).toHaveBeenCalledTimes(1);
    expect(toast()).toBeNull();
  });
});
