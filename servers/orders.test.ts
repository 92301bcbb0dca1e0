/** @jest-environment node */
import { addOrder, markOrderPaid, orderCountsOf } from './brand/orderStore';
import { DEMO_ACCOUNTS } from './demo/accounts';
import { post, send, withToken } from './testRequests';
import { SALON, setUpStandIns } from './testStandIns';
import { parseJson, real } from '../src/net/json';
import { RequestSigner } from '../src/net/RequestSigner';

type Order = { _id: string; order_id: string; order_status: number; expressName?: string };
type ListAnswer = { success: boolean; message: string; result: Order[] };

describe('brand server orders', () => {
  const standIns = setUpStandIns();

  const signed = (params: Record<string, string>) =>
    RequestSigner.signWithSalt(new Map(Object.entries(params)), SALON.salt);

  async function orderList(filter: string | null, page = 1): Promise<ListAnswer> {
    const status = filter === null ? '' : `&order_status=${filter}`;
    const sign = signed({ uid: SALON.uid });
    const answer = await send(
      `${standIns.api}api/orderList?uid=${SALON.uid}${status}&sign=${sign}&openid=${SALON.openid}&page=${page}`,
    );
    return parseJson(answer.text) as unknown as ListAnswer;
  }

  const change = async (path: string, id: string) =>
    parseJson(
      (
        await post(
          `${standIns.api}${path}`,
          withToken([
            ['id', id],
            ['openid', SALON.openid],
          ]),
        )
      ).text,
    );

  const salon = () => standIns.state.findUserByOpenid(SALON.openid)!;

  test('pages through twelve demo orders, ten a page, newest first, with reals kept as reals', async () => {
    const first = await orderList(null);
    expect(first.result).toHaveLength(10);
    expect((await orderList('0', 2)).result).toHaveLength(2);
    const text = (
      await send(
        `${standIns.api}api/orderList?uid=${SALON.uid}&sign=${signed({ uid: SALON.uid })}&openid=${SALON.openid}&page=1`,
      )
    ).text;
    expect(text).toContain('"couponprice":0.0');
  });

  test.each([
    ['1', 0],
    ['2', 1],
    ['3', 2],
    ['4', 3],
  ])('the filter %s lists the orders in state %d', async (filter, status) => {
    const { result } = await orderList(filter);
    expect(result.length).toBeGreaterThan(0);
    expect(result.every((order) => order.order_status === status)).toBe(true);
  });

  test('refuses a wrong sign and a uid that is not the caller', async () => {
    const badSign = await send(
      `${standIns.api}api/orderList?uid=${SALON.uid}&sign=0&openid=${SALON.openid}&page=1`,
    );
    expect(badSign.status).toBe(400);
    const other = DEMO_ACCOUNTS[1]._id;
    const sign = RequestSigner.signWithSalt(new Map([['uid', other]]), SALON.salt);
    const answer = await send(
      `${standIns.api}api/orderList?uid=${other}&sign=${sign}&openid=${SALON.openid}&page=1`,
    );
    expect(parseJson(answer.text)).toMatchObject({ success: false });
  });

  test('cancel moves an unpaid order to cancelled once, and the counters follow', async () => {
    const unpaid = (await orderList('1')).result[0];
    const before = orderCountsOf(standIns.state, salon());
    expect(await change('api/cancelOrder', unpaid._id)).toMatchObject({ success: true });
    expect(await change('api/cancelOrder', unpaid._id)).toMatchObject({
      success: false,
      message: expect.any(String),
    });
    expect(orderCountsOf(standIns.state, salon())[0]).toBe(before[0] - 1);
    const refreshed = parseJson(
      (await send(`${standIns.api}api/refreshUser?openid=${SALON.openid}`)).text,
    ) as {
      result: { order_0: number };
    };
    expect(refreshed.result.order_0).toBe(before[0] - 1);
  });

  test('receipt completes a shipped order and refuses an unpaid one', async () => {
    const shipped = (await orderList('3')).result[0];
    const unpaid = (await orderList('1')).result[0];
    expect(await change('api/shouHuoOrder', shipped._id)).toMatchObject({ success: true });
    expect(await change('api/shouHuoOrder', unpaid._id)).toMatchObject({ success: false });
    expect((await orderList('4')).result.map((order) => order._id)).toContain(shipped._id);
  });

  test('a change without a token is refused', async () => {
    const answer = await post(
      `${standIns.api}api/cancelOrder`,
      new Map([
        ['id', 'order-0012'],
        ['openid', SALON.openid],
      ]),
    );
    expect(answer.status).toBe(400);
  });

  test('the detail is signed over uid and id', async () => {
    const id = 'order-0009';
    const sign = signed({ uid: SALON.uid, id });
    const answer = parseJson(
      (
        await send(
          `${standIns.api}api/orderInfo?uid=${SALON.uid}&id=${id}&sign=${sign}&openid=${SALON.openid}`,
        )
      ).text,
    );
    expect(answer).toMatchObject({
      success: true,
      result: [{ _id: id, creditPrice: real(20.5), payPrice: real(79.5) }],
    });
    const forged = await send(
      `${standIns.api}api/orderInfo?uid=${SALON.uid}&id=order-0010&sign=${sign}&openid=${SALON.openid}`,
    );
    expect(forged.status).toBe(400);
  });

  test.each([
    [
      'a shipped order',
      'order-0010',
      { error: 0, data: { expresscom: '顺丰速运', expresssn: 'SF1402835551234' } },
    ],
    ['an order without a parcel', 'order-0012', { error: 1 }],
    ['an unknown order', 'nope', { error: 1, message: '订单不存在' }],
  ])('logistics of %s', async (_case, id, expected) => {
    const answer = parseJson((await post(`${standIns.api}api/getLogistics`, new Map([['id', id]]))).text);
    expect(answer).toMatchObject(expected);
  });

  test('an order from the checkout joins the list, and its payment moves it to 待发货', async () => {
    const order = addOrder(standIns.state, salon(), {
      name: '林晓',
      phone: '13800000001',
      address: '浙江省 杭州市 西湖区 文三路 1 号',
      lines: [{ goodsId: 'goods-0001', count: 2 }],
    });
    expect(order.allPrice).toBe('336.00');
    expect((await orderList(null)).result[0]._id).toBe(order._id);
    expect(markOrderPaid(standIns.state, salon(), order.order_id, { creditPrice: 0, payPrice: 336 })).toBe(
      true,
    );
    expect(markOrderPaid(standIns.state, salon(), order.order_id, { creditPrice: 0, payPrice: 336 })).toBe(
      false,
    );
    expect((await orderList('2')).result[0]._id).toBe(order._id);
  });

  test("the salon's stored counters match its demo orders", () => {
    expect(orderCountsOf(standIns.state, salon())).toEqual(DEMO_ACCOUNTS[0].orderCounts);
  });
});
