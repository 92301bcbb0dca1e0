import { nativeModule } from './nativeBridge';
import { standIns } from './standIn';

/** The Alipay SDK: pay with the order text the server prepared. */
export interface AlipayBridge {
  isInstalled(): Promise<boolean>;
  pay(orderString: string): Promise<Record<string, string>>;
}

const standInAlipay: AlipayBridge = {
  async isInstalled() {
    return standIns.answer('alipay.installed', true);
  },
  async pay(orderString) {
    standIns.record('alipay', 'pay', orderString.length);
    return { resultStatus: standIns.answer('alipay.resultStatus', '9000') };
  },
};

export const alipay: AlipayBridge = nativeModule<AlipayBridge>('AlipayBridge') ?? standInAlipay;
