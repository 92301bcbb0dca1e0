// The commission overview, its records and its withdrawal share the record
// rows and the overview's controller: one chunk.
export * as commission from '@/modules/commission/page';
export * as lowerLevelList from '@/modules/lower-level-list/page';
export * as completedNot from '@/modules/completed-not/page';
export * as withdraw from '@/modules/withdraw/page';
export * as commissionWithdraw from '@/modules/commission-withdraw/page';
