import { placeholderPage } from '@/common/PlaceholderPage';

export const ThemeView = placeholderPage('主题选择');
