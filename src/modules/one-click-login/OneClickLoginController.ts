import { Controller } from '@/core/Controller';
import { Observable } from '@/core/Observable';

/** The one-tap sign-in mock: its agreement row gates nothing. */
export class OneClickLoginController extends Controller {
  readonly agreed = new Observable(false);

  setAgreed(agreed: boolean): void {
    this.agreed.value = agreed;
    this.update();
  }
}
