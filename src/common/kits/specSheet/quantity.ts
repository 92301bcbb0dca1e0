/** The floor a quantity may not go under; a goods without one starts at 1. */
export function quantityFloor(minbuy: number | undefined): number {
  return minbuy ?? 1;
}

/** "-": one less, or null when the quantity is already at the floor. */
export function decreasedQuantity(buyNumber: number, minbuy: number | undefined): number | null {
  return quantityFloor(minbuy) < buyNumber ? buyNumber - 1 : null;
}

/**
 * The quantity a typed text stands for: digits only, as an integer. An empty
 * text, or one too long to be an exact integer, stands for none.
 */
export function typedQuantity(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** What a digits-only quantity field keeps of a typed text. */
export const digitsOnly = (text: string): string => text.replace(/\D/g, '');
