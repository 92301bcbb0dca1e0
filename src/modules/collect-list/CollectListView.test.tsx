import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { RouteKeyContext } from '@/core/hooks';
import { Nav } from '@/core/navigation';
import { registry } from '@/core/registry';
import { answerGets } from '@/testing/heldAnswers';
import { silenceLog } from '@/testing/logCapture';
import { openRoute } from '@/testing/routes';
import { setUpTestServers } from '@/testing/standInSession';

import { CollectListBinding } from './CollectListBinding';
import { CollectListController } from './CollectListController';
import { CollectListView } from './CollectListView';
import { favouritesOf } from '../../../servers/brand/collectStore';

jest.mock('@expo/vector-icons', () => ({ MaterialIcons: () => null }));

silenceLog();
const standIns = setUpTestServers({ session: 'signed-in', waitBeforeClose: 200 });
afterEach(() => jest.restoreAllMocks());

function drawList() {
  const key = openRoute('/collect-list', {}, () => CollectListBinding.dependencies());
  render(
    <RouteKeyContext.Provider value={key}>
      <CollectListView />
    </RouteKeyContext.Provider>,
  );
  return registry.find(CollectListController, key);
}

describe('CollectListView', () => {
  it('draws "¥" with the shortest price, a whole number with one decimal, and the old price apart', async () => {
    answerGets('api/getCollectList', () =>
      JSON.stringify({
        result: [{ _id: 'g1', collectId: 'c1', title: '面膜', price: 88, oldPrice: 99.5 }],
      }).replace('"price":88', '"price":88.0'),
    );
    drawList();
    await screen.findByText('面膜');
    expect(screen.getAllByText('¥')).toHaveLength(2);
    expect(screen.getByText('88.0')).toBeTruthy();
    expect(screen.getByText('99.5').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'line-through' })]),
    );
  });

  it('deleting the only favourite leaves "您还没有收藏商品"', async () => {
    const salon = standIns.state.findUserByOpenid('demo-openid-salon')!;
    favouritesOf(standIns.state, salon).splice(1);
    drawList();
    await screen.findByText('舒缓修护面膜');
    fireEvent.press(screen.getByLabelText('删除'));
    await screen.findByText('您还没有收藏商品');
    expect(screen.queryByText('舒缓修护面膜')).toBeNull();
  });

  it('a tap on a row opens its detail without the cart jump', async () => {
    const navTo = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
    drawList();
    fireEvent.press(await screen.findByText('丝绒哑光口红'));
    await waitFor(() =>
      expect(navTo).toHaveBeenCalledWith('/goods-content', { sid: 'goods-0003', isCanJumpCart: false }),
    );
  });
});
