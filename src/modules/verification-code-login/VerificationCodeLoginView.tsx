import { placeholderPage } from '@/common/PlaceholderPage';

export const VerificationCodeLoginView = placeholderPage('验证码登录');
