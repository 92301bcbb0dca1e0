import type { Json } from '@/net/json';
import { valueText } from '@/net/valueText';

/** An entry's "title" or "id" as the text the choice keeps; absent when the entry has none. */
export function entryText(value: Json | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : valueText(value);
}
