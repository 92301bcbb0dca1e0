import { CodePage } from '@/common/accountForm/CodePage';
import { useController } from '@/core/hooks';

import { VerificationCodeController } from './VerificationCodeController';

export function VerificationCodeView() {
  return <CodePage controller={useController(VerificationCodeController)} />;
}
