export type AlipayEnvironment = 'production' | 'sandbox';

/**
 * The SDK's answer: "resultStatus" "9000" paid, "6001" cancelled, "8000" still being processed,
 * others failed; "result" is absent when the SDK gave no outcome at all.
 */
export interface AlipayResult {
  resultStatus?: string;
  result?: string;
  memo?: string;
}

/** The Alipay SDK: pay with the order text the server prepared. */
export interface AlipayBridge {
  isInstalled(): Promise<boolean>;
  pay(orderText: string, environment: AlipayEnvironment): Promise<AlipayResult>;
}

// The bundler picks alipay.native.ts (the SDK) or alipay.web.ts (the stand-in).
export declare const alipay: AlipayBridge;
