// Every endpoint the app calls, under every fault the stand-ins can give, through
// the page that calls it. A test file lists its endpoints as cases; this runs the
// endpoint × fault table and prints it with its pass counts.
import { LoadingToast, ToastKind } from '@/common/views/LoadingToast';
import type { Controller } from '@/core/Controller';
import { withoutQuery } from '@/core/log';
import { Nav } from '@/core/navigation';
import { ControllerType, registry } from '@/core/registry';
import type { RouteName } from '@/core/routes';
import { ActionResult } from '@/models';
import { stringifyJson } from '@/net/json';
import { PrefsStore } from '@/store/PrefsStore';
import { endRequestDeadlines } from '@/testing/testRequestDeadline';

import { closePages } from './accountPageTesting';
import { silenceLog } from './logCapture';
import { openRoute } from './routes';
import { setUpTestServers, TestServerOptions, TestServers } from './standInSession';
import { eventually, settle } from './waiting';
import { Fault, faultKey } from '../../servers/faults';

import type { ServerName } from '../../servers/serverName';

export interface EndpointCase {
  server: ServerName;
  path: string;
  /**
   * Opens the page (through `openPage`) and does what sends the request. An
   * action that returns a failed `ActionResult` has told its view what to show.
   */
  act(): Promise<unknown>;
  /** The page goes on to the next one whatever the answer (the splash page, say). */
  navigatesAnyway?: boolean;
  /** The page shows its failure on the page itself rather than in a toast. */
  showsFailure?(): boolean;
  /** Nothing is told on a failure; what was on the page stays. */
  quietOnFailure?: boolean;
  /** Faults whose answer the page rightly acts on (shown as "-" in the table). */
  actsOn?: string[];
}

/**
 * `mayLeaveAnswer`: the fault changes the fields of the answer, so where the answer
 * had none to change the page rightly goes on as after a good one. `pastDeadline`:
 * the test ends the client's deadline once the request is under way. `leaves`: the
 * page is left while the answer is held, then the answer comes.
 */
type Scenario = {
  name: string;
  fault: Fault;
  leaves?: boolean;
  mayLeaveAnswer?: boolean;
  pastDeadline?: boolean;
};

/**
 * The faults, each by the name the printed table uses. Up to "notJson" (but "lost"
 * and "reset") the server did nothing; from "lost" on it did its work and the answer
 * was lost or spoilt on the way.
 */
export const SCENARIOS: readonly Scenario[] = [
  { name: 'hold', fault: { kind: 'hold' }, pastDeadline: true },
  { name: 'refuse', fault: { kind: 'refuse' } },
  { name: 'html500', fault: { kind: 'html500' } },
  { name: 'html200', fault: { kind: 'html200' } },
  { name: 'notJson', fault: { kind: 'notJson' } },
  { name: 'lost', fault: { kind: 'lost' } },
  { name: 'reset', fault: { kind: 'reset' } },
  { name: 'listForMap', fault: { kind: 'listForMap' }, mayLeaveAnswer: true },
  { name: 'mapForList', fault: { kind: 'mapForList' }, mayLeaveAnswer: true },
  { name: 'null', fault: { kind: 'null' }, mayLeaveAnswer: true },
  { name: 'wrongKinds', fault: { kind: 'wrongKinds' }, mayLeaveAnswer: true },
  { name: 'wrongNumbers', fault: { kind: 'wrongNumbers' }, mayLeaveAnswer: true },
  { name: 'slow', fault: { kind: 'late' }, pastDeadline: true },
  { name: 'late', fault: { kind: 'late' }, leaves: true },
];

// Bounds a wait for the page's request only; a page that sends it sooner goes on at once.
const SENDING_TRIES = 3000;

// What the fault checks compare: the stored user, registration id, search history, consent and the rest.
const STORED_KEYS = [
  'userInfo',
  'registrationId',
  'searchHistory',
  'isOne',
  'FirstLaunch',
  'avatar',
  'messageList',
  'noMessageCount',
];

async function storedData(): Promise<string> {
  const values = await Promise.all(STORED_KEYS.map((key) => PrefsStore.read(key)));
  return stringifyJson(values);
}

const NAV_CALLS = ['to', 'off', 'offAll', 'offUntil', 'offWhile', 'back'] as const;

/**
 * Declares the table's tests for `cases`: one test per endpoint and fault. Each
 * fails on a thrown error, an unhandled rejection, stored data changed, a success
 * toast or a navigation after a failure, a failure not shown, or anything shown
 * after the page was left.
 */
export function describeFaultTable(
  title: string,
  casesOf: EndpointCase[] | ((standIns: TestServers) => EndpointCase[]),
  options: TestServerOptions = {},
): void {
  silenceLog();
  const standIns = setUpTestServers({ session: 'signed-in', ...options });
  const cases = typeof casesOf === 'function' ? casesOf(standIns) : casesOf;
  const results = new Map<string, Map<string, boolean>>();
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);

  beforeAll(() => {
    process.on('unhandledRejection', onUnhandled);
  });
  afterAll(async () => {
    process.off('unhandledRejection', onUnhandled);
    console.log(printTable(title, results));
  });
  afterEach(() => {
    // Held requests end before the next test and before the servers close.
    endRequestDeadlines();
    standIns.state.releaseLateAnswers();
    jest.restoreAllMocks();
    closePages();
    LoadingToast.dismiss();
  });

  const endpointName = (endpoint: EndpointCase) => `${endpoint.server} ${endpoint.path}`;
  const cells = cases.flatMap((endpoint) =>
    SCENARIOS.filter((scenario) => !endpoint.actsOn?.includes(scenario.name)).map(
      (scenario) => [endpointName(endpoint), scenario.name, endpoint, scenario] as const,
    ),
  );

  describe(title, () => {
    test.each(cells)('%s under %s', async (name, scenarioName, endpoint, scenario) => {
      const row = results.get(name) ?? new Map<string, boolean>();
      results.set(name, row);
      row.set(scenarioName, false);

      const navigations = NAV_CALLS.map((call) => jest.spyOn(Nav, call).mockImplementation(() => undefined));
      const toasts: { kind: ToastKind; text?: string }[] = [];
      const stopToasts = LoadingToast.subscribe(() => {
        const shown = LoadingToast.current();
        if (shown && shown.kind !== 'loading') toasts.push({ kind: shown.kind, text: shown.text });
      });
      unhandled.length = 0;
      const stored = await storedData();
      const key = faultKey(endpoint.server, endpoint.path);
      const received = () =>
        standIns.state.data.requests.filter(
          (request) => request.server === endpoint.server && request.path === endpoint.path,
        ).length;
      standIns.state.setFault(endpoint.server, endpoint.path, scenario.fault);

      const sent = () =>
        eventually(() => received() > 0, { tries: SENDING_TRIES }).catch(() => {
          throw new Error(`the page sent nothing to ${name}`);
        });
      const answerHeld = () =>
        eventually(() => standIns.state.data.lateAnswers.length > 0, { tries: SENDING_TRIES });
      let outcome: unknown;
      try {
        const acting = settled(endpoint.act());
        // The server has done its work and holds the answer.
        if (scenario.fault.kind === 'late') await sent().then(answerHeld);
        if (scenario.leaves) {
          closePages();
          toasts.length = 0;
          navigations.forEach((spy) => spy.mockClear());
          standIns.state.releaseLateAnswers();
        }
        // The server has the request; its answer is then too late.
        if (scenario.pastDeadline) await sent().then(() => endDeadlinesUntilDone(acting, aimsAt(endpoint)));
        outcome = await unwrap(acting);
        await sent();
        if (scenario.pastDeadline) await endDeadlinesUntilDone(settled(settle(20)), aimsAt(endpoint));
        standIns.state.releaseLateAnswers();
        await settle(60);
        await PrefsStore.flush();
      } finally {
        stopToasts();
      }

      expect(unhandled).toEqual([]);
      const navigated = NAV_CALLS.filter((_call, index) => navigations[index].mock.calls.length > 0);
      if (scenario.leaves) {
        expect({ toasts, navigated }).toEqual({ toasts: [], navigated: [] });
      } else if (!scenario.mayLeaveAnswer || (standIns.state.data.faultyAnswers.get(key) ?? 0) > 0) {
        expect(await storedData()).toBe(stored);
        expect(toasts.filter((toast) => toast.kind === 'success')).toEqual([]);
        if (!endpoint.navigatesAnyway) expect(navigated).toEqual([]);
        const told =
          toasts.some((toast) => toast.kind === 'error' || toast.kind === 'text') || isFailedAction(outcome);
        if (!endpoint.quietOnFailure) expect(told || endpoint.showsFailure?.() === true).toBe(true);
      }
      row.set(scenarioName, true);
    });
  });
}

type Settled = { ok: true; value: unknown } | { ok: false; error: unknown };

/** `promise` as a result that is never a rejection left unhandled while the test drives the clock. */
const settled = (promise: Promise<unknown>): Promise<Settled> =>
  promise.then(
    (value) => ({ ok: true, value }),
    (error: unknown) => ({ ok: false, error }),
  );

async function unwrap(result: Promise<Settled>): Promise<unknown> {
  const outcome = await result;
  if (!outcome.ok) throw outcome.error;
  return outcome.value;
}

/** The page's requests to the endpoint run out of time, as often as it sends them, until `acting` is done. */
async function endDeadlinesUntilDone(
  acting: Promise<Settled>,
  aims: (url: string) => boolean,
): Promise<void> {
  let done = false;
  void acting.then(() => (done = true));
  while (!done) {
    endRequestDeadlines(aims);
    await settle(10);
  }
}

function aimsAt(endpoint: EndpointCase): (url: string) => boolean {
  if (endpoint.server === 'legacy') return (url) => new URL(url).searchParams.get('r') === endpoint.path;
  return (url) => withoutQuery(url).replace(/\/+$/, '').endsWith(`/${endpoint.path}`);
}

function isFailedAction(outcome: unknown): boolean {
  return outcome instanceof ActionResult && !outcome.success && outcome.message !== '';
}

function printTable(title: string, results: Map<string, Map<string, boolean>>): string {
  const names = SCENARIOS.map((scenario) => scenario.name);
  const width = Math.max(...[...results.keys()].map((name) => name.length), 10);
  const lines = [`${title}: endpoints × faults`, `${''.padEnd(width)} ${names.join(' ')}  passed`];
  let passed = 0;
  let total = 0;
  for (const [name, row] of results) {
    const marks = names.map((scenario) => {
      const ok = row.get(scenario);
      return (ok === undefined ? '-' : ok ? '✓' : '✗').padEnd(scenario.length);
    });
    const rowPassed = [...row.values()].filter(Boolean).length;
    passed += rowPassed;
    total += row.size;
    lines.push(`${name.padEnd(width)} ${marks.join(' ')}  ${rowPassed}/${row.size}`);
  }
  lines.push(`${results.size} endpoints, ${names.length} faults each: ${passed}/${total} passed`);
  return lines.join('\n');
}

/** Opens route `name` with `args` through its binding and returns its controller. */
export function openWith<T extends Controller>(
  name: RouteName,
  args: object,
  binding: { dependencies(): void },
  type: ControllerType<T>,
): T {
  const key = openRoute(name, args as never, () => binding.dependencies());
  return registry.find(type, key);
}
