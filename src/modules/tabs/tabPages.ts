import type { CommunityIconName } from '@/common/views/icons';
import { CartView } from '@/modules/cart/CartView';
import { CategoryView } from '@/modules/category/CategoryView';
import { HomeView } from '@/modules/home/HomeView';
import { MeView } from '@/modules/me/MeView';
import { ServiceView } from '@/modules/service/ServiceView';

import type { ComponentType } from 'react';

export interface TabPage {
  label: string;
  icon: CommunityIconName;
  Page: ComponentType;
}

/** The five pages of the tab shell, in tab order. */
export const TAB_PAGES: TabPage[] = [
  { label: '首页', icon: 'home', Page: HomeView },
  { label: '分类', icon: 'view-grid', Page: CategoryView },
  { label: '服务', icon: 'face-agent', Page: ServiceView },
  { label: '订货车', icon: 'cart', Page: CartView },
  { label: '我的', icon: 'account', Page: MeView },
];
