import { isTabAllowed, isTabIndex, RESTRICTED_ROLE, SERVICE_TAB } from '@/common/helpers/tabRule';
import { tabShown } from '@/common/helpers/tabShown';
import { LoadingToast } from '@/common/views/LoadingToast';
import { Controller } from '@/core/Controller';
import { log } from '@/core/log';
import { Observable } from '@/core/Observable';
import { PageController } from '@/core/PageController';
import type { ArgsOf } from '@/core/routes';
import { NO_PERMISSION } from '@/core/texts';
import { SessionCheck } from '@/store/SessionCheck';
import { UserSession } from '@/store/UserSession';

/** The tab shell of "/tabs": the selected tab, its page view, and the rule of the restricted role. */
export class TabsController extends Controller<ArgsOf<'/tabs'>> {
  readonly currentIndex: Observable<number>;
  /** The view reads it on every draw: init may replace it. */
  pageController: PageController;
  roleType: number;

  constructor(roleType: number, pageController: PageController, currentIndex: Observable<number>) {
    super();
    this.roleType = roleType;
    // Own copies, so the start values stay those of the app start.
    this.pageController = new PageController(pageController.initialPage);
    this.currentIndex = new Observable(currentIndex.value);
    this.currentIndex.subscribe(() => tabShown.announce(this.currentIndex.value));
  }

  onInit(): void {
    super.onInit();
    this.startSessionCheck();
    const { initialPage, roleType } = this.args;
    if (typeof roleType === 'number') this.roleType = roleType;
    if (isTabIndex(initialPage)) this.showTabAtStart(initialPage);
    if (this.roleType === RESTRICTED_ROLE) this.showTabAtStart(SERVICE_TAB);
    this.update();
  }

  /** Selects a tab without moving the page view. */
  setCurrentIndex(index: number): void {
    this.currentIndex.value = index;
    this.startSessionCheck();
    this.update();
  }

  /** A tap on the bottom bar: an allowed tab is selected and shown at once. */
  onTabTapped(index: number): void {
    if (!this.allows(index)) return;
    this.setCurrentIndex(index);
    this.pageController.jumpToPage(index);
  }

  /** The page view came to rest on `page` after a swipe; a refused page is left again. */
  onPageSettled(page: number): void {
    if (page === this.currentIndex.value) return;
    if (!this.allows(page)) {
      this.pageController.jumpToPage(this.currentIndex.value);
      return;
    }
    this.pageController.page = page;
    this.setCurrentIndex(page);
  }

  private allows(index: number): boolean {
    if (isTabAllowed(this.roleType, index)) return true;
    LoadingToast.showError(NO_PERMISSION);
    return false;
  }

  private showTabAtStart(index: number): void {
    this.currentIndex.value = index;
    this.pageController = new PageController(index);
  }

  private startSessionCheck(): void {
    this.checkSession().catch(() => log.info('TabsController: session check failed'));
  }

  private async checkSession(): Promise<void> {
    const user = await UserSession.currentUser();
    if (user === null) return;
    // The tab rule follows the stored role from here on, whatever the check answers.
    this.roleType = user.roleType ?? 0;
    await SessionCheck.verifyLogin(user, false);
  }
}
