import { LoadingToast } from '@/common/views/LoadingToast';
import { log } from '@/core/log';
import { GoodsDetail } from '@/models';
import { Json, parseJson } from '@/net/json';

import { SpecChoice } from './SpecChoice';

// Two groups, 颜色 红/蓝 and 容量 50ml/100ml, and the two options "11_21" and "12_22".
function toner(options?: Json[]): GoodsDetail {
  const detail = GoodsDetail.fromJson(
    parseJson(`{
      "_id": "g1", "title": "爽肤水", "price": 108.0, "hasOption": "1", "minbuy": 1,
      "attr": [
        {"cate": "颜色", "list": [{"title": "红", "id": "11"}, {"title": "蓝", "id": "12"}]},
        {"cate": "容量", "list": [{"title": "50ml", "id": "21"}, {"title": "100ml", "id": "22"}]}
      ],
      "options": [
        {"specs": "11_21", "memberprice": "88", "marketprice": "98", "id": "701", "buynumber": "0"},
        {"specs": "12_22", "memberprice": "", "marketprice": "99.5", "id": "704", "buynumber": "5"}
      ]
    }`) as never,
  );
  if (options) detail.options = options;
  return detail;
}

function setUp(goods = toner()) {
  const changed = jest.fn();
  const choice = new SpecChoice(() => goods, changed);
  choice.startQuantity();
  const pick = (groupIndex: number, title: string) => {
    const group = goods.attr![groupIndex];
    choice.selectEntry(
      group,
      group.list!.find((entry) => (entry as { title: string }).title === title)!,
    );
  };
  return { goods, choice, changed, pick };
}

let toast: jest.SpyInstance;
let restoreLog: () => void;
beforeAll(() => {
  restoreLog = log.captureWith(() => undefined);
});
afterAll(() => restoreLog());
beforeEach(() => {
  toast = jest.spyOn(LoadingToast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

describe('choosing specification entries', () => {
  it('matches no option while a group has no choice', () => {
    const { goods, choice, changed, pick } = setUp();
    pick(0, '红');
    expect(choice.selectedSpecIds.value).toBe('11_null');
    expect(choice.selectedAttributes.value).toBe('红');
    expect(goods.optionId).toBeUndefined();
    expect(goods.zPrice).toBeUndefined();
    expect(changed).toHaveBeenCalled();
  });

  it('matches the option of the ids joined by "_" in group order', () => {
    const { goods, choice, pick } = setUp();
    pick(1, '50ml');
    pick(0, '红');
    expect(choice.selectedSpecIds.value).toBe('11_21');
    expect(choice.selectedAttributes.value).toBe('红,50ml');
    expect(goods.zPrice).toBe(88);
    expect(goods.optionId).toBe(701);
  });

  it('takes the market price when the member price is empty', () => {
    const { goods, pick } = setUp();
    pick(0, '蓝');
    pick(1, '100ml');
    expect(goods.zPrice).toBe(99.5);
    expect(goods.optionId).toBe(704);
  });

  it('keeps the last match when two options share their specs', () => {
    const later = { specs: '11_21', memberprice: '77', marketprice: '98', id: '709', buynumber: '0' };
    const { goods, pick } = setUp(toner([...(toner().options ?? []), later]));
    pick(0, '红');
    pick(1, '50ml');
    expect(goods.zPrice).toBe(77);
    expect(goods.optionId).toBe(709);
  });

  it('keeps what an unreadable option value left, and stops there', () => {
    const broken = { specs: '11_21', memberprice: '66', marketprice: '', id: 'x', buynumber: '3' };
    const { goods, choice, pick } = setUp(toner([broken]));
    pick(0, '红');
    pick(1, '50ml');
    expect(goods.zPrice).toBe(66);
    expect(goods.optionId).toBeUndefined();
    expect(choice.buyNumber.value).toBe(1);
  });

  it('writes blanks between the titles for the cart and the checkout', () => {
    const { choice, pick } = setUp();
    pick(0, '红');
    pick(1, '50ml');
    choice.composeSelectedAttributes();
    expect(choice.selectedAttributes.value).toBe('红 50ml');
    pick(1, '100ml');
    expect(choice.selectedAttributes.value).toBe('红,100ml');
  });
});

describe('quantity rules', () => {
  it('starts at the goods minbuy', () => {
    const goods = toner();
    goods.minbuy = 3;
    expect(setUp(goods).choice.buyNumber.value).toBe(3);
  });

  it('takes a matched option quantity floor, and keeps it when a later option has none', () => {
    const { goods, choice, pick } = setUp();
    for (let i = 0; i < 8; i += 1) choice.increaseCount();
    expect(choice.buyNumber.value).toBe(9);
    pick(0, '蓝');
    pick(1, '100ml');
    expect(choice.buyNumber.value).toBe(5);
    expect(goods.minbuy).toBe(5);

    choice.decreaseCount();
    expect(choice.buyNumber.value).toBe(5);
    expect(toast).toHaveBeenCalledWith('已经到最低数量了！');

    pick(0, '红');
    pick(1, '50ml');
    expect(choice.buyNumber.value).toBe(5);
    expect(goods.minbuy).toBe(5);
  });

  it('lowers the floor to an option floor below the goods minbuy', () => {
    const goods = toner();
    goods.minbuy = 10;
    const { choice, pick } = setUp(goods);
    pick(0, '蓝');
    pick(1, '100ml');
    expect(goods.minbuy).toBe(5);
    choice.decreaseCount();
    expect(toast).toHaveBeenCalledWith('已经到最低数量了！');
  });

  it('counts down to the floor and up without a limit', () => {
    const { choice } = setUp();
    choice.increaseCount();
    choice.increaseCount();
    choice.decreaseCount();
    expect(choice.buyNumber.value).toBe(2);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['digits', '12', 12],
    ['an empty field', '', 4],
    ['a number too long to be exact', '99999999999999999999', 4],
  ])('takes typed %s without redrawing', (_case, text, expected) => {
    const { choice, changed } = setUp();
    choice.buyNumber.value = 4;
    changed.mockClear();
    choice.typeQuantity(text);
    expect(choice.buyNumber.value).toBe(expected);
    expect(changed).not.toHaveBeenCalled();
  });

  it('counts on from a typed number', () => {
    const { choice } = setUp();
    choice.typeQuantity('7');
    choice.increaseCount();
    expect(choice.buyNumber.value).toBe(8);
  });
});
