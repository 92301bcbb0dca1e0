/** @jest-environment node */
import { post, send, withToken } from './testRequests';
import { setUpStandIns } from './testStandIns';
import { Json, parseJson, real } from '../src/net/json';

const DEALER = 'demo-openid-dealer';
const SALON = 'demo-openid-salon';

describe('brand server wallet', () => {
  const standIns = setUpStandIns();

  const get = async (path: string) => (await send(`${standIns.api}${path}`)).text;
  const rows = async (path: string) => (parseJson(await get(path)) as { result: Json[] }).result;

  function application(price: Json, withdrawType: Json = 1, openid = DEALER) {
    return post(
      `${standIns.api}api/withdrawBalance`,
      withToken([
        ['vtext', ''],
        ['ztext', 'a@b.cn'],
        ['ytext', ''],
        ['ltext', ''],
        ['zname', '王晓梅'],
        ['yname', ''],
        ['yzname', ''],
        ['price', price],
        ['openid', openid],
        ['withdrawType', withdrawType],
      ]),
    );
  }

  test('commission figures are reals and the member count an integer, per account', async () => {
    expect(await get(`api/commissionInfo?openid=${DEALER}`)).toContain(
      '"downcount":12,"commission_total":1168.5,"commission_ok":368.5,"not_money":120.0,"commission_pay":800.0',
    );
    expect(await get(`api/commissionInfo?openid=${SALON}`)).toContain('"downcount":0,"commission_total":0.0');
  });

  test.each([
    ['an integer amount', 368, 1, '提现金额有误'],
    ['a part of the amount', real(100), 1, '提现金额有误'],
    ['an unknown way', real(368.5), 5, '提现方式有误'],
    ['the way as a text', real(368.5), '1', '提现方式有误'],
  ])('refuses %s with code 0 and a reason, and changes nothing', async (_case, price, way, message) => {
    const answer = await application(price, way);
    expect(parseJson(answer.text)).toEqual({ code: 0, message });
    expect(await get(`api/commissionInfo?openid=${DEALER}`)).toContain('"commission_ok":368.5');
  });

  test('refuses an account with nothing to withdraw', async () => {
    expect(parseJson((await application(real(0), 1, SALON)).text)).toEqual({
      code: 0,
      message: '暂无可提现佣金',
    });
  });

  test('a body whose token does not cover it is refused before anything changes', async () => {
    const body = withToken([
      ['price', real(368.5)],
      ['openid', DEALER],
      ['withdrawType', 1],
    ]);
    body.set('withdrawType', 2);
    expect((await post(`${standIns.api}api/withdrawBalance`, body)).status).toBe(400);
  });

  test('the whole amount moves to the paid-out figure and files a withdrawal on top of the list', async () => {
    expect(parseJson((await application(real(368.5), 3)).text)).toEqual({
      code: 1,
      message: '提现申请已提交',
    });
    expect(await get(`api/commissionInfo?openid=${DEALER}`)).toContain(
      '"commission_total":1168.5,"commission_ok":0.0,"not_money":120.0,"commission_pay":1168.5',
    );
    const [latest] = (await rows(`api/getWithdraw?openid=${DEALER}&page=1`)) as Record<string, Json>[];
    expect(latest).toMatchObject({ remark: '提现到支付宝', status: '审核中' });
    expect(await get(`api/getWithdraw?openid=${DEALER}&page=1`)).toContain('"commission":368.5');
    expect(await rows(`api/getCompletedList?openid=${DEALER}&page=1&type=4`)).toEqual([]);
    // A second application finds nothing left.
    expect(parseJson((await application(real(368.5))).text)).toMatchObject({ code: 0 });
  });

  test.each([
    ['withdrawable details', 'api/getCompletedList?openid=DEALER&page=1&type=4', 4],
    ['pending details', 'api/getCompletedList?openid=DEALER&page=1&type=0', 3],
    ['all details, page 1', 'api/getCompletedList?openid=DEALER&page=1&type=99', 10],
    ['all details, page 2', 'api/getCompletedList?openid=DEALER&page=2&type=99', 4],
    ['details of an unknown kind', 'api/getCompletedList?openid=DEALER&page=1&type=7', 0],
    ['members, page 2', 'api/commissionInfoByLowerLevel?page=2&openid=DEALER', 2],
    ['withdrawals', 'api/getWithdraw?openid=DEALER&page=1', 2],
    ['points earned, page 1', 'api/getBalanceLog?type=1&page=1&openid=SALON', 10],
    ['points earned, page 2', 'api/getBalanceLog?type=1&page=2&openid=SALON', 2],
    ['points spent', 'api/getBalanceLog?type=3&page=1&openid=SALON', 2],
    ['balance spending', 'api/getBalanceLog?type=2&page=1&openid=SALON', 2],
  ])('lists %s ten a page', async (_case, path, count) => {
    expect(await rows(path.replace('DEALER', DEALER).replace('SALON', SALON))).toHaveLength(count);
  });

  test('list rows carry their amounts as reals', async () => {
    expect(await get(`api/getBalanceLog?type=1&page=1&openid=${SALON}`)).toContain('"price":20.0');
    expect(await get(`api/getCompletedList?openid=${DEALER}&page=1&type=4`)).toContain(
      '"status":"可提现","price":1000.0,"paytime":"2024-05-08 15:21:00","commission":100.0',
    );
  });

  test('the saved pay-out details are answered under their request keys', async () => {
    expect(parseJson(await get(`api/getCommissionWithdrawInfo?openid=${DEALER}`))).toEqual({
      code: 1,
      data: { vtext: 'dealer_wx_2024', ztext: '13800000002', zname: '王晓梅', ltext: '13800000002' },
    });
    expect(parseJson(await get(`api/getCommissionWithdrawInfo?openid=${SALON}`))).toEqual({
      code: 1,
      data: {},
    });
  });
});
