import { Account, hashPassword } from './accounts';
import { DEMO_ACCOUNTS } from './demo/accounts';
import { benchGoods } from './demo/benchGoods';
import { DemoCategory, DemoGoods, demoCategories, demoGoods } from './demo/catalog';
import { DemoFlashSlot, demoFlashSale } from './demo/flashSale';
import { applyFault, Fault, faultKey } from './faults';
import { Method } from './http';
import { Json, JsonMap } from './json';

import type { Reply } from './reply';
import type { ServerName } from './serverName';

/** What one stand-in server received, for tests that check what the app sent. */
export interface ReceivedRequest {
  server: ServerName;
  method: Method;
  /** Route path below the server's prefix ("api/doLogin"); for the legacy server the "r" route. */
  path: string;
  query: JsonMap;
  body: JsonMap | null;
  /** The body as it came over the wire (empty for a GET), for checks of its key order. */
  bodyText: string;
}

/** The app version; the servers name it as the newest one unless a test changes it. */
export const DEFAULT_SERVER_VERSION = '1.0.0';

const KEPT_REQUESTS = 500;

/** Everything a running set of stand-ins may change. Made anew by each start and by a reset. */
export interface StandInData {
  accounts: Account[];
  categories: DemoCategory[];
  goods: DemoGoods[];
  flashSlots: DemoFlashSlot[];
  serverVersion: string;
  /** Push registration id → role of the device's user (null until the user is known). */
  pushRegistrations: Map<string, number | null>;
  /** Registration ids whose unread count the app has cleared. */
  clearedBadges: Set<string>;
  requests: ReceivedRequest[];
  /** Faults switched on by tests, by `faultKey(server, path)`. */
  faults: Map<string, Fault>;
  /** HTML a test serves in place of every goods description (goods, flash and points details) and article. */
  servedHtml: string | null;
  /** How many answers a fault changed, by `faultKey(server, path)`. */
  faultyAnswers: Map<string, number>;
  /** Answers held by a "late" fault, each waiting for its release. */
  lateAnswers: (() => void)[];
}

function freshData(): StandInData {
  return {
    accounts: DEMO_ACCOUNTS.map(({ plainPassword, ...seed }) => ({
      ...seed,
      orderCounts: [...seed.orderCounts],
      password: hashPassword(plainPassword, seed.salt),
    })),
    categories: demoCategories.map((category) => ({ ...category })),
    goods: [...demoGoods, ...benchGoods].map((goods) => ({ ...goods })),
    flashSlots: demoFlashSale.slots.map((slot) => ({
      ...slot,
      goods: slot.goods.map((entry) => ({ ...entry })),
    })),
    serverVersion: DEFAULT_SERVER_VERSION,
    pushRegistrations: new Map(),
    clearedBadges: new Set(),
    requests: [],
    faults: new Map(),
    servedHtml: null,
    faultyAnswers: new Map(),
    lateAnswers: [],
  };
}

export class StandInState {
  data: StandInData = freshData();

  /** Address of the brand server (no trailing slash), for absolute picture URLs. */
  apiUrl = '';

  reset(): void {
    this.data = freshData();
  }

  findUserByOpenid(openid: Json | undefined): Account | undefined {
    if (typeof openid !== 'string') return undefined;
    return this.data.accounts.find((account) => account.openid === openid);
  }

  findUserByTel(tel: Json | undefined): Account | undefined {
    if (typeof tel !== 'string') return undefined;
    return this.data.accounts.find((account) => account.tel === tel);
  }

  setPassword(account: Account, plain: string): void {
    account.password = hashPassword(plain, account.salt);
  }

  /** URL of a picture in servers/assets/images/. */
  pictureUrl(file: string): string {
    return `${this.apiUrl}/assets/images/${file}`;
  }

  faultFor(server: ServerName, path: string): Fault | undefined {
    return this.data.faults.get(faultKey(server, path));
  }

  /** `produce()`'s reply, or what the fault switched on for this path makes of it. */
  async answerWith(server: ServerName, path: string, produce: () => Promise<Reply>): Promise<Reply> {
    const key = faultKey(server, path);
    const { data } = this;
    const released = () => new Promise<void>((release) => data.lateAnswers.push(release));
    const { reply, faulty } = await applyFault(data.faults.get(key), produce, released);
    if (faulty) data.faultyAnswers.set(key, (data.faultyAnswers.get(key) ?? 0) + 1);
    return reply;
  }

  /** Sends every answer a "late" fault holds; returns how many there were. */
  releaseLateAnswers(): number {
    const waiting = this.data.lateAnswers.splice(0);
    waiting.forEach((release) => release());
    return waiting.length;
  }

  setFault(server: ServerName, path: string, fault: Fault | null): void {
    if (fault === null) this.data.faults.delete(faultKey(server, path));
    else this.data.faults.set(faultKey(server, path), fault);
  }

  record(request: ReceivedRequest): void {
    const { requests } = this.data;
    requests.push(request);
    if (requests.length > KEPT_REQUESTS) requests.splice(0, requests.length - KEPT_REQUESTS);
  }
}
