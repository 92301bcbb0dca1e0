import { placeholderPage } from '@/common/PlaceholderPage';

export const RegisterCodeView = placeholderPage('注册');
