import { base10Integer } from '@/common/helpers/countdown';
import { isJsonObject, Json, JsonObject } from '@/net/json';

/** One time slot as the server sent it; the page writes its "subName" into it. */
export type SlotMap = JsonObject;

export interface SlotAnswer {
  times: SlotMap[];
  roomid: string;
  timeid: string;
  taskid: string;
}

export type SlotPhase =
  { kind: 'upcoming'; secondsLeft: number } | { kind: 'running'; secondsLeft: number } | { kind: 'ended' };

function isSlot(value: Json): value is SlotMap {
  return (
    isJsonObject(value) &&
    typeof value.id === 'string' &&
    base10Integer(value.starttime) !== undefined &&
    base10Integer(value.endtime) !== undefined
  );
}

/** The answer of "api/getKillList", or null when it does not have that shape. */
export function readSlotAnswer(answer: Json): SlotAnswer | null {
  if (!isJsonObject(answer)) return null;
  const { times, roomid, timeid, taskid } = answer;
  if (!Array.isArray(times) || !times.every(isSlot)) return null;
  if (typeof roomid !== 'string' || typeof timeid !== 'string' || typeof taskid !== 'string') return null;
  return { times, roomid, timeid, taskid };
}

/** Where `now` (seconds) lies against the slot: a start equal to now is still to come, an end equal to now still runs. */
export function slotPhase(slot: SlotMap, now: number): SlotPhase {
  const start = base10Integer(slot.starttime) ?? 0;
  const end = base10Integer(slot.endtime) ?? 0;
  if (now <= start) return { kind: 'upcoming', secondsLeft: start - now };
  if (now <= end) return { kind: 'running', secondsLeft: end - now };
  return { kind: 'ended' };
}
