import { RefObject, useEffect, useRef } from 'react';

import type { SpecSheetMode } from '@/common/kits/specSheet/confirmSpecSheet';
import { openSpecSheet } from '@/common/kits/specSheet/openSpecSheet';
import type { SpecSheetSource } from '@/common/kits/specSheet/specSheetSource';
import { Nav } from '@/core/navigation';

import type { ScrollPosition } from './ScrollPosition';
import type { ScrollView } from 'react-native';

export interface DetailPageController extends SpecSheetSource {
  readonly scrollController: ScrollPosition;
  readonly isCanJumpCart: boolean;
}

export interface DetailPage {
  scrollRef: RefObject<ScrollView | null>;
  openSheet: (mode?: SpecSheetMode) => void;
  /** The bottom bar's "订货车": the cart page, only when the opener allows it. */
  openCart: () => void;
}

/** What every goods detail page wires alike: its scroll view to the controller, the sheet and the cart button. */
export function useDetailPage(controller: DetailPageController): DetailPage {
  const scrollRef = useRef<ScrollView>(null);
  useEffect(
    () =>
      controller.scrollController.attach((offset) =>
        scrollRef.current?.scrollTo({ y: offset, animated: false }),
      ),
    [controller],
  );
  return {
    scrollRef,
    openSheet: (mode: SpecSheetMode = 0) => openSpecSheet(controller, mode),
    openCart: () => {
      if (controller.isCanJumpCart) Nav.to('/cart', { jumpSource: 'outer' });
    },
  };
}
