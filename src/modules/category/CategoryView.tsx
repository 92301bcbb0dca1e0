import { placeholderPage } from '@/common/PlaceholderPage';

export const CategoryView = placeholderPage('Category');
