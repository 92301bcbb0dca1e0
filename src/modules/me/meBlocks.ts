import { RESTRICTED_ROLE } from '@/common/helpers/tabRule';

export type MeBlock =
  | 'top-space'
  | 'header'
  | 'wallet'
  | 'banner'
  | 'orders'
  | 'customer-menu'
  | 'commission-menu'
  | 'services'
  | 'logout'
  | `gap-${number}`;

export interface MeRoleState {
  roleType: number;
  isDealer: number;
  commissionTotal: number;
}

const CUSTOMER_ROLE = 1;
const REFERRAL_ROLE = 2;

/**
 * The tab's blocks from top to bottom. The restricted role sees the header and
 * the logout button only; the role menus need their role (and, for referrals,
 * a dealer with commission to show).
 */
export function meBlocks({ roleType, isDealer, commissionTotal }: MeRoleState): MeBlock[] {
  if (roleType === RESTRICTED_ROLE) return ['top-space', 'header', 'gap-1', 'logout'];
  const blocks: MeBlock[] = ['top-space', 'header', 'wallet', 'banner', 'gap-2', 'orders', 'gap-3'];
  if (roleType === CUSTOMER_ROLE) blocks.push('customer-menu', 'gap-4');
  if (roleType === REFERRAL_ROLE && isDealer === 1 && commissionTotal > 0) {
    blocks.push('commission-menu', 'gap-5');
  }
  blocks.push('services', 'gap-1', 'logout');
  return blocks;
}
