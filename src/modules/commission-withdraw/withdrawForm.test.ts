import { makeToken } from '@/net/RequestSigner';

import {
  applicationBody,
  emptyTexts,
  missingDetails,
  WithdrawTexts,
  WithdrawType,
  withPrefill,
} from './withdrawForm';

const texts = (filled: Partial<WithdrawTexts>): WithdrawTexts => ({ ...emptyTexts(), ...filled });

describe('the application body', () => {
  it.each([
    [100, '78d57d6c7119af2568f1544652a3bea0'],
    [12.5, '5ac1ef0b4df649df7f6783e7fd609f17'],
  ])('of way 1 with every text empty and the amount %s gives the known token', (amount, token) => {
    expect(makeToken(applicationBody(emptyTexts(), amount, 'o1', 1), 'o1')).toBe(token);
  });

  it('writes the amount as a real: 100 without its fraction makes another token', () => {
    const body = applicationBody(emptyTexts(), 100, 'o1', 1);
    body.set('price', 100);
    expect(makeToken(body, 'o1')).not.toBe('78d57d6c7119af2568f1544652a3bea0');
  });

  it('sends all seven texts whatever the way, in the server order, without "sign"', () => {
    const body = applicationBody(
      texts({ wechatId: 'wx', alipayAccount: 'za', bankCardNo: '6222', contact: '138', alipayName: '王' }),
      368.5,
      'o1',
      4,
    );
    expect([...body.keys()]).toEqual([
      'vtext',
      'ztext',
      'ytext',
      'ltext',
      'zname',
      'yname',
      'yzname',
      'price',
      'openid',
      'withdrawType',
    ]);
    expect([...body.values()].slice(0, 7)).toEqual(['wx', 'za', '6222', '138', '王', '', '']);
  });
});

describe('the checks before sending', () => {
  it.each`
    way  | filled                                                                   | message
    ${1} | ${{}}                                                                    | ${null}
    ${2} | ${{ alipayAccount: 'a', alipayName: 'b' }}                               | ${'请完善微信信息'}
    ${2} | ${{ wechatId: ' ' }}                                                     | ${null}
    ${3} | ${{ alipayAccount: 'a@b.cn' }}                                           | ${'请完善支付宝信息'}
    ${3} | ${{ alipayName: '王' }}                                                  | ${'请完善支付宝信息'}
    ${3} | ${{ alipayAccount: 'a@b.cn', alipayName: '王' }}                         | ${null}
    ${4} | ${{ bankCardNo: '6222', bankAccountName: '王' }}                         | ${'请完善银行卡信息'}
    ${4} | ${{ bankCardNo: '6222', bankAccountName: '王', bankBranch: ' ' }}        | ${null}
    ${4} | ${{ wechatId: 'wx', alipayAccount: 'a', alipayName: 'b', contact: '1' }} | ${'请完善银行卡信息'}
  `('way $way with $filled: $message', ({ way, filled, message }) => {
    expect(missingDetails(texts(filled), way as WithdrawType)).toBe(message);
  });
});

describe('the prefill', () => {
  it('replaces the fields the answer names and leaves the others as they were', () => {
    const before = texts({ bankBranch: '已填支行', contact: '139' });
    expect(
      withPrefill(before, {
        vtext: 'wx',
        ztext: 'za',
        zname: '王',
        ltext: '138',
        ytext: '6222',
        yname: '李',
      }),
    ).toEqual({
      contact: '138',
      wechatId: 'wx',
      alipayAccount: 'za',
      bankCardNo: '6222',
      alipayName: '王',
      bankAccountName: '李',
      bankBranch: '已填支行',
    });
  });

  it('takes a number by its value text and skips nulls, maps and lists', () => {
    expect(
      withPrefill(emptyTexts(), { ltext: 13800000002, vtext: null, ztext: { a: 1 }, zname: [] }),
    ).toEqual(texts({ contact: '13800000002' }));
  });
});
