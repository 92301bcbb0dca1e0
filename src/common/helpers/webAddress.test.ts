import { isHttps, parseWebAddress } from './webAddress';

describe('parseWebAddress', () => {
  it.each([
    ['a bad percent escape in the host', 'https://%zz'],
    ['an IPv6 host left open', 'https://[::1'],
    ['an IPv6 host with text after it', 'https://[::1]x/'],
    ['an IPv6 host that is no address', 'https://[::g]/'],
    ['a space in the host', 'https://exa mple.com/e'],
    ['a port out of range', 'https://a.example:99999/'],
    ['no host', 'https:///'],
    ['a javascript: address in mixed case', 'JaVaScRiPt:alert(1)'],
    ['a data: address', 'DaTa:text/html,<script>1</script>'],
    ['an address without its scheme', '//a.example/x'],
    ['a file address', 'file:///etc/passwd'],
    ['nothing', ''],
    ['no address at all', undefined],
  ])('refuses %s', (_case, text) => {
    expect(parseWebAddress(text)).toBeNull();
  });

  it.each([
    ['an https address', 'https://v.example/embed/1', 'https://v.example/embed/1', true],
    ['a plain http address', 'http://v.example/1.mp4', 'http://v.example/1.mp4', false],
    ['one in upper case with spaces around', '  HTTPS://V.Example/a b ', 'https://v.example/a%20b', true],
    ['a unicode host', 'https://例子.中国/视频', 'https://例子.中国/%E8%A7%86%E9%A2%91', true],
    ['an IPv6 host', 'https://[::1]:8443/x', 'https://[::1]:8443/x', true],
  ])('takes %s and writes it back in its standard form', (_case, text, href, https) => {
    const address = parseWebAddress(text);
    expect([address?.href, address && isHttps(address)]).toEqual([href, https]);
  });

  it('takes an address of 10,000 characters', () => {
    const long = `https://a.example/${'a'.repeat(10_000)}`;
    expect(parseWebAddress(long)?.href).toBe(long);
  });
});
