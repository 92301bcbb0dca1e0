// The collected and the visited goods share their row card: one chunk.
export * as collectList from '@/modules/collect-list/page';
export * as footmarkList from '@/modules/footmark-list/page';
