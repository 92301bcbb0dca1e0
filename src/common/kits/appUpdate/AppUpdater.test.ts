import { ManualTicker } from '@/common/helpers/countdown';
import { settings } from '@/config/settings';
import { log } from '@/core/log';
import { apkInstaller, DownloadProgress } from '@/platform/apkInstaller';
import { packageInfo } from '@/platform/packageInfo';
import { standIns } from '@/platform/standIn';
import { urlLauncher } from '@/platform/urlLauncher';
import { overrideSettings } from '@/testing/testSettings';

import { ApkDownloader, AppUpdaterState } from './AppUpdater';

const HTTPS_PACKAGE = 'https://download.example.invalid/releases/tesqo-2.0.0.apk';
const original = settings();

const flush = () => new Promise((resolve) => setImmediate(resolve));
const downloadStarts = () => standIns.calls('apk').filter((call) => call.method === 'start');

beforeEach(() => {
  standIns.reset();
  overrideSettings({ apkDownloadUrl: HTTPS_PACKAGE, appStoreId: '1234567890' });
});
afterEach(() => {
  jest.restoreAllMocks();
  overrideSettings(original);
});

describe('AppUpdaterState on Android', () => {
  beforeEach(() => jest.spyOn(packageInfo, 'isAndroid').mockReturnValue(true));

  it('asks the download service for the configured package with its file name', async () => {
    standIns.script('apk.downloadId', 0);
    await new AppUpdaterState(new ManualTicker()).startUpdate();
    expect(downloadStarts()[0].args).toEqual([
      { url: HTTPS_PACKAGE, title: 'tesqo-2.0.0.apk', description: '应用更新', storeId: '' },
    ]);
    expect(ApkDownloader.fileName('https://a/b/c.apk')).toBe('c.apk');
  });

  it.each([
    [0, 'successful'],
    [-1, 'failed'],
  ])('download id %i is final at once (%s) and starts no poll', async (id, status) => {
    standIns.script('apk.downloadId', id);
    const ticker = new ManualTicker();
    const updater = new AppUpdaterState(ticker);
    await updater.startUpdate();
    expect([updater.progress, updater.status]).toEqual([1.0, status]);
    expect(ticker.activeTimers).toBe(0);
  });

  it('polls every tick until the download reports successful, then stops', async () => {
    const ticker = new ManualTicker();
    const updater = new AppUpdaterState(ticker);
    await updater.startUpdate();
    expect(ticker.activeTimers).toBe(1);
    ticker.advance(3);
    await flush();
    expect([updater.progress, updater.status]).toEqual([0.3, 'running']);
    for (let tick = 0; tick < 7; tick += 1) {
      ticker.advance();
      await flush();
    }
    expect([updater.progress, updater.status]).toEqual([1, 'successful']);
    expect(ticker.activeTimers).toBe(0);
  });

  it('does not wait for an answer before the next query, and a late answer cannot undo the final one', async () => {
    const answers: ((progress: DownloadProgress) => void)[] = [];
    jest
      .spyOn(apkInstaller, 'progress')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const ticker = new ManualTicker();
    const updater = new AppUpdaterState(ticker);
    await updater.startUpdate();
    ticker.advance(3);
    expect(answers).toHaveLength(3);
    answers[2]({ current: 10, count: 10, state: 'successful' });
    await flush();
    answers[0]({ current: 2, count: 10, state: 'running' });
    await flush();
    expect([updater.progress, updater.status]).toEqual([1, 'successful']);
    expect(ticker.activeTimers).toBe(0);
  });

  it('stops polling when the download service reports failed', async () => {
    jest.spyOn(apkInstaller, 'progress').mockResolvedValue({ current: 4, count: 10, state: 'failed' });
    const ticker = new ManualTicker();
    const updater = new AppUpdaterState(ticker);
    await updater.startUpdate();
    ticker.advance();
    await flush();
    expect(updater.status).toBe('failed');
    expect(ticker.activeTimers).toBe(0);
  });

  it.each([
    ['http', 'http://download.example.invalid/app.apk'],
    ['file', 'file:///sdcard/app.apk'],
    ['no scheme', 'download.example.invalid/app.apk'],
  ])('refuses a %s package address and downloads nothing', async (_kind, url) => {
    overrideSettings({ apkDownloadUrl: url });
    const lines: string[] = [];
    const restoreLog = log.captureWith((...parts) => lines.push(parts.join(' ')));
    const ticker = new ManualTicker();
    const updater = new AppUpdaterState(ticker);
    await updater.startUpdate();
    restoreLog();
    expect(lines).toEqual(['update: package address refused, https only']);
    expect(downloadStarts()).toHaveLength(0);
    expect(updater.status).toBe('failed');
    expect(ticker.activeTimers).toBe(0);
  });
});

describe('AppUpdaterState on other platforms (iOS and the web build)', () => {
  beforeEach(() => jest.spyOn(packageInfo, 'isAndroid').mockReturnValue(false));

  it('opens the App Store page of the configured app and downloads nothing', async () => {
    jest.spyOn(urlLauncher, 'open').mockResolvedValue(true);
    await new AppUpdaterState(new ManualTicker()).startUpdate();
    expect(urlLauncher.open).toHaveBeenCalledWith('itms-apps://itunes.apple.com/app/id1234567890');
    expect(downloadStarts()).toHaveLength(0);
  });

  it('fails with an error naming the link when it cannot be opened', async () => {
    jest.spyOn(urlLauncher, 'open').mockResolvedValue(false);
    await expect(new AppUpdaterState(new ManualTicker()).startUpdate()).rejects.toThrow(
      'itms-apps://itunes.apple.com/app/id1234567890',
    );
  });
});
