import { isJsonObject, Json } from '@/net/json';
import { valueText } from '@/net/valueText';

/** What a matched option writes: its price and id, and its quantity floor with the quantity. */
export interface OptionState {
  zPrice?: number;
  optionId?: number;
  minbuy?: number;
  buyNumber: number;
}

const INTEGER_TEXT = /^[+-]?\d+$/;
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function readInteger(value: Json | undefined): number | undefined {
  if (typeof value !== 'string' || !INTEGER_TEXT.test(value.trim())) return undefined;
  const number = Number(value.trim());
  return Number.isSafeInteger(number) ? number : undefined;
}

function readDecimal(value: Json | undefined): number | undefined {
  if (typeof value !== 'string' || !DECIMAL_TEXT.test(value.trim())) return undefined;
  return Number(value.trim());
}

/**
 * Visits every option in order and lets each one whose "specs" text equals
 * `specIds` write its price, id and quantity floor, so the last match wins.
 * A value that cannot be read stops the matching there: what was written
 * before it stays.
 */
export function matchOption(options: Json[] | undefined, specIds: string, state: OptionState): OptionState {
  const next = { ...state };
  for (const option of options ?? []) {
    if (!isJsonObject(option) || valueText(option.specs) !== specIds) continue;

    const memberPrice = option.memberprice;
    const price = readDecimal(memberPrice === '' ? option.marketprice : memberPrice);
    if (price === undefined) return next;
    next.zPrice = price;

    const id = readInteger(option.id);
    if (id === undefined) return next;
    next.optionId = id;

    const floor = readInteger(option.buynumber);
    if (floor === undefined) return next;
    if (floor !== 0) {
      next.buyNumber = floor;
      next.minbuy = floor;
    }
  }
  return next;
}

/**
 * The option id alone: every option whose "specs" text equals `specIds` and
 * whose "id" is decimal text sets it, so the last such match wins; without
 * one the id stays as it was.
 */
export function matchOptionId(
  options: Json[] | undefined,
  specIds: string,
  optionId: number | undefined,
): number | undefined {
  let matched = optionId;
  for (const option of options ?? []) {
    if (!isJsonObject(option) || valueText(option.specs) !== specIds) continue;
    matched = readInteger(option.id) ?? matched;
  }
  return matched;
}
