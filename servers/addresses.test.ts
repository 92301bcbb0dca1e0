/** @jest-environment node */
import { post, send, withToken } from './testRequests';
import { SALON, setUpStandIns } from './testStandIns';
import { Json, parseJson } from '../src/net/json';
import { RequestSigner } from '../src/net/RequestSigner';

type Address = { _id: string; name: string; address: string; default_address: number };

describe('brand server address forms', () => {
  const standIns = setUpStandIns();

  /** A body as the forms send it: the keys, "sign" over them with the salt, then "token". */
  async function signedPost(path: string, entries: [string, Json][]) {
    const body = new Map<string, Json>([['uid', SALON.uid], ...entries, ['openid', SALON.openid]]);
    const sign = RequestSigner.signWithSalt(body, SALON.salt);
    const answer = await post(`${standIns.api}${path}`, withToken([...body, ['sign', sign]]));
    return { status: answer.status, answer: answer.status === 200 ? parseJson(answer.text) : null };
  }

  async function addresses(): Promise<Address[]> {
    const sign = RequestSigner.signWithSalt(
      new Map([
        ['uid', SALON.uid],
        ['openid', SALON.openid],
      ]),
      SALON.salt,
    );
    const answer = await send(
      `${standIns.api}api/addressList?uid=${SALON.uid}&sign=${sign}&openid=${SALON.openid}`,
    );
    return (parseJson(answer.text) as { result: Address[] }).result;
  }

  const form = (name: string, address: string, detail: string): [string, Json][] => [
    ['name', name],
    ['phone', '13700000000'],
    ['address', address],
    ['addressDetail', detail],
  ];

  test('adds, edits and deletes, keeping one default', async () => {
    const added = await signedPost(
      'api/addAddress',
      form('王五', '北京市 北京市 东城区 东四 1号', '东四 1号'),
    );
    expect(added.answer).toEqual({ success: true, message: '添加成功' });
    const [home, second, fresh] = await addresses();
    expect([fresh.name, fresh.default_address]).toEqual(['王五', 0]);

    expect(
      (
        await signedPost('api/editAddress', [
          ['id', fresh._id],
          ...form('王六', '天津市 天津市 和平区 路 2号', '路 2号'),
        ])
      ).answer,
    ).toEqual({ success: true, message: '修改成功' });
    expect((await addresses())[2]).toMatchObject({ name: '王六', address: '天津市 天津市 和平区 路 2号' });

    expect((await signedPost('api/deleteAddress', [['id', home._id]])).answer).toEqual({
      success: true,
      message: '删除成功',
    });
    const left = await addresses();
    expect(left.map((address) => [address._id, address.default_address])).toEqual([
      [second._id, 1],
      [fresh._id, 0],
    ]);
    expect((await signedPost('api/deleteAddress', [['id', home._id]])).answer).toEqual({
      success: false,
      message: '地址不存在',
    });
  });

  test("a user's first address is the default", async () => {
    for (const address of await addresses()) await signedPost('api/deleteAddress', [['id', address._id]]);
    await signedPost('api/addAddress', form('王五', '北京市 北京市 东城区 东四', '东四'));
    expect((await addresses()).map((address) => address.default_address)).toEqual([1]);
  });

  test('refuses an empty name and a sign that leaves out a key', async () => {
    expect(
      (await signedPost('api/addAddress', form('', '北京市 北京市 东城区 东四', '东四'))).answer,
    ).toEqual({
      success: false,
      message: '请填写收货人姓名',
    });
    const body = new Map<string, Json>([
      ['uid', SALON.uid],
      ...form('王五', 'a b c d', 'd'),
      ['openid', SALON.openid],
    ]);
    const partial = new Map(body);
    partial.delete('addressDetail');
    body.set('sign', RequestSigner.signWithSalt(partial, SALON.salt));
    expect((await post(`${standIns.api}api/addAddress`, withToken([...body]))).status).toBe(400);
  });
});
