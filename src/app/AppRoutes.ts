import { placeholderPage } from '@/common/PlaceholderPage';
import type { RouteEntry } from '@/core/AppNavigator';
import type { TabsStart } from '@/modules/tabs/TabsStart';

/* eslint-disable @typescript-eslint/no-require-imports */
// Every page and binding is required on first opening only, so the first
// screen does not load the code of all the others.

export const AppRoutes = {
  /** The 65 entries in their fixed order; the start values go only to the tab shell. */
  pages(start: TabsStart): RouteEntry[] {
    return [
      {
        name: '/splash',
        view: () => require('@/modules/splash/SplashView').SplashView,
        binding: () => require('@/modules/splash/SplashBinding').SplashBinding,
      },
      {
        name: '/tabs',
        view: () => require('@/modules/tabs/TabsView').TabsView,
        binding: () => new (require('@/modules/tabs/TabsBinding').TabsBinding)(start),
        transition: 'fade100',
      },
      { name: '/cart', view: () => require('@/modules/cart/CartView').CartView },
      {
        name: '/register',
        view: () => require('@/modules/register/RegisterView').RegisterView,
        binding: () => require('@/modules/register/RegisterBinding').RegisterBinding,
      },
      {
        name: '/register-code',
        view: () => require('@/modules/register-code/RegisterCodeView').RegisterCodeView,
        binding: () => require('@/modules/register-code/RegisterCodeBinding').RegisterCodeBinding,
      },
      {
        name: '/register-password',
        view: () => require('@/modules/register-password/RegisterPasswordView').RegisterPasswordView,
        binding: () => require('@/modules/register-password/RegisterPasswordBinding').RegisterPasswordBinding,
      },
      {
        name: '/login',
        view: () => require('@/modules/login/LoginView').LoginView,
        binding: () => require('@/modules/login/LoginBinding').LoginBinding,
      },
      {
        name: '/verification-code-login',
        view: () =>
          require('@/modules/verification-code-login/VerificationCodeLoginView').VerificationCodeLoginView,
        binding: () =>
          require('@/modules/verification-code-login/VerificationCodeLoginBinding')
            .VerificationCodeLoginBinding,
      },
      {
        name: '/verification-code',
        view: () => require('@/modules/verification-code/VerificationCodeView').VerificationCodeView,
        binding: () => require('@/modules/verification-code/VerificationCodeBinding').VerificationCodeBinding,
      },
      {
        name: '/account-password-login',
        view: () =>
          require('@/modules/account-password-login/AccountPasswordLoginView').AccountPasswordLoginView,
        binding: () =>
          require('@/modules/account-password-login/AccountPasswordLoginBinding').AccountPasswordLoginBinding,
      },
      {
        name: '/one-click-login',
        view: () => require('@/modules/one-click-login/OneClickLoginView').OneClickLoginView,
        binding: () => require('@/modules/one-click-login/OneClickLoginBinding').OneClickLoginBinding,
      },
      {
        name: '/account-help',
        view: () => require('@/modules/account-help/AccountHelpView').AccountHelpView,
        binding: () => require('@/modules/account-help/AccountHelpBinding').AccountHelpBinding,
      },
      {
        name: '/search',
        view: () => require('@/modules/search/SearchView').SearchView,
        binding: () => require('@/modules/search/SearchBinding').SearchBinding,
        transition: 'fade100',
      },
      {
        name: '/goods-list',
        view: () => require('@/modules/goods-list/GoodsListView').GoodsListView,
        binding: () => require('@/modules/goods-list/GoodsListBinding').GoodsListBinding,
      },
      {
        name: '/goods-content',
        view: () => require('@/modules/goods-content/GoodsContentView').GoodsContentView,
        binding: () => require('@/modules/goods-content/GoodsContentBinding').GoodsContentBinding,
      },
      { name: '/customer-service', view: () => placeholderPage('客服') },
      { name: '/official-service', view: () => placeholderPage('官方客服') },
      { name: '/setting', view: () => placeholderPage('设置') },
      { name: '/profile', view: () => placeholderPage('个人资料') },
      { name: '/vip-code', view: () => placeholderPage('会员码') },
      {
        name: '/message-notification',
        view: () => require('@/modules/message-notification/MessageNotificationView').MessageNotificationView,
        binding: () =>
          require('@/modules/message-notification/MessageNotificationBinding').MessageNotificationBinding,
      },
      {
        name: '/message',
        view: () => require('@/modules/message/MessageView').MessageView,
        binding: () => require('@/modules/message/MessageBinding').MessageBinding,
      },
      { name: '/vip-medal', view: () => placeholderPage('会员勋章') },
      {
        name: '/reset-password',
        view: () => require('@/modules/reset-password/ResetPasswordView').ResetPasswordView,
        binding: () => require('@/modules/reset-password/ResetPasswordBinding').ResetPasswordBinding,
      },
      { name: '/checkout', view: () => placeholderPage('确认订单') },
      { name: '/address-manager', view: () => placeholderPage('地址管理') },
      { name: '/address-create', view: () => placeholderPage('新增地址') },
      { name: '/address-modify', view: () => placeholderPage('修改地址') },
      { name: '/personal-homepage', view: () => placeholderPage('个人主页') },
      { name: '/payment', view: () => placeholderPage('收银台') },
      {
        name: '/order-list',
        view: () => require('@/modules/order-list/OrderListView').OrderListView,
        binding: () => require('@/modules/order-list/OrderListBinding').OrderListBinding,
      },
      {
        name: '/order-content',
        view: () => require('@/modules/order-content/OrderContentView').OrderContentView,
        binding: () => require('@/modules/order-content/OrderContentBinding').OrderContentBinding,
      },
      {
        name: '/after-sale',
        view: () => require('@/modules/after-sale/AfterSaleView').AfterSaleView,
        binding: () => require('@/modules/after-sale/AfterSaleBinding').AfterSaleBinding,
      },
      {
        name: '/theme',
        view: () => require('@/modules/theme/ThemeView').ThemeView,
        binding: () => require('@/modules/theme/ThemeBinding').ThemeBinding,
      },
      { name: '/web', view: () => placeholderPage('网页') },
      { name: '/about', view: () => placeholderPage('关于我们') },
      { name: '/coupon', view: () => placeholderPage('我的优惠券') },
      { name: '/select-coupon', view: () => placeholderPage('选择优惠券') },
      { name: '/center-coupon', view: () => placeholderPage('领券中心') },
      {
        name: '/custom',
        view: () => require('@/modules/custom/CustomView').CustomView,
        binding: () => require('@/modules/custom/CustomBinding').CustomBinding,
      },
      {
        name: '/custom-detail',
        view: () => require('@/modules/custom-detail/CustomDetailView').CustomDetailView,
        binding: () => require('@/modules/custom-detail/CustomDetailBinding').CustomDetailBinding,
      },
      { name: '/article', view: () => placeholderPage('文章') },
      { name: '/article-detail', view: () => placeholderPage('文章详情') },
      {
        name: '/collect-list',
        view: () => require('@/modules/collect-list/CollectListView').CollectListView,
        binding: () => require('@/modules/collect-list/CollectListBinding').CollectListBinding,
      },
      {
        name: '/footmark-list',
        view: () => require('@/modules/footmark-list/FootmarkListView').FootmarkListView,
        binding: () => require('@/modules/footmark-list/FootmarkListBinding').FootmarkListBinding,
      },
      {
        name: '/killgoods-list',
        view: () => require('@/modules/killgoods-list/KillgoodsListView').KillgoodsListView,
        binding: () => require('@/modules/killgoods-list/KillgoodsListBinding').KillgoodsListBinding,
      },
      {
        name: '/kill-goods-content',
        view: () => require('@/modules/kill-goods-content/KillGoodsContentView').KillGoodsContentView,
        binding: () =>
          require('@/modules/kill-goods-content/KillGoodsContentBinding').KillGoodsContentBinding,
      },
      {
        name: '/update-password-verification',
        view: () =>
          require('@/modules/update-password-verification/UpdatePasswordVerificationView')
            .UpdatePasswordVerificationView,
        binding: () =>
          require('@/modules/update-password-verification/UpdatePasswordVerificationBinding')
            .UpdatePasswordVerificationBinding,
      },
      {
        name: '/balance',
        view: () => require('@/modules/balance/BalanceView').BalanceView,
        binding: () => require('@/modules/balance/BalanceBinding').BalanceBinding,
      },
      {
        name: '/credit',
        view: () => require('@/modules/credit/CreditView').CreditView,
        binding: () => require('@/modules/credit/CreditBinding').CreditBinding,
      },
      { name: '/credit-goods-list', view: () => placeholderPage('积分商城') },
      { name: '/credit-goods-content', view: () => placeholderPage('商品详情') },
      { name: '/credit-order-list', view: () => placeholderPage('积分订单') },
      { name: '/credit-order-content', view: () => placeholderPage('订单详情') },
      {
        name: '/commission',
        view: () => require('@/modules/commission/CommissionView').CommissionView,
        binding: () => require('@/modules/commission/CommissionBinding').CommissionBinding,
      },
      {
        name: '/lower-level-list',
        view: () => require('@/modules/lower-level-list/LowerLevelListView').LowerLevelListView,
        binding: () => require('@/modules/lower-level-list/LowerLevelListBinding').LowerLevelListBinding,
      },
      {
        name: '/completed-not',
        view: () => require('@/modules/completed-not/CompletedNotView').CompletedNotView,
        binding: () => require('@/modules/completed-not/CompletedNotBinding').CompletedNotBinding,
      },
      {
        name: '/withdraw',
        view: () => require('@/modules/withdraw/WithdrawView').WithdrawView,
        binding: () => require('@/modules/withdraw/WithdrawBinding').WithdrawBinding,
      },
      { name: '/article-detail-about', view: () => placeholderPage('文章详情') },
      {
        name: '/logistics',
        view: () => require('@/modules/logistics/LogisticsView').LogisticsView,
        binding: () => require('@/modules/logistics/LogisticsBinding').LogisticsBinding,
      },
      {
        name: '/showyinsi',
        view: () => require('@/modules/showyinsi/ShowyinsiView').ShowyinsiView,
        binding: () => require('@/modules/showyinsi/ShowyinsiBinding').ShowyinsiBinding,
      },
      {
        name: '/showyinsi',
        view: () => require('@/modules/showyinsi/ShowyinsiView').ShowyinsiView,
        binding: () => require('@/modules/showyinsi/ShowyinsiBinding').ShowyinsiBinding,
      },
      {
        name: '/regist',
        view: () => require('@/modules/regist/RegistView').RegistView,
        binding: () => require('@/modules/regist/RegistBinding').RegistBinding,
      },
      { name: '/payok', view: () => placeholderPage('支付结果') },
      {
        name: '/commission-withdraw',
        view: () => require('@/modules/commission-withdraw/CommissionWithdrawView').CommissionWithdrawView,
        binding: () =>
          require('@/modules/commission-withdraw/CommissionWithdrawBinding').CommissionWithdrawBinding,
      },
    ];
  },
};
