import { Controller } from '@/core/Controller';
import { log } from '@/core/log';
import type { ArgsOf } from '@/core/routes';

export const AFTER_SALE_TABS = ['售后申请', '进度查询'] as const;

/** The after-sale page: two tabs that have nothing to show yet. */
export class AfterSaleController extends Controller<ArgsOf<'/after-sale'>> {
  get initialIndex(): number {
    const value = this.args.initialIndex;
    return typeof value === 'number' && Number.isInteger(value) ? value : 0;
  }

  onInit(): void {
    super.onInit();
    if (this.initialIndex === 0 || this.initialIndex === 1) log.info(`initialIndex -${this.initialIndex}`);
  }

  onTabSettled = (index: number): void => {
    log.info(`addListener-${index}`);
  };
}
