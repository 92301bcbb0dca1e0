import { RecordCard } from '@/common/kits/rowList/RecordCard';
import { Row, rowText } from '@/common/kits/rowList/RowListController';
import { RowListPage } from '@/common/kits/rowList/RowListPage';

import { WithdrawController } from './WithdrawController';

const AMOUNT = '#F44336';

function buildItem(row: Row) {
  return (
    <RecordCard
      heading={{ label: '提现单号:', value: rowText(row, 'applyno') }}
      lines={[
        { label: '订单金额:', value: rowText(row, 'commission'), color: AMOUNT },
        { label: '提现时间:', value: rowText(row, 'dealtime') },
        { label: '备注:', value: rowText(row, 'remark'), maxLines: 2 },
        { label: '提现状态:', value: rowText(row, 'status') },
      ]}
    />
  );
}

/** The user's withdrawals, newest first as the server lists them. */
export function WithdrawView() {
  return (
    <RowListPage
      controllerType={WithdrawController}
      title="已提现列表"
      emptyText="您还没有提现记录"
      renderRow={buildItem}
    />
  );
}
