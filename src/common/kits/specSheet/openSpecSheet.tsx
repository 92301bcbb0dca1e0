import { showBottomSheet } from '@/common/views/dialogs';

import { SpecSheet } from './SpecSheet';

import type { SpecSheetMode } from './confirmSpecSheet';
import type { SpecSheetSource } from './specSheetSource';

/** Opens the options sheet over the page; the choice and the quantity stay in the page's controller. */
export function openSpecSheet(source: SpecSheetSource, mode: SpecSheetMode = 0): void {
  void showBottomSheet((close) => <SpecSheet source={source} mode={mode} close={() => close()} />);
}
