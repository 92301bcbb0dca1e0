import { LoadingToast } from '@/common/views/LoadingToast';
import { Nav } from '@/core/navigation';
import { registry } from '@/core/registry';
import { CustomerItem } from '@/models';
import { answerGets } from '@/testing/heldAnswers';
import { silenceLog } from '@/testing/logCapture';
import { openRoute } from '@/testing/routes';
import { setUpTestServers, signInDemoUser } from '@/testing/standInSession';
import { eventually } from '@/testing/waiting';

import { CustomBinding } from './CustomBinding';
import { CustomController } from './CustomController';

silenceLog();
const standIns = setUpTestServers({ session: 'signed-in', waitBeforeClose: 200 });
beforeEach(() => LoadingToast.dismiss());
afterEach(() => jest.restoreAllMocks());

function openList(): CustomController {
  const key = openRoute('/custom', {}, () => CustomBinding.dependencies());
  return registry.find(CustomController, key);
}

const asked = () =>
  standIns.state.data.requests
    .filter((request) => request.path === 'api/getCustomList')
    .map((request) => [...request.query.entries()]);
const pagesAsked = () => asked().map((query) => Object.fromEntries(query).page);
const footer = (controller: CustomController) => controller.refreshController.footer.value;
const customers = (count: number) =>
  JSON.stringify({
    result: Array.from({ length: count }, (_, id) => ({ id, storeName: `店${id}`, price: 1.5 })),
  });

describe('CustomController', () => {
  it('asks with openid then page; 10 then 3 make 13 and end paging', async () => {
    const controller = openList();
    await eventually(() => controller.customers.value.length === 10);
    expect(asked()[0]).toEqual([
      ['openid', 'demo-openid-salon'],
      ['page', '1'],
    ]);
    expect(footer(controller)).toBe('idle');
    controller.onLoading();
    await eventually(() => controller.customers.value.length === 13);
    expect(footer(controller)).toBe('noMore');
    expect(controller.customers.value.map((customer) => customer.id).slice(0, 3)).toEqual([25, 26, 27]);
  });

  it('a first page of 9 ends paging at once', async () => {
    answerGets('api/getCustomList', () => customers(9));
    const controller = openList();
    await eventually(() => controller.customers.value.length === 9);
    expect(footer(controller)).toBe('noMore');
  });

  it('a pull-down after two load-mores empties the list at once and asks for page 1 again', async () => {
    answerGets('api/getCustomList', () => customers(10));
    const controller = openList();
    await eventually(() => controller.customers.value.length === 10);
    controller.onLoading();
    await eventually(() => controller.customers.value.length === 20);
    controller.onLoading();
    await eventually(() => controller.customers.value.length === 30);
    jest.restoreAllMocks();
    controller.onRefresh();
    expect(controller.customers.value).toEqual([]);
    expect(controller.refreshController.refreshing.value).toBe(false);
    await eventually(() => controller.customers.value.length === 10);
    expect(pagesAsked()).toEqual(['1']);
  });

  it('without answer says 请求失败, keeps the salons, and the next pull-up asks for the same page', async () => {
    const controller = openList();
    await eventually(() => controller.customers.value.length === 10);
    const shown = controller.customers.value;
    const failing = answerGets('api/getCustomList', () => null);
    controller.onLoading();
    await eventually(() => LoadingToast.current()?.text === '请求失败');
    expect([controller.customers.value, footer(controller)]).toEqual([shown, 'idle']);
    failing.mockRestore();
    controller.onLoading();
    await eventually(() => controller.customers.value.length === 13);
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it('an account without salons gets an empty list', async () => {
    await signInDemoUser('13800000002');
    const controller = openList();
    await eventually(() => controller.list.loaded.value);
    expect(controller.customers.value).toEqual([]);
  });

  it("a card opens the salon's months with its id; a salon without an id opens nothing", () => {
    const navTo = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
    const controller = openList();
    controller.openCustomer(Object.assign(new CustomerItem(), { id: 27 }));
    controller.openCustomer(new CustomerItem());
    expect(navTo.mock.calls).toEqual([['/custom-detail', { storeid: 27 }]]);
  });
});
