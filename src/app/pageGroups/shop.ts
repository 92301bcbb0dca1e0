// The cart and the ordering road it leads to, in one chunk: they share the
// exact money arithmetic (decimal.js), which a chunk of its own cannot give,
// since code that two chunks share comes with every start. The coupon choice
// writes into the checkout's controller, so it comes along.
export * as cartTab from '@/modules/cart/tabPage';
export * as checkout from '@/modules/checkout/page';
export * as selectCoupon from '@/modules/select-coupon/page';
export * as payment from '@/modules/payment/page';
export * as payok from '@/modules/payok/page';
