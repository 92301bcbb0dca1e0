import { DEMO_SMS_CODE, MOBILE_NUMBER } from '../demo/smsCodes';
import { Call, jsonReply, paramsOf, textParam } from '../http';
import { BrandRoute, openRoute, userRoute } from './route';
import { sendLoginCode, sendRegisterCode } from '../sms/account';

const MIN_PASSWORD_LENGTH = 6;
const CODE_LIFETIME_SECONDS = 180;

const codeAnswer = (code: number, msg: string) => jsonReply({ code, msg });

/** Why a code request is refused, or null: a mobile number, the purpose and a lifetime of 180 s. */
function badCodeRequest(call: Call, method: string): string | null {
  if (!MOBILE_NUMBER.test(textParam(call, 'phone') ?? '')) return '手机号格式错误';
  if (textParam(call, 'method') !== method) return '参数错误';
  // An integer, not a text or a real.
  if (paramsOf(call).get('dt') !== CODE_LIFETIME_SECONDS) return '参数错误';
  return null;
}

function passwordProblem(password: string | undefined): string | null {
  if (password === undefined || password.length < MIN_PASSWORD_LENGTH) return '密码小于6位';
  return null;
}

// Codes sent by the brand server: resends of the code pages, salon sign-up and password reset.
export const accountCodeRoutes: BrandRoute[] = [
  openRoute('POST', 'api/sendLoginCode', sendLoginCode),
  openRoute('POST', 'api/sendCode', sendRegisterCode),
  userRoute('POST', 'api/updatePwd', ({ call, state, user }) => {
    if (textParam(call, 'id') !== user._id) return codeAnswer(0, '用户不匹配');
    const password = textParam(call, 'passWord');
    const problem = passwordProblem(password);
    if (problem !== null) return codeAnswer(0, problem);
    state.setPassword(user, password!);
    return codeAnswer(1, '修改成功');
  }),
  openRoute('POST', 'api/getRegistCode', ({ call }) => {
    const problem = badCodeRequest(call, 'regist_account');
    return problem === null ? codeAnswer(1, '发送成功') : codeAnswer(0, problem);
  }),
  openRoute('POST', 'api/verificationRegist', ({ call }) => {
    if (textParam(call, 'method') !== 'regist_account') return codeAnswer(0, '参数错误');
    if (textParam(call, 'data') !== DEMO_SMS_CODE) return codeAnswer(0, '验证码错误');
    return codeAnswer(1, '验证成功');
  }),
  openRoute('POST', 'api/getCode', ({ call, state }) => {
    const problem = badCodeRequest(call, 'verification_password');
    if (problem !== null) return codeAnswer(0, problem);
    if (state.findUserByTel(textParam(call, 'phone')) === undefined) return codeAnswer(0, '该手机号未注册');
    return codeAnswer(1, '发送成功');
  }),
  openRoute('POST', 'api/resetPwd', ({ call, state }) => {
    if (textParam(call, 'method') !== 'verification_password') return codeAnswer(0, '参数错误');
    const user = state.findUserByTel(textParam(call, 'phone'));
    if (user === undefined) return codeAnswer(0, '该手机号未注册');
    if (textParam(call, 'data') !== DEMO_SMS_CODE) return codeAnswer(0, '验证码错误');
    const password = textParam(call, 'passWord');
    const problem = passwordProblem(password);
    if (problem !== null) return codeAnswer(0, problem);
    state.setPassword(user, password!);
    return codeAnswer(1, '修改成功');
  }),
];
