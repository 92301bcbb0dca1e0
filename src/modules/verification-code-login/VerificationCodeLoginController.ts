import { FirstCodeController } from '@/common/kits/accountForm/FirstCodeController';
import { Nav } from '@/core/navigation';
import type { ArgsOf } from '@/core/routes';

/** First step of the SMS sign-in; the code page takes this page's place. */
export class VerificationCodeLoginController extends FirstCodeController<ArgsOf<'/verification-code-login'>> {
  protected readonly sendPath = 'api/sendLoginCode';

  protected onCodeSent(phone: string): void {
    Nav.off('/verification-code', { phone });
  }
}
