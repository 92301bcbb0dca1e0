// The order list, the order detail and a customer's orders share their order blocks: one chunk.
export * as orderList from '@/modules/order-list/page';
export * as orderContent from '@/modules/order-content/page';
export * as customDetail from '@/modules/custom-detail/page';
