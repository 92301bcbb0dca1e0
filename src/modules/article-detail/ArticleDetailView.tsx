import { articleText } from '@/common/helpers/articleText';
import { HtmlPage } from '@/common/views/HtmlPage';
import { useController } from '@/core/hooks';

import { ArticleDetailController } from './ArticleDetailController';

/** An article under its own title; empty until it arrives. */
export function ArticleDetailView() {
  const { detail } = useController(ArticleDetailController);
  return <HtmlPage title={articleText(detail, 'title')} html={articleText(detail, 'content')} />;
}
