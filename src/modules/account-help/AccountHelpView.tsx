import { CentredTextPage } from '@/common/kits/accountForm/CentredTextPage';

export function AccountHelpView() {
  return <CentredTextPage title="Pellion账号帮助中心" text="AccountHelpView is working" />;
}
