import { LoadingToast } from '@/common/views/LoadingToast';

import { ConfirmInput, confirmSpecSheet, SpecSheetMode } from './confirmSpecSheet';

let error: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  error = jest.spyOn(LoadingToast, 'showError').mockImplementation(() => undefined);
  toast = jest.spyOn(LoadingToast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  error.mockRestore();
  toast.mockRestore();
});

const chosen: ConfirmInput = { hasOption: '1', optionId: 701, minbuy: 5, buyNumber: 5 };

function confirm(mode: SpecSheetMode, input: ConfirmInput) {
  const actions = { addToCart: jest.fn(), buyNow: jest.fn() };
  confirmSpecSheet(mode, input, actions);
  return actions;
}

describe('confirmSpecSheet', () => {
  it('asks for a specification first, before the quantity', () => {
    const actions = confirm(1, { ...chosen, optionId: undefined, buyNumber: 1 });
    expect(error).toHaveBeenCalledWith('请选择规格！');
    expect(toast).not.toHaveBeenCalled();
    expect(actions.addToCart).not.toHaveBeenCalled();
  });

  it('refuses a quantity under the floor with the floor named', () => {
    const actions = confirm(2, { ...chosen, buyNumber: 1 });
    expect(toast).toHaveBeenCalledWith('最低购买数量为5');
    expect(actions.buyNow).not.toHaveBeenCalled();
  });

  it('tests only the quantity for goods without specifications', () => {
    const actions = confirm(1, { hasOption: '0', optionId: undefined, minbuy: 1, buyNumber: 1 });
    expect(actions.addToCart).toHaveBeenCalledTimes(1);
  });

  test.each([
    [1, 'addToCart'],
    [2, 'buyNow'],
  ] as const)('mode %d runs %s', (mode, action) => {
    const actions = confirm(mode, chosen);
    expect(actions[action]).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
  });

  it('does nothing in mode 0', () => {
    const actions = confirm(0, chosen);
    expect(actions.addToCart).not.toHaveBeenCalled();
    expect(actions.buyNow).not.toHaveBeenCalled();
  });
});
