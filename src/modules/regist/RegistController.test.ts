import { ManualTicker } from '@/common/helpers/countdown';
import { LoadingToast } from '@/common/views/LoadingToast';
import { Nav } from '@/core/navigation';
import { bodiesSent, openPage, requestCount, shownToast } from '@/testing/accountPageTesting';
import { silenceLog } from '@/testing/logCapture';
import { setUpTestServers } from '@/testing/standInSession';
import { overrideSettings } from '@/testing/testSettings';

import { RegistController } from './RegistController';
import { DEMO_SMS_CODE } from '../../../servers/demo/smsCodes';
import { RunningServer, startHttpServer } from '../../../servers/http';

const standIns = setUpTestServers();
silenceLog();
afterAll(() => LoadingToast.dismiss());

let ticker: ManualTicker;
let offAll: jest.SpyInstance;
beforeEach(() => {
  LoadingToast.dismiss();
  ticker = new ManualTicker();
  offAll = jest.spyOn(Nav, 'offAll').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

interface Form {
  name?: string;
  phone?: string;
  storeName?: string;
  storeAddress?: string;
  salerName?: string;
  code?: string;
}

const COMPLETE: Required<Form> = {
  name: '王丽',
  phone: '13900000009',
  storeName: '丽人美容院',
  storeAddress: '上海市长宁区1号',
  salerName: '',
  code: DEMO_SMS_CODE,
};

function filled(form: Form): RegistController {
  const page = openPage(RegistController, () => new RegistController(ticker));
  page.setText(page.nameController, form.name ?? '');
  page.setText(page.phoneController, form.phone ?? '');
  page.setText(page.storeNameController, form.storeName ?? '');
  page.setText(page.storeAddressController, form.storeAddress ?? '');
  page.setText(page.salerNameController, form.salerName ?? '');
  page.setText(page.codeController, form.code ?? '');
  return page;
}

describe('salon sign-up: the tests of 保存, in their order', () => {
  const { name, phone, storeName, storeAddress } = COMPLETE;
  it.each<[string, Form, string]>([
    ['the empty page', {}, '姓名不能为空'],
    ['only a name', { name }, '请填写正确的手机号'],
    ['a phone with a letter', { name, phone: '1390000000a' }, '请填写正确的手机号'],
    ['a 10-digit phone', { name, phone: '1390000000' }, '请填写正确的手机号'],
    ['name and phone', { name, phone }, '美容院名称不能为空'],
    ['no salon address', { name, phone, storeName }, '美容院地址不能为空'],
    ['no code', { name, phone, storeName, storeAddress, code: '' }, '验证码不能为空'],
  ])('%s shows its toast and sends nothing', async (_case, form, text) => {
    await filled(form).onSavePressed();
    expect(shownToast()).toEqual({ kind: 'text', text });
    expect(requestCount(standIns)).toBe(0);
  });
});

describe('salon sign-up: the code button', () => {
  it.each(['1390000000', '1390000000a'])(
    'with %s shows 请填写正确的手机号 and sends nothing',
    async (phone) => {
      await filled({ phone }).onGetCodePressed();
      expect(shownToast()).toEqual({ kind: 'text', text: '请填写正确的手机号' });
      expect(requestCount(standIns)).toBe(0);
    },
  );

  it('asks for a code with "dt" as the integer 180 and then waits 60 s', async () => {
    const page = filled({ phone: COMPLETE.phone });
    await page.onGetCodePressed();
    const [body] = bodiesSent(standIns, 'api', 'api/getRegistCode');
    expect(body).toEqual(
      new Map<string, unknown>([
        ['phone', COMPLETE.phone],
        ['method', 'regist_account'],
        ['dt', 180],
      ]),
    );
    expect(shownToast()).toEqual({ kind: 'success', text: '发送成功' });
    expect(page.codeEnabled.value).toBe(false);
    expect(page.countdown.value).toBe(60);
    ticker.advance(59);
    expect(page.countdown.value).toBe(1);
    await page.onGetCodePressed();
    expect(bodiesSent(standIns, 'api', 'api/getRegistCode')).toHaveLength(1);
    ticker.advance();
    expect(page.codeEnabled.value).toBe(true);
    expect(page.countdown.value).toBe(60);
  });

  it("shows the server's msg for a refused request and stays usable at once", async () => {
    const page = filled({ phone: '23900000009' });
    await page.onGetCodePressed();
    expect(shownToast()).toEqual({ kind: 'error', text: '手机号格式错误' });
    expect(page.codeEnabled.value).toBe(true);
    page.setText(page.phoneController, COMPLETE.phone);
    await page.onGetCodePressed();
    expect(shownToast()).toEqual({ kind: 'success', text: '发送成功' });
  });
});

describe('salon sign-up: the application', () => {
  it('files it with the legacy server after the code check, adviser name empty', async () => {
    await filled(COMPLETE).onSavePressed();
    expect(bodiesSent(standIns, 'api', 'api/verificationRegist')).toEqual([
      new Map([
        ['phone', COMPLETE.phone],
        ['method', 'regist_account'],
        ['data', DEMO_SMS_CODE],
      ]),
    ]);
    expect(bodiesSent(standIns, 'legacy', 'register')).toEqual([
      new Map([
        ['store_name', COMPLETE.storeName],
        ['store_address', COMPLETE.storeAddress],
        ['realname', COMPLETE.name],
        ['phone', COMPLETE.phone],
        ['saler_name', ''],
      ]),
    ]);
    expect(offAll).toHaveBeenCalledWith('/account-password-login');
    expect(shownToast()).toEqual({ kind: 'success', text: '申请提交成功！请等待本司管理人员通过' });
  });

  it("shows the brand server's msg for a wrong code and does not call the legacy server", async () => {
    const page = filled({ ...COMPLETE, code: '000000' });
    await page.onSavePressed();
    expect(shownToast()).toEqual({ kind: 'error', text: '验证码错误' });
    expect(bodiesSent(standIns, 'legacy', 'register')).toEqual([]);
    expect(page.codeController.value).toBe('000000');
    expect(offAll).not.toHaveBeenCalled();
  });

  describe('with a legacy server that answers', () => {
    let legacy: RunningServer;
    let answerText = '';
    beforeAll(async () => {
      legacy = await startHttpServer(0, () => ({ status: 200, contentType: 'text/html', body: answerText }));
      overrideSettings({ legacyShopUrl: `${legacy.url}/` });
    });
    afterAll(async () => {
      overrideSettings({ legacyShopUrl: standIns.legacyUrl });
      await legacy.close();
    });

    it.each([
      ['a refusal', '{"status":0,"result":{"message":"该手机号已提交申请"}}', '该手机号已提交申请'],
      ['a page that is not JSON', '<html><body>502 Bad Gateway</body></html>', '请求失败'],
      ['JSON that is not an object', '[1]', '请求失败'],
      ['a refusal without a message', '{"status":0}', '请求失败'],
    ])('%s shows its text in place of the loading text, fields kept', async (_case, text, message) => {
      answerText = text;
      const page = filled(COMPLETE);
      const saving = page.onSavePressed();
      expect(shownToast()).toEqual({ kind: 'loading', text: '提交中' });
      await saving;
      expect(shownToast()).toEqual({ kind: 'error', text: message });
      expect(page.storeNameController.value).toBe(COMPLETE.storeName);
      expect(offAll).not.toHaveBeenCalled();
    });
  });
});
