/** The states of an order (`order_status`) and what every order page calls them. */
export const ORDER_STATE_TEXTS: Readonly<Record<string, string>> = {
  '0': '待付款',
  '1': '待发货',
  '2': '待收货',
  '3': '已完成',
  '-1': '已取消',
};

/** The state's text; empty for a state this app does not know. */
export function orderStateText(status: number | undefined): string {
  return status === undefined ? '' : (ORDER_STATE_TEXTS[String(status)] ?? '');
}

/** What is still to pay (unpaid, cancelled) carries a colon; what was paid does not. */
export function orderAmountLabel(status: number | undefined): string {
  return status === 0 || status === -1 ? '应付金额:' : '实付金额';
}
