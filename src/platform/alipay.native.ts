import { requireOptionalNativeModule } from 'expo';
import { Linking } from 'react-native';

import { settings } from '@/config/settings';

import { waitForReturnFromOtherApp } from './appReturn';
import { nativeLibrary } from './nativeLibrary';
import { withDeadline } from './sdkDeadline';

import type { AlipayBridge, AlipayResult } from './alipay';

// The app's own module over Alipay's SDK (modules/alipay-sdk).
interface AlipaySdk {
  pay(orderText: string, returnScheme: string, sandbox: boolean): Promise<unknown>;
}

const sdk = nativeLibrary('AlipaySdk (modules/alipay-sdk)', () =>
  requireOptionalNativeModule<AlipaySdk>('AlipaySdk'),
);

// Alipay's own code for an outcome it cannot tell: the order may or may not be paid.
const UNKNOWN_OUTCOME: AlipayResult = { resultStatus: '6004', result: '', memo: '' };

function textOrAbsent(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Keeps the three texts the SDK answers with; anything else it sends is not read. */
function toResult(answer: unknown): AlipayResult {
  const map = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  const result: AlipayResult = {};
  const resultStatus = textOrAbsent(map.resultStatus);
  const text = textOrAbsent(map.result);
  const memo = textOrAbsent(map.memo);
  if (resultStatus !== undefined) result.resultStatus = resultStatus;
  if (text !== undefined) result.result = text;
  if (memo !== undefined) result.memo = memo;
  return result;
}

export const alipay: AlipayBridge = {
  // The Alipay app answers its own URL scheme; the build declares it as one it may ask about.
  isInstalled: () =>
    withDeadline(
      'Alipay isInstalled',
      Linking.canOpenURL('alipays://').catch(() => false),
    ),
  async pay(orderText, environment) {
    const library = sdk();
    const back = waitForReturnFromOtherApp();
    try {
      return await Promise.race([
        library.pay(orderText, settings().alipayScheme, environment === 'sandbox').then(toResult),
        back.done.then(() => UNKNOWN_OUTCOME),
      ]);
    } finally {
      back.cancel();
    }
  },
};
