import { passwordMatches, userRecord } from '../accounts';
import { jsonReply, textParam } from '../http';
import { BrandRoute, openRoute, userRoute } from './route';

export const accountRoutes: BrandRoute[] = [
  openRoute('POST', 'api/doLogin', ({ call, state }) => {
    const user = state.findUserByTel(textParam(call, 'phoneNumber'));
    if (user === undefined) return jsonReply({ success: false, message: '用户不存在' });
    const typed = textParam(call, 'passWord');
    if (typed === undefined || !passwordMatches(user, typed)) {
      return jsonReply({ success: false, message: '密码错误' });
    }
    return jsonReply({ success: true, message: '登录成功', userinfo: [userRecord(user)] });
  }),
  // The session check compares both values as texts with the stored record.
  userRoute('GET', 'api/verifyLogin', ({ user }) =>
    jsonReply({ success: true, password: user.password, roleType: String(user.roleType) }),
  ),
];
