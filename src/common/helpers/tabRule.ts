export const RESTRICTED_ROLE = 3;
export const SERVICE_TAB = 2;
export const TAB_COUNT = 5;
export const CART_TAB = 3;
export const ME_TAB = 4;

/** The restricted role may use only the service and me tabs. */
export function isTabAllowed(roleType: number, index: number): boolean {
  return roleType !== RESTRICTED_ROLE || index === SERVICE_TAB || index === ME_TAB;
}

export function isTabIndex(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < TAB_COUNT;
}
