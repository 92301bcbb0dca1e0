import { memo } from 'react';

import { chunk, useChunk } from '@/core/chunks';

import { RetryNotice } from './RetryNotice';

import type { HtmlContentProps } from './HtmlRenderer';

export type { HtmlContentProps } from './HtmlRenderer';

// The renderer and the sanitiser are large: they are fetched when the first
// server HTML is drawn, not with every page that might show some.
const renderer = chunk('HtmlRenderer', () => import('./HtmlRenderer'));

/** Server HTML, sanitised, drawn as native views at the screen's width. */
export const HtmlContent = memo(function HtmlContent(props: HtmlContentProps) {
  const state = useChunk(renderer);
  if (state.kind === 'loading') return null;
  if (state.kind === 'failed') return <RetryNotice onRetry={state.retry} />;
  const { HtmlRenderer } = state.value;
  return <HtmlRenderer {...props} />;
});
