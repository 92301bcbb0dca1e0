import { urlLauncher } from './urlLauncher.web';

describe('outside links in the web build', () => {
  const original = globalThis.window;
  afterEach(() => {
    globalThis.window = original;
  });

  it('open in a new tab with no handle on the app and no address of it', async () => {
    const open = jest.fn(() => null);
    const location = { href: 'http://app.example/' };
    globalThis.window = { open, location } as unknown as Window & typeof globalThis;
    expect(await urlLauncher.open('https://brand.example/x')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://brand.example/x', '_blank', 'noopener,noreferrer');
    expect(location.href).toBe('http://app.example/');
  });
});
