import type { JsonObject } from '@/net/json';

/** A key of an article answer as text: a text as it came, a number in its digits, anything else empty. */
export function articleText(detail: JsonObject, key: 'title' | 'content'): string {
  const value = detail[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}
