import { Json, JsonMap, real, toNumber } from '@/net/json';
import { valueText } from '@/net/valueText';

/** The seven texts of the form, under their field names. */
export interface WithdrawTexts {
  contact: string;
  wechatId: string;
  alipayAccount: string;
  bankCardNo: string;
  alipayName: string;
  bankAccountName: string;
  bankBranch: string;
}

export type WithdrawTextField = keyof WithdrawTexts;

/** 1 to the balance, 2 WeChat, 3 Alipay, 4 a bank card. */
export type WithdrawType = 1 | 2 | 3 | 4;

export const WITHDRAW_WAYS: readonly { type: WithdrawType; label: string }[] = [
  { type: 1, label: '余额' },
  { type: 2, label: '微信' },
  { type: 3, label: '支付宝' },
  { type: 4, label: '银行卡' },
];

export function emptyTexts(): WithdrawTexts {
  return {
    contact: '',
    wechatId: '',
    alipayAccount: '',
    bankCardNo: '',
    alipayName: '',
    bankAccountName: '',
    bankBranch: '',
  };
}

/** The fields a way needs and the message when one of them is empty; blanks count as content. */
const REQUIRED: Record<WithdrawType, { fields: WithdrawTextField[]; message: string } | null> = {
  1: null,
  2: { fields: ['wechatId'], message: '请完善微信信息' },
  3: { fields: ['alipayAccount', 'alipayName'], message: '请完善支付宝信息' },
  4: { fields: ['bankCardNo', 'bankAccountName', 'bankBranch'], message: '请完善银行卡信息' },
};

/** The message of the first missing detail of the chosen way, or null when the form may be sent. */
export function missingDetails(texts: WithdrawTexts, type: WithdrawType): string | null {
  const rule = REQUIRED[type];
  if (rule === null) return null;
  return rule.fields.some((field) => texts[field] === '') ? rule.message : null;
}

/** Request keys of the texts, in the order the prefill answer is read. */
const PREFILL_KEYS: readonly [string, WithdrawTextField][] = [
  ['vtext', 'wechatId'],
  ['ztext', 'alipayAccount'],
  ['zname', 'alipayName'],
  ['ltext', 'contact'],
  ['ytext', 'bankCardNo'],
  ['yname', 'bankAccountName'],
  ['yzname', 'bankBranch'],
];

/**
 * The texts with the saved details put in: a text as it is, a number by its
 * value text; a missing, null or other value leaves its field as it was.
 */
export function withPrefill(texts: WithdrawTexts, data: { [key: string]: Json }): WithdrawTexts {
  const next = { ...texts };
  for (const [key, field] of PREFILL_KEYS) {
    const value = data[key];
    if (typeof value === 'string') next[field] = value;
    else if (toNumber(value) !== undefined) next[field] = valueText(value);
  }
  return next;
}

/** The application: every text whatever the way, the amount as a real, then openid and way ("token" follows). */
export function applicationBody(
  texts: WithdrawTexts,
  amount: number,
  openid: string,
  type: WithdrawType,
): JsonMap {
  return new Map<string, Json>([
    ['vtext', texts.wechatId],
    ['ztext', texts.alipayAccount],
    ['ytext', texts.bankCardNo],
    ['ltext', texts.contact],
    ['zname', texts.alipayName],
    ['yname', texts.bankAccountName],
    ['yzname', texts.bankBranch],
    ['price', real(amount)],
    ['openid', openid],
    ['withdrawType', type],
  ]);
}
