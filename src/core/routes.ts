/**
 * The route contract: every route of the app and the arguments it is opened
 * with. `Nav` calls and controllers take their types from here, so a
 * misspelled route or argument fails to compile; at run time the arguments
 * stay the plain map the sender passed.
 *
 * A field is optional where some sender opens the route without it.
 */

/** A route opened without arguments. */
export type NoArgs = Record<string, never>;

/** A goods line handed to the checkout: a cart row or the one buy-now line. */
export type CheckoutLine = Readonly<Record<string, unknown>>;

export type CheckoutArgs = {
  checkoutList: readonly CheckoutLine[];
  /** 1 from the detail pages (buy now); absent from the cart. */
  haslj?: number;
  /** "1" from the points goods detail, with `haslj` 1. */
  isCredit?: string;
  checkedTotalCount: number;
  /** The goods price on buy now, which a goods record may lack. */
  checkedTotalPrice: number | undefined;
};

/**
 * A text taken from a server record, which may lack it: the sender must pass
 * the key, and the page says so when the value is missing.
 */
export type ServerText = string | undefined;

export type GoodsDetailArgs = {
  /** The goods' "_id". */
  sid: ServerText;
  /** False when absent: the detail's cart button then does nothing. */
  isCanJumpCart?: boolean;
};

/** A page of tabs opened on one of them; the first when absent. */
export type InitialTabArgs = { initialIndex?: number };

export type RouteArgsMap = {
  '/splash': NoArgs;
  /** Absent when the tab shell is the first route; later openings carry both. */
  '/tabs': { initialPage?: number; roleType?: number };
  '/cart': { jumpSource?: 'outer' };
  '/register': NoArgs;
  '/register-code': { phone: string };
  /** The me tab opens it without arguments ("修改密码"). */
  '/register-password': { phone?: string; code?: string };
  '/login': NoArgs;
  '/verification-code-login': NoArgs;
  '/verification-code': { phone: string };
  '/account-password-login': NoArgs;
  '/one-click-login': NoArgs;
  '/account-help': NoArgs;
  '/search': NoArgs;
  /** The search is used when both are given. */
  '/goods-list': { searchWords?: string; cid?: string };
  '/goods-content': GoodsDetailArgs;
  '/customer-service': NoArgs;
  '/official-service': NoArgs;
  '/setting': NoArgs;
  '/profile': NoArgs;
  '/vip-code': NoArgs;
  '/message-notification': NoArgs;
  '/message': NoArgs;
  '/vip-medal': NoArgs;
  '/reset-password': NoArgs;
  '/checkout': CheckoutArgs;
  '/address-manager': NoArgs;
  '/address-create': NoArgs;
  '/address-modify': { sId: string; name: string; phone: string; address: string };
  '/personal-homepage': NoArgs;
  /** Values from an order answer, which may lack a field. */
  '/payment': {
    orderId: ServerText;
    ordersn: ServerText;
    orderPrice: ServerText;
    is_seckill?: number;
    id?: string;
  };
  '/order-list': { initialIndex?: number; isReturn?: number };
  '/order-content': { sId: ServerText };
  '/after-sale': InitialTabArgs;
  '/theme': NoArgs;
  '/web': { url?: string };
  '/about': NoArgs;
  '/coupon': InitialTabArgs;
  '/select-coupon': { checkoutList?: readonly CheckoutLine[] };
  '/center-coupon': NoArgs;
  '/custom': NoArgs;
  '/custom-detail': { storeid: string | number };
  '/article': NoArgs;
  '/article-detail': { id: number };
  '/collect-list': NoArgs;
  '/footmark-list': NoArgs;
  '/killgoods-list': NoArgs;
  '/kill-goods-content': GoodsDetailArgs & { killName?: string };
  '/update-password-verification': NoArgs;
  '/balance': InitialTabArgs;
  '/credit': InitialTabArgs;
  '/credit-goods-list': NoArgs;
  '/credit-goods-content': GoodsDetailArgs;
  '/credit-order-list': NoArgs;
  /** The order's "_id" as the points order list has it. */
  '/credit-order-content': { sId: ServerText };
  '/commission': NoArgs;
  '/lower-level-list': NoArgs;
  /** 4 withdrawable, 0 pending, 99 of all time. */
  '/completed-not': { type: number };
  '/withdraw': NoArgs;
  '/article-detail-about': { title: string; wid?: string };
  '/logistics': { id: ServerText };
  '/showyinsi': NoArgs;
  '/regist': NoArgs;
  '/payok': NoArgs;
  /** The withdrawable balance exactly as the commission answer gave it. */
  '/commission-withdraw': { commission_ok: unknown };
};

export type RouteName = keyof RouteArgsMap;

export type ArgsOf<R extends RouteName> = RouteArgsMap[R];

/** The arguments parameter of a navigation: optional when the route can open without any. */
export type ArgsParam<R extends RouteName> =
  Record<never, never> extends ArgsOf<R> ? [args?: ArgsOf<R>] : [args: ArgsOf<R>];

/** A route that can be opened without arguments, as menus and shortcut rows do. */
export type NoArgsRoute = { [R in RouteName]: Record<never, never> extends ArgsOf<R> ? R : never }[RouteName];
