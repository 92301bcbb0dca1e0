/** How far a popup menu keeps from the window's edges. */
export const MENU_SCREEN_MARGIN = 8;

export interface MenuPosition {
  top: number;
  left?: number;
  right?: number;
}

interface Size {
  width: number;
  height: number;
}

const within = (wanted: number, size: number, room: number): number =>
  Math.max(MENU_SCREEN_MARGIN, Math.min(wanted, room - MENU_SCREEN_MARGIN - size));

/**
 * Where a menu of `size` asked for at `wanted` is drawn: moved just far enough
 * to lie inside the window, so a field near an edge never opens items that run
 * off the screen.
 */
export function placeMenu(wanted: MenuPosition, size: Size, window: Size): MenuPosition {
  const top = within(wanted.top, size.height, window.height);
  if (wanted.left !== undefined) return { top, left: within(wanted.left, size.width, window.width) };
  if (wanted.right !== undefined) return { top, right: within(wanted.right, size.width, window.width) };
  return { top };
}
