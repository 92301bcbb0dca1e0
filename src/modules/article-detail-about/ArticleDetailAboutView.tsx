import { articleText } from '@/common/helpers/articleText';
import { HtmlPage } from '@/common/views/HtmlPage';
import { useController } from '@/core/hooks';

import { ArticleDetailAboutController } from './ArticleDetailAboutController';

/** A text page titled by the title it was opened with, not the answer's. */
export function ArticleDetailAboutView() {
  const controller = useController(ArticleDetailAboutController);
  return <HtmlPage title={controller.title} html={articleText(controller.detail, 'content')} />;
}
