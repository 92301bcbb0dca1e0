import { createContext, useContext, useState, useSyncExternalStore } from 'react';

import { ControllerType, registry } from './registry';

import type { Controller } from './Controller';
import type { Observable } from './Observable';

/** The key of the route a view is drawn in. */
export const RouteKeyContext = createContext<string | undefined>(undefined);

/** Finds the controller (from this page's route first) and redraws on its updates. */
export function useController<T extends Controller>(type: ControllerType<T>): T {
  const routeKey = useContext(RouteKeyContext);
  const [controller] = useState(() => registry.find(type, routeKey));
  useSyncExternalStore(controller.subscribe, controller.getRevision, controller.getRevision);
  return controller;
}

export function useObservable<T>(observable: Observable<T>): T {
  return useSyncExternalStore(observable.subscribe, observable.get, observable.get);
}

/**
 * A lookup of the controller for taps: nothing is looked up (or made) while
 * drawing, and the view does not redraw on the controller's updates.
 */
export function useControllerLookup<T extends Controller>(type: ControllerType<T>): () => T {
  const routeKey = useContext(RouteKeyContext);
  return () => registry.find(type, routeKey);
}
