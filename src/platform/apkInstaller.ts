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

// The bundler picks apkInstaller.native.ts (download and system installer) or apkInstaller.web.ts (the stand-in).
export declare const apkInstaller: ApkInstallerBridge;
