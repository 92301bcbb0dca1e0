import { jsonReply, textParam } from '../http';
import { Json, JsonMap, JsonReal, real } from '../json';
import { BrandRoute, userRoute } from './route';
import { commissionFigures, fileWithdrawal, walletOf } from './walletStore';

import type { CommissionState, DemoBalanceRecord, DemoCommissionRecord } from '../demo/wallet';
import type { Call } from '../http';

// The wallet's lists are paged by the server, ten rows a page; the app sends no page size.
const PAGE_SIZE = 10;

function pageOf<T>(rows: readonly T[], call: Call): T[] {
  const asked = textParam(call, 'page') ?? '';
  const page = /^\d+$/.test(asked) && Number(asked) > 0 ? Number(asked) : 1;
  return rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

const listReply = (rows: Json[]) => jsonReply({ success: true, result: rows });

function balanceRecordJson(record: DemoBalanceRecord, index: number): JsonMap {
  return new Map<string, Json>([
    ['price', real(record.price)],
    ['title', record.title],
    ['desc', record.desc],
    ['id', `log-${record.type}-${index + 1}`],
    ['ordersn', record.ordersn],
    ['time', record.time],
  ]);
}

const STATUS_TEXT: Record<CommissionState, string> = {
  pending: '待结算',
  available: '可提现',
  withdrawn: '已提现',
};

/** "type" of the commission details: 4 withdrawable, 0 pending, 99 all. */
const KINDS: Record<string, (state: CommissionState) => boolean> = {
  '4': (state) => state === 'available',
  '0': (state) => state === 'pending',
  '99': () => true,
};

function commissionRecordJson(record: DemoCommissionRecord): JsonMap {
  return new Map<string, Json>([
    ['ordersn', record.ordersn],
    ['status', STATUS_TEXT[record.state]],
    ['price', real(record.price)],
    ['paytime', record.paytime],
    ['commission', real(record.commission)],
    ['realname', record.realname],
  ]);
}

const PAYOUT_KEYS = ['vtext', 'ztext', 'ytext', 'ltext', 'zname', 'yname', 'yzname'] as const;
const WAY_REMARKS: Record<number, string> = {
  1: '提现到余额',
  2: '提现到微信',
  3: '提现到支付宝',
  4: '提现到银行卡',
};

const refusal = (message: string) => jsonReply({ code: 0, message });

export const walletRoutes: BrandRoute[] = [
  // "type" 1 points earned, 3 points spent, 0 balance top-ups, 2 balance spending.
  userRoute('GET', 'api/getBalanceLog', ({ call, state, user }) => {
    const type = textParam(call, 'type');
    const records = walletOf(state, user).balanceRecords.filter((record) => String(record.type) === type);
    return listReply(pageOf(records, call).map(balanceRecordJson));
  }),

  userRoute('GET', 'api/getCompletedList', ({ call, state, user }) => {
    const matches = KINDS[textParam(call, 'type') ?? ''] ?? (() => false);
    const records = walletOf(state, user).commissionRecords.filter((record) => matches(record.state));
    return listReply(pageOf(records, call).map(commissionRecordJson));
  }),

  userRoute('GET', 'api/commissionInfoByLowerLevel', ({ call, state, user }) =>
    listReply(
      pageOf(walletOf(state, user).members, call).map(
        (member) =>
          new Map<string, Json>([
            ['name', member.name],
            ['mobile', member.mobile],
          ]),
      ),
    ),
  ),

  userRoute('GET', 'api/getWithdraw', ({ call, state, user }) =>
    listReply(
      pageOf(walletOf(state, user).withdrawals, call).map(
        (withdrawal) =>
          new Map<string, Json>([
            ['applyno', withdrawal.applyno],
            ['commission', real(withdrawal.commission)],
            ['dealtime', withdrawal.dealtime],
            ['remark', withdrawal.remark],
            ['status', withdrawal.status],
          ]),
      ),
    ),
  ),

  userRoute('GET', 'api/commissionInfo', ({ state, user }) => {
    const figures = commissionFigures(walletOf(state, user));
    return jsonReply({
      success: true,
      result: {
        code: 1,
        applycount: figures.applycount,
        downcount: figures.downcount,
        commission_total: real(figures.commission_total),
        commission_ok: real(figures.commission_ok),
        not_money: real(figures.not_money),
        commission_pay: real(figures.commission_pay),
      },
    });
  }),

  userRoute('GET', 'api/getCommissionWithdrawInfo', ({ state, user }) => {
    const details = walletOf(state, user).payoutDetails ?? {};
    return jsonReply({ code: 1, data: { ...details } });
  }),

  // Only the whole withdrawable commission may be applied for, as a real, by way 1 to 4.
  userRoute('POST', 'api/withdrawBalance', ({ call, state, user }) => {
    const body = call.body ?? new Map<string, Json>();
    if (PAYOUT_KEYS.some((key) => typeof body.get(key) !== 'string')) return refusal('提现信息不完整');
    const way = body.get('withdrawType');
    if (typeof way !== 'number' || !(way in WAY_REMARKS)) return refusal('提现方式有误');
    const wallet = walletOf(state, user);
    const withdrawable = commissionFigures(wallet).commission_ok;
    if (withdrawable <= 0) return refusal('暂无可提现佣金');
    const price = body.get('price');
    if (!(price instanceof JsonReal) || price.value !== withdrawable) return refusal('提现金额有误');
    fileWithdrawal(wallet, withdrawable, WAY_REMARKS[way], new Date());
    return jsonReply({ code: 1, message: '提现申请已提交' });
  }),
];
