/** Ends the app at once, as when the user declines the privacy terms or closes the forced update. */
export interface ProcessExit {
  exit(code: number): void;
  /** True once the app has ended but still draws (the web build, where no process can end). */
  hasExited(): boolean;
  subscribe(listener: () => void): () => void;
}

// The bundler picks processExit.native.ts (ends the process) or processExit.web.ts.
export declare const processExit: ProcessExit;
