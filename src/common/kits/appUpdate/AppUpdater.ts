import { realTicker, Ticker } from '@/common/helpers/countdown';
import { settings } from '@/config/settings';
import { log } from '@/core/log';
import { apkInstaller, DownloadProgress } from '@/platform/apkInstaller';
import { packageInfo } from '@/platform/packageInfo';
import { urlLauncher } from '@/platform/urlLauncher';

/** What the download service answers for a download that is already complete or that failed at once. */
export const DOWNLOAD_DONE = 0;
export const DOWNLOAD_FAILED = -1;

const POLL_MS = 100;

function isHttpsUrl(url: string): boolean {
  return /^https:\/\/[^/?#]+/i.test(url);
}

/** The installation package of the configured download address, handed to the system installer. */
export const ApkDownloader = {
  /** The text after the last "/" of the download address. */
  fileName(url: string = settings().apkDownloadUrl): string {
    return url.slice(url.lastIndexOf('/') + 1);
  },

  /**
   * Starts the download and yields its id. Only an https address is used: the
   * package is installed on the device, so it must not come over a channel
   * anyone on the way can change. Any other address fails like a download.
   */
  async start(): Promise<number> {
    const url = settings().apkDownloadUrl;
    if (!isHttpsUrl(url)) {
      log.info('update: package address refused, https only');
      return DOWNLOAD_FAILED;
    }
    return apkInstaller.start({
      url,
      title: ApkDownloader.fileName(url),
      description: '应用更新',
      storeId: '',
    });
  },
};

/** The App Store page of this app. */
export function appStoreLink(): string {
  return `itms-apps://itunes.apple.com/app/id${settings().appStoreId}`;
}

/** One update: the package download on Android, the App Store page everywhere else. */
export class AppUpdaterState {
  /** Downloaded share, current ÷ count. */
  progress = 0;
  /** The download's last reported state. */
  status = '';
  private stopPoll: (() => void) | undefined;
  private finished = false;

  constructor(private readonly ticker: Ticker = realTicker) {}

  get polling(): boolean {
    return this.stopPoll !== undefined;
  }

  async startUpdate(): Promise<void> {
    if (!packageInfo.isAndroid()) {
      await this.openAppStore();
      return;
    }
    const id = await ApkDownloader.start();
    if (id === DOWNLOAD_DONE) this.finish(1.0, 'successful');
    else if (id === DOWNLOAD_FAILED) this.finish(1.0, 'failed');
    // A tick does not wait for the one before, so several queries may be under way at once.
    else this.stopPoll = this.ticker.every(POLL_MS, () => this.poll(id));
  }

  private poll(id: number): void {
    apkInstaller.progress(id).then(
      (reported) => this.apply(reported),
      () => {
        if (this.finished) return;
        log.info('update: download progress unavailable');
        this.finish(this.progress, 'failed');
      },
    );
  }

  private apply({ current, count, state }: DownloadProgress): void {
    // An answer to an earlier query that arrives after the final one must not undo it.
    if (this.finished) return;
    if (count > 0) this.progress = current / count;
    this.status = state;
    if (state === 'successful' || state === 'failed') this.finish(this.progress, state);
  }

  private finish(progress: number, status: string): void {
    this.finished = true;
    this.progress = progress;
    this.status = status;
    this.stopPoll?.();
    this.stopPoll = undefined;
  }

  private async openAppStore(): Promise<void> {
    const link = appStoreLink();
    if (!(await urlLauncher.open(link))) throw new Error(`Could not launch ${link}`);
  }
}
