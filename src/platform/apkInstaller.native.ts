import { File, Paths } from 'expo-file-system';
import { ResultCode, startActivityAsync } from 'expo-intent-launcher';

import { log } from '@/core/log';

import type { ApkInstallerBridge, DownloadProgress } from './apkInstaller';

const PACKAGE_TYPE = 'application/vnd.android.package-archive';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer may read the package through the content URI.
const GRANT_READ_URI_PERMISSION = 1;

// A download that has received nothing for this long is held by the network: it fails.
export const DOWNLOAD_STALL_MS = 60_000;

const downloads = new Map<number, DownloadProgress>();
let nextId = 1;

function report(id: number, patch: Partial<DownloadProgress>): void {
  const previous = downloads.get(id) ?? { current: 0, count: 0, state: 'pending' };
  downloads.set(id, { ...previous, ...patch });
}

/** Only a plain file name: the title names the package's file in the app's cache. */
function safeFileName(title: string): string {
  const name = title.replace(/[^A-Za-z0-9._-]/g, '_');
  return name === '' || name.startsWith('.') ? 'update.apk' : name;
}

async function downloadAndInstall(id: number, url: string, fileName: string): Promise<void> {
  const destination = new File(Paths.cache, fileName);
  if (destination.exists) destination.delete();
  let stallTimer: ReturnType<typeof setTimeout> | undefined;
  const watch = () => {
    clearTimeout(stallTimer);
    stallTimer = setTimeout(() => task.cancel(), DOWNLOAD_STALL_MS);
  };
  const task = File.createDownloadTask(url, destination, {
    onProgress: ({ bytesWritten, totalBytes }) => {
      watch();
      report(id, { current: bytesWritten, count: Math.max(totalBytes, 0), state: 'running' });
    },
  });
  report(id, { state: 'running' });
  watch();
  const file = await task.downloadAsync().finally(() => clearTimeout(stallTimer));
  if (!file) throw new Error('download paused');
  const size = file.size;
  report(id, { current: size, count: size });
  // The system installer takes the package through the file provider, never a file:// path.
  const { resultCode } = await startActivityAsync('android.intent.action.VIEW', {
    data: file.contentUri,
    type: PACKAGE_TYPE,
    flags: GRANT_READ_URI_PERMISSION,
  });
  // Installing this app's update ends this process, so a return is a user who backed out of
  // the installer or an install that failed; only an installer that says so was a success.
  report(id, { state: resultCode === ResultCode.Success ? 'successful' : 'failed' });
}

export const apkInstaller: ApkInstallerBridge = {
  async start({ url, title }) {
    const id = nextId++;
    report(id, { state: 'pending' });
    downloadAndInstall(id, url, safeFileName(title)).catch((error: unknown) => {
      log.info('update: package download or install failed', error instanceof Error ? error.name : 'Error');
      report(id, { state: 'failed' });
    });
    return id;
  },
  async progress(id) {
    return downloads.get(id) ?? { current: 0, count: 0, state: 'failed' };
  },
};
