import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { overlays } from '@/core/overlays';
import { registry } from '@/core/registry';
import { AddressItem } from '@/models';

import { AddressManagerController } from './AddressManagerController';
import { AddressManagerView } from './AddressManagerView';

jest.mock('@/common/views/icons', () => ({ Icon: () => null }));

afterEach(() => {
  registry.reset();
  overlays.closeAll();
});

describe('AddressManagerView', () => {
  it('deletes the row at its swipe action "删除", without a question', async () => {
    const controller = new AddressManagerController();
    const remove = jest.spyOn(controller, 'deleteAddress').mockResolvedValue();
    registry.lazyPut(AddressManagerController, () => controller);
    render(<AddressManagerView />);
    await act(async () => {
      controller.addresses = [
        AddressItem.fromJson({ _id: 'a1', name: '林晓', phone: '13800000001', address: 'A B C D' }),
      ];
      controller.update();
    });
    await act(async () => fireEvent.press(screen.getByText('删除', { includeHiddenElements: true })));
    expect(remove).toHaveBeenCalledWith('a1');
    expect(overlays.isOpen()).toBe(false);
  });
});
