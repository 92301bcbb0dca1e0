import { placeholderPage } from '@/common/PlaceholderPage';

export const ShowyinsiView = placeholderPage('隐私政策');
