import { nativeModule } from './nativeBridge';
import { standIns } from './standIn';

export type DownloadState = 'pending' | 'running' | 'paused' | 'successful' | 'failed';

export interface DownloadProgress {
  current: number;
  count: number;
  state: DownloadState;
}

/**
 * Android's package download-and-install service. `start` yields a download id
 * (0: already done, -1: failed); the downloaded package goes to the system's
 * installer, which checks its signature.
 */
export interface ApkInstallerBridge {
  start(options: { url: string; title: string; description: string; storeId: string }): Promise<number>;
  progress(id: number): Promise<DownloadProgress>;
}

// The stand-in pretends a download of 10 steps, one step per progress query.
const standInSteps = new Map<number, number>();
let nextId = 1;

const standInInstaller: ApkInstallerBridge = {
  async start(options) {
    standIns.record('apk', 'start', options);
    const scripted = standIns.answer<number | null>('apk.downloadId', null);
    if (scripted !== null) return scripted;
    const id = nextId++;
    standInSteps.set(id, 0);
    return id;
  },
  async progress(id) {
    const step = Math.min((standInSteps.get(id) ?? 0) + 1, 10);
    standInSteps.set(id, step);
    return { current: step, count: 10, state: step >= 10 ? 'successful' : 'running' };
  },
};

export const apkInstaller: ApkInstallerBridge =
  nativeModule<ApkInstallerBridge>('ApkInstaller') ?? standInInstaller;
