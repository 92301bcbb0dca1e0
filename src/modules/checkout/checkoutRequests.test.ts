import { AddressItem, UserInfo } from '@/models';
import { ApiClient } from '@/net/ApiClient';
import { real } from '@/net/json';
import { RequestSigner } from '@/net/RequestSigner';
import type { SignedInUser } from '@/store/userRequest';

import { doOrderBody } from './checkoutRequests';

const sampleUser = UserInfo.fromJson({ _id: 'u1', openid: 'o1', salt: 's1' }) as SignedInUser;

describe('checkout request bodies', () => {
  it('tokens the sample user exactly', () => {
    expect(ApiClient.makeToken(new Map([['openid', 'o1']]), 'o1')).toBe('05ad238063cde9541eb9e16317b8f0e1');
  });

  it('writes the order in its fixed key order, null coupon included, with reals kept in "products"', () => {
    const address = AddressItem.fromJson({
      _id: 'a1',
      name: '林晓',
      phone: '138',
      address: '广东省 深圳市 南山区 科技园1号',
    });
    const body = doOrderBody(sampleUser, {
      address,
      couponId: null,
      expressId: 'e2',
      allPrice: '100.00',
      goodsList: [{ sId: 'g1', price: real(50), buyNumber: 2 }],
      remark: '',
    });
    expect([...body.keys()]).toEqual([
      'uid',
      'name',
      'phone',
      'address',
      'addressId',
      'couponId',
      'expressId',
      'all_price',
      'products',
      'openid',
      'remark',
      'sign',
    ]);
    expect(body.get('couponId')).toBeNull();
    expect(body.get('products')).toBe('[{"sId":"g1","price":50.0,"buyNumber":2}]');
    const unsigned = new Map(body);
    unsigned.delete('sign');
    expect(body.get('sign')).toBe(RequestSigner.signWithSalt(unsigned, 's1'));
    expect(RequestSigner.sign(new Map([['couponId', null]]))).toBe(RequestSigner.sign({ couponId: 'null' }));
  });
});
