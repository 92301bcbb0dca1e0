import { placeholderPage } from '@/common/PlaceholderPage';
import type { LoadedPage, RouteEntry } from '@/core/AppNavigator';
import type { TabsStart } from '@/modules/tabs/TabsStart';

// Each page's view and binding are fetched on its first opening with
// `import()`, which the web build turns into a chunk of its own: the first
// screen downloads only the code it shows.

function placeholder(title: string): () => Promise<LoadedPage> {
  return async () => ({ view: placeholderPage(title) });
}

export const AppRoutes = {
  /** The 65 entries in their fixed order; the start values go only to the tab shell. */
  pages(start: TabsStart): RouteEntry[] {
    return [
      {
        name: '/splash',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/splash/SplashView'),
            import('@/modules/splash/SplashBinding'),
          ]);
          return { view: view.SplashView, binding: binding.SplashBinding };
        },
      },
      {
        name: '/tabs',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/tabs/TabsView'),
            import('@/modules/tabs/TabsBinding'),
          ]);
          return { view: view.TabsView, binding: new binding.TabsBinding(start) };
        },
        transition: 'fade100',
      },
      {
        name: '/cart',
        load: async () => ({ view: (await import('@/modules/cart/CartView')).CartView }),
      },
      {
        name: '/register',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/register/RegisterView'),
            import('@/modules/register/RegisterBinding'),
          ]);
          return { view: view.RegisterView, binding: binding.RegisterBinding };
        },
      },
      {
        name: '/register-code',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/register-code/RegisterCodeView'),
            import('@/modules/register-code/RegisterCodeBinding'),
          ]);
          return { view: view.RegisterCodeView, binding: binding.RegisterCodeBinding };
        },
      },
      {
        name: '/register-password',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/register-password/RegisterPasswordView'),
            import('@/modules/register-password/RegisterPasswordBinding'),
          ]);
          return { view: view.RegisterPasswordView, binding: binding.RegisterPasswordBinding };
        },
      },
      {
        name: '/login',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/login/LoginView'),
            import('@/modules/login/LoginBinding'),
          ]);
          return { view: view.LoginView, binding: binding.LoginBinding };
        },
      },
      {
        name: '/verification-code-login',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/verification-code-login/VerificationCodeLoginView'),
            import('@/modules/verification-code-login/VerificationCodeLoginBinding'),
          ]);
          return { view: view.VerificationCodeLoginView, binding: binding.VerificationCodeLoginBinding };
        },
      },
      {
        name: '/verification-code',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/verification-code/VerificationCodeView'),
            import('@/modules/verification-code/VerificationCodeBinding'),
          ]);
          return { view: view.VerificationCodeView, binding: binding.VerificationCodeBinding };
        },
      },
      {
        name: '/account-password-login',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/account-password-login/AccountPasswordLoginView'),
            import('@/modules/account-password-login/AccountPasswordLoginBinding'),
          ]);
          return { view: view.AccountPasswordLoginView, binding: binding.AccountPasswordLoginBinding };
        },
      },
      {
        name: '/one-click-login',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/one-click-login/OneClickLoginView'),
            import('@/modules/one-click-login/OneClickLoginBinding'),
          ]);
          return { view: view.OneClickLoginView, binding: binding.OneClickLoginBinding };
        },
      },
      {
        name: '/account-help',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/account-help/AccountHelpView'),
            import('@/modules/account-help/AccountHelpBinding'),
          ]);
          return { view: view.AccountHelpView, binding: binding.AccountHelpBinding };
        },
      },
      {
        name: '/search',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/search/SearchView'),
            import('@/modules/search/SearchBinding'),
          ]);
          return { view: view.SearchView, binding: binding.SearchBinding };
        },
        transition: 'fade100',
      },
      {
        name: '/goods-list',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/goods-list/GoodsListView'),
            import('@/modules/goods-list/GoodsListBinding'),
          ]);
          return { view: view.GoodsListView, binding: binding.GoodsListBinding };
        },
      },
      {
        name: '/goods-content',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/goods-content/GoodsContentView'),
            import('@/modules/goods-content/GoodsContentBinding'),
          ]);
          return { view: view.GoodsContentView, binding: binding.GoodsContentBinding };
        },
      },
      {
        name: '/customer-service',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/customer-service/CustomerServiceView'),
            import('@/modules/customer-service/CustomerServiceBinding'),
          ]);
          return { view: view.CustomerServiceView, binding: binding.CustomerServiceBinding };
        },
      },
      {
        name: '/official-service',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/official-service/OfficialServiceView'),
            import('@/modules/official-service/OfficialServiceBinding'),
          ]);
          return { view: view.OfficialServiceView, binding: binding.OfficialServiceBinding };
        },
      },
      {
        name: '/setting',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/setting/SettingView'),
            import('@/modules/setting/SettingBinding'),
          ]);
          return { view: view.SettingView, binding: binding.SettingBinding };
        },
      },
      {
        name: '/profile',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/profile/ProfileView'),
            import('@/modules/profile/ProfileBinding'),
          ]);
          return { view: view.ProfileView, binding: binding.ProfileBinding };
        },
      },
      {
        name: '/vip-code',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/vip-code/VipCodeView'),
            import('@/modules/vip-code/VipCodeBinding'),
          ]);
          return { view: view.VipCodeView, binding: binding.VipCodeBinding };
        },
      },
      {
        name: '/message-notification',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/message-notification/MessageNotificationView'),
            import('@/modules/message-notification/MessageNotificationBinding'),
          ]);
          return { view: view.MessageNotificationView, binding: binding.MessageNotificationBinding };
        },
      },
      {
        name: '/message',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/message/MessageView'),
            import('@/modules/message/MessageBinding'),
          ]);
          return { view: view.MessageView, binding: binding.MessageBinding };
        },
      },
      {
        name: '/vip-medal',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/vip-medal/VipMedalView'),
            import('@/modules/vip-medal/VipMedalBinding'),
          ]);
          return { view: view.VipMedalView, binding: binding.VipMedalBinding };
        },
      },
      {
        name: '/reset-password',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/reset-password/ResetPasswordView'),
            import('@/modules/reset-password/ResetPasswordBinding'),
          ]);
          return { view: view.ResetPasswordView, binding: binding.ResetPasswordBinding };
        },
      },
      {
        name: '/checkout',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/checkout/CheckoutView'),
            import('@/modules/checkout/CheckoutBinding'),
          ]);
          return { view: view.CheckoutView, binding: binding.CheckoutBinding };
        },
      },
      { name: '/address-manager', load: placeholder('地址管理') },
      { name: '/address-create', load: placeholder('新增地址') },
      { name: '/address-modify', load: placeholder('修改地址') },
      {
        name: '/personal-homepage',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/personal-homepage/PersonalHomepageView'),
            import('@/modules/personal-homepage/PersonalHomepageBinding'),
          ]);
          return { view: view.PersonalHomepageView, binding: binding.PersonalHomepageBinding };
        },
      },
      {
        name: '/payment',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/payment/PaymentView'),
            import('@/modules/payment/PaymentBinding'),
          ]);
          return { view: view.PaymentView, binding: binding.PaymentBinding };
        },
      },
      {
        name: '/order-list',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/order-list/OrderListView'),
            import('@/modules/order-list/OrderListBinding'),
          ]);
          return { view: view.OrderListView, binding: binding.OrderListBinding };
        },
      },
      {
        name: '/order-content',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/order-content/OrderContentView'),
            import('@/modules/order-content/OrderContentBinding'),
          ]);
          return { view: view.OrderContentView, binding: binding.OrderContentBinding };
        },
      },
      {
        name: '/after-sale',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/after-sale/AfterSaleView'),
            import('@/modules/after-sale/AfterSaleBinding'),
          ]);
          return { view: view.AfterSaleView, binding: binding.AfterSaleBinding };
        },
      },
      {
        name: '/theme',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/theme/ThemeView'),
            import('@/modules/theme/ThemeBinding'),
          ]);
          return { view: view.ThemeView, binding: binding.ThemeBinding };
        },
      },
      {
        name: '/web',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/web/WebPageView'),
            import('@/modules/web/WebPageBinding'),
          ]);
          return { view: view.WebPageView, binding: binding.WebPageBinding };
        },
      },
      {
        name: '/about',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/about/AboutView'),
            import('@/modules/about/AboutBinding'),
          ]);
          return { view: view.AboutView, binding: binding.AboutBinding };
        },
      },
      { name: '/coupon', load: placeholder('我的优惠券') },
      { name: '/select-coupon', load: placeholder('选择优惠券') },
      { name: '/center-coupon', load: placeholder('领券中心') },
      {
        name: '/custom',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/custom/CustomView'),
            import('@/modules/custom/CustomBinding'),
          ]);
          return { view: view.CustomView, binding: binding.CustomBinding };
        },
      },
      {
        name: '/custom-detail',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/custom-detail/CustomDetailView'),
            import('@/modules/custom-detail/CustomDetailBinding'),
          ]);
          return { view: view.CustomDetailView, binding: binding.CustomDetailBinding };
        },
      },
      {
        name: '/article',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/article/ArticleView'),
            import('@/modules/article/ArticleBinding'),
          ]);
          return { view: view.ArticleView, binding: binding.ArticleBinding };
        },
      },
      {
        name: '/article-detail',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/article-detail/ArticleDetailView'),
            import('@/modules/article-detail/ArticleDetailBinding'),
          ]);
          return { view: view.ArticleDetailView, binding: binding.ArticleDetailBinding };
        },
      },
      {
        name: '/collect-list',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/collect-list/CollectListView'),
            import('@/modules/collect-list/CollectListBinding'),
          ]);
          return { view: view.CollectListView, binding: binding.CollectListBinding };
        },
      },
      {
        name: '/footmark-list',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/footmark-list/FootmarkListView'),
            import('@/modules/footmark-list/FootmarkListBinding'),
          ]);
          return { view: view.FootmarkListView, binding: binding.FootmarkListBinding };
        },
      },
      {
        name: '/killgoods-list',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/killgoods-list/KillgoodsListView'),
            import('@/modules/killgoods-list/KillgoodsListBinding'),
          ]);
          return { view: view.KillgoodsListView, binding: binding.KillgoodsListBinding };
        },
      },
      {
        name: '/kill-goods-content',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/kill-goods-content/KillGoodsContentView'),
            import('@/modules/kill-goods-content/KillGoodsContentBinding'),
          ]);
          return { view: view.KillGoodsContentView, binding: binding.KillGoodsContentBinding };
        },
      },
      {
        name: '/update-password-verification',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/update-password-verification/UpdatePasswordVerificationView'),
            import('@/modules/update-password-verification/UpdatePasswordVerificationBinding'),
          ]);
          return {
            view: view.UpdatePasswordVerificationView,
            binding: binding.UpdatePasswordVerificationBinding,
          };
        },
      },
      {
        name: '/balance',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/balance/BalanceView'),
            import('@/modules/balance/BalanceBinding'),
          ]);
          return { view: view.BalanceView, binding: binding.BalanceBinding };
        },
      },
      {
        name: '/credit',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/credit/CreditView'),
            import('@/modules/credit/CreditBinding'),
          ]);
          return { view: view.CreditView, binding: binding.CreditBinding };
        },
      },
      { name: '/credit-goods-list', load: placeholder('积分商城') },
      { name: '/credit-goods-content', load: placeholder('商品详情') },
      { name: '/credit-order-list', load: placeholder('积分订单') },
      { name: '/credit-order-content', load: placeholder('订单详情') },
      {
        name: '/commission',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/commission/CommissionView'),
            import('@/modules/commission/CommissionBinding'),
          ]);
          return { view: view.CommissionView, binding: binding.CommissionBinding };
        },
      },
      {
        name: '/lower-level-list',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/lower-level-list/LowerLevelListView'),
            import('@/modules/lower-level-list/LowerLevelListBinding'),
          ]);
          return { view: view.LowerLevelListView, binding: binding.LowerLevelListBinding };
        },
      },
      {
        name: '/completed-not',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/completed-not/CompletedNotView'),
            import('@/modules/completed-not/CompletedNotBinding'),
          ]);
          return { view: view.CompletedNotView, binding: binding.CompletedNotBinding };
        },
      },
      {
        name: '/withdraw',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/withdraw/WithdrawView'),
            import('@/modules/withdraw/WithdrawBinding'),
          ]);
          return { view: view.WithdrawView, binding: binding.WithdrawBinding };
        },
      },
      {
        name: '/article-detail-about',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/article-detail-about/ArticleDetailAboutView'),
            import('@/modules/article-detail-about/ArticleDetailAboutBinding'),
          ]);
          return { view: view.ArticleDetailAboutView, binding: binding.ArticleDetailAboutBinding };
        },
      },
      {
        name: '/logistics',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/logistics/LogisticsView'),
            import('@/modules/logistics/LogisticsBinding'),
          ]);
          return { view: view.LogisticsView, binding: binding.LogisticsBinding };
        },
      },
      {
        name: '/showyinsi',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/showyinsi/ShowyinsiView'),
            import('@/modules/showyinsi/ShowyinsiBinding'),
          ]);
          return { view: view.ShowyinsiView, binding: binding.ShowyinsiBinding };
        },
      },
      {
        name: '/showyinsi',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/showyinsi/ShowyinsiView'),
            import('@/modules/showyinsi/ShowyinsiBinding'),
          ]);
          return { view: view.ShowyinsiView, binding: binding.ShowyinsiBinding };
        },
      },
      {
        name: '/regist',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/regist/RegistView'),
            import('@/modules/regist/RegistBinding'),
          ]);
          return { view: view.RegistView, binding: binding.RegistBinding };
        },
      },
      {
        name: '/payok',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/payok/PayokView'),
            import('@/modules/payok/PayokBinding'),
          ]);
          return { view: view.PayokView, binding: binding.PayokBinding };
        },
      },
      {
        name: '/commission-withdraw',
        load: async () => {
          const [view, binding] = await Promise.all([
            import('@/modules/commission-withdraw/CommissionWithdrawView'),
            import('@/modules/commission-withdraw/CommissionWithdrawBinding'),
          ]);
          return { view: view.CommissionWithdrawView, binding: binding.CommissionWithdrawBinding };
        },
      },
    ];
  },
};
