import { Countdown, realTicker, Ticker } from '@/common/helpers/countdown';
import { Controller } from '@/core/Controller';
import { Nav } from '@/core/navigation';
import { Observable } from '@/core/Observable';
import type { ArgsOf } from '@/core/routes';
import { UserSession } from '@/store/UserSession';

const SPLASH_SECONDS = 5;

/** The brand picture's five-second countdown and the one way out of it. */
export class SplashController extends Controller<ArgsOf<'/splash'>> {
  readonly countdown = new Observable(SPLASH_SECONDS);
  readonly isLogin = new Observable(false);
  private readonly timer: Countdown;
  private leaving = false;

  constructor(ticker: Ticker = realTicker) {
    super();
    this.timer = new Countdown(
      (remaining) => {
        this.countdown.value = remaining;
        this.update();
      },
      () => void this.goNext(),
      ticker,
    );
  }

  onInit(): void {
    super.onInit();
    this.startCountdown();
  }

  onClose(): void {
    this.timer.cancel();
  }

  startCountdown(): void {
    this.timer.start(this.countdown.value);
  }

  /** "跳过": stops the countdown and leaves at once. */
  skip(): void {
    this.timer.cancel();
    void this.goNext();
  }

  /** Leaves the splash page once, however often it is asked to. */
  async goNext(): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    this.isLogin.value = await UserSession.isLoggedIn();
    if (this.closed) return;
    const user = this.isLogin.value ? await UserSession.currentUser() : null;
    if (this.closed) return;
    if (user === null) {
      Nav.off('/account-password-login');
      return;
    }
    Nav.offAll('/tabs', { initialPage: 0, roleType: user.roleType ?? 0 });
  }
}
