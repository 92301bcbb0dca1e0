import { placeholderPage } from '@/common/PlaceholderPage';

export const TabsView = placeholderPage('');
