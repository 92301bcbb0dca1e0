import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { LoadingToast } from '@/common/views/LoadingToast';
import { RouteKeyContext } from '@/core/hooks';
import { Nav } from '@/core/navigation';
import { answerGets } from '@/testing/heldAnswers';
import { silenceLog } from '@/testing/logCapture';
import { requestsDone } from '@/testing/requestsDone';
import { openRoute } from '@/testing/routes';
import { setUpTestServers } from '@/testing/standInSession';

import { CustomBinding } from './CustomBinding';
import { CustomView } from './CustomView';

jest.mock('@expo/vector-icons', () => ({ MaterialIcons: () => null }));

silenceLog();
setUpTestServers({ session: 'signed-in', waitBeforeClose: 200 });
afterEach(() => {
  jest.restoreAllMocks();
  LoadingToast.dismiss();
});

function drawList() {
  const key = openRoute('/custom', {}, () => CustomBinding.dependencies());
  render(
    <RouteKeyContext.Provider value={key}>
      <CustomView />
    </RouteKeyContext.Provider>,
  );
}

describe('CustomView', () => {
  it("draws a salon's card: name, 累计 with one decimal, contact, address and hours", async () => {
    drawList();
    const card = within((await screen.findAllByTestId('customer-card'))[0]);
    for (const text of [
      'Tesqo 文三路店',
      '累计:￥1200.0',
      '联系方式:0571-88886666 / 13900000025',
      '门店地址:浙江省杭州市西湖区文三路 259 号昌地火炬大厦一楼东侧沿街商铺，靠近学院路口公交站',
    ])
      expect(card.getByText(text)).toBeTruthy();
    expect(card.getByText(/^营业时间:/).props.numberOfLines).toBe(2);
  });

  it('tapping the third card opens "/custom-detail" with its id', async () => {
    const navTo = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
    drawList();
    fireEvent.press((await screen.findAllByTestId('customer-card'))[2]);
    expect(navTo).toHaveBeenCalledWith('/custom-detail', { storeid: 27 });
  });

  it.each([
    ['an empty answer', () => '{"result":[]}', null],
    ['no answer', () => null, '请求失败'],
  ])('%s shows "您还没有客户"', async (_case, answer, toast) => {
    answerGets('api/getCustomList', answer);
    drawList();
    expect(await screen.findByText('您还没有客户')).toBeTruthy();
    await requestsDone();
    expect(LoadingToast.current()?.text ?? null).toBe(toast);
  });
});
