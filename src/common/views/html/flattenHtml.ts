// The HTML renderer walks the element tree recursively: a description nested a
// few thousand levels deep would overflow the stack and take the app down. Past
// a depth no layout needs, further tags are dropped and their text kept.
const MAX_DEPTH = 48;

/** Elements that never hold others, so they add no depth. */
const VOID_TAGS = new Set(['br', 'hr', 'img', 'source', 'wbr', 'col', 'area', 'track']);

// The input has been through the sanitiser: attribute values and stray "<" are escaped.
const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)\b[^>]*?(\/?)>/g;

interface OpenTag {
  name: string;
  kept: boolean;
}

/** Sanitised HTML with its elements nested at most `maxDepth` deep. */
export function flattenDeepNesting(html: string, maxDepth = MAX_DEPTH): string {
  const open: OpenTag[] = [];
  let keptDepth = 0;
  let out = '';
  let last = 0;
  const closeTop = () => {
    const top = open.pop()!;
    if (top.kept) {
      keptDepth -= 1;
      out += `</${top.name}>`;
    }
  };
  for (const match of html.matchAll(TAG)) {
    out += html.slice(last, match.index);
    last = match.index + match[0].length;
    const [tag, closing, rawName, selfClosing] = match;
    const name = rawName.toLowerCase();
    if (closing) {
      let at = open.length - 1;
      while (at >= 0 && open[at].name !== name) at -= 1;
      if (at < 0) continue;
      while (open.length > at) closeTop();
    } else if (VOID_TAGS.has(name) || selfClosing) {
      out += tag;
    } else {
      const kept = keptDepth < maxDepth;
      open.push({ name, kept });
      if (kept) {
        keptDepth += 1;
        out += tag;
      }
    }
  }
  out += html.slice(last);
  while (open.length > 0) closeTop();
  return out;
}
