// The cart, favourites, home and me tabs, under every fault of each endpoint they ask.
import { ManualTicker } from '@/common/helpers/countdown';
import { CartController } from '@/modules/cart/CartController';
import { CollectListBinding } from '@/modules/collect-list/CollectListBinding';
import { CollectListController } from '@/modules/collect-list/CollectListController';
import { GoodsContentBinding } from '@/modules/goods-content/GoodsContentBinding';
import { GoodsContentController } from '@/modules/goods-content/GoodsContentController';
import { HomeController } from '@/modules/home/HomeController';
import { MeController } from '@/modules/me/MeController';
import { openPage } from '@/testing/accountPageTesting';
import { describeFaultTable, EndpointCase, openWith } from '@/testing/faultTable';
import type { TestServers } from '@/testing/standInSession';
import { eventually } from '@/testing/waiting';

import { cartRowsOf } from '../../../servers/brand/cartStore';

const SALON = '13800000001';

function casesOf(standIns: TestServers): EndpointCase[] {
  /** Two ticked rows in the salon's cart on the stand-in, then the cart tab with them loaded. */
  async function openCart(): Promise<CartController> {
    const goods = standIns.state.data.goods;
    const rows = cartRowsOf(standIns.state, standIns.state.findUserByTel(SALON)!);
    rows.splice(
      0,
      rows.length,
      ...[0, 1].map((index) => ({
        carId: `row-${index + 1}`,
        goods: goods[index],
        buyNumber: 2,
        checked: true,
        optionId: '0',
        price: 10,
        minbuy: 1,
        specText: '',
      })),
    );
    const cart = openPage(CartController, () => new CartController());
    await cart.loadCart();
    return cart;
  }
  const firstRow = (cart: CartController) => cart.cartItems.value[0];

  async function openGoods(): Promise<GoodsContentController> {
    const page = openWith(
      '/goods-content',
      { sid: 'goods-0001', isCanJumpCart: true },
      GoodsContentBinding,
      GoodsContentController,
    );
    await eventually(() => page.goods.value._id === 'goods-0001');
    return page;
  }

  const api = (
    path: string,
    act: () => Promise<unknown>,
    extra: Partial<EndpointCase> = {},
  ): EndpointCase => ({
    server: 'api',
    path,
    act,
    ...extra,
  });

  const QUIET = { quietOnFailure: true };

  return [
    api('api/getCarlist', () => openCart()),
    api('api/changeCarSelect', async () => {
      const cart = await openCart();
      await cart.toggleItemChecked(firstRow(cart));
    }),
    api('api/editCar', async () => {
      const cart = await openCart();
      await cart.increaseQuantity(firstRow(cart));
    }),
    api('api/deleteCar', async () => (await openCart()).deleteChecked()),
    api('api/branchCollect', async () => (await openCart()).moveCheckedToCollect()),
    api('api/addCar', async () => (await openGoods()).addToCart()),
    api('api/changeCollect', async () => (await openGoods()).toggleCollect('goods-0001', 0)),
    api('api/deleteCollect', async () => {
      const list = openWith('/collect-list', {}, CollectListBinding, CollectListController);
      await eventually(() => list.goods.value.length > 0);
      await list.deleteCollect(list.goods.value[0].collectId);
    }),
    // Both tabs keep what they showed and tell nothing when these fail.
    api(
      'api/focus',
      () => {
        const home = openPage(HomeController, () => {
          const controller = new HomeController();
          controller.ticker = new ManualTicker();
          return controller;
        });
        return home.loadHomeData();
      },
      QUIET,
    ),
    api('api/refreshUser', () => openPage(MeController, () => new MeController()).loadUserInfo(), QUIET),
  ];
}

describeFaultTable('shop, cart and tabs', casesOf, { session: { phone: SALON } });
