import { placeholderPage } from '@/common/PlaceholderPage';

export const GoodsContentView = placeholderPage('商品详情');
