import { placeholderPage } from '@/common/PlaceholderPage';

export const UpdatePasswordVerificationView = placeholderPage('找回密码');
