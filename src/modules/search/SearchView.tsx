import { placeholderPage } from '@/common/PlaceholderPage';

export const SearchView = placeholderPage('搜索');
