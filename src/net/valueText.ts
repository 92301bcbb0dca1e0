import { entriesOf, formatReal, isJsonObject, Json, JsonExactInteger, JsonReal } from './json';

/** How one parameter value is written into a digested text (token and sign). */
export function valueText(value: Json | undefined): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof JsonReal)
    return Number.isFinite(value.value) ? formatReal(value.value) : String(value);
  if (value instanceof JsonExactInteger) return value.text;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Map || isJsonObject(value)) {
    return `{${entriesOf(value)
      .map(([key, item]) => `${key}: ${valueText(item)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** Keys sorted by UTF-16 code units, each followed by its value text. */
export function sortedKeyValueText(params: Map<string, Json> | { [key: string]: Json }): string {
  const entries = entriesOf(params);
  entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return entries.map(([key, item]) => key + valueText(item)).join('');
}
