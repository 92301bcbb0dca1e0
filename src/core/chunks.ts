import { useEffect, useState } from 'react';

import { log } from './log';

/**
 * Code fetched on first use with `import()` (a chunk of its own in the web
 * build). A fetch that failed is forgotten, so that a retry fetches again.
 */
export interface Chunk<T> {
  readonly name: string;
  loaded(): T | undefined;
  load(): Promise<T>;
  /** Runs `listener` once the code is here (at once when it already is), before `load()` resolves. */
  whenLoaded(listener: (value: T) => void): void;
}

export function chunk<T>(name: string, fetch: () => Promise<T>): Chunk<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const listeners: ((value: T) => void)[] = [];
  return {
    name,
    loaded: () => loaded,
    whenLoaded(listener) {
      if (loaded === undefined) listeners.push(listener);
      else listener(loaded);
    },
    load() {
      loading ??= fetch().then(
        (value) => {
          loaded = value;
          for (const listener of listeners.splice(0)) listener(value);
          return value;
        },
        (error: unknown) => {
          loading = undefined;
          log.info(`${name} failed to load`, error instanceof Error ? error.name : 'Error');
          throw error;
        },
      );
      return loading;
    },
  };
}

export type ChunkState<T> =
  { kind: 'loaded'; value: T } | { kind: 'loading' } | { kind: 'failed'; retry: () => void };

/** The chunk's code for a view: fetched on the first draw, with a retry after a failed fetch. */
export function useChunk<T>(source: Chunk<T>): ChunkState<T> {
  const [value, setValue] = useState<T | 'loading' | 'failed'>(() => source.loaded() ?? 'loading');
  useEffect(() => {
    if (value !== 'loading') return;
    let live = true;
    source.load().then(
      (loaded) => live && setValue(() => loaded),
      () => live && setValue('failed'),
    );
    return () => {
      live = false;
    };
  }, [source, value]);
  if (value === 'loading') return { kind: 'loading' };
  if (value === 'failed') return { kind: 'failed', retry: () => setValue('loading') };
  return { kind: 'loaded', value };
}
