import { demoFlashSale } from '../demo/flashSale';
import {
  DemoBanner,
  demoBestCategoryIds,
  demoHotGoodsIds,
  demoHotSelectionBanners,
  demoHotSelectionGoodsIds,
  demoTopBanners,
} from '../demo/home';
import { jsonReply } from '../http';
import { Json, JsonMap } from '../json';
import { currentSlot } from './flashSaleClock';
import { findGoods, flashGoodsCell, goodsCell } from './goodsCell';
import { BrandRoute, userRoute } from './route';

import type { DemoCategory } from '../demo/catalog';
import type { StandInState } from '../state';

function bannerJson(state: StandInState, banner: DemoBanner): JsonMap {
  return new Map<string, Json>([
    ['_id', banner._id],
    ['title', banner.title],
    ['status', '1'],
    ['pic', state.pictureUrl(banner.picture)],
    ['url', ''],
    ['position', banner.position],
  ]);
}

function categoryJson(state: StandInState, category: DemoCategory): JsonMap {
  return new Map<string, Json>([
    ['_id', category._id],
    ['title', category.title],
    ['status', 1],
    ['pic', state.pictureUrl(category.picture)],
    ['pid', '0'],
    ['sort', category.sort],
    ['is_best', category.isBest],
  ]);
}

function goodsCells(state: StandInState, ids: readonly string[]): JsonMap[] {
  return ids.flatMap((id) => {
    const goods = findGoods(state, id);
    return goods ? [goodsCell(state, goods)] : [];
  });
}

/** The sale of the moment: its goods at the sale price, the catalog price as the old one. */
function killGoodsJson(state: StandInState): JsonMap {
  const slot = currentSlot(state);
  const goods = slot.goods.flatMap((entry) => {
    const found = findGoods(state, entry.goodsId);
    if (!found) return [];
    return [flashGoodsCell(state, entry, found)];
  });
  return new Map<string, Json>([
    ['title', demoFlashSale.title],
    ['starttime', slot.starttime],
    ['endtime', slot.endtime],
    ['goods', goods],
  ]);
}

export const homeRoutes: BrandRoute[] = [
  userRoute('GET', 'api/focus', ({ state }) => {
    const categories = demoBestCategoryIds.flatMap((id) => {
      const category = state.data.categories.find((item) => item._id === id);
      return category ? [categoryJson(state, category)] : [];
    });
    const result = new Map<string, Json>([
      ['topBanner', demoTopBanners.map((banner) => bannerJson(state, banner))],
      ['listReBanner', demoHotSelectionBanners.map((banner) => bannerJson(state, banner))],
      ['bestCate', categories],
      ['listGoods', goodsCells(state, demoHotGoodsIds)],
      ['listHostGoods', goodsCells(state, demoHotSelectionGoodsIds)],
      ['killGoods', killGoodsJson(state)],
    ]);
    return jsonReply({ result });
  }),
];
