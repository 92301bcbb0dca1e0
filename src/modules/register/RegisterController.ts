import { FirstCodeController } from '@/common/kits/accountForm/FirstCodeController';
import { Nav } from '@/core/navigation';
import type { ArgsOf } from '@/core/routes';

/** First step of a registration by SMS code. */
export class RegisterController extends FirstCodeController<ArgsOf<'/register'>> {
  protected readonly sendPath = 'api/sendCode';

  protected onCodeSent(phone: string): void {
    Nav.to('/register-code', { phone });
  }
}
