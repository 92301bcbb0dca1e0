import { placeholderPage } from '@/common/PlaceholderPage';

export const CartView = placeholderPage('订货车');
