import { money, moneyReal } from '@/common/helpers/money';
import { JsonDecodeError } from '@/models';
import { isJsonObject, Json, JsonObject, toNumber } from '@/net/json';
import { valueText } from '@/net/valueText';

import type { Decimal } from 'decimal.js';

/** The goods and figures of an "api/createOrderInfo" answer of the ordinary roads. */
export interface OrderFigures {
  goodsList: JsonObject[];
  total: number;
  goodsprice: Decimal;
  couponcount: number;
  dispatch_price: Decimal;
  realprice: Decimal;
  discountprice: Decimal;
  seckill_price: Decimal;
}

/** Of a points exchange: its one goods, and the money per piece. */
export interface ExchangeFigures {
  goods: JsonObject;
  money: Decimal;
}

/** "result"."error" and "message": success is the number 0 alone. */
export interface OrderInfoAnswer {
  result: JsonObject;
  succeeded: boolean;
  message: string;
}

export function decodeOrderInfoAnswer(answer: JsonObject): OrderInfoAnswer {
  if (!isJsonObject(answer.result)) throw new JsonDecodeError('createOrderInfo answer', 'result', 'a map');
  const { result } = answer;
  return {
    result,
    succeeded: result.error === 0,
    message: typeof result.message === 'string' ? result.message : valueText(result.message),
  };
}

/** A piece count from its number or its decimal text: "3" and 3 both give 3. */
function pieceCount(value: Json | undefined): number | undefined {
  const count = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : toNumber(value);
  return count !== undefined && Number.isInteger(count) ? count : undefined;
}

/** One goods of the answer, keeping its own keys, with the keys the page and the order read. */
function rewrittenGoods(goods: Json): JsonObject | undefined {
  if (!isJsonObject(goods)) return undefined;
  const price = money(goods.price);
  const buyNumber = pieceCount(goods.total);
  if (price === undefined || buyNumber === undefined) return undefined;
  return {
    ...goods,
    title: goods.title,
    subTitle: goods.optiontitle,
    optionId: goods.optionid,
    pic: goods.thumb,
    selectedGoodsAttributes: '',
    price: moneyReal(price),
    buyNumber,
    checked: true,
    sId: goods.id,
  };
}

function integerOf(value: Json | undefined): number | undefined {
  const number = toNumber(value);
  return number !== undefined && Number.isInteger(number) ? number : undefined;
}

/** The goods of the first group and every figure; undefined when any of them is missing or malformed. */
export function orderFiguresOf(result: JsonObject): OrderFigures | undefined {
  const groups = result.goods;
  const group = Array.isArray(groups) ? groups[0] : undefined;
  const entries = isJsonObject(group) ? group.goods : undefined;
  if (!Array.isArray(entries)) return undefined;
  const goodsList: JsonObject[] = [];
  for (const entry of entries) {
    const goods = rewrittenGoods(entry);
    if (!goods) return undefined;
    goodsList.push(goods);
  }
  const figures = {
    total: integerOf(result.total),
    couponcount: integerOf(result.couponcount),
    goodsprice: money(result.goodsprice),
    dispatch_price: money(result.dispatch_price),
    realprice: money(result.realprice),
    discountprice: money(result.discountprice),
    seckill_price: money(result.seckill_price),
  };
  for (const value of Object.values(figures)) if (value === undefined) return undefined;
  return { goodsList, ...(figures as Omit<OrderFigures, 'goodsList'>) };
}

/** The points goods map; its "money" is a text. */
export function exchangeFiguresOf(result: JsonObject): ExchangeFigures | undefined {
  const goods = result.goods;
  if (!isJsonObject(goods) || typeof goods.money !== 'string') return undefined;
  const perPiece = money(goods.money);
  return perPiece === undefined ? undefined : { goods, money: perPiece };
}

/** The one goods row of an exchange, `buyNumber` pieces as the detail page sent them. */
export function exchangeGoodsRow(goods: JsonObject, perPiece: Decimal, buyNumber: number): JsonObject {
  return {
    title: goods.title,
    subTitle: goods.subtitle,
    pic: goods.thumb,
    selectedGoodsAttributes: '',
    price: moneyReal(perPiece),
    buyNumber,
    checked: true,
    sId: goods.id,
  };
}
