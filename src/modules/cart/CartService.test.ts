import { LoadingToast } from '@/common/LoadingToast';
import { Nav } from '@/core/navigation';
import { ApiClient } from '@/net/ApiClient';
import { Json } from '@/net/json';
import { UserSession } from '@/store/UserSession';
import { silenceLog } from '@/testing/logCapture';
import { setUpTestServers } from '@/testing/standInSession';

import { CartService } from './CartService';

silenceLog();
const standIns = setUpTestServers({ session: 'signed-in' });

let back: jest.SpyInstance;
beforeEach(() => {
  LoadingToast.dismiss();
  back = jest.spyOn(Nav, 'back').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  LoadingToast.dismiss();
});

const requestsTo = (path: string) => standIns.state.data.requests.filter((request) => request.path === path);
const answerWith = (answer: Json) => jest.spyOn(ApiClient.prototype, 'post').mockResolvedValue(answer);

describe('CartService.addToCart', () => {
  it('adds to the server cart with the body in its order and closes the sheet', async () => {
    expect(await CartService.addToCart('goods-0003', 1, null)).toBe('ok');
    const body = requestsTo('api/addCar')[0].body!;
    expect([...body.keys()]).toEqual(['id', 'total', 'openid', 'optionId', 'token']);
    expect(body.get('optionId')).toBeNull();
    expect(back).toHaveBeenCalledTimes(1);
    expect(LoadingToast.current()).toMatchObject({ kind: 'text', text: '加入订货车成功' });
    expect((await CartService.fetchCartList())?.map((row) => row.sId)).toContain('goods-0003');
  });

  it.each([
    ['the number 0', { error: 0 }, 'ok', null],
    ['the text "0"', { error: '0' }, 'ok', null],
    ['1', { error: 1, message: '库存不足' }, 'refused', '库存不足'],
  ])('reads an "error" of %s', async (_name, answer, outcome, errorText) => {
    answerWith(answer);
    expect(await CartService.addToCart('goods-0001', 2, 701)).toBe(outcome);
    expect(back).toHaveBeenCalledTimes(outcome === 'ok' ? 1 : 0);
    if (errorText) expect(LoadingToast.current()).toMatchObject({ kind: 'error', text: errorText });
  });

  it('says "请求失败" and leaves the sheet open without an answer', async () => {
    answerWith(null);
    expect(await CartService.addToCart('goods-0001', 1, null)).toBe('noAnswer');
    expect(back).not.toHaveBeenCalled();
    expect(LoadingToast.current()).toMatchObject({ kind: 'error', text: '请求失败' });
  });
});

describe('CartService other operations', () => {
  it('counts only the number 0 in "result"."error" as a done quantity change', async () => {
    answerWith({ result: { error: '0', message: '数量有误' } });
    expect(await CartService.editQuantity('car-1', 3, '0')).toBe('refused');
    expect(LoadingToast.current()).toMatchObject({ kind: 'error', text: '数量有误' });
  });

  it('sends the ids to delete as a JSON array of texts', async () => {
    await CartService.deleteItems(['car-1', 'car-2']);
    expect(requestsTo('api/deleteCar')[0].body?.get('ids')).toEqual(['car-1', 'car-2']);
  });

  it('sends nothing without a stored user', async () => {
    await UserSession.logout();
    const before = standIns.state.data.requests.length;
    expect(await CartService.fetchCartList()).toEqual([]);
    expect(await CartService.addToCart('goods-0001', 1, null)).toBe('noUser');
    expect(standIns.state.data.requests).toHaveLength(before);
  });

  it('treats a list whose rows lack their keys as a failed request', async () => {
    jest.spyOn(ApiClient.prototype, 'get').mockResolvedValue({ result: [{ carId: 'car-1' }] });
    expect(await CartService.fetchCartList()).toBeNull();
    expect(LoadingToast.current()).toMatchObject({ kind: 'error', text: '请求失败' });
  });
});
