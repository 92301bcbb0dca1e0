// The code of one page, fetched on its first opening.
export { ArticleView as view } from './ArticleView';
export { ArticleBinding as binding } from './ArticleBinding';
