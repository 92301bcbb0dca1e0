import { CentredTextPage } from '@/common/kits/accountForm/CentredTextPage';

export function ResetPasswordView() {
  return <CentredTextPage title="联系客服" text="请联系我司客服找回密码" />;
}
