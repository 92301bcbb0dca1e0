import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoadingToast } from '@/common/views/LoadingToast';
import { pickRegion } from '@/common/views/regionPicker/RegionPicker';
import { registry } from '@/core/registry';
import { AddressCreateController } from '@/modules/address-create/AddressCreateController';
import { AddressCreateView } from '@/modules/address-create/AddressCreateView';
import { silenceLog } from '@/testing/logCapture';

jest.mock('@/common/views/icons', () => ({ Icon: () => null }));
jest.mock('@/common/views/regionPicker/RegionPicker', () => ({ pickRegion: jest.fn() }));

silenceLog();
const picked = pickRegion as jest.MockedFunction<typeof pickRegion>;
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(LoadingToast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  picked.mockReset();
  registry.reset();
});

function drawForm(): AddressCreateController {
  const controller = new AddressCreateController();
  registry.lazyPut(AddressCreateController, () => controller);
  render(<AddressCreateView />);
  controller.setText('name', '王五');
  controller.setPhone('13700000000');
  controller.setText('detail', '科技园 8栋');
  return controller;
}

const regionField = () => screen.getByPlaceholderText('选择地区信息');

describe('the address form region field', () => {
  it('takes a picked region on a tap, and keeps the text when the picker is dismissed', async () => {
    const controller = drawForm();
    picked.mockResolvedValueOnce('广东省 深圳市 南山区');
    await act(async () => fireEvent.press(regionField()));
    expect(regionField().props.value).toBe('广东省 深圳市 南山区');
    picked.mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.press(regionField()));
    expect(controller.texts.region).toBe('广东省 深圳市 南山区');
    expect(picked).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['one typed character', '京', '请选择地区'],
    ['a typed region of two parts', '北京 朝阳', undefined],
  ])('takes %s as the region', (_case, typed, refusal) => {
    const controller = drawForm();
    fireEvent.changeText(regionField(), typed);
    expect(controller.texts.region).toBe(typed);
    const save = jest.spyOn(controller, 'saveAddress').mockResolvedValue();
    fireEvent.press(screen.getByText('保存地址'));
    if (refusal) expect(toast).toHaveBeenCalledWith(refusal);
    else expect(toast).not.toHaveBeenCalled();
    expect(save).toHaveBeenCalledTimes(refusal ? 0 : 1);
  });
});
