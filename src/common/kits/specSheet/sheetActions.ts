import { log } from '@/core/log';
import { overlays } from '@/core/overlays';
import type { GoodsAttrGroup } from '@/models';
import { isJsonObject, Json } from '@/net/json';

import { entryText } from './specEntry';

/** The "规格" row of a detail page: opens the sheet in its mode 0. */
export function onSpecRowTap(openSheet: () => void): void {
  openSheet();
}

/** True when the entry is the chosen one of its group (entries compare by title). */
export function isChosenEntry(group: GoodsAttrGroup, entry: Json): boolean {
  return (
    isJsonObject(entry) && group.selectedStr !== undefined && entryText(entry.title) === group.selectedStr
  );
}

/** A chip acts only when it is not already the chosen one of its group. */
export function onSpecChipTap(
  group: GoodsAttrGroup,
  entry: Json,
  select: (group: GoodsAttrGroup, entry: Json) => void,
): void {
  if (!isChosenEntry(group, entry)) select(group, entry);
}

/**
 * Closes the options sheet when it is the topmost overlay. It never goes
 * back a page: a sheet the user already dismissed leaves the page where it is.
 */
export function closeOpenSheet(): void {
  if (overlays.top()?.kind === 'sheet') overlays.closeTop();
}

/** The sheet's close icon. */
export function closeSpecSheet(): void {
  log.info('closeSpecSheet: Nav.back closes the sheet');
  closeOpenSheet();
}
