import { pageStates } from '@/common/views/PageStates';
import { Chunk, useChunk } from '@/core/chunks';

import type { TabPageCode } from './tabPageSources';

/** A tab page whose code is fetched when the page is first shown. */
export function LazyTabPage({ source }: { source: Chunk<TabPageCode> }) {
  const state = useChunk(source);
  if (state.kind === 'loading') return <pageStates.Loading />;
  if (state.kind === 'failed') return <pageStates.Failed onRetry={state.retry} />;
  const { Page } = state.value;
  return <Page />;
}
