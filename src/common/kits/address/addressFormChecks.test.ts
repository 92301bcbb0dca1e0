import { firstFailedCheck } from './addressFormChecks';

const valid = { name: '林晓', phone: '13800000001', region: '广东省 深圳市 南山区', detail: '科技园1号' };

describe('firstFailedCheck', () => {
  it.each([
    ['every field empty', { name: '', phone: '', region: '', detail: '' }, '请填写完整的姓名'],
    ['a phone of ten digits', { phone: '1380000000' }, '请填写正确的手机号'],
    ['a phone of eleven letters', { phone: '1380000000a' }, '请填写正确的手机号'],
    ['a region of one character', { region: '京' }, '请选择地区'],
    ['a detail of one character', { detail: '号' }, '请填写详细地址'],
    ['a name of blanks', { name: '  ' }, null],
    ['a bracketed area code', { phone: '(010)123456' }, null],
    ['a phone with dashes', { phone: '138-0000-00' }, null],
    ['a complete form', {}, null],
  ])('%s gives %p', (_case, change, expected) => {
    expect(firstFailedCheck({ ...valid, ...change })).toBe(expected);
  });
});
