import type { RouteEntry } from '@/core/AppNavigator';
import type { RouteName } from '@/core/routes';
import type { TabsStart } from '@/modules/tabs/TabsStart';

import { tabPages } from './pageGroups/tabPages';

// A page's view and binding come from its module's page.ts, fetched with
// `import()` on the page's first opening: the web build makes each a chunk of
// its own, so the first screen downloads only the code it shows. Code that two
// chunks share goes into the one chunk every start loads, so pages with a kit
// of their own in common come together in a group (pageGroups/).

type UnlistedRoutes<T extends readonly RouteEntry[]> = Exclude<RouteName, T[number]['name']>;

/**
 * The table as given, which the compiler refuses when a route of the route
 * contract has no entry (its error names the routes left out).
 */
export function listingEveryRoute<const T extends readonly RouteEntry[]>(
  entries: T & ([UnlistedRoutes<T>] extends [never] ? unknown : { unlisted: UnlistedRoutes<T> }),
): RouteEntry[] {
  return [...entries];
}

export const AppRoutes = {
  /** The 65 entries in their fixed order; the start values go only to the tab shell. */
  pages(start: TabsStart): RouteEntry[] {
    return listingEveryRoute([
      { name: '/splash', load: () => import('@/modules/splash/page') },
      {
        name: '/tabs',
        load: async () => {
          const tabs = await import('@/modules/tabs/page');
          return { view: tabs.view, binding: new tabs.TabsBinding(start, tabPages) };
        },
        transition: 'fade100',
      },
      { name: '/cart', load: async () => ({ view: (await tabPages.cart.load()).Page }) },
      { name: '/register', load: async () => (await import('./pageGroups/accountPages')).register },
      { name: '/register-code', load: async () => (await import('./pageGroups/accountPages')).registerCode },
      {
        name: '/register-password',
        load: async () => (await import('./pageGroups/accountPages')).registerPassword,
      },
      { name: '/login', load: async () => (await import('./pageGroups/accountPages')).login },
      {
        name: '/verification-code-login',
        load: async () => (await import('./pageGroups/accountPages')).verificationCodeLogin,
      },
      {
        name: '/verification-code',
        load: async () => (await import('./pageGroups/accountPages')).verificationCode,
      },
      { name: '/account-password-login', load: () => import('@/modules/account-password-login/page') },
      {
        name: '/one-click-login',
        load: async () => (await import('./pageGroups/accountPages')).oneClickLogin,
      },
      { name: '/account-help', load: async () => (await import('./pageGroups/accountPages')).accountHelp },
      {
        name: '/search',
        load: async () => (await import('./pageGroups/goodsBrowsing')).search,
        transition: 'fade100',
      },
      { name: '/goods-list', load: async () => (await import('./pageGroups/goodsBrowsing')).goodsList },
      { name: '/goods-content', load: async () => (await import('./pageGroups/goodsDetails')).goodsContent },
      { name: '/customer-service', load: () => import('@/modules/customer-service/page') },
      { name: '/official-service', load: () => import('@/modules/official-service/page') },
      { name: '/setting', load: () => import('@/modules/setting/page') },
      { name: '/profile', load: () => import('@/modules/profile/page') },
      { name: '/vip-code', load: () => import('@/modules/vip-code/page') },
      { name: '/message-notification', load: () => import('@/modules/message-notification/page') },
      { name: '/message', load: () => import('@/modules/message/page') },
      { name: '/vip-medal', load: () => import('@/modules/vip-medal/page') },
      {
        name: '/reset-password',
        load: async () => (await import('./pageGroups/accountPages')).resetPassword,
      },
      { name: '/checkout', load: async () => (await import('./pageGroups/shop')).checkout },
      { name: '/address-manager', load: async () => (await import('./pageGroups/addresses')).addressManager },
      { name: '/address-create', load: async () => (await import('./pageGroups/addresses')).addressCreate },
      { name: '/address-modify', load: async () => (await import('./pageGroups/addresses')).addressModify },
      { name: '/personal-homepage', load: () => import('@/modules/personal-homepage/page') },
      { name: '/payment', load: async () => (await import('./pageGroups/shop')).payment },
      { name: '/order-list', load: async () => (await import('./pageGroups/orders')).orderList },
      { name: '/order-content', load: async () => (await import('./pageGroups/orders')).orderContent },
      { name: '/after-sale', load: () => import('@/modules/after-sale/page') },
      { name: '/theme', load: () => import('@/modules/theme/page') },
      { name: '/web', load: () => import('@/modules/web/page') },
      { name: '/about', load: () => import('@/modules/about/page') },
      { name: '/coupon', load: async () => (await import('./pageGroups/coupons')).coupon },
      { name: '/select-coupon', load: async () => (await import('./pageGroups/shop')).selectCoupon },
      { name: '/center-coupon', load: async () => (await import('./pageGroups/coupons')).centerCoupon },
      { name: '/custom', load: () => import('@/modules/custom/page') },
      { name: '/custom-detail', load: async () => (await import('./pageGroups/orders')).customDetail },
      { name: '/article', load: () => import('@/modules/article/page') },
      { name: '/article-detail', load: async () => (await import('./pageGroups/articles')).articleDetail },
      { name: '/collect-list', load: async () => (await import('./pageGroups/visitedGoods')).collectList },
      { name: '/footmark-list', load: async () => (await import('./pageGroups/visitedGoods')).footmarkList },
      { name: '/killgoods-list', load: () => import('@/modules/killgoods-list/page') },
      {
        name: '/kill-goods-content',
        load: async () => (await import('./pageGroups/goodsDetails')).killGoodsContent,
      },
      {
        name: '/update-password-verification',
        load: async () => (await import('./pageGroups/accountPages')).updatePasswordVerification,
      },
      { name: '/balance', load: async () => (await import('./pageGroups/balanceLogs')).balance },
      { name: '/credit', load: async () => (await import('./pageGroups/balanceLogs')).credit },
      { name: '/credit-goods-list', load: () => import('@/modules/credit-goods-list/page') },
      {
        name: '/credit-goods-content',
        load: async () => (await import('./pageGroups/goodsDetails')).creditGoodsContent,
      },
      { name: '/credit-order-list', load: async () => (await import('./pageGroups/orders')).creditOrderList },
      {
        name: '/credit-order-content',
        load: async () => (await import('./pageGroups/orders')).creditOrderContent,
      },
      { name: '/commission', load: async () => (await import('./pageGroups/commissionPages')).commission },
      {
        name: '/lower-level-list',
        load: async () => (await import('./pageGroups/commissionPages')).lowerLevelList,
      },
      {
        name: '/completed-not',
        load: async () => (await import('./pageGroups/commissionPages')).completedNot,
      },
      { name: '/withdraw', load: async () => (await import('./pageGroups/commissionPages')).withdraw },
      {
        name: '/article-detail-about',
        load: async () => (await import('./pageGroups/articles')).articleDetailAbout,
      },
      { name: '/logistics', load: () => import('@/modules/logistics/page') },
      { name: '/showyinsi', load: () => import('@/modules/showyinsi/page') },
      { name: '/showyinsi', load: () => import('@/modules/showyinsi/page') },
      { name: '/regist', load: async () => (await import('./pageGroups/accountPages')).regist },
      { name: '/payok', load: async () => (await import('./pageGroups/shop')).payok },
      {
        name: '/commission-withdraw',
        load: async () => (await import('./pageGroups/commissionPages')).commissionWithdraw,
      },
    ]);
  },
};
