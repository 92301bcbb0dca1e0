import { CentredTextPage } from '@/modules/account-help/CentredTextPage';

export function LoginView() {
  return <CentredTextPage title="LoginView" text="LoginView is working" whiteBar={false} />;
}
