import { settings } from '@/config/settings';
import { standIns as bridges } from '@/platform/standIn';
import { captureLogLines } from '@/testing/logCapture';
import { overrideSettings } from '@/testing/testSettings';

import { webAddressAction } from './webAddress';
import { WebPageController } from './WebPageController';

const printed = captureLogLines({ eachTest: true });
const rules = { apiBaseUrl: 'http://127.0.0.1:8710', blockedPrefix: 'https://m.brand.example/download' };

describe('webAddressAction', () => {
  it.each`
    url                                              | action
    ${'https://m.brand.example/privacy.html'}        | ${'show'}
    ${'HTTPS://m.brand.example/'}                    | ${'show'}
    ${'http://127.0.0.1:8710/assets/web/start.html'} | ${'show'}
    ${'http://127.0.0.1:8710'}                       | ${'show'}
    ${'http://127.0.0.1:8711/'}                      | ${'browser'}
    ${'http://127.0.0.1:87100/'}                     | ${'browser'}
    ${'http://127.0.0.1:8710@evil.example/'}         | ${'browser'}
    ${'http://outside.example/'}                     | ${'browser'}
    ${'https://m.brand.example/download/app.apk'}    | ${'refuse'}
    ${'javascript:alert(1)'}                         | ${'refuse'}
    ${'data:text/html,<script>alert(1)</script>'}    | ${'refuse'}
    ${'file:///etc/passwd'}                          | ${'refuse'}
    ${'intent://scan#Intent;scheme=zxing;end'}       | ${'refuse'}
    ${'snssdk1128://user/profile/1'}                 | ${'refuse'}
    ${'about:blank'}                                 | ${'refuse'}
    ${'https:///no-host'}                            | ${'refuse'}
  `('$url → $action', ({ url, action }) => {
    expect(webAddressAction(url, rules)).toBe(action);
  });

  it('shows only the API server path it was given, not its neighbours', () => {
    const underPath = { ...rules, apiBaseUrl: 'http://shop.example/mall' };
    expect(webAddressAction('http://shop.example/mall/a.html', underPath)).toBe('show');
    expect(webAddressAction('http://shop.example/mallware/a.html', underPath)).toBe('browser');
  });
});

describe('WebPageController', () => {
  const defaults = settings();
  beforeEach(() => bridges.reset());
  afterEach(() => overrideSettings(defaults));

  const opened = (args: { url?: string }) => {
    const controller = new WebPageController();
    controller.args = args;
    controller.onInit();
    return controller;
  };

  it('shows the default start page without arguments, the given address with them', () => {
    expect(opened({}).url).toBe(defaults.webStartPage);
    expect(opened({ url: 'https://m.brand.example/privacy.html' }).url).toBe(
      'https://m.brand.example/privacy.html',
    );
  });

  it('follows shown links, hands other http links to the system browser and refuses the rest', () => {
    overrideSettings({ webBlockedPrefix: 'https://m.brand.example/download' });
    const controller = opened({});
    expect(controller.shouldLoad('https://m.brand.example/a', true)).toBe(true);
    expect(controller.shouldLoad('https://m.brand.example/download/app.apk', true)).toBe(false);
    expect(controller.shouldLoad('javascript:void(0)', true)).toBe(false);
    expect(controller.shouldLoad('http://outside.example/?token=secret', true)).toBe(false);
    // A frame inside the page never opens the browser.
    expect(controller.shouldLoad('http://frame.example/', false)).toBe(false);
    expect(bridges.calls('urlLauncher').map((call) => call.args[0])).toEqual([
      'http://outside.example/?token=secret',
    ]);
    expect(printed.join('\n')).not.toContain('secret');
  });

  it('draws no web view for a start address it may not show', () => {
    expect(opened({ url: 'javascript:alert(1)' }).showsStartUrl).toBe(false);
    const outside = opened({ url: 'http://outside.example/' });
    expect(outside.showsStartUrl).toBe(false);
    expect(bridges.calls('urlLauncher').map((call) => call.args[0])).toEqual(['http://outside.example/']);
  });

  it('turns loaded on once, at the first finished page', () => {
    const controller = opened({});
    expect(controller.loaded).toBe(false);
    controller.onPageFinished();
    controller.onPageFinished();
    expect(controller.loaded).toBe(true);
    expect(controller.getRevision()).toBe(1);
  });
});
