import { placeholderPage } from '@/common/PlaceholderPage';

export const ServiceView = placeholderPage('Service');
