import { demoGoodsDetails, plainContent } from '../demo/goodsDetails';
import { failureReply, jsonReply, textParam } from '../http';
import { Json, JsonMap, real } from '../json';
import { collect, isCollected, uncollect } from './collectStore';
import { withFlashSale } from './flashSale';
import { findGoods, goodsCell } from './goodsCell';
import { BrandRoute, userRoute } from './route';

import type { DemoCategory, DemoGoods } from '../demo/catalog';
import type { StandInState } from '../state';

function hasOptions(goods: DemoGoods): boolean {
  return (demoGoodsDetails[goods._id]?.attr.length ?? 0) > 0;
}

function categoryRecord(state: StandInState, category: DemoCategory): JsonMap {
  return new Map<string, Json>([
    ['_id', category._id],
    ['title', category.title],
    ['status', 1],
    ['pic', state.pictureUrl(category.picture)],
    ['sort', category.sort],
    ['is_best', category.isBest],
  ]);
}

/** A list cell, with whether the goods has specifications to choose. */
function goodsItemRecord(state: StandInState, goods: DemoGoods): JsonMap {
  const cell = goodsCell(state, goods);
  cell.set('hasoption', hasOptions(goods) ? '1' : '0');
  return cell;
}

function goodsDetailRecord(state: StandInState, goods: DemoGoods, collected: boolean): JsonMap {
  const detail = demoGoodsDetails[goods._id];
  return new Map<string, Json>([
    ['_id', goods._id],
    ['title', goods.title],
    ['cid', goods.cid],
    ['price', real(goods.price)],
    ['old_price', real(goods.oldPrice)],
    ['is_best', goods.isBest],
    ['is_hot', goods.isHot],
    ['is_new', goods.isNew],
    ['status', 1],
    ['pic', state.pictureUrl(goods.picture)],
    [
      'content',
      state.data.servedHtml ??
        (detail ? detail.content((file) => state.pictureUrl(file)) : plainContent(goods.title)),
    ],
    [
      'attr',
      (detail?.attr ?? []).map((group) => ({
        cate: group.cate,
        list: group.list.map((entry) => ({ ...entry })),
      })),
    ],
    ['sub_title', goods.subTitle],
    ['hasOption', hasOptions(goods) ? '1' : '0'],
    ['options', (detail?.options ?? []).map((option) => ({ ...option }))],
    ['isfavorite', collected ? 1 : 0],
    ['canbuy', 1],
    ['salesNum', goods.salesNum],
    ['totalNum', goods.totalNum],
    ['minbuy', goods.minbuy],
  ]);
}

/** A search matches the title or the subtitle; the query arrives decoded. */
function matchesSearch(goods: DemoGoods, words: string): boolean {
  const needle = words.toLowerCase();
  return goods.title.toLowerCase().includes(needle) || goods.subTitle.toLowerCase().includes(needle);
}

function positiveInteger(text: string | undefined, fallback: number): number {
  return text !== undefined && /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : fallback;
}

export const catalogRoutes: BrandRoute[] = [
  userRoute('GET', 'api/pcate', ({ state }) =>
    jsonReply({
      success: true,
      result: [...state.data.categories]
        .sort((a, b) => a.sort - b.sort)
        .map((category) => categoryRecord(state, category)),
    }),
  ),

  // One route for the three lists: "is_best=1" (recommended goods, all of them),
  // "search" (title or subtitle), or "cid" (one category); paged by "page" and "pageSize".
  userRoute('GET', 'api/plist', ({ call, state }) => {
    const all = state.data.goods;
    if (textParam(call, 'is_best') === '1') {
      return jsonReply({
        success: true,
        result: all.filter((goods) => goods.isBest === 1).map((goods) => goodsItemRecord(state, goods)),
      });
    }
    const search = textParam(call, 'search');
    const cid = textParam(call, 'cid') ?? '';
    const matching =
      search !== undefined
        ? all.filter((goods) => matchesSearch(goods, search))
        : all.filter((goods) => goods.cid === cid);
    const pageSize = positiveInteger(textParam(call, 'pageSize'), 10);
    const page = positiveInteger(textParam(call, 'page'), 1);
    const rows = matching.slice((page - 1) * pageSize, page * pageSize);
    return jsonReply({ success: true, result: rows.map((goods) => goodsItemRecord(state, goods)) });
  }),

  userRoute('GET', 'api/pcontent', ({ call, state, user }) => {
    const goods = findGoods(state, textParam(call, 'id'));
    if (goods === undefined) return failureReply('商品不存在');
    return jsonReply({
      success: true,
      result: withFlashSale(
        state,
        goods,
        goodsDetailRecord(state, goods, isCollected(state, user, goods._id)),
      ),
    });
  }),

  userRoute('GET', 'api/changeCollect', ({ call, state, user }) => {
    const goods = findGoods(state, textParam(call, 'id'));
    if (goods === undefined) return failureReply('商品不存在');
    const favourite = textParam(call, 'isfavorite');
    if (favourite !== '0' && favourite !== '1') return failureReply('isfavorite格式错误');
    if (favourite === '1') collect(state, user, goods._id);
    else uncollect(state, user, goods._id);
    return jsonReply({ success: true, message: favourite === '1' ? '收藏成功' : '取消收藏成功' });
  }),
];
