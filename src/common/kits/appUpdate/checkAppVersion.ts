import { log } from '@/core/log';
import { rootBuilt } from '@/core/rootBuilt';
import { ApiClient } from '@/net/ApiClient';
import { isJsonObject } from '@/net/json';
import { packageInfo } from '@/platform/packageInfo';

import { UpdateDialog } from './UpdateDialog';

/**
 * Asks the server for the version to run and opens the forced-update dialog
 * when it differs from the installed one (an older one on the server too).
 * Only a JSON object naming a version can lock the app: a portal's HTML page or
 * an answer without a version text opens nothing.
 */
export async function checkAppVersion(options: { logAnswer?: boolean } = {}): Promise<void> {
  const installed = packageInfo.version();
  const type = packageInfo.isIOS() ? 2 : 1;
  const answer = await new ApiClient().get(`api/getVersion?type=${type}&version=${installed}`);
  if (!isJsonObject(answer)) return;
  const data = answer.data;
  if (options.logAnswer) log.info(String(data));
  if (typeof data !== 'string' || data === '' || data === installed) return;
  log.info(`${String(data)}**********弹窗`);
  if (!rootBuilt.isBuilt()) return;
  await UpdateDialog.show();
}

/**
 * The home and service tabs' check, run when their controllers start: as the
 * start-up's, but it prints the answer's "data" first; a failure is logged.
 */
export function checkAppVersionFromTab(tab: string): void {
  checkAppVersion({ logAnswer: true }).catch(() => log.info(`${tab}: version check failed`));
}
