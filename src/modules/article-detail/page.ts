// The code of one page, fetched on its first opening.
export { ArticleDetailView as view } from './ArticleDetailView';
export { ArticleDetailBinding as binding } from './ArticleDetailBinding';
