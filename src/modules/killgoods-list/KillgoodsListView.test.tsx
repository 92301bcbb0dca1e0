import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { ManualTicker } from '@/common/helpers/countdown';
import { Nav } from '@/core/navigation';
import { registry } from '@/core/registry';
import { demoSlotTimes } from '@/testing/demoFlashSlots';
import { setUpTestServers } from '@/testing/standInSession';

import { KillgoodsListController } from './KillgoodsListController';
import { KillgoodsListView } from './KillgoodsListView';

let ticker: ManualTicker;
let runningStart: number;

setUpTestServers({ session: 'signed-in', waitAfterClose: 50 });

beforeEach(async () => {
  ticker = new ManualTicker();
  runningStart = (await demoSlotTimes())['slot-1'].start;
});
afterEach(() => jest.restoreAllMocks());

/** The list page with its clock 2 h 30 min before the end of the running slot. */
async function renderList(): Promise<KillgoodsListController> {
  const controller = new KillgoodsListController(ticker, () => (runningStart + 1800) * 1000);
  registry.lazyPut(KillgoodsListController, () => controller);
  render(<KillgoodsListView />);
  await waitFor(() => expect(screen.getByText('玻尿酸补水精华')).toBeTruthy());
  return controller;
}

const tab = (label: string) => screen.getByText(label).parent!.parent!;

describe('KillgoodsListView', () => {
  it('shows loading until the slots and goods are in, then the running slot with its countdown and cards', async () => {
    const controller = new KillgoodsListController(ticker, () => (runningStart + 1800) * 1000);
    registry.lazyPut(KillgoodsListController, () => controller);
    render(<KillgoodsListView />);
    expect(screen.getByText('加载中')).toBeTruthy();
    expect(screen.queryByText('限时抢购')).toBeNull();

    await waitFor(() => expect(screen.getByText('玻尿酸补水精华')).toBeTruthy());
    expect(screen.getByText('秒杀福利进行中')).toBeTruthy();
    expect(screen.getByText('抢购中')).toBeTruthy();
    expect(screen.getByText('即将开始')).toBeTruthy();
    expect(screen.getByText('已结束')).toBeTruthy();
    expect(within(tab('秒杀福利进行中')).getByText('抢购中')).toBeTruthy();
    expect(screen.getByText('距结束:--')).toBeTruthy();
    act(() => ticker.advance());
    expect(screen.getByText('距结束:02:29:59')).toBeTruthy();

    expect(screen.getByText('¥128.0')).toBeTruthy();
    expect(screen.getByText('¥168.0')).toBeTruthy();
    expect(screen.getByText('已抢35.0%')).toBeTruthy();
    expect(screen.getAllByText('去抢购')).toHaveLength(2);
  });

  it('opens the detail from a card button with the label seen at the tap', async () => {
    const to = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
    await renderList();
    fireEvent.press(screen.getAllByText('去抢购')[0]);
    expect(to).toHaveBeenCalledWith('/kill-goods-content', {
      sid: 'goods-0001',
      isCanJumpCart: true,
      killName: '距结束',
    });
  });

  it('offers "等待抢购" for a slot to come, and no purchase for an ended one', async () => {
    await renderList();
    fireEvent.press(screen.getByText('秒杀福利下一场'));
    await waitFor(() => expect(screen.getByText('轻透气垫粉底')).toBeTruthy());
    expect(screen.getAllByText('等待抢购')).toHaveLength(2);
    expect(screen.getByText(/^距开始:/)).toBeTruthy();

    fireEvent.press(screen.getByText('秒杀福利上一场'));
    expect(screen.queryByText('等待抢购')).toBeNull();
    await waitFor(() => expect(screen.getByText('舒缓修护面膜')).toBeTruthy());
    expect(screen.queryByText('去抢购')).toBeNull();
    expect(screen.queryByText('等待抢购')).toBeNull();
    expect(screen.getByText(':--')).toBeTruthy();
    expect(screen.getByText('已抢100.0%')).toBeTruthy();
  });

  it('shows the empty picture with "暂无商品" for a slot without goods', async () => {
    const controller = await renderList();
    controller.timeid = 'no-such-slot';
    await act(() => controller.loadSessionGoods());
    expect(screen.getByText('暂无商品')).toBeTruthy();
    expect(screen.queryByText('限时抢购')).toBeNull();
  });
});
