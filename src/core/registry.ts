import { log } from '@/core/log';

import type { Controller } from './Controller';
import type { RouteArgs } from './routeArgs';

export type ControllerType<T extends Controller> = abstract new (...args: any[]) => T;

interface Registration {
  type: ControllerType<Controller>;
  factory: () => Controller;
  owner: string | null;
  recreatable: boolean;
  instance?: Controller;
}

export interface RouteInfo {
  key: string;
  name: string;
  args: RouteArgs;
}

const registrations: Registration[] = [];
const routes = new Map<string, RouteInfo>();
let activeOwner: string | null = null;

function scheduleAfterFrame(task: () => void): void {
  const raf = (globalThis as { requestAnimationFrame?: (cb: () => void) => void }).requestAnimationFrame;
  if (raf) raf(() => task());
  else setTimeout(task, 0);
}

function entriesOf(type: ControllerType<Controller>): Registration[] {
  return registrations.filter((entry) => entry.type === type);
}

/**
 * Controllers keyed by class. Each registration belongs to the route whose
 * binding made it and goes away (close hook run) when that route leaves the
 * stack; a re-creatable one keeps its factory and makes a new instance later.
 */
export const registry = {
  /** Routes currently on the navigation stack, as the navigator reports them. */
  trackRoute(info: RouteInfo): void {
    routes.set(info.key, info);
  },

  routeInfo(key: string): RouteInfo | undefined {
    return routes.get(key);
  },

  /** Runs `register` with `owner` as the route that registrations belong to. */
  asOwner(owner: string | null, register: () => void): void {
    const previous = activeOwner;
    activeOwner = owner;
    try {
      register();
    } finally {
      activeOwner = previous;
    }
  },

  /** The route whose binding is registering now (null outside a binding). */
  currentOwner(): string | null {
    return activeOwner;
  },

  lazyPut<T extends Controller>(
    type: ControllerType<T>,
    factory: () => T,
    options: { recreatable?: boolean } = {},
  ): void {
    const owner = activeOwner;
    const existing = entriesOf(type);
    if (existing.some((entry) => entry.owner === owner)) return;
    const idle = existing.find((entry) => entry.recreatable && !entry.instance);
    if (idle) {
      idle.owner = owner;
      idle.factory = factory;
      return;
    }
    registrations.push({ type, factory, owner, recreatable: options.recreatable ?? false });
  },

  /** Registers an instance made at once; its init hook runs now. */
  put<T extends Controller>(type: ControllerType<T>, instance: T): T {
    const owner = activeOwner;
    const entry: Registration = { type, factory: () => instance, owner, recreatable: false, instance };
    registrations.push(entry);
    start(entry, instance);
    return instance;
  },

  isRegistered<T extends Controller>(type: ControllerType<T>): boolean {
    return entriesOf(type).length > 0;
  },

  /** The instance of `type`, preferring the one that belongs to `fromRoute`; made on first lookup. */
  find<T extends Controller>(type: ControllerType<T>, fromRoute?: string): T {
    const found = registry.maybeFind(type, fromRoute);
    if (!found) throw new Error(`${type.name} is not registered`);
    return found;
  },

  maybeFind<T extends Controller>(type: ControllerType<T>, fromRoute?: string): T | undefined {
    const candidates = entriesOf(type);
    if (candidates.length === 0) return undefined;
    const entry =
      candidates.find((candidate) => fromRoute !== undefined && candidate.owner === fromRoute) ??
      candidates.find((candidate) => candidate.instance) ??
      candidates[candidates.length - 1];
    if (!entry.instance) {
      if (entry.owner === null && fromRoute !== undefined) entry.owner = fromRoute;
      const instance = entry.factory();
      entry.instance = instance;
      start(entry, instance);
    }
    return entry.instance as T;
  },

  /** The live instance of `type`, if one was made; never makes one. */
  findExisting<T extends Controller>(type: ControllerType<T>): T | undefined {
    return entriesOf(type).find((entry) => entry.instance)?.instance as T | undefined;
  },

  /** Removes every registration of `type`, closing its instances. */
  delete<T extends Controller>(type: ControllerType<T>): void {
    for (const entry of entriesOf(type)) release(entry);
  },

  /** Called by the navigator with the keys of every route still on the stack. */
  retainRoutes(liveKeys: Set<string>): void {
    for (const key of [...routes.keys()]) if (!liveKeys.has(key)) routes.delete(key);
    for (const entry of [...registrations]) {
      if (entry.owner !== null && !liveKeys.has(entry.owner)) release(entry);
    }
  },

  /** Tests start from an empty registry. */
  reset(): void {
    for (const entry of [...registrations]) release(entry, true);
    routes.clear();
    activeOwner = null;
  },
};

function start(entry: Registration, instance: Controller): void {
  const route = entry.owner ? routes.get(entry.owner) : undefined;
  instance.args = route?.args ?? {};
  instance.onInit();
  scheduleAfterFrame(() => {
    if (!instance.closed) instance.onReady();
  });
}

function release(entry: Registration, forget = false): void {
  const instance = entry.instance;
  if (instance) {
    entry.instance = undefined;
    instance.closed = true;
    try {
      instance.onClose();
    } catch (error) {
      log.info(`${entry.type.name} onClose failed`, error instanceof Error ? error.name : 'Error');
    }
  }
  const others = entriesOf(entry.type).filter((other) => other !== entry);
  if (forget || !entry.recreatable || others.length > 0) {
    registrations.splice(registrations.indexOf(entry), 1);
  } else {
    entry.owner = null;
  }
}
