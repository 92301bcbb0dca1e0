export type OrderButton = '取消订单' | '支付订单' | '联系客服' | '确认收货' | '查询物流';

const BUTTONS: Readonly<Record<string, readonly OrderButton[]>> = {
  '0': ['取消订单', '支付订单'],
  '1': ['联系客服'],
  '2': ['确认收货', '联系客服', '查询物流'],
  '3': ['联系客服'],
};

/** The actions an order's card offers, left to right; none for a cancelled or unknown state. */
export function orderCardButtons(status: number | undefined): readonly OrderButton[] {
  return BUTTONS[String(status)] ?? [];
}
