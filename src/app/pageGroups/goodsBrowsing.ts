// The category tab, the goods list and the search share the goods card and the
// search bar: one chunk, fetched when the first of them opens.
export * as categoryTab from '@/modules/category/tabPage';
export * as goodsList from '@/modules/goods-list/page';
export * as search from '@/modules/search/page';
