// Pages that ask their server when they open, under every fault.
import { CollectListBinding } from '@/modules/collect-list/CollectListBinding';
import { CollectListController } from '@/modules/collect-list/CollectListController';
import { CommissionBinding } from '@/modules/commission/CommissionBinding';
import { CommissionController } from '@/modules/commission/CommissionController';
import { CompletedNotBinding } from '@/modules/completed-not/CompletedNotBinding';
import { CompletedNotController } from '@/modules/completed-not/CompletedNotController';
import { CreditBinding } from '@/modules/credit/CreditBinding';
import { CreditController } from '@/modules/credit/CreditController';
import { CustomBinding } from '@/modules/custom/CustomBinding';
import { CustomController } from '@/modules/custom/CustomController';
import { FootmarkListBinding } from '@/modules/footmark-list/FootmarkListBinding';
import { FootmarkListController } from '@/modules/footmark-list/FootmarkListController';
import { GoodsContentBinding } from '@/modules/goods-content/GoodsContentBinding';
import { GoodsContentController } from '@/modules/goods-content/GoodsContentController';
import { GoodsListBinding } from '@/modules/goods-list/GoodsListBinding';
import { GoodsListController } from '@/modules/goods-list/GoodsListController';
import { KillgoodsListBinding } from '@/modules/killgoods-list/KillgoodsListBinding';
import { KillgoodsListController } from '@/modules/killgoods-list/KillgoodsListController';
import { LogisticsBinding } from '@/modules/logistics/LogisticsBinding';
import { LogisticsController } from '@/modules/logistics/LogisticsController';
import { LowerLevelListBinding } from '@/modules/lower-level-list/LowerLevelListBinding';
import { LowerLevelListController } from '@/modules/lower-level-list/LowerLevelListController';
import { OrderContentBinding } from '@/modules/order-content/OrderContentBinding';
import { OrderContentController } from '@/modules/order-content/OrderContentController';
import { OrderListBinding } from '@/modules/order-list/OrderListBinding';
import { OrderListController } from '@/modules/order-list/OrderListController';
import { WithdrawBinding } from '@/modules/withdraw/WithdrawBinding';
import { WithdrawController } from '@/modules/withdraw/WithdrawController';
import { describeFaultTable, EndpointCase, openWith } from '@/testing/faultTable';

// Nothing is told when these fail; what the page showed stays.
const quiet = { quietOnFailure: true };

const opens = (path: string, open: () => unknown, extra: Partial<EndpointCase> = {}): EndpointCase => ({
  server: 'api',
  path,
  act: async () => open(),
  ...extra,
});

describeFaultTable('pages that load on opening', [
  opens('api/plist', () => openWith('/goods-list', {}, GoodsListBinding, GoodsListController)),
  opens('api/pcontent', () =>
    openWith(
      '/goods-content',
      { sid: 'goods-0001', isCanJumpCart: true },
      GoodsContentBinding,
      GoodsContentController,
    ),
  ),
  opens('api/getKillList', () =>
    openWith('/killgoods-list', {}, KillgoodsListBinding, KillgoodsListController),
  ),
  opens(
    'api/getFootwarkList',
    () => openWith('/footmark-list', {}, FootmarkListBinding, FootmarkListController),
    quiet,
  ),
  opens(
    'api/getCollectList',
    () => openWith('/collect-list', {}, CollectListBinding, CollectListController),
    quiet,
  ),
  opens('api/orderList', () => openWith('/order-list', {}, OrderListBinding, OrderListController)),
  opens('api/orderInfo', () =>
    openWith('/order-content', { sId: 'order-0009' }, OrderContentBinding, OrderContentController),
  ),
  opens('api/getLogistics', () =>
    openWith('/logistics', { id: 'order-0010' }, LogisticsBinding, LogisticsController),
  ),
  opens(
    'api/commissionInfo',
    () => openWith('/commission', {}, CommissionBinding, CommissionController),
    quiet,
  ),
  opens('api/getCustomList', () => openWith('/custom', {}, CustomBinding, CustomController)),
  opens('api/getBalanceLog', () => openWith('/credit', {}, CreditBinding, CreditController)),
  opens(
    'api/getCompletedList',
    () => openWith('/completed-not', {}, CompletedNotBinding, CompletedNotController),
    quiet,
  ),
  opens('api/getWithdraw', () => openWith('/withdraw', {}, WithdrawBinding, WithdrawController), quiet),
  opens(
    'api/commissionInfoByLowerLevel',
    () => openWith('/lower-level-list', {}, LowerLevelListBinding, LowerLevelListController),
    quiet,
  ),
]);
