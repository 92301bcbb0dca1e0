import { DemoFlashGoods, demoFlashKills, demoFlashSale } from '../demo/flashSale';
import { jsonReply, textParam } from '../http';
import { Json, JsonMap, real } from '../json';
import { currentSlot, TimedSlot, timedSlots } from './flashSaleClock';
import { findGoods, flashGoodsCell, soldPercent } from './goodsCell';
import { BrandRoute, userRoute } from './route';

import type { DemoGoods } from '../demo/catalog';
import type { StandInState } from '../state';

const nowSeconds = (): number => Math.floor(Date.now() / 1000);

function slotJson(slot: TimedSlot, now: number): JsonMap {
  return new Map<string, Json>([
    ['id', slot.id],
    ['time', slot.time],
    ['starttime', String(slot.starttime)],
    ['endtime', String(slot.endtime)],
    // The app writes the state of open slots itself; an ended one keeps this.
    ['subName', now > slot.endtime ? '已结束' : ''],
  ]);
}

/** The slot a goods is sold in: an open one first, else the one that ended last. */
function flashSlotOf(
  state: StandInState,
  goodsId: string,
): { slot: TimedSlot; entry: DemoFlashGoods } | undefined {
  const now = nowSeconds();
  const holding = timedSlots(state)
    .flatMap((slot) =>
      slot.goods.filter((entry) => entry.goodsId === goodsId).map((entry) => ({ slot, entry })),
    )
    .sort((a, b) => a.slot.starttime - b.slot.starttime);
  return holding.find(({ slot }) => now <= slot.endtime) ?? holding[holding.length - 1];
}

/** The flash price of a goods in a slot under way now; undefined when none sells it. */
export function openFlashPrice(state: StandInState, goodsId: string): number | undefined {
  const now = nowSeconds();
  const found = flashSlotOf(state, goodsId);
  return found && found.slot.starttime <= now && now <= found.slot.endtime ? found.entry.price : undefined;
}

/**
 * Adds the flash-sale figures to a goods detail record when the goods is in a
 * demo slot: "isSkill" 1, "kills", the flash price, and the share sold.
 */
export function withFlashSale(state: StandInState, goods: DemoGoods, record: JsonMap): JsonMap {
  const found = flashSlotOf(state, goods._id);
  const kills = demoFlashKills[goods._id];
  if (found === undefined || kills === undefined) return record;
  record.set('price', real(found.entry.price));
  record.set('old_price', real(goods.price));
  record.set('total', real(soldPercent(found.entry.soldShare)));
  record.set('count', real(found.entry.soldShare));
  record.set('isSkill', 1);
  record.set(
    'kills',
    new Map<string, Json>([
      ['count', kills.count],
      ['total', String(kills.total)],
      ['totalmaxbuy', String(kills.totalmaxbuy)],
      ['starttime', String(found.slot.starttime)],
      ['endtime', String(found.slot.endtime)],
    ]),
  );
  return record;
}

export const flashSaleRoutes: BrandRoute[] = [
  // The slots in time order; "timeid" names the slot under way, else the next one to come.
  userRoute('GET', 'api/getKillList', ({ state }) => {
    const now = nowSeconds();
    const slots = [...timedSlots(state)].sort((a, b) => a.starttime - b.starttime);
    return jsonReply({
      success: true,
      times: slots.map((slot) => slotJson(slot, now)),
      roomid: demoFlashSale.roomid,
      timeid: currentSlot(state, now).id,
      taskid: demoFlashSale.taskid,
      rooms: [{ roomid: demoFlashSale.roomid, title: demoFlashSale.title }],
    });
  }),

  // All goods of one slot of the one task and room; anything else has none.
  userRoute('GET', 'api/getKillGoodsList', ({ call, state }) => {
    const slot = timedSlots(state).find((candidate) => candidate.id === textParam(call, 'timeid'));
    const known =
      slot !== undefined &&
      textParam(call, 'taskid') === demoFlashSale.taskid &&
      textParam(call, 'roomid') === demoFlashSale.roomid;
    const result = known
      ? slot.goods.flatMap((entry) => {
          const goods = findGoods(state, entry.goodsId);
          return goods ? [flashGoodsCell(state, entry, goods)] : [];
        })
      : [];
    return jsonReply({ success: true, result });
  }),
];
