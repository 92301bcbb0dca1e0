import { pageState, setUpStack } from './harness';
import { openFromMeTab, openSignedIn, shown, toastShown, visibleText as text } from './journeys';
import { tap, typeInto } from './person';
import { touchSwipe, until } from './reach';

import type { Locator, Page } from 'playwright-core';

const stack = setUpStack();

const listPage = (page: Page): Locator => shown(page.getByTestId('address-manager'));
const formPage = (page: Page): Locator => shown(page.getByTestId('address-form'));
const button = (scope: Locator, name: string): Locator =>
  shown(scope.getByRole('button', { name, exact: true }));

/** The list row that shows `detail`, with its swipe actions. */
const rowOf = (page: Page, detail: string): Locator =>
  shown(
    listPage(page)
      .getByTestId('address-row')
      .filter({ has: page.getByText(detail, { exact: true }) }),
  );

const rowAction = (row: Locator, name: string): Locator => row.getByRole('button', { name, exact: true });

/** Whether the point at the centre of `target` hits it, so nothing lies over it there. */
const uncovered = (target: Locator): Promise<boolean> =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });

/**
 * A finger drags the row from near its right edge towards its left and stops
 * before lifting, until the row has slid off its actions. (A flick would end
 * in a fling, and the browser drops a tap that comes while one ends.)
 */
async function swipeLeft(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  await touchSwipe(page, box.x + box.width - 20, box.x + 40, box.y + box.height / 2, {
    holdBeforeLift: true,
  });
  // "删除" is the leftmost action, the last the sliding row uncovers.
  const remove = rowAction(row, '删除');
  await until(async () => (await remove.count()) > 0 && uncovered(remove), 'the row actions uncovered');
}

const deletesSent = (): number =>
  stack.standIns.state.data.requests.filter((request) => request.path === 'api/deleteAddress').length;

async function pickRegion(page: Page, names: string[]): Promise<void> {
  await tap(shown(formPage(page).getByPlaceholder('选择地区信息')));
  const picker = shown(page.getByTestId('region-picker'));
  for (const name of names) await tap(shown(picker.getByRole('radio', { name, exact: true })));
  await shown(picker.getByRole('radio', { name: names[names.length - 1], checked: true })).waitFor();
  await pageState(page, 'address-region-picker');
  await tap(button(picker, '确定'));
}

describe('addresses in the browser', () => {
  it('adds with the region picker, changes, makes default and deletes an address', async () => {
    const { context, page } = await openSignedIn(stack, '13800000001');
    await text(page, '护肤').waitFor({ timeout: 20_000 });
    await openFromMeTab(page, '地址管理');
    await shown(listPage(page).getByText('科技园1号', { exact: true })).waitFor();

    // The form's checks, in order, then a picked region and a detail with a blank.
    await tap(button(listPage(page), '新建收货地址'));
    const form = formPage(page);
    await tap(button(form, '保存地址'));
    await toastShown(page, '请填写完整的姓名');
    await tap(button(form, '通讯录'));
    await shown(page.getByTestId('snackbar').getByText('打开通讯录', { exact: true })).waitFor();
    await pageState(page, 'address-snackbar');
    const phone = shown(form.getByPlaceholder('填写收货人手机号'));
    await typeInto(shown(form.getByPlaceholder('填写收货人姓名')), '王五');
    await typeInto(phone, '1370000000');
    await tap(button(form, '保存地址'));
    await toastShown(page, '请填写正确的手机号');
    await typeInto(phone, '13700000000', { replace: true });
    // A region typed by hand is refused when it is one character long.
    const region = shown(form.getByPlaceholder('选择地区信息'));
    // Its tap opens the picker; "取消" leaves the field focused for typing.
    await tap(region);
    await tap(button(shown(page.getByTestId('region-picker')), '取消'));
    await until(
      () => region.evaluate((field) => field === document.activeElement),
      'the region field focused',
    );
    await page.keyboard.type('京');
    expect(await region.inputValue()).toBe('京');
    const detail = shown(form.getByPlaceholder('小区、楼牌号等'));
    await typeInto(detail, '海岸城 8栋');
    await tap(button(form, '保存地址'));
    await toastShown(page, '请选择地区');
    await pickRegion(page, ['广东省', '深圳市', '南山区']);
    expect(await region.inputValue()).toBe('广东省 深圳市 南山区');
    await pageState(page, 'address-create-form');
    await tap(button(form, '保存地址'));
    await toastShown(page, '添加成功');
    await rowOf(page, '海岸城 8栋').waitFor();

    // The modify form gets the split fields back; the change is listed.
    await tap(rowOf(page, '海岸城 8栋'));
    const modify = formPage(page);
    await shown(modify.getByPlaceholder('选择地区信息')).waitFor();
    expect(await shown(modify.getByPlaceholder('选择地区信息')).inputValue()).toBe('广东省 深圳市 南山区');
    expect(await shown(modify.getByPlaceholder('小区、楼牌号等')).inputValue()).toBe('海岸城 8栋');
    expect(await shown(modify.getByPlaceholder('填写收货人姓名')).inputValue()).toBe('王五');
    await typeInto(shown(modify.getByPlaceholder('小区、楼牌号等')), '海岸城 9栋 2单元', { replace: true });
    await tap(button(modify, '保存地址'));
    await toastShown(page, '修改成功');
    const row = rowOf(page, '海岸城 9栋 2单元');
    await row.waitFor();

    // "设为默认" moves "默认" to the new row.
    await swipeLeft(page, row);
    await pageState(page, 'address-list-swiped');
    await tap(rowAction(row, '设为默认'));
    await toastShown(page, '设置成功');
    await shown(row.getByText('默认', { exact: true })).waitFor();
    await rowOf(page, '科技园1号').getByText('默认', { exact: true }).waitFor({ state: 'detached' });

    // The swipe action "删除" deletes at once, without a question.
    await swipeLeft(page, row);
    await tap(rowAction(row, '删除'));
    await toastShown(page, '删除成功');
    await row.waitFor({ state: 'detached' });
    expect(deletesSent()).toBe(1);
    expect(await listPage(page).getByText('科技园1号', { exact: true }).count()).toBe(1);

    // So does the modify page's "删除": the page closes and the list no longer shows the address.
    const other = rowOf(page, '体育西路 88号 3楼');
    await tap(other);
    await tap(button(formPage(page), '删除'));
    await toastShown(page, '删除成功');
    await other.waitFor({ state: 'detached' });
    expect(deletesSent()).toBe(2);
    expect(await page.getByText('确定删除该地址吗？').count()).toBe(0);
    await context.close();
  });
});
