import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoadingToast } from '@/common/views/LoadingToast';
import { Controller } from '@/core/Controller';
import { log } from '@/core/log';
import { GoodsDetail } from '@/models';
import { parseJson } from '@/net/json';

import { POINTS_SPEC_RULES, SpecChoice, SpecRules } from './SpecChoice';
import { SpecSheet } from './SpecSheet';

import type { SpecSheetMode } from './confirmSpecSheet';
import type { SpecSheetSource } from './specSheetSource';

// Icons load their font in the background; they draw nothing here.
jest.mock('@/common/views/icons', () => ({ Icon: () => null }));

/** A detail page's controller as far as the sheet needs one. */
class FakeDetail extends Controller implements SpecSheetSource {
  readonly goods: GoodsDetail;
  readonly spec: SpecChoice;
  readonly addToCart = jest.fn();
  readonly buyNow = jest.fn();

  constructor(json: string, rules?: SpecRules) {
    super();
    this.goods = GoodsDetail.fromJson(parseJson(json) as never);
    this.spec = new SpecChoice(
      () => this.goods,
      () => this.update(),
      rules,
    );
    this.spec.startQuantity();
  }

  sheetGoods() {
    return this.goods;
  }
}

// The second group has two entries with the same title.
const GOODS = `{
  "_id": "g1", "title": "爽肤水", "price": 108.0, "hasOption": "1", "minbuy": 5,
  "attr": [
    {"cate": "颜色", "list": [{"title": "红", "id": "11"}, {"title": "蓝", "id": "12"}]},
    {"cate": "容量", "list": [{"title": "大", "id": "21"}, {"title": "大", "id": "22"}]}
  ],
  "options": [{"specs": "11_21", "memberprice": "", "marketprice": "99.5", "id": "701", "buynumber": "0"}]
}`;

const closeSheet = jest.fn();

function openSheet(mode: SpecSheetMode, json = GOODS, rules?: SpecRules) {
  const detail = new FakeDetail(json, rules);
  render(<SpecSheet source={detail} mode={mode} close={closeSheet} />);
  return detail;
}

const field = () => screen.getByLabelText('购买数量');

let toast: jest.SpyInstance;
let restoreLog: () => void;
beforeEach(() => {
  restoreLog = log.captureWith(() => undefined);
  toast = jest.spyOn(LoadingToast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  toast.mockRestore();
  restoreLog();
});

describe('SpecSheet', () => {
  it('shows the option price once both groups are chosen', () => {
    const detail = openSheet(1);
    expect(screen.getByText('¥108.0')).toBeTruthy();
    fireEvent.press(screen.getByText('红'));
    fireEvent.press(screen.getAllByText('大')[0]);
    expect(screen.getByText('¥99.5')).toBeTruthy();
    expect(detail.goods.optionId).toBe(701);
  });

  it('marks both chips of a shared title as chosen, and the other one takes no tap', () => {
    const detail = openSheet(1);
    const choose = jest.spyOn(detail.spec, 'selectEntry');
    fireEvent.press(screen.getAllByText('大')[0]);
    const chips = screen.getAllByRole('radio', { name: '大' });
    expect(chips.map((chip) => chip.props.accessibilityState.checked)).toEqual([true, true]);
    fireEvent.press(screen.getAllByText('大')[1]);
    expect(choose).toHaveBeenCalledTimes(1);
  });

  it('keeps the quantity when the field is cleared, takes a typed one, and counts on from it', () => {
    const detail = openSheet(1);
    expect(field().props.value).toBe('5');
    fireEvent.changeText(field(), '');
    expect(detail.spec.buyNumber.value).toBe(5);
    expect(field().props.value).toBe('');
    fireEvent.changeText(field(), '8');
    fireEvent.press(screen.getByLabelText('增加数量'));
    expect(field().props.value).toBe('9');
  });

  it('shows the kept quantity again when the points field is cleared', () => {
    const detail = openSheet(2, GOODS, POINTS_SPEC_RULES);
    fireEvent.changeText(field(), '3');
    expect(field().props.value).toBe('3');
    fireEvent.changeText(field(), '');
    expect(detail.spec.buyNumber.value).toBe(3);
    expect(field().props.value).toBe('3');
  });

  it('refuses a typed quantity under the floor on "确定", while the mode-0 buttons pass it on', () => {
    const plain = '{"_id": "g2", "title": "面膜", "price": 59.7, "hasOption": "0", "minbuy": 5}';
    const confirming = openSheet(1, plain);
    fireEvent.changeText(field(), '1');
    fireEvent.press(screen.getByText('确定'));
    expect(toast).toHaveBeenCalledWith('最低购买数量为5');
    expect(confirming.addToCart).not.toHaveBeenCalled();
    screen.unmount();

    const both = openSheet(0, plain);
    fireEvent.changeText(field(), '1');
    fireEvent.press(screen.getByText('加入订货车'));
    fireEvent.press(screen.getByText('立即购买'));
    expect(both.addToCart).toHaveBeenCalledTimes(1);
    expect(both.addToCart).toHaveBeenCalledWith(closeSheet);
    expect(both.buyNow).toHaveBeenCalledTimes(1);
    expect(both.spec.buyNumber.value).toBe(1);
  });

  it('shows no groups for goods without specifications', () => {
    openSheet(2, '{"_id": "g2", "title": "面膜", "price": 59.7, "hasOption": "0", "minbuy": 1, "attr": []}');
    expect(screen.queryByText('颜色')).toBeNull();
    expect(screen.getByText('购买数量')).toBeTruthy();
  });
});
