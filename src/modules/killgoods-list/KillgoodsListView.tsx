import { placeholderPage } from '@/common/PlaceholderPage';

export const KillgoodsListView = placeholderPage('秒杀');
