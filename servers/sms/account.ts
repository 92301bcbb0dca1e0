import { randomBytes } from 'node:crypto';

import { Account, userRecord } from '../accounts';
import { DEMO_SMS_CODE, MOBILE_NUMBER } from '../demo/smsCodes';
import { jsonReply, Route, textParam } from '../http';

import type { ServerContext } from '../context';
import type { StandInState } from '../state';

type SmsRoute = Route<ServerContext>;

/** An account made by a code registration: it has no password until one is set. */
function newAccount(tel: string): Account {
  const id = randomBytes(12).toString('hex');
  return {
    _id: id,
    username: tel,
    tel,
    password: '',
    salt: randomBytes(8).toString('hex'),
    gold: 0,
    coupon: 0,
    redPacket: 0,
    quota: 0,
    collect: 0,
    footmark: 0,
    follow: 0,
    levelName: '普通会员',
    openid: `openid-${id}`,
    roleType: 1,
    isDealer: 0,
    orderCounts: [0, 0, 0, 0],
  };
}

function registerIfNew(state: StandInState, tel: string): void {
  if (state.findUserByTel(tel) === undefined) state.data.accounts.push(newAccount(tel));
}

const sendTo =
  (purpose: 'login' | 'register'): SmsRoute['handle'] =>
  ({ call, state }) => {
    const tel = textParam(call, 'tel') ?? '';
    if (!MOBILE_NUMBER.test(tel)) return jsonReply({ success: false, message: '手机号格式错误' });
    if (purpose === 'login' && state.findUserByTel(tel) === undefined) {
      return jsonReply({ success: false, message: '该手机号未注册' });
    }
    return jsonReply({ success: true, message: '发送成功' });
  };

/** Sending a code; the brand server answers resends with the same handler. */
export const sendLoginCode = sendTo('login');
export const sendRegisterCode = sendTo('register');

// The outside SMS-code server: codes for the SMS sign-in and for registration.
export const smsAccountRoutes: SmsRoute[] = [
  { method: 'POST', path: 'api/sendLoginCode', handle: sendLoginCode },
  {
    method: 'POST',
    path: 'api/validateLoginCode',
    handle: ({ call, state }) => {
      if (textParam(call, 'code') !== DEMO_SMS_CODE)
        return jsonReply({ success: false, message: '验证码错误' });
      const user = state.findUserByTel(textParam(call, 'tel'));
      if (user === undefined) return jsonReply({ success: false, message: '该手机号未注册' });
      return jsonReply({ success: true, message: '登录成功', userinfo: [userRecord(user)] });
    },
  },
  { method: 'POST', path: 'api/sendCode', handle: sendRegisterCode },
  {
    method: 'POST',
    path: 'api/validateCode',
    handle: ({ call, state }) => {
      const tel = textParam(call, 'tel') ?? '';
      if (!MOBILE_NUMBER.test(tel)) return jsonReply({ success: false, message: '手机号格式错误' });
      if (textParam(call, 'code') !== DEMO_SMS_CODE)
        return jsonReply({ success: false, message: '验证码错误' });
      registerIfNew(state, tel);
      return jsonReply({ success: true, message: '校验成功' });
    },
  },
];
