import { matchOption } from '@/common/kits/specSheet/optionMatch';
import { decreasedQuantity, typedQuantity } from '@/common/kits/specSheet/quantity';
import { SpecChoice, SpecGoods } from '@/common/kits/specSheet/SpecChoice';
import { LoadingToast } from '@/common/views/LoadingToast';
import { AT_LEAST_QUANTITY } from '@/core/texts';

/**
 * The specification choice of a flash goods: an option sets price and option id
 * only, the quantity never goes below 1 whatever the goods' minimum, and a typed
 * quantity redraws the sheet.
 */
export class FlashSpecChoice extends SpecChoice {
  constructor(
    private readonly flashGoods: () => SpecGoods,
    private readonly redraw: () => void,
  ) {
    super(flashGoods, redraw);
  }

  applySelectedSpec(): void {
    const goods = this.flashGoods();
    const matched = matchOption(goods.options, this.selectedSpecIds.value, {
      zPrice: goods.zPrice,
      optionId: goods.optionId,
      buyNumber: this.buyNumber.value,
    });
    goods.zPrice = matched.zPrice;
    goods.optionId = matched.optionId;
    this.redraw();
  }

  decreaseCount(): void {
    const next = decreasedQuantity(this.buyNumber.value, 1);
    if (next === null) {
      LoadingToast.showToast(AT_LEAST_QUANTITY);
      return;
    }
    this.buyNumber.value = next;
    this.redraw();
  }

  typeQuantity(text: string): void {
    const value = typedQuantity(text);
    if (value === undefined) return;
    this.buyNumber.value = value;
    this.redraw();
  }
}
