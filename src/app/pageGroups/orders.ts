// The order pages, a customer's orders and the points order pages share their order blocks: one chunk.
export * as orderList from '@/modules/order-list/page';
export * as orderContent from '@/modules/order-content/page';
export * as customDetail from '@/modules/custom-detail/page';
export * as creditOrderList from '@/modules/credit-order-list/page';
export * as creditOrderContent from '@/modules/credit-order-content/page';
