import { CentredTextPage } from '@/common/kits/accountForm/CentredTextPage';

export function LoginView() {
  return <CentredTextPage title="LoginView" text="LoginView is working" whiteBar={false} />;
}
