import { placeholderPage } from '@/common/PlaceholderPage';

export const MeView = placeholderPage('Me');
