import { isJsonObject, Json, JsonObject } from '@/net/json';
import { requestAsUser } from '@/store/userRequest';

/** "result"."credit" of "api/getPayList": may the balance be used, and how much there is. */
export interface CreditInfo {
  success: boolean;
  current: string;
}

/** null: the answer carries no balance information. */
function decodeCredit(answer: Json): CreditInfo | null | undefined {
  if (!isJsonObject(answer)) return undefined;
  const credit = isJsonObject(answer.result) ? answer.result.credit : undefined;
  if (credit === undefined) return null;
  if (!isJsonObject(credit) || typeof credit.success !== 'boolean' || typeof credit.current !== 'string') {
    return undefined;
  }
  return { success: credit.success, current: credit.current };
}

export interface PasswordVerdict {
  error: Json;
  isVerify: boolean;
  message: string;
}

function decodePasswordVerdict(answer: Json): PasswordVerdict | undefined {
  if (!isJsonObject(answer) || answer.error === undefined) return undefined;
  return {
    error: answer.error,
    isVerify: answer.isVerify === true,
    message: typeof answer.message === 'string' ? answer.message : '',
  };
}

function decodeBalancePay(answer: Json): { error: Json; message: string } | undefined {
  const result = isJsonObject(answer) ? answer.result : undefined;
  if (!isJsonObject(result) || result.error === undefined) return undefined;
  return { error: result.error, message: typeof result.message === 'string' ? result.message : '' };
}

/** The whole answer of "api/alipay" is the order text for the Alipay app. */
function decodeOrderText(answer: Json): string | undefined {
  return typeof answer === 'string' ? answer : undefined;
}

function decodeMap(answer: Json): JsonObject | undefined {
  return isJsonObject(answer) ? answer : undefined;
}

export interface PaidOrder {
  orderId: string;
  ordersn: string;
}

/** The cashier's calls to the server, each as the signed-in user; nothing here is signed. */
export const PaymentRequests = {
  payInfo: (orderId: string) =>
    requestAsUser(
      (user, client) => client.get(`api/getPayList?id=${orderId}&openid=${user.openid}`),
      decodeCredit,
    ),

  /** The typed password goes to the server alone: it is never logged or kept beyond the field. */
  verifyPassword: (password: string) =>
    requestAsUser(
      (user, client) =>
        client.post(
          'api/verifyPwd',
          new Map<string, Json>([
            ['phoneNumber', user.tel ?? null],
            ['passWord', password],
            ['openid', user.openid ?? null],
          ]),
        ),
      decodePasswordVerdict,
    ),

  balancePay: (order: PaidOrder, allPrice: string, beforeSending: () => void) =>
    requestAsUser((user, client) => {
      beforeSending();
      return client.post(
        'api/balancePay',
        new Map<string, Json>([
          ['orderId', order.orderId],
          ['ordersn', order.ordersn],
          ['allPrice', allPrice],
          ['openid', user.openid ?? null],
        ]),
      );
    }, decodeBalancePay),

  alipay: (order: PaidOrder, allPrice: string, isBalance: boolean) =>
    requestAsUser(
      (user, client) =>
        client.post(
          'api/alipay',
          new Map<string, Json>([
            ['id', order.orderId],
            ['ordersn', order.ordersn],
            ['allPrice', allPrice],
            ['openid', user.openid ?? null],
            ['isBalance', isBalance],
          ]),
        ),
      decodeOrderText,
    ),

  /** "allPrice" in whole fen. */
  wxPay: (order: PaidOrder, fen: number, isBalance: boolean) =>
    requestAsUser(
      (user, client) =>
        client.post(
          'api/wxPay',
          new Map<string, Json>([
            ['id', order.orderId],
            ['ordersn', order.ordersn],
            ['allPrice', fen],
            ['openid', user.openid ?? null],
            ['isBalance', isBalance],
          ]),
        ),
      decodeMap,
    ),

  /** Confirms a points exchange paid online; its answer is not read. */
  confirmExchange: (id: string | null, orderId: string) =>
    requestAsUser(
      (user, client) =>
        client.post(
          'api/lotteryCreditOrder',
          new Map<string, Json>([
            ['id', id],
            ['logid', orderId],
            ['openid', user.openid ?? null],
          ]),
        ),
      () => true,
    ),
};
