import { log } from '@/core/log';

/** The tap handler of the top tab bars: it only notes the tap; the pager does the switching. */
export function logTabTap(index: number): void {
  log.info('ontap', index);
}
