import { alipay } from './alipay';
import { standIns } from './standIn';
import { wechat, WechatPayRequest, WechatResponse } from './wechat';

const payRequest: WechatPayRequest = {
  appId: 'wx-test',
  partnerId: 'p1',
  prepayId: 'prepay-1',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n1',
  timeStamp: 1700000000,
  sign: 's1',
};

function collectResponses(): { responses: WechatResponse[]; stop: () => void } {
  const responses: WechatResponse[] = [];
  const stop = wechat.onResponse((response) => responses.push(response));
  return { responses, stop };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

beforeEach(() => standIns.reset());

describe('WeChat stand-in', () => {
  it.each`
    scripted     | expected
    ${undefined} | ${[{ kind: 'pay', errCode: 0 }]}
    ${-2}        | ${[{ kind: 'pay', errCode: -2 }]}
    ${-1}        | ${[{ kind: 'pay', errCode: -1 }]}
    ${null}      | ${[]}
  `('answers a payment after the pay call returns: $scripted', async ({ scripted, expected }) => {
    if (scripted !== undefined) standIns.script('wechat.payErrCode', scripted);
    const { responses, stop } = collectResponses();
    await expect(wechat.pay(payRequest)).resolves.toBe(true);
    expect(responses).toEqual([]);
    await settle();
    expect(responses).toEqual(expected);
    stop();
  });

  it('refuses a timestamp that is not an integer, as the SDK does', async () => {
    const { responses, stop } = collectResponses();
    const request = { ...payRequest, timeStamp: '1700000000' as unknown as number };
    await expect(wechat.pay(request)).rejects.toThrow('timeStamp');
    await expect(wechat.pay({ ...payRequest, timeStamp: 1.5 })).rejects.toThrow('timeStamp');
    await settle();
    expect(responses).toEqual([]);
    stop();
  });

  it('answers the customer-service chat on the same stream with its own kind', async () => {
    const { responses, stop } = collectResponses();
    await wechat.openCustomerServiceChat({ corpId: 'ww', url: 'https://work.test/kf' });
    await settle();
    expect(responses).toEqual([{ kind: 'customerServiceChat', errCode: 0 }]);
    stop();
  });

  it('stops delivering to a listener that stopped listening', async () => {
    const { responses, stop } = collectResponses();
    stop();
    await wechat.pay(payRequest);
    await settle();
    expect(responses).toEqual([]);
  });

  it('reports WeChat missing when scripted', async () => {
    standIns.script('wechat.installed', false);
    await expect(wechat.isInstalled()).resolves.toBe(false);
  });
});

describe('Alipay stand-in', () => {
  it.each`
    resultStatus | result       | expected
    ${undefined} | ${undefined} | ${{ resultStatus: '9000', result: expect.stringContaining('alipay_trade_app_pay_response'), memo: '' }}
    ${'6001'}    | ${undefined} | ${{ resultStatus: '6001', result: '', memo: '用户中途取消' }}
    ${'8000'}    | ${undefined} | ${{ resultStatus: '8000', result: '', memo: '' }}
    ${'9000'}    | ${null}      | ${{ resultStatus: '9000', memo: '' }}
  `('answers $resultStatus (result $result)', async ({ resultStatus, result, expected }) => {
    if (resultStatus !== undefined) standIns.script('alipay.resultStatus', resultStatus);
    if (result !== undefined) standIns.script('alipay.result', result);
    const answer = await alipay.pay('app_id=1&sign=x', 'production');
    expect(answer).toEqual(expected);
    expect('result' in answer).toBe(result !== null);
    expect(standIns.calls('alipay')).toEqual([
      { bridge: 'alipay', method: 'pay', args: ['app_id=1&sign=x', 'production'] },
    ]);
  });

  it('reports Alipay missing when scripted', async () => {
    standIns.script('alipay.installed', false);
    await expect(alipay.isInstalled()).resolves.toBe(false);
  });
});
