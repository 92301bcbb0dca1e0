import { flattenDeepNesting } from './flattenHtml';

const nested = (tag: string, depth: number, inner: string) =>
  `${`<${tag}>`.repeat(depth)}${inner}${`</${tag}>`.repeat(depth)}`;

describe('flattenDeepNesting', () => {
  it.each([
    ['shallow HTML', '<div><p>a<b>b</b><br>c</p><img src="https://x.example/p.png"></div>'],
    ['nesting exactly at the limit', nested('div', 3, 'x')],
  ])('leaves %s as it is', (_case, html) => {
    expect(flattenDeepNesting(html, 3)).toBe(html);
  });

  it('drops the tags past the limit and keeps their text and the outer structure', () => {
    expect(flattenDeepNesting(`<p>${nested('b', 5, 'deep')}after</p>`, 3)).toBe(
      `<p>${nested('b', 2, 'deep')}after</p>`,
    );
  });

  it.each([
    ['1,500 nested div', nested('div', 1500, '底部文字')],
    ['5,000 nested b', nested('b', 5000, '底部文字')],
    ['5,000 unclosed div', `${'<div>'.repeat(5000)}底部文字`],
  ])('keeps %s to the default depth, text kept', (_case, html) => {
    const flat = flattenDeepNesting(html);
    expect(flat.match(/<[a-z]+>/g)?.length ?? 0).toBeLessThanOrEqual(48);
    expect(flat).toContain('底部文字');
  });

  it('closes what a stray closing tag skips and drops a closing tag with no opening', () => {
    expect(flattenDeepNesting('<div><b>x</div></i>y')).toBe('<div><b>x</b></div>y');
  });
});
