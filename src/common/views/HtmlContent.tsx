import { lazy, Suspense } from 'react';

import type { HtmlRendererProps } from './html/HtmlRenderer';

export type HtmlContentProps = HtmlRendererProps;

// The renderer, the sanitiser and the players are fetched with the first page
// that shows server HTML, not with the first screen.
const HtmlRenderer = lazy(() => import('./html/HtmlRenderer'));

/** Server HTML, sanitised, drawn as native views at the screen's width, as tall as its content. */
export function HtmlContent(props: HtmlContentProps) {
  return (
    <Suspense fallback={null}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}
