import { jsonReply, paramsOf } from '../http';
import { Json, JsonMap, toNumber } from '../json';
import { addCartRow, cartRowJson, cartRowsOf, removeCartRows } from './cartStore';
import { collect } from './collectStore';
import { findGoods } from './goodsCell';
import { BrandRoute, userRoute } from './route';

function editAnswer(error: number, message: string) {
  return jsonReply({
    result: new Map<string, Json>([
      ['error', error],
      ['message', message],
    ]),
  });
}

function positiveInteger(value: Json | undefined): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

function optionIdText(value: Json | undefined): string | undefined {
  if (value === null || value === undefined) return '0';
  const number = toNumber(value);
  if (number !== undefined) return String(number);
  return typeof value === 'string' ? value : undefined;
}

// The server-side order cart of each user.
export const cartRoutes: BrandRoute[] = [
  userRoute('POST', 'api/addCar', ({ call, state, user }) => {
    const params = paramsOf(call);
    const goods = findGoods(state, params.get('id'));
    const total = positiveInteger(params.get('total'));
    const optionId = optionIdText(params.get('optionId'));
    if (!goods) return jsonReply({ error: 1, message: '商品不存在' });
    if (total === undefined) return jsonReply({ error: 1, message: '购买数量有误' });
    if (optionId === undefined) return jsonReply({ error: 1, message: '规格有误' });
    addCartRow(state, user, goods, total, optionId);
    return jsonReply({ error: 0, message: '加入成功' });
  }),

  userRoute('GET', 'api/getCarlist', ({ state, user }) =>
    jsonReply({ result: cartRowsOf(state, user).map((row) => cartRowJson(state, row)) }),
  ),

  userRoute('POST', 'api/editCar', ({ call, state, user }) => {
    const params = paramsOf(call);
    const row = cartRowsOf(state, user).find((item) => item.carId === params.get('id'));
    const total = positiveInteger(params.get('total'));
    if (!row) return editAnswer(1, '订货车中没有这件商品');
    if (total === undefined) return editAnswer(1, '购买数量有误');
    if (total < row.minbuy) return editAnswer(1, `最低购买数量为${row.minbuy}`);
    row.buyNumber = total;
    return editAnswer(0, '修改成功');
  }),

  userRoute('POST', 'api/changeCarSelect', ({ call, state, user }) => {
    const params = paramsOf(call);
    const id = params.get('id');
    const select = params.get('select');
    if (select !== '0' && select !== '1') return jsonReply({ success: false, message: 'select有误' });
    const rows = cartRowsOf(state, user);
    for (const row of rows) if (id === 'all' || row.carId === id) row.checked = select === '1';
    return jsonReply({ success: true, message: '' });
  }),

  userRoute('POST', 'api/deleteCar', ({ call, state, user }) => {
    const ids = paramsOf(call).get('ids');
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
      return jsonReply({ success: false, message: 'ids有误' });
    }
    removeCartRows(state, user, ids as string[]);
    return jsonReply({ success: true, message: '删除成功' });
  }),

  // Moves the goods of the named rows ("c1,c2," with a closing comma) to the favourites; the rows stay.
  userRoute('POST', 'api/branchCollect', ({ call, state, user }) => {
    const id = paramsOf(call).get('id');
    if (typeof id !== 'string') return jsonReply({ success: false, message: 'id有误' });
    const named = id.split(',').filter((part) => part !== '');
    for (const row of cartRowsOf(state, user))
      if (named.includes(row.carId)) collect(state, user, row.goods._id);
    const answer: JsonMap = new Map<string, Json>([
      ['success', true],
      ['message', '收藏成功'],
    ]);
    return jsonReply(answer);
  }),
];
