import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Nav } from '@/core/navigation';
import { answerGets } from '@/testing/heldAnswers';
import { silenceLog } from '@/testing/logCapture';
import { openRoute } from '@/testing/routes';
import { setUpTestServers } from '@/testing/standInSession';

import { CommissionBinding } from './CommissionBinding';
import { CommissionView } from './CommissionView';

silenceLog();
setUpTestServers({ session: { phone: '13800000002' }, waitAfterClose: 50 });
afterEach(() => jest.restoreAllMocks());

async function drawWith(withdrawable: string) {
  answerGets(
    'api/commissionInfo',
    () =>
      `{"result":{"code":1,"downcount":3,"commission_total":20.0,"not_money":8.8,"commission_pay":0.0,"commission_ok":${withdrawable}}}`,
  );
  openRoute('/commission', {}, () => CommissionBinding.dependencies());
  render(<CommissionView />);
  await waitFor(() => expect(screen.getByText('3人')).toBeTruthy());
}

describe('CommissionView', () => {
  it('draws the figures by their value texts and opens the application from an orange button', async () => {
    const to = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
    await drawWith('12.5');
    expect(screen.getByTestId('commission-withdrawable')).toHaveTextContent('￥12.5');
    expect(screen.getByText('8.8元')).toBeTruthy();
    expect(screen.getByText('20.0元')).toBeTruthy();
    expect(screen.getByText('0.0元')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '提现' }));
    expect(to).toHaveBeenCalledWith('/commission-withdraw', expect.anything());
    fireEvent.press(screen.getByRole('button', { name: '待完成 8.8元' }));
    expect(to).toHaveBeenLastCalledWith('/completed-not', { type: 0 });
  });

  it('greys the button out at 0.0', async () => {
    await drawWith('0.0');
    expect(screen.getByTestId('commission-withdrawable')).toHaveTextContent('￥0.0');
    expect(screen.getByRole('button', { name: '提现' })).toBeDisabled();
  });

  it('shows no button below 0', async () => {
    await drawWith('-5');
    expect(screen.getByTestId('commission-withdrawable')).toHaveTextContent('￥-5');
    expect(screen.queryByText('提现')).toBeNull();
  });
});
