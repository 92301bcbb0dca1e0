import { JsonObject, parseJson, stringifyJson } from '@/net/json';

import {
  AddressListResult,
  ArticleItem,
  BannerItem,
  CategoryItem,
  CategoryListResult,
  CouponItem,
  CouponListResult,
  CustomerItem,
  GoodsAttrGroup,
  GoodsDetail,
  GoodsDetailResult,
  GoodsItem,
  GoodsListResult,
  JsonDecodeError,
  OrderInfo,
  OrderListResult,
  UserInfo,
} from './index';

interface Decodable {
  fromJson(object: JsonObject): { toJson(): JsonObject };
}

const object = (text: string) => parseJson(text) as JsonObject;
const roundTrip = (type: Decodable, text: string) => stringifyJson(type.fromJson(object(text)).toJson());

function decodeError(type: Decodable, text: string): JsonDecodeError {
  try {
    type.fromJson(object(text));
  } catch (error) {
    if (error instanceof JsonDecodeError) return error;
    throw error;
  }
  throw new Error('decoded without error');
}

describe('strict decoding', () => {
  it('keeps a real as a plain number and leaves null or missing keys absent', () => {
    const item = GoodsItem.fromJson(object('{"_id":"g1","price":12.5,"oldPrice":null,"ctotal":3}'));
    expect(item.price).toBe(12.5);
    expect(item.ctotal).toBe(3);
    expect(item.oldPrice).toBeUndefined();
    expect(item.title).toBeUndefined();
  });

  test.each<[string, Decodable, string, string, string]>([
    ['an integer for a real', GoodsListResult, '{"result":[{"price":12}]}', 'GoodsItem', 'price'],
    ['a real for an integer', GoodsItem, '{"ctotal":3.0}', 'GoodsItem', 'ctotal'],
    ['an exponent for an integer', ArticleItem, '{"id":1e2}', 'ArticleItem', 'id'],
    ['a number written as a string', GoodsItem, '{"price":"12.5"}', 'GoodsItem', 'price'],
    ['a number for a text', GoodsItem, '{"title":5}', 'GoodsItem', 'title'],
    ['a text category status', CategoryItem, '{"status":"1"}', 'CategoryItem', 'status'],
    ['an integer banner status', BannerItem, '{"status":1}', 'BannerItem', 'status'],
    ['a real coupon price', CouponItem, '{"price":5.0}', 'CouponItem', 'price'],
    ['an integer coupon backmoney', CouponItem, '{"backmoney":5}', 'CouponItem', 'backmoney'],
    ['a text customer id', CustomerItem, '{"id":"7"}', 'CustomerItem', 'id'],
    ['a text success flag', OrderListResult, '{"success":"true"}', 'OrderListResult', 'success'],
    ['a list that is an object', OrderListResult, '{"result":{}}', 'OrderListResult', 'result'],
    ['a number in a list', AddressListResult, '{"result":[{},1]}', 'AddressListResult', 'result'],
    ['a bad goods line', OrderInfo, '{"order_item":[{"product_count":1.0}]}', 'OrderItem', 'product_count'],
    ['options that are an object', GoodsDetail, '{"options":{}}', 'GoodsDetail', 'options'],
    ['attrs holding a number', GoodsDetail, '{"attrs":[{},1]}', 'GoodsDetail', 'attrs'],
    ['a detail result that is a list', GoodsDetailResult, '{"result":[]}', 'GoodsDetailResult', 'result'],
    ['an attr group without list', GoodsDetailResult, '{"result":{"attr":[{}]}}', 'GoodsAttrGroup', 'list'],
    ['an attr group with a null list', GoodsAttrGroup, '{"list":null}', 'GoodsAttrGroup', 'list'],
    ['an attr group list that is an object', GoodsAttrGroup, '{"list":{}}', 'GoodsAttrGroup', 'list'],
    ['an integer balance', UserInfo, '{"gold":0}', 'UserInfo', 'gold'],
    ['integer points', UserInfo, '{"redPacket":5}', 'UserInfo', 'redPacket'],
    ['a balance beyond a double', UserInfo, '{"gold":1e400}', 'UserInfo', 'gold'],
    ['an integer beyond a double', GoodsItem, `{"ctotal":1${'0'.repeat(400)}}`, 'GoodsItem', 'ctotal'],
  ])('fails on %s', (_case, type, text, record, key) => {
    const error = decodeError(type, text);
    expect([error.record, error.key]).toEqual([record, key]);
    expect(error.message).toContain(record);
    expect(error.message).toContain(`"${key}"`);
  });

  it('never puts the offending value in the message', () => {
    const error = decodeError(UserInfo, '{"username":"u","password":24681357}');
    expect(error.key).toBe('password');
    expect(error.message).not.toContain('24681357');
  });
});

describe('list envelopes', () => {
  test.each(['{}', '{"result":null}'])('%s leaves the list absent and encodes to {}', (text) => {
    expect(GoodsListResult.fromJson(object(text)).result).toBeUndefined();
    expect(roundTrip(GoodsListResult, text)).toBe('{}');
  });

  it('keeps an empty list present', () => {
    expect(GoodsListResult.fromJson(object('{"result":[]}')).result).toEqual([]);
    expect(roundTrip(CouponListResult, '{"result":[]}')).toBe('{"result":[]}');
  });

  it('drops keys the record does not name, at every level', () => {
    const text = '{"success":true,"total":2,"result":[{"_id":"c1","extra":"x","sort":1,"children":[]}]}';
    expect(roundTrip(CategoryListResult, text)).toBe(
      '{"result":[{"_id":"c1","title":null,"status":null,"pic":null,"pid":null,"sort":1,"is_best":null,' +
        '"go_product":null,"product_id":null}]}',
    );
  });
});

describe('goods detail', () => {
  // Keys in the record's order, so a round trip must give the same text back.
  const detailText =
    '{"result":{"_id":"p1","title":"洗发水","cid":"c1","price":59.7,"old_price":100.0,"is_best":1,"is_hot":0,' +
    '"is_new":0,"status":1,"pic":"a.jpg","content":"<p>x</p>","cname":"护发","attr":[{"cate":"颜色",' +
    '"list":[{"title":"红","id":"3"}],"selectedStr":null,"selectedId":null}],"sub_title":"s","salecount":12,' +
    '"specs":"<p>y</p>","hasOption":"1","attrs":[{"k":1}],"options":[{"specs":"3","memberprice":"59.7"}],' +
    '"isfavorite":0,"zPrice":0.0,"optionId":8,"kills":null,"total":5.0,"count":1.0,"isSkill":0,"canbuy":1,' +
    '"canAddCart":1,"salesNum":3,"totalNum":9,"minbuy":1,"totalmaxbuy":0}}';

  it('re-encodes every key in order with reals kept as reals', () => {
    expect(roundTrip(GoodsDetailResult, detailText)).toBe(detailText);
  });

  it('leaves an absent detail out of the envelope', () => {
    expect(roundTrip(GoodsDetailResult, '{"result":null}')).toBe('{}');
  });

  it('holds an attr group list as sent and writes the chosen entry', () => {
    const group = GoodsAttrGroup.fromJson(
      object('{"cate":"颜色","list":[{"title":"红","id":"3"},7],"selectedStr":"蓝","selectedId":"4"}'),
    );
    expect(group.list).toEqual([{ title: '红', id: '3' }, 7]);
    expect(group.selectedStr).toBeUndefined();
    group.selectedStr = '红';
    group.selectedId = '3';
    expect(stringifyJson(group.toJson())).toBe(
      '{"cate":"颜色","list":[{"title":"红","id":"3"},7],"selectedStr":"红","selectedId":"3"}',
    );
    expect(GoodsAttrGroup.fromJson(object('{"list":[]}')).list).toEqual([]);
  });

  test.each(['{"end":1700000000,"price":9.9}', '[1,2.5,"x"]', '3', '2.0', '"soon"', 'false'])(
    'holds kills %s and writes it back unchanged',
    (kills) => {
      expect(roundTrip(GoodsDetail, `{"kills":${kills}}`)).toContain(`"kills":${kills},`);
    },
  );

  it('starts empty as the placeholder', () => {
    const encoded = new GoodsDetail().toJson();
    expect(Object.keys(encoded)).toHaveLength(31);
    expect(Object.values(encoded).every((value) => value === null)).toBe(true);
    expect(encoded).not.toHaveProperty('attr');
  });
});

describe('orders', () => {
  it('writes the 27 scalar keys of an empty order as null and no goods lines', () => {
    const encoded = new OrderInfo().toJson();
    expect(Object.keys(encoded)).toHaveLength(27);
    expect(Object.values(encoded).every((value) => value === null)).toBe(true);
    expect(encoded).not.toHaveProperty('order_item');
  });

  it('round-trips an order with its goods lines in place', () => {
    const text =
      '{"success":true,"message":"ok","result":[{"_id":"o1","uid":"u1","name":"张三","phone":"13800000000",' +
      '"address":"上海","all_price":"118.0","order_id":"2024","add_time":1700000000,"pay_status":0,' +
      '"order_status":0,"order_item":[{"_id":"i1","order_id":"2024","product_title":"洗发水","product_id":"p1",' +
      '"product_price":59.0,"product_img":"a.jpg","product_count":2,"selected_attr":"红","add_time":1700000000,' +
      '"subTitle":null,"credit":0}],"ordersn":"SN1","payTime":0,"goodsAllPrice":"118.0","couponprice":0.0,' +
      '"deductenough":0.0,"dispatchprice":10.0,"expressName":null,"expressSn":null,"storeprice":0.0,' +
      '"storecount":0,"disCountPrice":0.0,"seckillPrice":0.0,"payPrice":128.0,"creditPrice":0.0,"creditNum":0,' +
      '"goodsTotal":2,"is_seckill":0}]}';
    expect(roundTrip(OrderListResult, text)).toBe(text);
  });
});

describe('UserInfo', () => {
  const userKeys = [
    '_id',
    'username',
    'tel',
    'password',
    'salt',
    'gold',
    'coupon',
    'redPacket',
    'quota',
    'collect',
    'footmark',
    'follow',
    'openid',
    'levelName',
    'roleType',
    'isDealer',
    'order_0',
    'order_1',
    'order_2',
    'order_3',
  ];
  const loginUser =
    '{"_id":"u1","username":"lily","tel":"13800000000","password":"e10adc","salt":"s9","gold":0.0,"coupon":2,' +
    '"redPacket":12.5,"quota":0,"collect":1,"footmark":4,"follow":0,"openid":"o1","levelName":"金卡",' +
    '"roleType":1,"isDealer":0,"order_0":1,"order_1":0,"order_2":0,"order_3":3,"token":"t","add_time":1}';

  it('re-encodes a login user with its twenty keys and without the extra ones', () => {
    const encoded = UserInfo.fromJson(object(loginUser)).toJson();
    expect(Object.keys(encoded)).toEqual(userKeys);
    expect(stringifyJson(encoded)).toBe(loginUser.replace(',"token":"t","add_time":1', ''));
  });

  it('writes numbers back exactly as they came while the record keeps them', () => {
    const user = UserInfo.fromJson(
      object('{"coupon":9007199254740993,"quota":123456789012345678901234,"gold":-0.0,"redPacket":12.50}'),
    );
    expect(user.coupon).toBe(9007199254740992);
    const written = stringifyJson(user.toJson());
    for (const kept of ['9007199254740993', '123456789012345678901234', '-0.0', '12.50'])
      expect(written).toContain(kept);
    user.coupon = 3;
    expect(stringifyJson(user.toJson())).toContain('"coupon":3,');
  });

  it('writes every key of an empty user as null', () => {
    expect(stringifyJson(new UserInfo().toJson())).toBe(
      `{${userKeys.map((key) => `"${key}":null`).join(',')}}`,
    );
  });
});
