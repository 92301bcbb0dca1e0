// The code of one page, fetched on its first opening.
export { ArticleDetailAboutView as view } from './ArticleDetailAboutView';
export { ArticleDetailAboutBinding as binding } from './ArticleDetailAboutBinding';
