import { isJsonObject, Json } from '@/net/json';
import type { WechatPayRequest } from '@/platform/wechat';

/** The prepay answer's "data" as WeChat's pay request; undefined when a field is missing or of another kind. */
export function wechatPayRequestOf(data: Json | undefined): WechatPayRequest | undefined {
  if (!isJsonObject(data)) return undefined;
  const { appid, partnerid, prepayid, noncestr, timestamp, sign } = data;
  const packageValue = data.package;
  const texts = [appid, partnerid, prepayid, packageValue, noncestr, sign];
  if (!texts.every((value) => typeof value === 'string')) return undefined;
  if (typeof timestamp !== 'number' || !Number.isInteger(timestamp)) return undefined;
  return {
    appId: appid as string,
    partnerId: partnerid as string,
    prepayId: prepayid as string,
    packageValue: packageValue as string,
    nonceStr: noncestr as string,
    timeStamp: timestamp,
    sign: sign as string,
  };
}
