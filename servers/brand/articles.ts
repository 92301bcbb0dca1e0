import { ABOUT_PAGES, ARTICLE_CATEGORIES, ARTICLES, articleContent, MESSAGE_PAGES } from '../demo/articles';
import { jsonReply, textParam } from '../http';
import { Json } from '../json';
import { BrandRoute, userRoute } from './route';

import type { Call } from '../http';

/** Rows of one article page; the app sends no page size. */
const PAGE_SIZE = 10;

function integerParam(call: Call, key: string): number | undefined {
  const text = textParam(call, key);
  return text !== undefined && /^-?\d+$/.test(text) ? Number(text) : undefined;
}

export const articleRoutes: BrandRoute[] = [
  // A bare array, not an object.
  userRoute('GET', 'api/getArticleCategorylist', ({ call }) =>
    jsonReply((integerParam(call, 'page') ?? 1) === 1 ? ARTICLE_CATEGORIES : []),
  ),

  // Category 0 is every article.
  userRoute('GET', 'api/getArticlelist', ({ call, state }) => {
    const page = Math.max(1, integerParam(call, 'page') ?? 1);
    const categoryId = integerParam(call, 'categoryId') ?? 0;
    const matching = ARTICLES.filter((article) => categoryId === 0 || article.categoryId === categoryId);
    const result: Json[] = matching
      .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
      .map((article) => ({ id: article.id, name: article.name, img: state.pictureUrl(article.picture) }));
    return jsonReply({ result });
  }),

  // No success flag: an unknown id answers an empty object.
  userRoute('GET', 'api/getArticleDetail', ({ call, state }) => {
    const article = ARTICLES.find((candidate) => candidate.id === integerParam(call, 'id'));
    if (article === undefined) return jsonReply({});
    const assetUrl = (path: string) => `${state.apiUrl}/assets/${path}`;
    return jsonReply({
      title: article.name,
      content: state.data.servedHtml ?? articleContent(article, assetUrl),
    });
  }),

  // Looked up by the message's "param" when one is sent, else by title.
  userRoute('GET', 'api/getArticleDetailAbout', ({ call }) => {
    const title = textParam(call, 'title') ?? '';
    const wid = textParam(call, 'wid') ?? '';
    const content = wid !== '' ? MESSAGE_PAGES[wid] : ABOUT_PAGES[title];
    return jsonReply(content === undefined ? {} : { title, content });
  }),
];
