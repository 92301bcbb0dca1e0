// The one place that prints. Callers pass markers and plain facts; nothing that
// identifies or authenticates a user (passwords, salts, openids, tokens, codes)
// is handed here, and URLs are printed without their query.

type Sink = (...parts: unknown[]) => void;

let sink: Sink = (...parts) => console.log(...parts);

export const log = {
  info(...parts: unknown[]): void {
    sink(...parts);
  },
  /** Tests read what would be printed. */
  captureWith(next: Sink): () => void {
    const previous = sink;
    sink = next;
    return () => {
      sink = previous;
    };
  },
};

/** A path or URL without its query string, for log lines. */
export function withoutQuery(path: string): string {
  const cut = path.indexOf('?');
  return cut < 0 ? path : path.slice(0, cut);
}
