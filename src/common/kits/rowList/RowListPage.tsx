import { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { h } from '@/common/helpers/scale';
import { AppBar } from '@/common/views/AppBar';
import { EmptyView } from '@/common/views/CommonViews';
import { PagedList } from '@/common/views/PagedList';
import { useController, useObservable } from '@/core/hooks';
import type { ControllerType } from '@/core/registry';
import { colors } from '@/core/tokens';

import type { Row, RowListController } from './RowListController';

export interface RowListPageProps<C extends RowListController> {
  controllerType: ControllerType<C>;
  title: string;
  emptyText: string;
  renderRow: (row: Row) => ReactElement;
}

/** A record list page: its title, and the rows as cards, or the empty text without any pull while there are none. */
export function RowListPage<C extends RowListController>({
  controllerType,
  title,
  emptyText,
  renderRow,
}: RowListPageProps<C>) {
  const controller = useController(controllerType);
  const rows = useObservable(controller.records);
  return (
    <View style={styles.page}>
      <AppBar title={title} backgroundColor={colors.white} elevated />
      {rows.length === 0 ? (
        <EmptyView text={emptyText} />
      ) : (
        <PagedList
          // Its rows hold no control: the list takes focus itself, so a keyboard can scroll it.
          focusable
          controller={controller.refreshController}
          onRefresh={controller.onRefresh}
          onLoadMore={controller.onLoading}
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({ item }) => renderRow(item)}
          contentContainerStyle={{ paddingTop: h(10), paddingBottom: h(20) }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
});
