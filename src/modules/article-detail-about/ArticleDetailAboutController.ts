import { showFailure } from '@/common/views/showFailure';
import { Controller } from '@/core/Controller';
import { log } from '@/core/log';
import type { ArgsOf } from '@/core/routes';
import type { JsonObject } from '@/net/json';
import { requestAsUser } from '@/store/userRequest';

/** The about-path of a text page, its title and wid percent-encoded. */
export function aboutPath(openid: string, title: string, wid: string): string {
  return `api/getArticleDetailAbout?openid=${openid}&title=${encodeURIComponent(title)}&wid=${encodeURIComponent(wid)}`;
}

/**
 * A text page looked up by title ("关于我们", "关于物流"), or for a push
 * message by the message's "param" as wid. An answer without a title is
 * dropped.
 */
export class ArticleDetailAboutController extends Controller<ArgsOf<'/article-detail-about'>> {
  detail: JsonObject = {};

  get title(): string {
    return typeof this.args.title === 'string' ? this.args.title : '';
  }

  get wid(): string {
    return typeof this.args.wid === 'string' ? this.args.wid : '';
  }

  onInit(): void {
    super.onInit();
    this.loadDetail().catch(() => log.info('ArticleDetailAboutController: load failed'));
  }

  async loadDetail(): Promise<void> {
    const result = await requestAsUser(
      (user) => aboutPath(user.openid, this.title, this.wid),
      (answer) => answer,
    );
    if (this.closed) return;
    if (result.kind === 'ok') {
      if (result.value.title !== undefined && result.value.title !== null) this.detail = result.value;
    } else showFailure(result);
    this.update();
  }
}
