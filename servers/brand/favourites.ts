import { failureReply, jsonReply, paramsOf, textParam } from '../http';
import { Json, JsonMap } from '../json';
import { favouritesOf, removeFavourite } from './collectStore';
import { findGoods, goodsCell } from './goodsCell';
import { BrandRoute, userRoute } from './route';
import { DEMO_ACCOUNTS } from '../demo/accounts';
import { DEMO_FOOTPRINT_GOODS } from '../demo/favourites';

import type { DemoGoods } from '../demo/catalog';
import type { StandInState } from '../state';

const PAGE_SIZE = 10;

function pageNumber(text: string | undefined): number | null {
  const page = Number(text ?? '1');
  return Number.isInteger(page) && page >= 1 ? page : null;
}

const answer = (success: boolean, message: string) =>
  jsonReply(
    new Map<string, Json>([
      ['success', success],
      ['message', message],
    ]),
  );

function goodsCells(state: StandInState, ids: readonly string[]): JsonMap[] {
  return ids
    .map((id) => findGoods(state, id))
    .filter((goods): goods is DemoGoods => goods !== undefined)
    .map((goods) => goodsCell(state, goods));
}

export const favouriteRoutes: BrandRoute[] = [
  // Ten favourites a page, newest first, each cell with the favourite's own id.
  userRoute('GET', 'api/getCollectList', ({ call, state, user }) => {
    const page = pageNumber(textParam(call, 'page'));
    if (page === null) return failureReply('参数有误');
    const shown = favouritesOf(state, user).slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    const result = shown.flatMap((favourite) => {
      const goods = findGoods(state, favourite.goodsId);
      if (!goods) return [];
      const cell = goodsCell(state, goods);
      cell.set('collectId', favourite.collectId);
      return [cell];
    });
    return jsonReply({ success: true, result });
  }),

  userRoute('POST', 'api/deleteCollect', ({ call, state, user }) => {
    const id = paramsOf(call).get('id');
    if (typeof id !== 'string' || !removeFavourite(state, user, id)) return answer(false, '收藏不存在');
    return answer(true, '删除成功');
  }),

  // The path is spelled as the app asks for it. Only the salon has viewed goods.
  userRoute('GET', 'api/getFootwarkList', ({ state, user }) => {
    const viewed = user.openid === DEMO_ACCOUNTS[0].openid ? DEMO_FOOTPRINT_GOODS : [];
    return jsonReply({ success: true, result: goodsCells(state, viewed) });
  }),
];
