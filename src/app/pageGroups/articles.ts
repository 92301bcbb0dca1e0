// An article and a text page share their HTML page: one chunk.
export * as articleDetail from '@/modules/article-detail/page';
export * as articleDetailAbout from '@/modules/article-detail-about/page';
