import { RecordCard } from '@/common/kits/rowList/RecordCard';
import { Row, rowText } from '@/common/kits/rowList/RowListController';
import { RowListPage } from '@/common/kits/rowList/RowListPage';
import { argb } from '@/core/tokens';

import { CompletedNotController } from './CompletedNotController';

const COMMISSION = argb(0xfffc431e);

function buildItem(row: Row) {
  return (
    <RecordCard
      heading={{ label: '订单号:', value: rowText(row, 'ordersn') }}
      status={rowText(row, 'status')}
      lines={[
        { label: '订单金额:', value: rowText(row, 'price') },
        { label: '付款时间:', value: rowText(row, 'paytime') },
        { label: '佣金收益:', value: rowText(row, 'commission'), color: COMMISSION },
        { label: '下单人:', value: rowText(row, 'realname') },
      ]}
    />
  );
}

/** The commission records behind one figure of the overview. */
export function CompletedNotView() {
  return (
    <RowListPage
      controllerType={CompletedNotController}
      title="佣金明细"
      emptyText="您还没有明细"
      renderRow={buildItem}
    />
  );
}
