import { designIcon } from '@/common/views/designIcons';
import type { IconName } from '@/common/views/icons';

export type ServiceTileLabel = '关于我们' | '商学院' | '关于物流' | '积分兑换';

/** The four tiles at the top of the service tab, in their order. */
export const SERVICE_TILES: readonly { label: ServiceTileLabel; icon: IconName }[] = [
  { label: '关于我们', icon: designIcon(0xf005c) },
  { label: '商学院', icon: designIcon(0xf114) },
  { label: '关于物流', icon: designIcon(0xe13d) },
  { label: '积分兑换', icon: designIcon(0xf05e7) },
];
