import { accountRequest } from '@/common/kits/accountForm/accountAnswer';
import { MIN_PASSWORD_LENGTH, PHONE_LENGTH } from '@/common/kits/accountForm/accountRules';
import { Controller } from '@/core/Controller';
import { log } from '@/core/log';
import { Observable } from '@/core/Observable';
import type { ArgsOf } from '@/core/routes';
import { REQUEST_FAILED, LOGGED_IN } from '@/core/texts';
import { UserInfo, ActionResult } from '@/models';
import { Json, JsonObject } from '@/net/json';
import { sendPushRegistration } from '@/store/pushRegistration';
import { refused } from '@/store/userRequest';
import { UserSession } from '@/store/UserSession';

interface SignedInUser {
  list: Json[];
  roleType: number;
}

/** The "userinfo" list of a successful answer when its item 0 is a readable user record. */
function signedInUser(answer: JsonObject): SignedInUser | null {
  const list = answer.userinfo;
  if (!Array.isArray(list)) return null;
  const user = UserInfo.tryFromJson(list[0]);
  return user === null ? null : { list, roleType: user.roleType ?? 0 };
}

/** Sign-in with mobile number and password. */
export class AccountPasswordLoginController extends Controller<ArgsOf<'/account-password-login'>> {
  readonly phoneController = new Observable('');
  readonly passwordController = new Observable('');
  readonly loginEnabled = new Observable(false);
  readonly passwordHidden = new Observable(true);
  /** Role of the user of the last successful login. */
  roleType = 0;

  setPhone(text: string): void {
    this.phoneController.value = text.slice(0, PHONE_LENGTH);
    this.checkInput();
  }

  setPassword(text: string): void {
    this.passwordController.value = text;
    this.checkInput();
  }

  clearPhone(): void {
    this.setPhone('');
  }

  clearPassword(): void {
    this.setPassword('');
  }

  checkInput(): void {
    this.loginEnabled.value =
      this.phoneController.value.length === PHONE_LENGTH &&
      this.passwordController.value.length >= MIN_PASSWORD_LENGTH;
    this.update();
  }

  togglePasswordHidden(): void {
    this.passwordHidden.value = !this.passwordHidden.value;
    this.update();
  }

  async login(): Promise<ActionResult> {
    const body = new Map<string, Json>([
      ['phoneNumber', this.phoneController.value],
      ['passWord', this.passwordController.value],
    ]);
    const answer = await accountRequest(
      { path: 'api/doLogin', body },
      (reply) => (reply.success === true ? reply : refused(reply.message ?? '登录失败')),
      'login-----:',
    );
    if (answer.kind !== 'ok') return new ActionResult(false, answer.message);
    const user = signedInUser(answer.value);
    if (user === null) {
      log.info('login-----: userinfo does not decode');
      return new ActionResult(false, REQUEST_FAILED);
    }
    // The page was left while the request ran: nobody is signing in any more.
    if (this.closed) return new ActionResult(false, REQUEST_FAILED);

    // Stored before the registration, so a failed registration does not undo the login.
    await UserSession.saveUserInfo(user.list);
    this.roleType = user.roleType;
    await sendPushRegistration(this.roleType);
    return new ActionResult(true, LOGGED_IN);
  }
}
