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
  /** The three service-tab clips, in tab order. */
  clipVideoUrls: string[];
  /** The short-video app's URL scheme and the brand's profile id there. */
  douyinScheme: string;
  douyinProfileId: string;
  /** What the in-app web page shows when opened without an address. */
  webStartPage: string;
  /** Addresses the in-app web page never opens. */
  webBlockedPrefix: string;
  /** The password new accounts start with, as the FAQ tells users. */
  initialPassword: string;
}

export declare const STAND_IN_PORTS: {
  readonly api: 8710;
  readonly sms: 8711;
  readonly legacy: 8712;
  readonly web: 8700;
};

export declare const RELEASE_PROFILES: readonly string[];

export declare function buildProfile(env: Record<string, string | undefined>): string | undefined;

export declare function buildSettings(env: Record<string, string | undefined>): AppSettings;
