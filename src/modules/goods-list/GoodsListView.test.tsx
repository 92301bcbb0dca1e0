import { render, screen, waitFor } from '@testing-library/react-native';

import { LoadingToast } from '@/common/views/LoadingToast';
import { RouteKeyContext } from '@/core/hooks';
import { setUpCannedServer } from '@/testing/cannedServer';
import { silenceLog } from '@/testing/logCapture';
import { openRoute } from '@/testing/routes';
import { setUpTestServers } from '@/testing/standInSession';

import { GoodsListBinding } from './GoodsListBinding';
import { GoodsListView } from './GoodsListView';

jest.mock('@/common/views/icons', () => ({ Icon: () => null }));

silenceLog();
setUpTestServers({ session: 'signed-in' });
const canned = setUpCannedServer();
afterEach(() => LoadingToast.dismiss());

function drawSearch(words: string) {
  const key = openRoute('/goods-list', { searchWords: words }, () => GoodsListBinding.dependencies());
  render(
    <RouteKeyContext.Provider value={key}>
      <GoodsListView />
    </RouteKeyContext.Provider>,
  );
}

describe('GoodsListView', () => {
  it.each([
    ['a row whose price is an integer', '{"result":[{"_id":"g1","title":"面膜","price":12}]}'],
    ['a row that is not an object', '{"result":[1]}'],
    ['no result list', '{"success":true}'],
  ])('says 请求失败 and not "nothing found" for %s', async (_case, body) => {
    canned.serve(body);
    drawSearch('面膜');
    await waitFor(() => expect(LoadingToast.current()).toMatchObject({ kind: 'error', text: '请求失败' }));
    expect(screen.queryByText('您还没有找到商品')).toBeNull();
  });

  it('says "nothing found" once the server has listed no goods', async () => {
    canned.serve('{"result":[]}');
    drawSearch('无此商品');
    expect(await screen.findByText('您还没有找到商品')).toBeTruthy();
  });
});
