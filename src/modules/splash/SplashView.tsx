import { placeholderPage } from '@/common/PlaceholderPage';

export const SplashView = placeholderPage('');
