/** @jest-environment node */
import { addExchange } from './brand/exchangeStore';
import { demoCreditGoods } from './demo/creditGoods';
import { post, send, withToken } from './testRequests';
import { SALON, setUpStandIns } from './testStandIns';
import { JsonObject, parseJson } from '../src/net/json';
import { RequestSigner } from '../src/net/RequestSigner';

type Order = { _id: string; order_status: number; all_price: string; creditNum: number };

describe('brand server points mall', () => {
  const standIns = setUpStandIns();

  // Signs with the salon's own salt. The map must hold exactly the parameters that the route
  // checks, which differ between the order list and the order detail.
  const signed = (params: Record<string, string>) =>
    RequestSigner.signWithSalt(new Map(Object.entries(params)), SALON.salt);
  const getJson = async (path: string) => {
    const answer = await send(`${standIns.api}${path}`);
    return { status: answer.status, json: parseJson(answer.text) as JsonObject, text: answer.text };
  };
  // The sign covers uid alone, so page can change without a new one. It is a parameter so that a
  // test can send a wrong sign.
  const orderList = async (page: number, sign = signed({ uid: SALON.uid })) =>
    getJson(
      `api/creditOrderList?uid=${SALON.uid}&order_status=1&sign=${sign}&openid=${SALON.openid}&page=${page}`,
    );
  // Unlike the list, the detail signs the order id along with uid.
  const orderInfo = (id: string) =>
    getJson(
      `api/creditOrderInfo?uid=${SALON.uid}&id=${id}&sign=${signed({ uid: SALON.uid, id })}&openid=${SALON.openid}`,
    );
  const receipt = async (id: string) =>
    parseJson(
      (
        await post(
          `${standIns.api}api/creditShouHuoOrder`,
          withToken([
            ['id', id],
            ['openid', SALON.openid],
          ]),
        )
      ).text,
    );
  // Looks the user up on each call, so no test holds on to a user object from an earlier state.
  const salon = () => standIns.state.findUserByOpenid(SALON.openid)!;

  test('lists the points goods with their money part as a real and their points', async () => {
    const { text } = await getJson(`api/getCreditGoodsList?openid=${SALON.openid}`);
    expect(text).toContain('"_id":"credit-0002"');
    // Goods paid wholly in points still send their money part as 0.0, not 0 and not left out; raw
    // text is the only place where that shows.
    expect(text).toContain('"total":0.0,"totalNum":300');
    expect(text).toContain('"total":100.0,"totalNum":500');
  });

  test('answers a goods detail with its groups and options, and refuses an unknown one', async () => {
    const { json } = await getJson(`api/creditGoodsContent?id=credit-0003&openid=${SALON.openid}`);
    const result = json.result as JsonObject;
    expect(result).toMatchObject({ hasOption: '1', salesNum: 100, totalNum: 60 });
    expect((result.attr as unknown[]).length).toBe(2);
    // Goods 3 has plain content, while goods 1 carries a script in its HTML. The server passes
    // that script through, so a client has to cope with it.
    expect(String(result.content)).not.toContain('<script');
    const withScript = await getJson(`api/creditGoodsContent?id=credit-0001&openid=${SALON.openid}`);
    expect(String((withScript.json.result as JsonObject).content)).toContain('<script');
    expect((await getJson(`api/creditGoodsContent?id=nope&openid=${SALON.openid}`)).json.success).toBe(false);
  });

  test('pages twelve orders by ten, checks the sign, and puts a paid exchange on top', async () => {
    const first = (await orderList(1)).json.result as unknown as Order[];
    expect(first).toHaveLength(10);
    // The query asks for order_status=1, yet the page holds orders in states 1, 2 and 3: here the
    // parameter does not narrow the list to one state.
    expect(new Set(first.map((order) => order.order_status))).toEqual(new Set([1, 2, 3]));
    expect((await orderList(2)).json.result).toHaveLength(2);
    expect((await orderList(1, 'bad')).status).toBe(400);

    const goods = demoCreditGoods[1];
    const fields = { goods, num: 2, money: 0, creditNum: 600, addressId: 'a', expressId: null, remark: '' };
    // The unpaid exchange is added first, so if it were listed it would stand between the paid one
    // and the old top order.
    addExchange(standIns.state, salon(), { ...fields, num: 1 }, false);
    const paid = addExchange(standIns.state, salon(), fields, true);
    const top = (await orderList(1)).json.result as unknown as Order[];
    expect(top[0]).toMatchObject({ _id: paid.id, order_status: 1, all_price: '0', creditNum: 600 });
    // The former first order comes directly after the paid exchange, which proves that the unpaid
    // one is left out.
    expect(top[1]._id).toBe(first[0]._id);
    // The detail also answers an array, here with the single matching order.
    expect((await orderInfo(paid.id)).json.result).toHaveLength(1);
  });

  test('confirms receipt of a shipped order only', async () => {
    const orders = (await orderList(1)).json.result as unknown as Order[];
    // Both orders come from the first page, so that page has to keep at least one order in state 1
    // and one in state 2.
    const shipped = orders.find((order) => order.order_status === 2)!;
    const waiting = orders.find((order) => order.order_status === 1)!;
    expect(await receipt(shipped._id)).toEqual({ success: true, message: '收货成功' });
    // Confirming moves the order from state 2 to 3. The repeat below is therefore refused, just as
    // the order still waiting in state 1 is.
    expect(((await orderInfo(shipped._id)).json.result as unknown as Order[])[0].order_status).toBe(3);
    expect(await receipt(shipped._id)).toMatchObject({ success: false });
    expect(await receipt(waiting._id)).toMatchObject({ success: false });
    expect(await receipt('nope')).toEqual({ success: false, message: '订单不存在' });
  });

  test('adds a points goods to the order cart with its option', async () => {
    const body = withToken([
      ['id', 'credit-0003'],
      ['total', 1],
      ['openid', SALON.openid],
      ['optionId', 804],
    ]);
    // The points goods goes through the ordinary addCar route, and error 0 means it was accepted.
    // Reading the cart back shows that option 804 was stored and is written out as its
    // specification text.
    expect(parseJson((await post(`${standIns.api}api/addCar`, body)).text)).toMatchObject({ error: 0 });
    const cart = await getJson(`api/getCarlist?openid=${SALON.openid}`);
    expect(cart.text).toContain('"sId":"credit-0003"');
    expect(cart.text).toContain('容量：200ml 包装：礼盒');
  });
});
