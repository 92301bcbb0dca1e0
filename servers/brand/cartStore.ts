import { findGoods } from './goodsCell';
import { demoCartSeeds } from '../demo/cart';
import { findDemoCreditGoods } from '../demo/creditGoods';
import { demoGoodsDetails } from '../demo/goodsDetails';
import { Json, JsonMap, real } from '../json';

import type { Account } from '../accounts';
import type { DemoGoods } from '../demo/catalog';
import type { StandInData, StandInState } from '../state';

export interface CartRow {
  carId: string;
  goods: DemoGoods;
  buyNumber: number;
  checked: boolean;
  /** "0" for goods added without a choice of specification. */
  optionId: string;
  price: number;
  minbuy: number;
  /** The chosen specification, "颜色：红 容量：50ml"; empty without one. */
  specText: string;
}

/** Price, lowest quantity and specification text of a goods in a given option. */
export function rowTerms(goods: DemoGoods, optionId: string): Pick<CartRow, 'price' | 'minbuy' | 'specText'> {
  const detail = demoGoodsDetails[goods._id] ?? findDemoCreditGoods(goods._id);
  const option = detail?.options.find((item) => item.id === optionId);
  if (!detail || !option) return { price: goods.price, minbuy: goods.minbuy, specText: '' };
  const chosen = option.specs.split('_');
  const specText = detail.attr
    .map((group, index) => {
      const entry = group.list.find((item) => item.id === chosen[index]);
      return entry ? `${group.cate}：${entry.title}` : '';
    })
    .filter((part) => part !== '')
    .join(' ');
  const price = Number(option.memberprice !== '' ? option.memberprice : option.marketprice);
  return { price, minbuy: Math.max(goods.minbuy, Number(option.buynumber) || 0), specText };
}

interface UserCarts {
  nextId: number;
  /** By openid. */
  rows: Map<string, CartRow[]>;
}

// Kept beside the stand-in data so that a reset empties the carts as well.
const carts = new WeakMap<StandInData, UserCarts>();

function cartsOf(state: StandInState): UserCarts {
  let found = carts.get(state.data);
  if (!found) {
    found = { nextId: 1, rows: new Map() };
    carts.set(state.data, found);
  }
  return found;
}

/** The user's cart rows, seeded with the demo rows on first use. */
export function cartRowsOf(state: StandInState, user: Account): CartRow[] {
  const store = cartsOf(state);
  let rows = store.rows.get(user.openid);
  if (!rows) {
    rows = (demoCartSeeds[user.tel] ?? []).flatMap((seed) => {
      const goods = findGoods(state, seed.goodsId);
      if (!goods) return [];
      const row: CartRow = {
        carId: `car-${store.nextId++}`,
        goods,
        buyNumber: seed.buyNumber,
        checked: seed.checked,
        optionId: '0',
        ...rowTerms(goods, '0'),
      };
      return [row];
    });
    store.rows.set(user.openid, rows);
  }
  return rows;
}

export function addCartRow(
  state: StandInState,
  user: Account,
  goods: DemoGoods,
  total: number,
  optionId: string,
): void {
  const rows = cartRowsOf(state, user);
  const same = rows.find((row) => row.goods._id === goods._id && row.optionId === optionId);
  if (same) {
    same.buyNumber += total;
    return;
  }
  const store = cartsOf(state);
  rows.push({
    carId: `car-${store.nextId++}`,
    goods,
    buyNumber: total,
    checked: true,
    optionId,
    ...rowTerms(goods, optionId),
  });
}

export function removeCartRows(state: StandInState, user: Account, ids: readonly string[]): void {
  const rows = cartRowsOf(state, user);
  const kept = rows.filter((row) => !ids.includes(row.carId));
  rows.splice(0, rows.length, ...kept);
}

/** A row as "api/getCarlist" lists it. */
export function cartRowJson(state: StandInState, row: CartRow): JsonMap {
  return new Map<string, Json>([
    ['carId', row.carId],
    ['sId', row.goods._id],
    ['title', row.goods.title],
    ['pic', state.pictureUrl(row.goods.picture)],
    ['price', real(row.price)],
    ['buyNumber', row.buyNumber],
    ['minbuy', row.minbuy],
    ['checked', row.checked],
    ['optionId', row.optionId],
    ['subTitle', row.specText],
    ['selectedGoodsAttributes', row.specText],
  ]);
}
