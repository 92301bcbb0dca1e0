import { GoodsContentInfo } from '@/common/kits/goodsDetail/GoodsContentInfo';
import { useObservable } from '@/core/hooks';

import { FlashBand } from './FlashBand';

import type { KillGoodsContentController } from './KillGoodsContentController';

/** The goods page's info part with the flash block in place of its prices; follows the loaded goods at once. */
export function KillGoodsContentInfo({
  controller,
  openSheet,
}: {
  controller: KillGoodsContentController;
  openSheet: () => void;
}) {
  const goods = useObservable(controller.goods);
  return (
    <GoodsContentInfo
      goods={goods}
      selectedAttributes={controller.spec.selectedAttributes.value}
      openSheet={openSheet}
    >
      <FlashBand goods={goods} killName={controller.killName} countdownText={controller.countdownText} />
    </GoodsContentInfo>
  );
}
