import { memo, useCallback } from 'react';
import { ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { AppBar } from '@/common/views/AppBar';
import { EmptyView } from '@/common/views/CommonViews';
import { PagedList } from '@/common/views/PagedList';
import { TopTabPager } from '@/common/views/TopTabPager';
import { useController, useObservable } from '@/core/hooks';
import type { ControllerType } from '@/core/registry';
import { argb, colors } from '@/core/tokens';
import type { BalanceLogItem } from '@/models';

import type { BalanceLogController } from './BalanceLogController';

export interface CardLine {
  text: string;
  red?: boolean;
}

export interface BalanceLogPageProps<C extends BalanceLogController> {
  controllerType: ControllerType<C>;
  cardLines: (item: BalanceLogItem) => CardLine[];
}

const CARD_BORDER = argb(0xffbababa);
const RED = '#F44336';

const CARD_GAP = 10;
const LIST_TOP = 10;

/** Memoised: a list that appends a page draws only the new cards. */
const RecordCard = memo(function RecordCard({
  item,
  cardLines,
}: {
  item: BalanceLogItem;
  cardLines: (item: BalanceLogItem) => CardLine[];
}) {
  return (
    <View style={[styles.card, { height: h(120), marginHorizontal: w(5), borderRadius: w(5) }]}>
      {cardLines(item).map((line, index) => (
        <Text
          key={index}
          numberOfLines={2}
          style={[styles.line, { fontSize: sp(12) }, line.red ? { color: RED } : null]}
        >
          {line.text}
        </Text>
      ))}
    </View>
  );
});

// Every card is as high as the next one: the list places rows without measuring them.
const recordLayout = (_data: ArrayLike<BalanceLogItem> | null | undefined, index: number) => {
  const length = h(120) + CARD_GAP;
  return { length, offset: LIST_TOP + length * index, index };
};

const recordKey = (item: BalanceLogItem, index: number) => `${item.id ?? ''}-${index}`;

function TabRecords<C extends BalanceLogController>({
  controller,
  tab,
  cardLines,
}: {
  controller: C;
  tab: number;
  cardLines: (item: BalanceLogItem) => CardLine[];
}) {
  const records = useObservable(controller.recordsOf(tab));
  const renderRecord: ListRenderItem<BalanceLogItem> = useCallback(
    ({ item }) => <RecordCard item={item} cardLines={cardLines} />,
    [cardLines],
  );
  if (records.length === 0) return <EmptyView text="暂无记录" />;
  return (
    // Its cards hold no control: the list takes focus itself, so a keyboard can scroll it.
    <PagedList
      focusable
      controller={controller.refreshOf(tab)}
      onRefresh={controller.onRefresh}
      onLoadMore={controller.onLoadMore}
      data={records}
      keyExtractor={recordKey}
      renderItem={renderRecord}
      getItemLayout={recordLayout}
      contentContainerStyle={{ paddingTop: LIST_TOP, paddingBottom: 20 }}
    />
  );
}

/** The points log and the balance log: two tabs of record cards under the page's title. */
export function BalanceLogPage<C extends BalanceLogController>({
  controllerType,
  cardLines,
}: BalanceLogPageProps<C>) {
  const controller = useController(controllerType);
  return (
    <View style={styles.page}>
      <AppBar title={controller.kind.title} backgroundColor={colors.white} elevated />
      <TopTabPager
        labels={controller.tabs}
        initialIndex={controller.currentIndex}
        onSettled={controller.onTabSettled}
        renderPage={(tab) => <TabRecords controller={controller} tab={tab} cardLines={cardLines} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: CARD_BORDER,
    marginBottom: CARD_GAP,
    paddingHorizontal: 10,
    justifyContent: 'space-evenly',
  },
  line: { color: colors.text },
});
