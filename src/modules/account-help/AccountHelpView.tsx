import { placeholderPage } from '@/common/PlaceholderPage';

export const AccountHelpView = placeholderPage('帮助');
