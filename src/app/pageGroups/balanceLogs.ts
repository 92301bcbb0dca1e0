// The balance and the points records are one log page with two kinds: one chunk.
export * as balance from '@/modules/balance/page';
export * as credit from '@/modules/credit/page';
