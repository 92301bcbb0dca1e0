// The order list and the order detail share their order blocks: one chunk.
export * as orderList from '@/modules/order-list/page';
export * as orderContent from '@/modules/order-content/page';
