import { startStandIns } from '../../servers';
import { overrideSettings } from '@/app/settings';
import { ApiClient } from '@/net/ApiClient';
import { Json } from '@/net/json';
import { PrefsStore } from '@/store/PrefsStore';
import { UserSession } from '@/store/UserSession';

export type StandIns = Awaited<ReturnType<typeof startStandIns>>;

/** Starts the stand-in servers on free ports and points the app at them. */
export async function startTestServers(): Promise<StandIns> {
  const standIns = await startStandIns();
  overrideSettings({ apiBaseUrl: standIns.apiUrl, smsBaseUrl: standIns.smsUrl, legacyShopUrl: standIns.legacyUrl });
  return standIns;
}

/** The "userinfo" list a real sign-in of a demo account answers with. */
export async function demoUserList(phone = '13800000001', password = '123456'): Promise<Json[]> {
  const answer = (await new ApiClient().post('api/doLogin', { phoneNumber: phone, passWord: password })) as {
    userinfo?: Json[];
  };
  if (!answer?.userinfo) throw new Error(`demo sign-in of ${phone} failed`);
  return answer.userinfo;
}

/** Signs a demo account in the way the login page stores it. */
export async function signInDemoUser(phone = '13800000001'): Promise<void> {
  await UserSession.saveUserInfo(await demoUserList(phone));
  await PrefsStore.flush();
}
