import { settings } from '@/config/settings';
import { Controller } from '@/core/Controller';
import { log, withoutQuery } from '@/core/log';
import type { ArgsOf } from '@/core/routes';
import { urlLauncher } from '@/platform/urlLauncher';

import { webAddressAction } from './webAddress';

/** The in-app web page: one address, a progress bar until its first page has loaded. */
export class WebPageController extends Controller<ArgsOf<'/web'>> {
  loaded = false;

  /** The address it was opened with, else the default start page. */
  get url(): string {
    return typeof this.args.url === 'string' ? this.args.url : settings().webStartPage;
  }

  /** Whether the web view may show its first address at all; one it may not is handled like a link. */
  get showsStartUrl(): boolean {
    return webAddressAction(this.url, this.rules()) === 'show';
  }

  onInit(): void {
    super.onInit();
    if (!this.showsStartUrl) this.shouldLoad(this.url, true);
  }

  /**
   * The navigation filter: true lets the web view go to `url`. An http page
   * elsewhere opens in the system browser; a frame inside the page is only
   * ever shown or refused.
   */
  shouldLoad = (url: string, isTopFrame: boolean): boolean => {
    const action = webAddressAction(url, this.rules());
    if (action === 'show') return true;
    log.info(`web page: ${action === 'browser' ? 'opened outside' : 'refused'}`, withoutQuery(url));
    if (action === 'browser' && isTopFrame) void urlLauncher.open(url);
    return false;
  };

  onPageFinished = (): void => {
    if (this.loaded) return;
    this.loaded = true;
    this.update();
  };

  private rules() {
    const { apiBaseUrl, webBlockedPrefix } = settings();
    return { apiBaseUrl, blockedPrefix: webBlockedPrefix };
  }
}
