// The business school's articles: three categories, twelve articles in the
// first (two pages), and the text pages looked up by title or by a push
// message's "param". Pictures and clips are files under servers/assets/.

export interface DemoArticle {
  id: number;
  categoryId: number;
  name: string;
  picture: string;
}

export const ARTICLE_CATEGORIES = [
  { id: 1, name: '产品知识' },
  { id: 2, name: '护理手法' },
  { id: 3, name: '门店经营' },
];

const PRODUCT_TOPICS = [
  '玻尿酸补水精华的正确用法',
  '院线面膜的三种敷法',
  '玫瑰花水与爽肤水有什么不同',
  '防晒霜需要每天涂吗',
  '气垫粉底的选色技巧',
  '身体乳的季节搭配',
  '敏感肌如何挑选洁面',
  '精华与乳液的使用顺序',
  '口红保存的小窍门',
  '美容仪器日常清洁指南',
  '眼霜要从多大开始用',
  '卸妆油乳化的秘密',
];

const PICTURES = ['goods-serum.png', 'goods-mask.png', 'goods-lotion.png', 'goods-lipstick.png'];

export const ARTICLES: DemoArticle[] = [
  ...PRODUCT_TOPICS.map((name, n) => ({ id: 101 + n, categoryId: 1, name, picture: PICTURES[n % 4] })),
  { id: 201, categoryId: 2, name: '面部按摩的五个基本手法', picture: 'goods-device.png' },
  { id: 202, categoryId: 2, name: '肩颈护理的操作流程', picture: 'goods-lotion.png' },
  { id: 301, categoryId: 3, name: '新店开业的第一个月怎么做', picture: 'goods-cushion.png' },
];

/**
 * An article's HTML: what the app shows (a paragraph, a picture, a frame, a
 * video) and what it must never run (a script, an event attribute, a
 * javascript: link).
 */
export function articleContent(article: DemoArticle, assetUrl: (path: string) => string): string {
  return [
    `<p>${article.name}：本文由Tesqo商学院整理，供门店美容师学习参考。</p>`,
    `<img src="${assetUrl(`images/${article.picture}`)}" onerror="window.__articleScriptRan = true" alt="${article.name}">`,
    '<p>坚持正确的护理步骤，效果会更明显。</p>',
    `<iframe src="${assetUrl('web/start.html')}" width="300" height="200"></iframe>`,
    `<video src="${assetUrl('media/4/douyin1.mp4')}" controls></video>`,
    '<script>window.__articleScriptRan = true;</script>',
    '<p><a href="javascript:window.__articleScriptRan = true">阅读原文</a></p>',
  ].join('');
}

/** The text pages, by the title the service tab sends. */
export const ABOUT_PAGES: Record<string, string> = {
  关于我们:
    '<p>Tesqo专注院线护肤二十年，为全国加盟美容门店提供产品、培训与经营支持。</p><p>客服热线：400-000-0000</p>',
  关于物流:
    '<p>订单付款后48小时内发货，默认发顺丰或中通快递。</p><p>需要指定物流的，请在下单时在备注栏写明。</p>',
};

/** The pages a push message points to, by its "param" text. */
export const MESSAGE_PAGES: Record<string, string> = {
  '{"id":5}': '<p>全新玻尿酸补水精华已上架，加盟门店可在首页“新品”中订货。</p>',
};
