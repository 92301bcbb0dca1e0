import { showFailure } from '@/common/views/showFailure';
import { Controller } from '@/core/Controller';
import { log } from '@/core/log';
import type { ArgsOf } from '@/core/routes';
import type { JsonObject } from '@/net/json';
import { requestAsUser } from '@/store/userRequest';

/** One article of the business school: its title and HTML, asked for once. */
export class ArticleDetailController extends Controller<ArgsOf<'/article-detail'>> {
  detail: JsonObject = {};

  get id(): number | undefined {
    return typeof this.args.id === 'number' ? this.args.id : undefined;
  }

  onInit(): void {
    super.onInit();
    this.loadDetail().catch(() => log.info('ArticleDetailController: load failed'));
  }

  /** A failed request keeps what is shown. */
  async loadDetail(): Promise<void> {
    const id = this.id;
    const result = await requestAsUser(
      (user) => (id === undefined ? null : `api/getArticleDetail?openid=${user.openid}&page=1&id=${id}`),
      (answer) => answer,
    );
    if (this.closed) return;
    if (result.kind === 'ok') this.detail = result.value;
    else showFailure(result);
    this.update();
  }
}
