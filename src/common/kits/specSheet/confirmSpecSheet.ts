import { LoadingToast } from '@/common/views/LoadingToast';

/** 0: both buttons; 1: "确定" adds to the cart; 2: "确定" buys at once. */
export type SpecSheetMode = 0 | 1 | 2;

export interface ConfirmInput {
  hasOption: string | undefined;
  optionId: number | undefined;
  minbuy: number | undefined;
  buyNumber: number;
}

export interface ConfirmActions {
  addToCart(): void;
  buyNow(): void;
}

/** The "确定" of the sheet: the choice first, then the quantity, then the mode's action. */
export function confirmSpecSheet(mode: SpecSheetMode, input: ConfirmInput, actions: ConfirmActions): void {
  if (input.hasOption === '1' && input.optionId === undefined) {
    LoadingToast.showError('请选择规格！');
    return;
  }
  if (input.minbuy !== undefined && input.buyNumber < input.minbuy) {
    LoadingToast.showToast(`最低购买数量为${input.minbuy}`);
    return;
  }
  if (mode === 1) actions.addToCart();
  else if (mode === 2) actions.buyNow();
}
