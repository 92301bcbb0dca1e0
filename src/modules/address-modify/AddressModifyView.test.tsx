import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { overlays } from '@/core/overlays';
import { registry } from '@/core/registry';
import { silenceLog } from '@/testing/logCapture';

import { AddressModifyController } from './AddressModifyController';
import { AddressModifyView } from './AddressModifyView';

jest.mock('@/common/views/icons', () => ({ Icon: () => null }));

silenceLog();

afterEach(() => {
  registry.reset();
  overlays.closeAll();
});

describe('AddressModifyView', () => {
  it('deletes the address at the app bar\'s "删除", without a question', async () => {
    const controller = new AddressModifyController();
    const remove = jest.spyOn(controller, 'deleteAddress').mockResolvedValue();
    registry.lazyPut(AddressModifyController, () => controller);
    render(<AddressModifyView />);
    await act(async () => fireEvent.press(screen.getByText('删除')));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(overlays.isOpen()).toBe(false);
  });
});
