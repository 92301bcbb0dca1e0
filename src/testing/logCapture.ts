import { log } from '@/core/log';

/** Keeps the app's log lines off the console for the whole test file. */
export function silenceLog(): void {
  let restore = () => undefined as void;
  beforeAll(() => {
    restore = log.captureWith(() => undefined);
  });
  afterAll(() => restore());
}

/**
 * Collects what the app would print, as lines, for the whole test file; with
 * `eachTest` the lines start empty for every test.
 */
export function captureLogLines(options: { eachTest?: boolean } = {}): string[] {
  const lines: string[] = [];
  let restore = () => undefined as void;
  beforeAll(() => {
    restore = log.captureWith((...parts) => lines.push(parts.map(String).join(' ')));
  });
  if (options.eachTest) beforeEach(() => void (lines.length = 0));
  afterAll(() => restore());
  return lines;
}
