// The points mall's pages that load on opening, under every fault.
import { CreditGoodsContentBinding } from '@/modules/credit-goods-content/CreditGoodsContentBinding';
import { CreditGoodsContentController } from '@/modules/credit-goods-content/CreditGoodsContentController';
import { CreditGoodsListBinding } from '@/modules/credit-goods-list/CreditGoodsListBinding';
import { CreditGoodsListController } from '@/modules/credit-goods-list/CreditGoodsListController';
import { CreditOrderListBinding } from '@/modules/credit-order-list/CreditOrderListBinding';
import { CreditOrderListController } from '@/modules/credit-order-list/CreditOrderListController';
import { describeFaultTable, EndpointCase, openWith } from '@/testing/faultTable';

const opens = (path: string, open: () => unknown, quietOnFailure = false): EndpointCase => ({
  server: 'api',
  path,
  act: async () => open(),
  quietOnFailure,
});
// What the goods list does without an answer is its own: it keeps its rows and tells nothing.
const QUIET = true;

describeFaultTable('points mall', [
  opens(
    'api/getCreditGoodsList',
    () => openWith('/credit-goods-list', {}, CreditGoodsListBinding, CreditGoodsListController),
    QUIET,
  ),
  opens('api/creditGoodsContent', () =>
    openWith(
      '/credit-goods-content',
      { sid: 'credit-0001' },
      CreditGoodsContentBinding,
      CreditGoodsContentController,
    ),
  ),
  opens('api/creditOrderList', () =>
    openWith('/credit-order-list', {}, CreditOrderListBinding, CreditOrderListController),
  ),
]);
