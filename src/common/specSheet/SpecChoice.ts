import { LoadingToast } from '@/common/LoadingToast';
import { log } from '@/core/log';
import { Observable } from '@/core/Observable';
import { AT_LEAST_QUANTITY } from '@/core/texts';
import type { GoodsAttrGroup, GoodsDetail } from '@/models';
import { isJsonObject, Json } from '@/net/json';
import { valueText } from '@/net/valueText';

import { matchOption } from './optionMatch';
import { decreasedQuantity, typedQuantity } from './quantity';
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

/**
 * The user's choice of one entry per option group, the option it
 * selects and the quantity to buy, shared by every goods detail page. It
 * writes "zPrice", "optionId" and "minbuy" into the goods record it is given.
 */
export class SpecChoice {
  readonly selectedAttributes = new Observable('');
  readonly selectedSpecIds = new Observable('');
  readonly buyNumber = new Observable(1);

  constructor(
    private readonly goods: () => SpecGoods,
    private readonly changed: () => void,
  ) {}

  /** The quantity a freshly loaded goods starts with. */
  startQuantity(): void {
    const minbuy = this.goods().minbuy;
    if (minbuy !== undefined) this.buyNumber.value = minbuy;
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
    const next = decreasedQuantity(this.buyNumber.value, this.goods().minbuy);
    if (next === null) {
      LoadingToast.showToast(AT_LEAST_QUANTITY);
      return;
    }
    this.buyNumber.value = next;
    this.changed();
  }

  /** The stepper's number field: takes effect at once and redraws nothing. */
  typeQuantity(text: string): void {
    const value = typedQuantity(text);
    if (value !== undefined) this.buyNumber.value = value;
  }
}
