import { placeholderPage } from '@/common/PlaceholderPage';

export const HomeView = placeholderPage('Home');
