import { CodePage } from '@/common/kits/accountForm/CodePage';
import { useController } from '@/core/hooks';

import { RegisterCodeController } from './RegisterCodeController';

export function RegisterCodeView() {
  return <CodePage title="手机号快速注册" controller={useController(RegisterCodeController)} />;
}
