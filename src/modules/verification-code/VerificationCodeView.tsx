import { CodePage } from '@/common/kits/accountForm/CodePage';
import { useController } from '@/core/hooks';

import { VerificationCodeController } from './VerificationCodeController';

export function VerificationCodeView() {
  return <CodePage controller={useController(VerificationCodeController)} />;
}
