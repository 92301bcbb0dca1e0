import { UserInfo } from '@/models';
import { RequestSigner } from '@/net/RequestSigner';
import type { SignedInUser } from '@/store/userRequest';

import { addressFormBody, addressIdBody } from './addressRequests';
import { splitAddress } from './addressText';

const sampleUser = UserInfo.fromJson({ _id: 'u1', openid: 'o1', salt: 's1' }) as SignedInUser;
const texts = { name: '林晓', phone: '13800000001', region: '广东省 深圳市 南山区', detail: '科技园 1号' };

describe('address request bodies', () => {
  it.each([
    ['a1', 'b083eca48ae3c0d77a48365ccd9bdaf4'],
    ['a2', 'b13eaba10b8ca2e6d36556af5a7f38f6'],
  ])('signs the delete and default change of %s over uid, id, openid and the salt', (id, sign) => {
    const body = addressIdBody(sampleUser, id);
    expect([...body]).toEqual([
      ['uid', 'u1'],
      ['id', id],
      ['openid', 'o1'],
      ['sign', sign],
    ]);
  });

  it.each([
    ['add', undefined, ['uid', 'name', 'phone', 'address', 'addressDetail', 'openid', 'sign']],
    ['edit', 'a1', ['uid', 'id', 'name', 'phone', 'address', 'addressDetail', 'openid', 'sign']],
  ])('writes the %s body in its key order, signed over every key before "sign"', (_case, id, keys) => {
    const body = addressFormBody(sampleUser, texts, id);
    expect([...body.keys()]).toEqual(keys);
    expect(body.get('address')).toBe('广东省 深圳市 南山区 科技园 1号');
    expect(body.get('addressDetail')).toBe('科技园 1号');
    const unsigned = new Map(body);
    unsigned.delete('sign');
    expect(body.get('sign')).toBe(RequestSigner.signWithSalt(unsigned, 's1'));
    expect([...body.values()]).not.toContain('s1');
  });
});

describe('splitAddress', () => {
  it.each([
    ['广东省 深圳市 南山区 科技园1号', '广东省 深圳市 南山区', '科技园1号'],
    ['广东省 广州市 天河区 体育西路 88号  3楼', '广东省 广州市 天河区', '体育西路 88号  3楼'],
    ['北京市 北京市 东城区', '北京市 北京市 东城区', ''],
    ['北京市 朝阳区', '北京市 朝阳区', ''],
    ['', '', ''],
  ])('splits %j into the region and the detail', (address, region, detail) => {
    expect(splitAddress(address)).toEqual({ region, detail });
  });
});
