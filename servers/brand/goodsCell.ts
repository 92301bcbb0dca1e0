import { DemoCreditGoods, findDemoCreditGoods } from '../demo/creditGoods';
import { Json, JsonMap, real } from '../json';

import type { DemoGoods } from '../demo/catalog';
import type { DemoFlashGoods } from '../demo/flashSale';
import type { StandInState } from '../state';

/** One goods cell as the list answers carry it; prices are written as reals. */
export function goodsCell(state: StandInState, goods: DemoGoods): JsonMap {
  return new Map<string, Json>([
    ['_id', goods._id],
    ['title', goods.title],
    ['cid', goods.cid],
    ['price', real(goods.price)],
    ['pic', state.pictureUrl(goods.picture)],
    ['sub_title', goods.subTitle],
    ['oldPrice', real(goods.oldPrice)],
    ['ctotal', goods.totalNum],
    ['salesNum', goods.salesNum],
    ['totalNum', goods.totalNum],
    ['minbuy', goods.minbuy],
  ]);
}

/** A points goods as the order cart keeps it: at its money part, without a category. */
function asCatalogueGoods(goods: DemoCreditGoods): DemoGoods {
  return {
    _id: goods.id,
    title: goods.title,
    subTitle: goods.subtitle,
    cid: '',
    price: Number(goods.money),
    oldPrice: goods.oldPrice,
    picture: goods.picture,
    salesNum: 0,
    totalNum: goods.stock,
    minbuy: 1,
    isBest: 0,
    isHot: 0,
    isNew: 0,
  };
}

/** A goods of the catalogue, or a points goods (which "加入订货车" also takes). */
export function findGoods(state: StandInState, id: Json | undefined): DemoGoods | undefined {
  if (typeof id !== 'string') return undefined;
  const goods = state.data.goods.find((item) => item._id === id);
  if (goods) return goods;
  const points = findDemoCreditGoods(id);
  return points && asCatalogueGoods(points);
}

// The percentage is rounded to tenths so that 0.35 is sent as 35.0, not 35.00000000000001.
export const soldPercent = (share: number): number => Math.round(share * 1000) / 10;

/** A goods cell at the flash price, the catalogue price as the old one, and the share sold. */
export function flashGoodsCell(state: StandInState, entry: DemoFlashGoods, goods: DemoGoods): JsonMap {
  const cell = goodsCell(state, goods);
  cell.set('price', real(entry.price));
  cell.set('oldPrice', real(goods.price));
  cell.set('count', real(entry.soldShare));
  cell.set('total', real(soldPercent(entry.soldShare)));
  return cell;
}
