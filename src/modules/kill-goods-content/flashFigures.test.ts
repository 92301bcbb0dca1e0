import { GoodsDetail } from '@/models';
import { Json } from '@/net/json';

import { applyFlashFigures, readFlashSale } from './flashFigures';

const kills = { count: 3, total: '10', totalmaxbuy: '4', starttime: '1700000000', endtime: '1700003600' };

function detail(extra: Record<string, Json>): GoodsDetail {
  return GoodsDetail.fromJson({ _id: 'g1', salesNum: 50, totalNum: 500, totalmaxbuy: 9, ...extra });
}

describe('flash figures', () => {
  it('show the flash sales and the stock left in place of the goods own figures', () => {
    const goods = detail({ isSkill: 1, kills });
    const sale = readFlashSale(goods)!;
    applyFlashFigures(goods, sale);
    expect([goods.salesNum, goods.totalNum, goods.totalmaxbuy]).toEqual([3, 7, 4]);
    expect([sale.starttime, sale.endtime]).toEqual([1700000000, 1700003600]);
  });

  it.each([
    ['no "isSkill" 1', { isSkill: 0, kills }],
    ['no "kills"', { isSkill: 1 }],
    ['a stock that is not a base-10 integer', { isSkill: 1, kills: { ...kills, total: '10件' } }],
    ['a count written as text', { isSkill: 1, kills: { ...kills, count: '3' } }],
    ['a start that is missing', { isSkill: 1, kills: { ...kills, starttime: null } }],
  ])('are not read from a goods with %s', (_case, extra) => {
    expect(readFlashSale(detail(extra as Record<string, Json>))).toBeUndefined();
  });
});
