import { placeholderPage } from '@/common/PlaceholderPage';

export const RegisterView = placeholderPage('注册');
