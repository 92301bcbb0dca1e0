import { demoWallets, DemoWallet } from '../demo/wallet';

import type { Account } from '../accounts';
import type { StandInData, StandInState } from '../state';

export type Wallet = DemoWallet;

export interface CommissionFigures {
  commission_ok: number;
  not_money: number;
  commission_total: number;
  commission_pay: number;
  downcount: number;
  applycount: number;
}

// Kept beside the stand-in data, so that a reset of the stand-ins starts every wallet anew.
const walletsByData = new WeakMap<StandInData, Map<string, Wallet>>();

function copyOf(seed: DemoWallet | undefined): Wallet {
  return {
    balanceRecords: (seed?.balanceRecords ?? []).map((record) => ({ ...record })),
    commissionRecords: (seed?.commissionRecords ?? []).map((record) => ({ ...record })),
    withdrawals: (seed?.withdrawals ?? []).map((withdrawal) => ({ ...withdrawal })),
    members: (seed?.members ?? []).map((member) => ({ ...member })),
    payoutDetails: seed?.payoutDetails ? { ...seed.payoutDetails } : null,
  };
}

/** The user's wallet, made from the demo seed on first use. */
export function walletOf(state: StandInState, user: Account): Wallet {
  let wallets = walletsByData.get(state.data);
  if (!wallets) {
    wallets = new Map();
    walletsByData.set(state.data, wallets);
  }
  let wallet = wallets.get(user.openid);
  if (!wallet) {
    wallet = copyOf(demoWallets[user.tel]);
    wallets.set(user.openid, wallet);
  }
  return wallet;
}

const sum = (amounts: number[]) =>
  Math.round(amounts.reduce((total, amount) => total + amount, 0) * 100) / 100;

/** The overview's figures: withdrawable, pending, earned in all, paid out, and referred members. */
export function commissionFigures(wallet: Wallet): CommissionFigures {
  const commissionIn = (state: string) =>
    wallet.commissionRecords.filter((record) => record.state === state).map((record) => record.commission);
  return {
    commission_ok: sum(commissionIn('available')),
    not_money: sum(commissionIn('pending')),
    commission_total: sum([...commissionIn('available'), ...commissionIn('withdrawn')]),
    commission_pay: sum(wallet.withdrawals.map((withdrawal) => withdrawal.commission)),
    downcount: wallet.members.length,
    applycount: wallet.withdrawals.filter((withdrawal) => withdrawal.status === PENDING_WITHDRAWAL).length,
  };
}

export const PENDING_WITHDRAWAL = '审核中';

/** Pays the whole withdrawable commission out: its records count as withdrawn and a withdrawal is filed. */
export function fileWithdrawal(wallet: Wallet, amount: number, remark: string, now: Date): void {
  for (const record of wallet.commissionRecords) if (record.state === 'available') record.state = 'withdrawn';
  const stamp = now.toISOString().slice(0, 19).replace('T', ' ');
  wallet.withdrawals.unshift({
    applyno: `W${stamp.replace(/\D/g, '')}${String(wallet.withdrawals.length + 1).padStart(4, '0')}`,
    commission: amount,
    dealtime: stamp,
    remark,
    status: PENDING_WITHDRAWAL,
  });
}
