import type { SlotMap } from '@/modules/killgoods-list/flashSlots';
import { ApiClient } from '@/net/ApiClient';

export type SlotTimes = Record<string, { start: number; end: number }>;

/**
 * Start and end, in seconds, of the demo flash-sale slots by id (slot-0 ended,
 * slot-1 under way, slot-2 to come), as the server lists them to the demo salon.
 */
export async function demoSlotTimes(): Promise<SlotTimes> {
  const answer = (await new ApiClient().get('api/getKillList?openid=demo-openid-salon')) as {
    times: SlotMap[];
  };
  return Object.fromEntries(
    answer.times.map((slot) => [slot.id, { start: Number(slot.starttime), end: Number(slot.endtime) }]),
  );
}
