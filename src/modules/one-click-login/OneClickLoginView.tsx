import { placeholderPage } from '@/common/PlaceholderPage';

export const OneClickLoginView = placeholderPage('一键登录');
