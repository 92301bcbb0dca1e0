// Recorder shared by the stand-in bridges (the *.web.ts files, which the tests load too):
// what was called, and scripted answers. The web build exposes it as `window.__standIns`
// so browser tests can read and script it; a native build never loads this file.

export interface BridgeCall {
  bridge: string;
  method: string;
  args: unknown[];
}

const calls: BridgeCall[] = [];
const scripted = new Map<string, unknown>();

export const standIns = {
  record(bridge: string, method: string, ...args: unknown[]): void {
    calls.push({ bridge, method, args });
  },
  calls(bridge?: string): BridgeCall[] {
    return bridge ? calls.filter((call) => call.bridge === bridge) : [...calls];
  },
  /** Sets what a stand-in answers next, e.g. script('push.registrationId', 'abc'). */
  script(key: string, answer: unknown): void {
    scripted.set(key, answer);
  },
  answer<T>(key: string, fallback: T): T {
    return scripted.has(key) ? (scripted.get(key) as T) : fallback;
  },
  reset(): void {
    calls.length = 0;
    scripted.clear();
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __standIns?: typeof standIns }).__standIns = standIns;
}
