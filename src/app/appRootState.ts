import { Observable } from '@/core/Observable';
import { PageController } from '@/core/PageController';
import type { RouteName } from '@/core/routes';
import type { TabsStart } from '@/modules/tabs/TabsStart';

type Listener = () => void;

export interface AppRootPlan {
  initialRoute: RouteName;
  start: TabsStart;
}

let root: AppRootPlan | null = null;
const listeners = new Set<Listener>();

/** Hand-over from the asynchronous start to the component tree. */
export const appRootState = {
  setRoot(next: AppRootPlan): void {
    root = next;
    for (const listener of [...listeners]) listener();
  },
  root: () => root,
  fallbackStart(): TabsStart {
    return { roleType: 0, pageController: new PageController(0), currentIndex: new Observable(0) };
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
