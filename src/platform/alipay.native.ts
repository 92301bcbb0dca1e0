import { Linking, NativeModules, Platform } from 'react-native';

import { settings } from '@/config/settings';

import { nativeLibrary } from './nativeLibrary';

import type { AlipayBridge, AlipayResult } from './alipay';

// @uiw/react-native-alipay's native module; its JavaScript wrapper adds nothing but a log line.
interface RNAlipay {
  alipay(orderText: string): Promise<unknown>;
  setAlipayScheme(scheme: string): void;
  setAlipaySandbox(isSandbox: boolean): void;
}

const sdk = nativeLibrary('@uiw/react-native-alipay', () => NativeModules.RNAlipay as RNAlipay | undefined);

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
  isInstalled: () => Linking.canOpenURL('alipays://').catch(() => false),
  async pay(orderText, environment) {
    const library = sdk();
    if (Platform.OS === 'ios') library.setAlipayScheme(settings().alipayScheme);
    else library.setAlipaySandbox(environment === 'sandbox');
    return toResult(await library.alipay(orderText));
  },
};
