export interface AppSettings {
  apiBaseUrl: string;
  smsBaseUrl: string;
  legacyShopUrl: string;
  wechatAppId: string;
  wechatUniversalLink: string;
  alipayScheme: string;
  wecomCorpId: string;
  serviceChatLinkOne: string;
  serviceChatLinkTwo: string;
  pushAppKey: string;
  pushChannel: string;
  pushProduction: boolean;
  pushDebug: boolean;
  apkDownloadUrl: string;
  appStoreId: string;
  privacyPageUrl: string;
  soldOutBadgeUrl: string;
  /** The pay methods' subtitle: the merchant's company name. */
  payCompanyName: string;
  wechatPayIconUrl: string;
  alipayIconUrl: string;
  clipVideoUrls: string[];
}

export declare const STAND_IN_PORTS: {
  readonly api: 8710;
  readonly sms: 8711;
  readonly legacy: 8712;
  readonly web: 8700;
};

export declare function buildSettings(env: Record<string, string | undefined>): AppSettings;
