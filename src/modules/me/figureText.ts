import { formatReal } from '@/net/json';

/** A wallet figure as the tab shows it: reals with their fraction (100.0), "-" for none. */
export function figureText(value: number | undefined, kind: 'real' | 'integer'): string {
  if (value === undefined) return '-';
  return kind === 'real' ? formatReal(value) : String(value);
}
