import { FirstCodeController } from '@/common/accountForm/FirstCodeController';
import { Nav } from '@/core/navigation';

/** First step of a registration by SMS code. */
export class RegisterController extends FirstCodeController {
  protected readonly sendPath = 'api/sendCode';

  protected onCodeSent(phone: string): void {
    Nav.to('/register-code', { phone });
  }
}
