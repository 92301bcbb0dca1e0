import { placeholderPage } from '@/common/PlaceholderPage';

export const ResetPasswordView = placeholderPage('重置密码');
