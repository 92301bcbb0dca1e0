import { log } from '@/core/log';

/** A native library this build was made without: every call to its bridge fails with this. */
export class MissingNativeLibraryError extends Error {
  constructor(library: string) {
    super(`${library} is not part of this build`);
    this.name = 'MissingNativeLibraryError';
  }
}

/**
 * Loads a native library on first use. A build made without it gets an error on each
 * call, never an answer: a payment, push registration or install that did not happen
 * must not look as if it had.
 */
export function nativeLibrary<T>(library: string, load: () => T | null | undefined): () => T {
  let loaded: T | undefined;
  return () => {
    if (loaded !== undefined) return loaded;
    let found: T | null | undefined;
    try {
      found = load();
    } catch {
      found = undefined;
    }
    if (found === null || found === undefined) {
      log.info(`native library missing: ${library}`);
      throw new MissingNativeLibraryError(library);
    }
    loaded = found;
    return loaded;
  };
}
