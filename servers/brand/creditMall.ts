import { demoCreditGoods, DemoCreditGoods, findDemoCreditGoods } from '../demo/creditGoods';
import { failureReply, jsonReply, paramsOf, textParam } from '../http';
import { Json, JsonMap, real } from '../json';
import { CREDIT_ORDER_STATUS, creditOrderJson, creditOrdersOf, moveCreditOrder } from './creditOrderStore';
import { BrandRoute, userRoute } from './route';

import type { StandInState } from '../state';

const PAGE_SIZE = 10;

/** A points goods in the list: "total" is its money part, "totalNum" its points. */
function creditGoodsCell(state: StandInState, goods: DemoCreditGoods): JsonMap {
  return new Map<string, Json>([
    ['_id', goods.id],
    ['title', goods.title],
    ['sub_title', goods.subtitle],
    ['pic', state.pictureUrl(goods.picture)],
    ['price', real(Number(goods.money))],
    ['total', real(Number(goods.money))],
    ['totalNum', goods.credit],
  ]);
}

/** The detail: "price" is the money part, "salesNum" the points and "totalNum" the stock. */
function creditGoodsDetail(state: StandInState, goods: DemoCreditGoods): JsonMap {
  return new Map<string, Json>([
    ['_id', goods.id],
    ['title', goods.title],
    ['sub_title', goods.subtitle],
    ['pic', state.pictureUrl(goods.picture)],
    ['content', state.data.servedHtml ?? goods.content((file) => state.pictureUrl(file))],
    ['hasOption', goods.attr.length > 0 ? '1' : '0'],
    ['price', real(Number(goods.money))],
    ['old_price', real(goods.oldPrice)],
    ['salesNum', goods.credit],
    ['totalNum', goods.stock],
    // Sent as the shop system sends it; the points mall starts every quantity at 1.
    ['minbuy', goods.attr.length > 0 ? 2 : 1],
    [
      'attr',
      goods.attr.map((group) => ({ cate: group.cate, list: group.list.map((entry) => ({ ...entry })) })),
    ],
    ['options', goods.options.map((option) => ({ ...option }))],
  ]);
}

function pageNumber(text: string | undefined): number | null {
  const page = Number(text ?? '1');
  return Number.isInteger(page) && page >= 1 ? page : null;
}

const answer = (success: boolean, message: string) =>
  jsonReply(
    new Map<string, Json>([
      ['success', success],
      ['message', message],
    ]),
  );

// The points mall: its goods, and the user's exchange orders with their receipt.
export const creditMallRoutes: BrandRoute[] = [
  userRoute('GET', 'api/getCreditGoodsList', ({ state }) =>
    jsonReply({ success: true, result: demoCreditGoods.map((goods) => creditGoodsCell(state, goods)) }),
  ),

  userRoute('GET', 'api/creditGoodsContent', ({ call, state }) => {
    const goods = findDemoCreditGoods(textParam(call, 'id'));
    if (!goods) return failureReply('商品不存在');
    return jsonReply({ success: true, result: creditGoodsDetail(state, goods) });
  }),

  userRoute(
    'GET',
    'api/creditOrderList',
    ({ call, state, user }) => {
      if (textParam(call, 'uid') !== user._id) return failureReply('用户不存在');
      const page = pageNumber(textParam(call, 'page'));
      if (textParam(call, 'order_status') !== '1' || page === null) return failureReply('参数有误');
      const shown = creditOrdersOf(state, user).slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
      return jsonReply({
        success: true,
        message: '',
        result: shown.map((order) => creditOrderJson(order, (file) => state.pictureUrl(file))),
      });
    },
    { signedKeys: ['uid'] },
  ),

  userRoute(
    'GET',
    'api/creditOrderInfo',
    ({ call, state, user }) => {
      if (textParam(call, 'uid') !== user._id) return failureReply('用户不存在');
      const order = creditOrdersOf(state, user).find((item) => item._id === textParam(call, 'id'));
      if (!order) return jsonReply({ success: false, message: '订单不存在', result: [] });
      return jsonReply({
        success: true,
        message: '',
        result: [creditOrderJson(order, (file) => state.pictureUrl(file))],
      });
    },
    { signedKeys: ['uid', 'id'] },
  ),

  // A shipped order becomes completed; an order in another state is refused.
  userRoute('POST', 'api/creditShouHuoOrder', ({ call, state, user }) => {
    const id = paramsOf(call).get('id');
    if (!creditOrdersOf(state, user).some((order) => order._id === id)) return answer(false, '订单不存在');
    const moved = moveCreditOrder(
      state,
      user,
      id,
      CREDIT_ORDER_STATUS.shipped,
      CREDIT_ORDER_STATUS.completed,
    );
    return moved ? answer(true, '收货成功') : answer(false, '订单状态已改变，请刷新后再试');
  }),
];
