import { LoadingToast } from '@/common/views/LoadingToast';
import { log } from '@/core/log';
import { Observable } from '@/core/Observable';
import { AT_LEAST_QUANTITY } from '@/core/texts';
import type { GoodsAttrGroup, GoodsDetail } from '@/models';
import { isJsonObject, Json } from '@/net/json';
import { valueText } from '@/net/valueText';

import { matchOption, matchOptionId } from './optionMatch';
import { decreasedQuantity, quantityFloor, typedQuantity } from './quantity';
import { entryText } from './specEntry';

/** The parts of a goods record that the option choice reads and writes. */
export type SpecGoods = Pick<
  GoodsDetail,
  'attr' | 'options' | 'minbuy' | 'zPrice' | 'optionId' | 'hasOption'
>;

/** A group without a choice keeps its place as "null", so the ids match no option. */
function joinedIds(groups: GoodsAttrGroup[]): string {
  return groups.map((group) => group.selectedId ?? 'null').join('_');
}

function joinedTitles(groups: GoodsAttrGroup[], separator: string): string {
  return groups
    .map((group) => group.selectedStr)
    .filter((title): title is string => title !== undefined)
    .join(separator);
}

/** Where a page's choice differs from the goods detail's. */
export interface SpecRules {
  /** The goods' "minbuy" (and a matched option's) is the first quantity and the floor; else the floor is 1. */
  readonly minbuy: boolean;
  /** A matched option also sets the shown price ("zPrice"); else it sets only "optionId". */
  readonly optionPrice: boolean;
  /** A typed quantity redraws at once, and one under the floor becomes the floor with the toast. */
  readonly typedQuantityChecked: boolean;
}

export const GOODS_SPEC_RULES: SpecRules = { minbuy: true, optionPrice: true, typedQuantityChecked: false };

/** The points mall: every quantity starts at 1, options carry no price of their own. */
export const POINTS_SPEC_RULES: SpecRules = { minbuy: false, optionPrice: false, typedQuantityChecked: true };

/**
 * The user's choice of one entry per option group, the option it
 * selects and the quantity to buy, shared by every goods detail page. It
 * writes "zPrice", "optionId" and "minbuy" into the goods record it is given,
 * as far as its rules let it.
 */
export class SpecChoice {
  readonly selectedAttributes = new Observable('');
  readonly selectedSpecIds = new Observable('');
  readonly buyNumber = new Observable(1);

  constructor(
    private readonly goods: () => SpecGoods,
    private readonly changed: () => void,
    readonly rules: SpecRules = GOODS_SPEC_RULES,
  ) {}

  /** The quantity a freshly loaded goods starts with. */
  startQuantity(): void {
    const minbuy = this.minbuy();
    if (minbuy !== undefined) this.buyNumber.value = minbuy;
  }

  /** The least quantity "确定" accepts; none for a page without one. */
  minbuy(): number | undefined {
    return this.rules.minbuy ? this.goods().minbuy : undefined;
  }

  selectEntry(group: GoodsAttrGroup, entry: Json): void {
    log.info(`点中了---${valueText(entry)}`);
    if (isJsonObject(entry)) {
      group.selectedStr = entryText(entry.title);
      group.selectedId = entryText(entry.id);
    }
    const groups = this.goods().attr ?? [];
    this.selectedAttributes.value = joinedTitles(groups, ',');
    this.selectedSpecIds.value = joinedIds(groups);
    this.applySelectedSpec();
  }

  applySelectedSpec(): void {
    const goods = this.goods();
    if (!this.rules.optionPrice) {
      goods.optionId = matchOptionId(goods.options, this.selectedSpecIds.value, goods.optionId);
      this.changed();
      return;
    }
    const next = matchOption(goods.options, this.selectedSpecIds.value, {
      zPrice: goods.zPrice,
      optionId: goods.optionId,
      minbuy: goods.minbuy,
      buyNumber: this.buyNumber.value,
    });
    goods.zPrice = next.zPrice;
    goods.optionId = next.optionId;
    goods.minbuy = next.minbuy;
    this.buyNumber.value = next.buyNumber;
    this.changed();
  }

  /** The chosen titles separated by blanks, as the cart and the checkout keep them. */
  composeSelectedAttributes(): void {
    this.selectedAttributes.value = joinedTitles(this.goods().attr ?? [], ' ');
    this.changed();
  }

  increaseCount(): void {
    this.buyNumber.value += 1;
    this.changed();
  }

  decreaseCount(): void {
    const next = decreasedQuantity(this.buyNumber.value, this.minbuy());
    if (next === null) {
      LoadingToast.showToast(AT_LEAST_QUANTITY);
      return;
    }
    this.buyNumber.value = next;
    this.changed();
  }

  /**
   * The stepper's number field: takes effect at once; an empty field keeps the
   * quantity. With checked rules every change redraws, so a cleared field
   * shows the kept quantity again.
   */
  typeQuantity(text: string): void {
    const value = typedQuantity(text);
    if (!this.rules.typedQuantityChecked) {
      if (value !== undefined) this.buyNumber.value = value;
      return;
    }
    if (value !== undefined) {
      const floor = quantityFloor(this.minbuy());
      if (value < floor) LoadingToast.showToast(AT_LEAST_QUANTITY);
      this.buyNumber.value = Math.max(value, floor);
    }
    this.changed();
  }
}
