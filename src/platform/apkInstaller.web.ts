import { standIns } from './standIn';

import type { ApkInstallerBridge } from './apkInstaller';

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

export const apkInstaller: ApkInstallerBridge = standInInstaller;
