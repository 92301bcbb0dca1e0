import { Controller } from '@/core/Controller';
import { log } from '@/core/log';
import type { ArgsOf } from '@/core/routes';
import { packageInfo } from '@/platform/packageInfo';

/** "关于商城": the installed version, read once when the page opens. */
export class AboutController extends Controller<ArgsOf<'/about'>> {
  version = '';

  onInit(): void {
    super.onInit();
    this.loadPackageInfo();
  }

  loadPackageInfo(): void {
    const details = packageInfo.details();
    log.info('appName:', details.appName);
    log.info('packageName:', details.packageName);
    log.info('version:', details.version);
    log.info('buildNumber:', details.buildNumber);
    this.version = details.version;
    this.update();
  }
}
