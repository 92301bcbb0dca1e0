import { placeholderPage } from '@/common/PlaceholderPage';

export const KillGoodsContentView = placeholderPage('秒杀详情');
