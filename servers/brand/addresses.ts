import { jsonReply, paramsOf } from '../http';
import { addAddress, AddressFields, deleteAddress, editAddress } from './addressStore';
import { BrandRoute, userRoute } from './route';

import type { Account } from '../accounts';
import type { Json } from '../json';

const verdict = (success: boolean, message: string) => jsonReply({ success, message });

function wrongUser(user: Account, uid: Json | undefined) {
  return uid === user._id ? null : verdict(false, '用户信息有误');
}

/** The form's fields, or a refusal naming the first one missing. */
function fieldsOf(params: Map<string, Json>): AddressFields | string {
  const [name, phone, address] = ['name', 'phone', 'address'].map((key) => params.get(key));
  if (typeof name !== 'string' || name === '') return '请填写收货人姓名';
  if (typeof phone !== 'string' || phone === '') return '请填写收货人手机号';
  if (typeof address !== 'string' || address.trim() === '') return '请填写收货地址';
  return { name, phone, address };
}

// The address forms and the address list's delete; listing and the default change are the checkout's.
export const addressRoutes: BrandRoute[] = [
  userRoute(
    'POST',
    'api/addAddress',
    ({ call, state, user }) => {
      const params = paramsOf(call);
      const refused = wrongUser(user, params.get('uid'));
      if (refused) return refused;
      const fields = fieldsOf(params);
      if (typeof fields === 'string') return verdict(false, fields);
      addAddress(state, user, fields);
      return verdict(true, '添加成功');
    },
    { signedKeys: ['uid', 'name', 'phone', 'address', 'addressDetail', 'openid'] },
  ),

  userRoute(
    'POST',
    'api/editAddress',
    ({ call, state, user }) => {
      const params = paramsOf(call);
      const refused = wrongUser(user, params.get('uid'));
      if (refused) return refused;
      const fields = fieldsOf(params);
      if (typeof fields === 'string') return verdict(false, fields);
      return editAddress(state, user, params.get('id'), fields)
        ? verdict(true, '修改成功')
        : verdict(false, '地址不存在');
    },
    { signedKeys: ['uid', 'id', 'name', 'phone', 'address', 'addressDetail', 'openid'] },
  ),

  userRoute(
    'POST',
    'api/deleteAddress',
    ({ call, state, user }) => {
      const params = paramsOf(call);
      const refused = wrongUser(user, params.get('uid'));
      if (refused) return refused;
      return deleteAddress(state, user, params.get('id'))
        ? verdict(true, '删除成功')
        : verdict(false, '地址不存在');
    },
    { signedKeys: ['uid', 'id', 'openid'] },
  ),
];
