import { FilterXSS, IWhiteList, safeAttrValue } from 'xss';

import { parseWebAddress } from '@/common/helpers/webAddress';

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

const EMBEDDING_TAGS = new Set(['iframe', 'video', 'source']);

/** Tags removed together with everything inside them. */
const BODY_STRIPPED_TAGS = new Set(['script', 'style', 'noscript', 'template', 'object', 'title']);

// Marks where a stripped body starts and ends while the filter runs; private-use
// characters, taken out of the input first, so no text of the page can fake one.
const BODY_START = '\uE000';
const BODY_END = '\uE001';
const MARKERS = /[\uE000\uE001]/g;

/** Drops each marked body; one left open runs to the end, as a browser would read it. */
function removeMarkedBodies(html: string): string {
  let kept = '';
  let depth = 0;
  for (const char of html) {
    if (char === BODY_START) depth += 1;
    else if (char === BODY_END) depth = Math.max(0, depth - 1);
    else if (depth === 0) kept += char;
  }
  return kept;
}

// The filter's own check takes "http://" and "https://" in lower case only; a
// scheme has no case, so a capital one is written in lower case before it.
const WEB_SCHEME_ANY_CASE = /^(\s*)(https?)(?=:\/\/)/i;

const lowerCaseWebScheme = (value: string): string =>
  value.replace(WEB_SCHEME_ANY_CASE, (_match, space: string, scheme: string) => space + scheme.toLowerCase());

const filter = new FilterXSS({
  whiteList: allowList,
  // Any other tag goes without a trace (its text stays); the stripped bodies go whole.
  onIgnoreTag(tag, _html, options) {
    if (!BODY_STRIPPED_TAGS.has(tag)) return '';
    return options.isClosing ? BODY_END : BODY_START;
  },
  allowCommentTag: false,
  safeAttrValue(tag, name, value, cssFilter) {
    const safe = safeAttrValue(tag, name, lowerCaseWebScheme(value), cssFilter);
    // Pages and media from elsewhere: an absolute http(s) address the URL parser takes.
    const isMediaAddress = name === 'src' || name === 'poster';
    if (isMediaAddress && EMBEDDING_TAGS.has(tag) && parseWebAddress(safe) === null) return '';
    return safe;
  },
});

/** Keeps the allowed tags and attributes of server HTML; links and sources lose unsafe schemes. */
export function sanitizeHtml(html: string): string {
  return removeMarkedBodies(filter.process(html.replace(MARKERS, '')));
}
