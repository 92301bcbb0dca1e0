import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RouteKeyContext } from '@/core/hooks';
import { registry } from '@/core/registry';
import { captureLogLines } from '@/testing/logCapture';
import { openRoute } from '@/testing/routes';

import { AfterSaleBinding } from './AfterSaleBinding';
import { AfterSaleView } from './AfterSaleView';

const lines = captureLogLines({ eachTest: true });
afterEach(() => registry.reset());

async function drawPage(initialIndex?: number) {
  const key = openRoute('/after-sale', initialIndex === undefined ? {} : { initialIndex }, () =>
    AfterSaleBinding.dependencies(),
  );
  render(
    <RouteKeyContext.Provider value={key}>
      <AfterSaleView />
    </RouteKeyContext.Provider>,
  );
  fireEvent(screen.getByTestId('top-tab-pages'), 'layout', {
    nativeEvent: { layout: { width: 375, height: 600, x: 0, y: 0 } },
  });
  await act(async () => undefined);
}

describe('AfterSaleView', () => {
  it.each([
    [undefined, '售后申请', '暂无售后申请', '暂无', 'initialIndex -0'],
    [1, '进度查询', '暂无', '暂无售后申请', 'initialIndex -1'],
  ])('opened with %s shows the tab %s', async (initialIndex, selected, shownText, besideText, line) => {
    await drawPage(initialIndex);
    expect(screen.getByRole('tab', { name: selected, selected: true })).toBeTruthy();
    expect(screen.getByText(shownText)).toBeTruthy();
    // The other tab's page is drawn beside it, hidden from screen readers.
    expect(screen.queryByText(besideText)).toBeNull();
    expect(screen.getByText(besideText, { includeHiddenElements: true })).toBeTruthy();
    expect(lines).toContain(line);
  });
});
