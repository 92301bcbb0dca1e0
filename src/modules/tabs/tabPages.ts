import type { CommunityIconName } from '@/common/views/icons';

import type { TabPageSources } from './tabPageSources';

export interface TabPage {
  label: string;
  icon: CommunityIconName;
  /** Where the page's code comes from; the home page comes with the shell. */
  source: keyof TabPageSources | 'home';
}

/** The five pages of the tab shell, in tab order. */
export const TAB_PAGES: TabPage[] = [
  { label: '首页', icon: 'home', source: 'home' },
  { label: '分类', icon: 'view-grid', source: 'category' },
  { label: '服务', icon: 'face-agent', source: 'service' },
  { label: '订货车', icon: 'cart', source: 'cart' },
  { label: '我的', icon: 'account', source: 'me' },
];
