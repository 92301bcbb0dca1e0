import { placeholderPage } from '@/common/PlaceholderPage';

export const VerificationCodeView = placeholderPage('验证码');
