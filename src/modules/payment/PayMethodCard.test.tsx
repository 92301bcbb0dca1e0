import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ALIPAY, PaymentController, WECHAT_PAY } from './PaymentController';
import { PayMethodCard } from './PayMethodCard';

/** The card over a controller that draws it again on each update, as the page does. */
async function drawCard(): Promise<PaymentController> {
  const controller = new PaymentController();
  const { rerender } = render(<PayMethodCard controller={controller} />);
  controller.subscribe(() => rerender(<PayMethodCard controller={controller} />));
  await act(async () => undefined);
  return controller;
}

/** The one checked radio of the group "支付方式", after checking the group holds both methods. */
function chosen(): string {
  const group = within(screen.getByLabelText('支付方式'));
  expect(screen.getByLabelText('支付方式').props.role).toBe('radiogroup');
  expect(group.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
    '微信支付',
    '支付宝支付',
  ]);
  return group.getByRole('radio', { checked: true }).props.accessibilityLabel;
}

describe('PayMethodCard', () => {
  it('offers the two methods as one choice: choosing one unchooses the other, choosing it again keeps it', async () => {
    const controller = await drawCard();
    expect(chosen()).toBe('微信支付');
    for (let tap = 1; tap <= 2; tap += 1) {
      fireEvent.press(screen.getByRole('radio', { name: '支付宝支付' }));
      expect(controller.selectedPayMethod).toBe(ALIPAY);
      expect(chosen()).toBe('支付宝支付');
    }
    fireEvent.press(screen.getByText('微信支付'));
    expect(controller.selectedPayMethod).toBe(ALIPAY);
    fireEvent.press(screen.getByRole('radio', { name: '微信支付' }));
    expect(controller.selectedPayMethod).toBe(WECHAT_PAY);
  });
});
