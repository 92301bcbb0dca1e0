import type { ArgsOf } from '@/core/routes';
import { formatReal, isJsonObject, Json, JsonObject, JsonReal, parseJson } from '@/net/json';

export type PushMessage = JsonObject;

/** Numbers rank above texts, texts above anything else; within a kind the natural order holds. */
function kindRank(value: Json | undefined): number {
  if (typeof value === 'number' || value instanceof JsonReal) return 2;
  if (typeof value === 'string') return 1;
  return 0;
}

/**
 * Newest "createtime" first: numbers numerically, texts by code units. The
 * server sends both kinds (and sometimes none), so values of different kinds
 * are ordered by kind instead of being compared.
 */
export function compareNewestFirst(a: PushMessage, b: PushMessage): number {
  const [first, second] = [a.createtime, b.createtime];
  const rankOrder = kindRank(second) - kindRank(first);
  if (rankOrder !== 0) return rankOrder;
  if (kindRank(first) === 2) return Number(second) - Number(first);
  if (typeof first === 'string' && typeof second === 'string') {
    return second < first ? -1 : second > first ? 1 : 0;
  }
  return 0;
}

/** The messages of a log answer newest first; entries that are not objects are left out. */
export function newestFirst(list: Json[]): PushMessage[] {
  return list.filter(isJsonObject).sort(compareNewestFirst);
}

/** "createtime" as the date chip writes it. */
export function createtimeText(message: PushMessage): string {
  const value = message.createtime;
  if (value instanceof JsonReal) return formatReal(value.value);
  if (typeof value === 'number' || typeof value === 'string') return String(value);
  return '';
}

export const textOf = (value: Json | undefined): string => (typeof value === 'string' ? value : '');

/**
 * The article a message points to: its "param" is the JSON text of an object
 * with "id". Any other "param" (none, plain text, a number, an object sent as
 * such) points nowhere.
 */
export function articleArgs(message: PushMessage): ArgsOf<'/article-detail-about'> | null {
  const param = message.param;
  if (typeof param !== 'string') return null;
  let decoded: Json;
  try {
    decoded = parseJson(param);
  } catch {
    return null;
  }
  if (!isJsonObject(decoded) || !('id' in decoded)) return null;
  return { title: textOf(message.title), wid: param };
}
