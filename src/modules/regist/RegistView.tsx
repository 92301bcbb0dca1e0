import { placeholderPage } from '@/common/PlaceholderPage';

export const RegistView = placeholderPage('门店注册');
