import { Json, JsonMap, real } from '../../src/net/json';
import type { DemoGoods } from '../demo/catalog';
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

export function findGoods(state: StandInState, id: Json | undefined): DemoGoods | undefined {
  return typeof id === 'string' ? state.data.goods.find((goods) => goods._id === id) : undefined;
}
