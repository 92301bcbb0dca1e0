import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  test.each([
    ['a script with its text', '<p>a</p><script>window.ran = 1</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['a script in upper case', '<SCRIPT>alert(1)</SCRIPT>ok', 'ok'],
    ['an event attribute', '<p onclick="steal()">x</p>', '<p>x</p>'],
    [
      'an image error handler',
      '<img src="https://a.example/p.png" onerror="steal()">',
      '<img src="https://a.example/p.png">',
    ],
    ['a javascript: link', '<a href="javascript:steal()">more</a>', '<a href>more</a>'],
    ['an encoded javascript: link', '<a href="jav&#x61;script:steal()">more</a>', '<a href>more</a>'],
    ['a style block', '<style>p{display:none}</style><p>x</p>', '<p>x</p>'],
    ['a form and its button', '<form action="https://x.example"><button>go</button></form>', 'go'],
    ['a comment', '<!-- secret --><p>x</p>', '<p>x</p>'],
    [
      'an embed, which has no closing tag',
      '<p>a</p><embed src="https://x.example/f.swf"><p>b</p>',
      '<p>a</p><p>b</p>',
    ],
    ['an object with its body', '<object data="x"><param name="a">b</object>c', 'c'],
    ['a script left open, up to the end', '<p>a</p><script>steal()<p>b</p>', '<p>a</p>'],
    ['a script nested in a stripped style', '<style>p{}<script>x</script>q{}</style>z', 'z'],
    ['an unknown tag, keeping its text', '<x-card>bar</x-card>', 'bar'],
  ])('removes %s', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  test.each([
    [
      'an iframe with a web address',
      '<iframe src="https://v.example/e/1" width="300" onload="x()"></iframe>',
      '<iframe src="https://v.example/e/1" width="300"></iframe>',
    ],
    [
      'a video with a web address',
      '<video src="https://v.example/1.mp4" controls autoplay></video>',
      '<video src="https://v.example/1.mp4"></video>',
    ],
    [
      'an iframe with a data address',
      '<iframe src="data:text/html,<script>x()</script>"></iframe>',
      '<iframe src></iframe>',
    ],
    ['an iframe with a relative address', '<iframe src="/inner.html"></iframe>', '<iframe src></iframe>'],
  ])('keeps %s without anything that could run', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  // A scheme has no case: http and https in capitals are kept (written in lower case), nothing else is.
  test.each([
    ['a picture', '<img src="HTTPS://B.EXAMPLE/Path">', '<img src="https://B.EXAMPLE/Path">'],
    ['a link', '<a href="Http://a.example/x">x</a>', '<a href="http://a.example/x">x</a>'],
    [
      'a frame',
      '<iframe src="hTTpS://v.example/e/1"></iframe>',
      '<iframe src="https://v.example/e/1"></iframe>',
    ],
    [
      'a video, its poster and a source',
      '<video src="HTTP://v.example/1.mp4" poster="HTTPS://v.example/1.png"><source src="Https://v.example/2.mp4"></video>',
      '<video src="http://v.example/1.mp4" poster="https://v.example/1.png"><source src="https://v.example/2.mp4"></video>',
    ],
    [
      'a link in capitals with spaces before it',
      '<a href="  HTTPS://a.example/">x</a>',
      '<a href="https://a.example/">x</a>',
    ],
    ['a javascript: link in capitals', '<a href="JAVASCRIPT:steal()">x</a>', '<a href>x</a>'],
    [
      'a frame of javascript: in capitals',
      '<iframe src="JAVASCRIPT:parent.steal()"></iframe>',
      '<iframe src></iframe>',
    ],
    ['a picture of data: in capitals', '<img src="DATA:image/svg+xml,<svg onload=steal()>">', '<img src>'],
    ['a scheme that only starts like https', '<a href="HTTPSX://a.example/">x</a>', '<a href>x</a>'],
    ['https without its slashes', '<img src="HTTPS:a.example/p.png">', '<img src>'],
    ['a mail link in capitals', '<a href="MAILTO:a@b.example">x</a>', '<a href>x</a>'],
  ])('capital schemes: %s', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it("leaves nothing behind for a dropped element, and keeps the page's own text", () => {
    expect(sanitizeHtml('<embed src=x><p>[removed]</p>')).toBe('<p>[removed]</p>');
    expect(sanitizeHtml('a\uE000<script>x</script>\uE001b')).toBe('ab');
  });

  it('keeps text formatting, inline styles and web links', () => {
    const html =
      '<p style="color:red;">红<span>字</span><br><strong>粗</strong> <a href="https://a.example/x">链接</a></p>';
    expect(sanitizeHtml(html)).toBe(html);
  });
});
