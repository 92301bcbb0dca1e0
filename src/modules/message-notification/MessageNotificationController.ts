import { RefreshController } from '@/common/helpers/paging';
import { Controller } from '@/core/Controller';
import { log } from '@/core/log';
import { Nav } from '@/core/navigation';
import type { ArgsOf } from '@/core/routes';

import { articleArgs, newestFirst, PushMessage } from './messages';
import { fetchPushLog } from './pushLog';

/** The push messages of this device, newest first; those pointing to an article open it. */
export class MessageNotificationController extends Controller<ArgsOf<'/message-notification'>> {
  readonly refreshController = new RefreshController();
  messages: PushMessage[] = [];

  onInit(): void {
    super.onInit();
    this.loadMessages().catch(() => log.info('MessageNotificationController: load failed'));
  }

  /** Once per opening; a missing or bad answer keeps what is shown. */
  async loadMessages(): Promise<void> {
    const list = await fetchPushLog();
    if (list !== null) this.messages = newestFirst(list);
    this.update();
  }

  /** The log has one page: pulling only ends the footer's loading. */
  onRefresh = (): void => {
    this.refreshController.loadComplete();
  };

  openMessage = (message: PushMessage): void => {
    const args = articleArgs(message);
    if (args !== null) Nav.to('/article-detail-about', args);
  };
}
