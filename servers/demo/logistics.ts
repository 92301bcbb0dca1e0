// The logistics companies the checkout offers.

export interface DemoLogistics {
  id: string;
  name: string;
}

export const demoLogistics: readonly DemoLogistics[] = [
  { id: 'express-sf', name: '顺丰速运' },
  { id: 'express-zto', name: '中通快递' },
  { id: 'express-yto', name: '圆通速递' },
];
