import { placeholderPage } from '@/common/PlaceholderPage';

export const GoodsListView = placeholderPage('商品列表');
