import { designIcon } from '@/common/views/designIcons';
import type { IconName } from '@/common/views/icons';
import type { NoArgsRoute } from '@/core/routes';

export type MenuIcon = IconName;

/** One entry of a role menu of the me tab; "uniId" chooses the page it opens. */
export interface MenuEntry {
  uniId: string;
  icon: MenuIcon;
  color: string;
  title: string;
}

export const CUSTOMER_MENU: readonly MenuEntry[] = [
  { uniId: 's7', icon: designIcon(0xf005c), color: '#FF9800', title: '客户管理' },
];

export const COMMISSION_MENU: readonly MenuEntry[] = [
  { uniId: 's10', icon: designIcon(0xf8cf), color: '#F44336', title: '我的佣金' },
];

const MENU_ROUTES: Record<string, NoArgsRoute> = { s7: '/custom', s10: '/commission' };

/** The route a menu entry opens, or undefined for an entry that opens nothing. */
export function menuRoute(entry: MenuEntry): NoArgsRoute | undefined {
  return MENU_ROUTES[entry.uniId];
}
