import { JsonDecodeError } from '@/models';
import { isJsonObject, Json, JsonObject } from '@/net/json';
import { requestAsUser, textAnswer } from '@/store/userRequest';

/** "result"."credit" of "api/getPayList": may the balance be used, and how much there is. */
export interface CreditInfo {
  success: boolean;
  current: string;
}

function shapeError(key: string): JsonDecodeError {
  return new JsonDecodeError('cashier answer', key, 'present and of its kind');
}

/** null: the answer carries no balance information. */
function decodeCredit(answer: JsonObject): CreditInfo | null {
  const credit = isJsonObject(answer.result) ? answer.result.credit : undefined;
  if (credit === undefined) return null;
  if (!isJsonObject(credit) || typeof credit.success !== 'boolean' || typeof credit.current !== 'string') {
    throw shapeError('credit');
  }
  return { success: credit.success, current: credit.current };
}

export interface PasswordVerdict {
  error: Json;
  isVerify: boolean;
  message: string;
}

function decodePasswordVerdict(answer: JsonObject): PasswordVerdict {
  if (answer.error === undefined) throw shapeError('error');
  return {
    error: answer.error,
    isVerify: answer.isVerify === true,
    message: typeof answer.message === 'string' ? answer.message : '',
  };
}

function decodeBalancePay(answer: JsonObject): { error: Json; message: string } {
  const result = answer.result;
  if (!isJsonObject(result) || result.error === undefined) throw shapeError('result');
  return { error: result.error, message: typeof result.message === 'string' ? result.message : '' };
}

const asMap = (answer: JsonObject): JsonObject => answer;

export interface PaidOrder {
  orderId: string;
  ordersn: string;
}

/** The body both online payments send; only the amount's form differs. */
function onlinePayRequest(
  path: string,
  order: PaidOrder,
  allPrice: Json,
  openid: string,
  isBalance: boolean,
) {
  return {
    path,
    body: new Map<string, Json>([
      ['id', order.orderId],
      ['ordersn', order.ordersn],
      ['allPrice', allPrice],
      ['openid', openid],
      ['isBalance', isBalance],
    ]),
  };
}

/** The order text for the Alipay app; an HTML page (a proxy's error page, say) is an unusable answer. */
function alipayOrderText(text: string): string {
  if (text.trimStart().startsWith('<')) throw new Error('an HTML page, not an order text');
  return text;
}

/** The cashier's calls to the server, each as the signed-in user; nothing here is signed. */
export const PaymentRequests = {
  payInfo: (orderId: string) =>
    requestAsUser((user) => `api/getPayList?id=${orderId}&openid=${user.openid}`, decodeCredit),

  /** The typed password goes to the server alone: it is never logged or kept beyond the field. */
  verifyPassword: (password: string) =>
    requestAsUser(
      (user) => ({
        path: 'api/verifyPwd',
        body: new Map<string, Json>([
          ['phoneNumber', user.tel ?? null],
          ['passWord', password],
          ['openid', user.openid],
        ]),
      }),
      decodePasswordVerdict,
    ),

  balancePay: (order: PaidOrder, allPrice: string, beforeSending: () => void) =>
    requestAsUser((user) => {
      beforeSending();
      return {
        path: 'api/balancePay',
        body: new Map<string, Json>([
          ['orderId', order.orderId],
          ['ordersn', order.ordersn],
          ['allPrice', allPrice],
          ['openid', user.openid],
        ]),
      };
    }, decodeBalancePay),

  /** The whole answer is the order text for the Alipay app. */
  alipay: (order: PaidOrder, allPrice: string, isBalance: boolean) =>
    requestAsUser(
      (user) => onlinePayRequest('api/alipay', order, allPrice, user.openid, isBalance),
      textAnswer(alipayOrderText),
    ),

  /** "allPrice" in whole fen. */
  wxPay: (order: PaidOrder, fen: number, isBalance: boolean) =>
    requestAsUser((user) => onlinePayRequest('api/wxPay', order, fen, user.openid, isBalance), asMap),

  /** Confirms a points exchange paid online; its answer is not read. */
  confirmExchange: (id: string | null, orderId: string) =>
    requestAsUser(
      (user) => ({
        path: 'api/lotteryCreditOrder',
        body: new Map<string, Json>([
          ['id', id],
          ['logid', orderId],
          ['openid', user.openid],
        ]),
      }),
      asMap,
    ),
};
