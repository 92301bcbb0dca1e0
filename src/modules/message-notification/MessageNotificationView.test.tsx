import { fireEvent, render, screen } from '@testing-library/react-native';

import { RouteKeyContext } from '@/core/hooks';
import { Nav } from '@/core/navigation';
import { registry } from '@/core/registry';
import { parseJson } from '@/net/json';
import { silenceLog } from '@/testing/logCapture';
import { openRoute } from '@/testing/routes';

import { MessageNotificationBinding } from './MessageNotificationBinding';
import { MessageNotificationController } from './MessageNotificationController';
import { MessageNotificationView } from './MessageNotificationView';

import type { PushMessage } from './messages';

silenceLog();

beforeEach(() => {
  registry.reset();
  jest.spyOn(MessageNotificationController.prototype, 'onInit').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function drawMessages(json: string): void {
  const key = openRoute('/message-notification', {}, () => MessageNotificationBinding.dependencies());
  registry.find(MessageNotificationController, key).messages = parseJson(json) as PushMessage[];
  render(
    <RouteKeyContext.Provider value={key}>
      <MessageNotificationView />
    </RouteKeyContext.Provider>,
  );
}

const TWENTY_LINES = Array.from({ length: 20 }, (_, index) => `第${index + 1}行`).join('\\n');

describe('MessageNotificationView', () => {
  it('says "暂无消息" without messages', () => {
    drawMessages('[]');
    expect(screen.getByText('消息通知')).toBeTruthy();
    expect(screen.getByText('暂无消息')).toBeTruthy();
  });

  it('draws the date chip and the card, the content cut at 12 lines, and opens an article', () => {
    const to = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
    drawMessages(
      `[{"title":"门店活动","content":"${TWENTY_LINES}","createtime":"2024-06-08 15:00","param":"{}"},` +
        `{"title":"新品上市","content":"新配方","createtime":1718510000,"param":"{\\"id\\":5}"}]`,
    );
    expect(screen.getByText('2024-06-08 15:00')).toBeTruthy();
    expect(screen.getByText('1718510000')).toBeTruthy();
    expect(screen.getByText(/^第1行/).props.numberOfLines).toBe(12);
    fireEvent.press(screen.getByText('门店活动'));
    fireEvent.press(screen.getByText('新品上市'));
    expect(to.mock.calls).toEqual([['/article-detail-about', { title: '新品上市', wid: '{"id":5}' }]]);
  });
});
