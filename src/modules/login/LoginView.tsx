import { placeholderPage } from '@/common/PlaceholderPage';

export const LoginView = placeholderPage('登录');
