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

  it('keeps text formatting, inline styles and web links', () => {
    const html =
      '<p style="color:red;">红<span>字</span><br><strong>粗</strong> <a href="https://a.example/x">链接</a></p>';
    expect(sanitizeHtml(html)).toBe(html);
  });
});
