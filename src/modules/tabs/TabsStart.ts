import type { Observable } from '@/core/Observable';
import type { PageController } from '@/core/PageController';

/** What start-up hands the tab shell: the start role, its page controller and tab index. */
export interface TabsStart {
  roleType: number;
  pageController: PageController;
  currentIndex: Observable<number>;
}
