import { Controller } from '@/core/Controller';
import { Observable } from '@/core/Observable';
import type { ArgsOf } from '@/core/routes';

/** The one-tap sign-in mock: its agreement row gates nothing. */
export class OneClickLoginController extends Controller<ArgsOf<'/one-click-login'>> {
  readonly agreed = new Observable(false);

  setAgreed(agreed: boolean): void {
    this.agreed.value = agreed;
    this.update();
  }
}
