import { FilterXSS, IWhiteList, safeAttrValue } from 'xss';

// Server HTML is drawn as native views, which run no script; the allow-list
// is the first line all the same: only the tags and attributes below survive,
// with scripts and styles removed together with their text.
const allowList: IWhiteList = {
  p: ['style'],
  span: ['style'],
  div: ['style'],
  section: ['style'],
  br: [],
  hr: [],
  strong: ['style'],
  b: ['style'],
  em: ['style'],
  i: ['style'],
  u: ['style'],
  s: ['style'],
  del: ['style'],
  small: ['style'],
  sub: [],
  sup: [],
  h1: ['style'],
  h2: ['style'],
  h3: ['style'],
  h4: ['style'],
  h5: ['style'],
  h6: ['style'],
  blockquote: ['style'],
  pre: ['style'],
  code: [],
  ul: ['style'],
  ol: ['style'],
  li: ['style'],
  table: ['style'],
  thead: [],
  tbody: [],
  tr: ['style'],
  th: ['style', 'colspan', 'rowspan'],
  td: ['style', 'colspan', 'rowspan'],
  figure: ['style'],
  figcaption: ['style'],
  a: ['href', 'title'],
  img: ['src', 'alt', 'width', 'height', 'style'],
  iframe: ['src', 'width', 'height'],
  video: ['src', 'poster', 'width', 'height'],
  source: ['src', 'type'],
};

/** Pages and media from elsewhere: absolute http(s) only. */
const WEB_ADDRESS = /^https?:\/\//i;
const EMBEDDING_TAGS = new Set(['iframe', 'video', 'source']);

const filter = new FilterXSS({
  whiteList: allowList,
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style', 'noscript', 'template', 'object', 'embed', 'title'],
  allowCommentTag: false,
  safeAttrValue(tag, name, value, cssFilter) {
    const safe = safeAttrValue(tag, name, value, cssFilter);
    if (name === 'src' && EMBEDDING_TAGS.has(tag) && !WEB_ADDRESS.test(safe.trim())) return '';
    return safe;
  },
});

/** Keeps the allowed tags and attributes of server HTML; links and sources lose unsafe schemes. */
export function sanitizeHtml(html: string): string {
  return filter.process(html);
}
