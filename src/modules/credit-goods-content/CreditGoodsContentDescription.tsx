import { View } from 'react-native';

import { GoodsContentDescription } from '@/common/kits/goodsDetail/GoodsContentDescription';

import type { CreditGoodsContentController } from './CreditGoodsContentController';
import type { ReactNode } from 'react';

/** The tab row and the goods description; the description is drawn anew when a tab is chosen. */
export function CreditGoodsContentDescription({
  controller,
  tabRow,
}: {
  controller: CreditGoodsContentController;
  tabRow: ReactNode;
}) {
  return (
    <View onLayout={(event) => controller.descriptionAnchorKey.laidOut(event.nativeEvent.layout.y)}>
      <GoodsContentDescription
        key={controller.selectedTab}
        content={controller.goods.content ?? ''}
        tabRow={tabRow}
      />
    </View>
  );
}
