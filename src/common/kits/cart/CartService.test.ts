import { showAlert, showBottomSheet } from '@/common/views/dialogs';
import { LoadingToast } from '@/common/views/LoadingToast';
import { Nav } from '@/core/navigation';
import { overlays } from '@/core/overlays';
import { ApiClient } from '@/net/ApiClient';
import { Json, real } from '@/net/json';
import { UserSession } from '@/store/UserSession';
import { silenceLog } from '@/testing/logCapture';
import { setUpTestServers } from '@/testing/standInSession';

import { addToCart } from './addToCart';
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
const cartGoodsIds = async () => {
  const result = await CartService.fetchCartList();
  return result.kind === 'ok' ? result.value.map((row) => row.sId) : [];
};

describe('CartService.addToCart', () => {
  it('adds to the server cart with the body in its order, and shows or navigates nothing itself', async () => {
    expect(await CartService.addToCart('goods-0003', 1, null)).toMatchObject({ kind: 'ok' });
    const body = requestsTo('api/addCar')[0].body!;
    expect([...body.keys()]).toEqual(['id', 'total', 'openid', 'optionId', 'token']);
    expect(body.get('optionId')).toBeNull();
    expect(back).not.toHaveBeenCalled();
    expect(LoadingToast.current()).toBeNull();
    expect(await cartGoodsIds()).toContain('goods-0003');
  });

  it.each([
    ['the number 0', { error: 0 }, { kind: 'ok' }],
    ['the text "0"', { error: '0' }, { kind: 'ok' }],
    ['1', { error: 1, message: '库存不足' }, { kind: 'refused', message: '库存不足' }],
    ['nothing', { message: '没有error' }, { kind: 'refused', message: '没有error' }],
  ])('reads an "error" of %s', async (_name, answer, expected) => {
    answerWith(answer);
    expect(await CartService.addToCart('goods-0001', 2, 701)).toMatchObject(expected);
  });
});

describe('addToCart of a goods page', () => {
  afterEach(() => overlays.closeAll());

  /** A sheet as the detail pages open theirs, and its own close (what the sheet's render is handed). */
  function openSheet(): { closeSheet: () => void; isOpen: () => boolean } {
    void showBottomSheet(() => null);
    const { id } = overlays.top()!;
    return {
      closeSheet: () => overlays.close(id),
      isOpen: () => overlays.list().some((entry) => entry.id === id),
    };
  }

  it('closes the sheet it came from and says so once the server took the goods', async () => {
    const sheet = openSheet();
    await addToCart('goods-0003', 1, null, sheet.closeSheet);
    expect(sheet.isOpen()).toBe(false);
    expect(back).not.toHaveBeenCalled();
    expect(LoadingToast.current()).toMatchObject({ kind: 'text', text: '加入订货车成功' });
  });

  it('closes nothing else when the user closed the sheet meanwhile, or when no sheet was open', async () => {
    const sheet = openSheet();
    const adding = addToCart('goods-0003', 1, null, sheet.closeSheet);
    sheet.closeSheet();
    void showAlert({ content: '另一个对话框' });
    await adding;
    await addToCart('goods-0004', 1, null);
    expect(overlays.list()).toHaveLength(1);
    expect(back).not.toHaveBeenCalled();
    expect(LoadingToast.current()).toMatchObject({ kind: 'text', text: '加入订货车成功' });
  });

  it.each([
    ['a refusal', { error: 1, message: '库存不足' }, '库存不足'],
    ['no answer', null, '请求失败'],
  ])('keeps the sheet open and shows the error after %s', async (_name, answer, text) => {
    answerWith(answer);
    const sheet = openSheet();
    await addToCart('goods-0001', 1, null, sheet.closeSheet);
    expect(sheet.isOpen()).toBe(true);
    expect(LoadingToast.current()).toMatchObject({ kind: 'error', text });
  });

  it('does nothing without a stored user', async () => {
    await UserSession.logout();
    const sheet = openSheet();
    await addToCart('goods-0001', 1, null, sheet.closeSheet);
    expect(sheet.isOpen()).toBe(true);
    expect(LoadingToast.current()).toBeNull();
  });
});

describe('CartService other operations', () => {
  it('counts only the number 0 in "result"."error" as a done quantity change', async () => {
    answerWith({ result: { error: '0', message: '数量有误' } });
    expect(await CartService.editQuantity('car-1', 3, '0')).toEqual({ kind: 'refused', message: '数量有误' });
  });

  it('sends the ids to delete as a JSON array of texts', async () => {
    await CartService.deleteItems(['car-1', 'car-2']);
    expect(requestsTo('api/deleteCar')[0].body?.get('ids')).toEqual(['car-1', 'car-2']);
  });

  it.each([
    ['deleteItems', () => CartService.deleteItems(['car-1'])],
    ['moveToCollect', () => CartService.moveToCollect(['car-1'])],
  ])('%s reports an answer that says it failed as refused', async (_name, send) => {
    answerWith({ success: false, message: '不可删除' });
    expect(await send()).toEqual({ kind: 'refused', message: '不可删除' });
  });

  it('sends nothing without a stored user', async () => {
    await UserSession.logout();
    const before = standIns.state.data.requests.length;
    expect(await CartService.fetchCartList()).toMatchObject({ kind: 'noUser' });
    expect(await CartService.addToCart('goods-0001', 1, null)).toMatchObject({ kind: 'noUser' });
    expect(standIns.state.data.requests).toHaveLength(before);
  });

  it('treats a list whose rows lack their keys as a bad answer', async () => {
    jest.spyOn(ApiClient.prototype, 'get').mockResolvedValue({ result: [{ carId: 'car-1' }] });
    expect(await CartService.fetchCartList()).toEqual({ kind: 'badAnswer', message: '请求失败' });
  });

  const row = { carId: 'car-1', buyNumber: 2, price: real(19.9), checked: true };
  it.each<[string, Record<string, Json>]>([
    ['a negative price', { price: real(-11.1) }],
    ['a negative quantity', { buyNumber: -1 }],
    ['a price that is no number', { price: real(Number.NaN) }],
    ['an endless price', { price: real(Number.POSITIVE_INFINITY) }],
  ])('counts a row with %s as unusable, like one that does not decode', async (_name, change) => {
    jest.spyOn(ApiClient.prototype, 'get').mockResolvedValue({ result: [row, { ...row, ...change }] });
    expect(await CartService.fetchCartList()).toEqual({ kind: 'badAnswer', message: '请求失败' });
  });

  it('keeps rows of price zero and quantity zero', async () => {
    const free = { ...row, price: real(0), buyNumber: 0 };
    jest.spyOn(ApiClient.prototype, 'get').mockResolvedValue({ result: [free] });
    expect(await CartService.fetchCartList()).toEqual({ kind: 'ok', value: [free] });
  });
});
