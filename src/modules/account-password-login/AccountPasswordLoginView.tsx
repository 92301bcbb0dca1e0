import { placeholderPage } from '@/common/PlaceholderPage';

export const AccountPasswordLoginView = placeholderPage('账号密码登录');
