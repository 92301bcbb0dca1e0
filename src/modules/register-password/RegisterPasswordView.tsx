import { placeholderPage } from '@/common/PlaceholderPage';

export const RegisterPasswordView = placeholderPage('设置密码');
